import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };

// A mouse press would first move the focus off the text field; the layout that changes with
// the focus would then move the pressed row away before the press ends.
export function KeepInputFocus({ children, style }: Props) {
  return (
    <View
      style={style}
      {...{ onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() }}
    >
      {children}
    </View>
  );
}
