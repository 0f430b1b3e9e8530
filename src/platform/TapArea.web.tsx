import { StyleSheet, View } from 'react-native';

import type { TapAreaProps } from './TapArea';

/**
 * react-native-web ignores `hitSlop`: a transparent view laid over the pressable's edges
 * by `slop`. It is the pressable's child, so a click on it bubbles to the pressable's
 * press handler; being absolute, it leaves the layout alone.
 */
export function TapArea({ slop }: TapAreaProps) {
  return (
    <View
      style={[
        styles.area,
        {
          top: -(slop.top ?? 0),
          bottom: -(slop.bottom ?? 0),
          left: -(slop.left ?? 0),
          right: -(slop.right ?? 0),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute' },
});
