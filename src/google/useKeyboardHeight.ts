import { useEffect, useState } from 'react';

import { addKeyboardListener } from '../platform/keyboard';

/** The height of the keyboard last shown on the screen; 0 until it shows. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => addKeyboardListener('shown', setHeight), []);
  return height;
}
