import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot';

/** No screen handles gestures in the browser: a plain view keeps the library out of the page. */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
