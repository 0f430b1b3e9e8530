/*
 * Shows the chosen label in a pressable field and opens a modal list of the items on a press. The
 * selection belongs to the parent: a choice goes out through onValueChange, and the label changes
 * only when a new selectedValue comes back. Only whether the list is open is kept here.
 */
import { useState, type ComponentType } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

/**
 * The value is both what selectedValue is matched against and the row's key in the list, so it has
 * to be unique among the items.
 */
export type DropDownItem = { label: string; value: string };

export type DropDownProps = {
  items: readonly DropDownItem[];
  /** The value shown; the first item when it matches none. */
  selectedValue?: string;
  onValueChange: (value: string) => void;
  enabled?: boolean;
  /** Look of the shown label. */
  textStyle?: StyleProp<TextStyle>;
  /** The app's text component, for the labels the phone draws. */
  Text: ComponentType<TextProps>;
  testID?: string;
};

// The phone's drop-down: the chosen label, and on a press a dialog listing the items, as
// the platform picker shows them in dialog mode.
export function DropDown({
  items,
  selectedValue,
  onValueChange,
  enabled = true,
  textStyle,
  Text,
  testID,
}: DropDownProps) {
  const [open, setOpen] = useState(false);
  // With an empty list this is undefined, and the field then shows an empty label.
  const shown = items.find((item) => item.value === selectedValue) ?? items[0];

  // The list closes on every choice, but the parent hears only of a change. The comparison is with
  // the item shown, so when selectedValue matches none, choosing the first item reports nothing.
  const choose = (item: DropDownItem) => {
    setOpen(false);
    if (item.value !== shown?.value) onValueChange(item.value);
  };

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="combobox"
        disabled={!enabled}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text style={[styles.label, textStyle]} numberOfLines={1}>
          {shown?.label ?? ''}
        </Text>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.dialog}>
            <FlatList
              data={items}
              keyExtractor={(item) => item.value}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: item.value === shown?.value }}
                  onPress={() => choose(item)}
                  style={styles.option}
                >
                  <Text style={styles.optionText}>{item.label}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The dialog's maxHeight keeps a long list within 70% of the backdrop's height, and the FlatList
 * scrolls inside it.
 */
const styles = StyleSheet.create({
  field: { flex: 1, justifyContent: 'center', minHeight: 50, paddingHorizontal: 12 },
  label: { fontSize: 16, color: '#333', paddingRight: 30 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: { width: '80%', maxHeight: '70%', backgroundColor: '#fff', borderRadius: 3 },
  option: { paddingVertical: 16, paddingHorizontal: 20 },
  optionText: { fontSize: 16, color: '#333' },
});
