// A stand-in for the platform drop-down in tests: every item drawn at once as a button
// (the phone's list draws only the first few under Jest), the shown label under `testID`;
// items with the same value fail the test.
import { Pressable, View } from 'react-native';

import type { DropDownProps } from '../platform/dropDown';
import { Text } from '../ui/Text';

export function DropDown({ items, selectedValue, onValueChange, testID }: DropDownProps) {
  // Items are told apart by their values: two alike are a fault of the caller.
  const values = items.map((item) => item.value);
  if (new Set(values).size !== values.length) throw new Error(`repeated values: ${values}`);
  const shown = items.find((item) => item.value === selectedValue) ?? items[0];
  return (
    <View>
      <Text testID={testID}>{shown?.label ?? ''}</Text>
      {items.map((item) => (
        <Pressable
          key={item.value}
          accessibilityRole="menuitem"
          accessibilityLabel={item.label}
          accessibilityHint={testID}
          onPress={() => onValueChange(item.value)}
        />
      ))}
    </View>
  );
}
