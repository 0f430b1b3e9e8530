import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

export type PickerTriggerProps = {
  /** The labels of the choices, in order. */
  labels: readonly string[];
  /** Index of the chosen label; -1 for none. */
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** Opens the app's own list of the choices; the browser shows its own list instead. */
  onOpen: () => void;
  accessibilityLabel: string;
  testID?: string;
  /** The closed picker, as the app draws it. */
  children: ReactNode;
};

/** The closed picker; a press opens the app's list of the choices. */
export function PickerTrigger({
  onOpen,
  accessibilityLabel,
  testID,
  children,
}: PickerTriggerProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onOpen}
    >
      {children}
    </Pressable>
  );
}
