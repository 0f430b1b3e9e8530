import type { Insets } from 'react-native';

export type TapAreaProps = {
  /** The same insets as the pressable's `hitSlop`. */
  slop: Insets;
};

/**
 * Grows the pressable it sits in by `slop` where the pressable's `hitSlop` is ignored.
 * On the phone `hitSlop` does it: nothing to draw.
 */
export function TapArea(_props: TapAreaProps) {
  return null;
}
