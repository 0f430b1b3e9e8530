import { useEffect } from 'react';

import { configureNextAnimation, enableLayoutAnimation } from '../platform/layoutAnimation';

/** Gives a function that animates the next layout change of the screen. */
export function useLayoutAnimation(): () => void {
  useEffect(() => {
    enableLayoutAnimation();
  }, []);
  return () => configureNextAnimation();
}
