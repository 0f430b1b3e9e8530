import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * Presses inside do not take the focus from a text field. On a phone the list's
 * `keyboardShouldPersistTaps` already keeps the keyboard up.
 */
export function KeepInputFocus({ children, style }: Props) {
  return <View style={style}>{children}</View>;
}
