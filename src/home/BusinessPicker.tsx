/*
 * Draws the closed field of the chosen business and, once opened, a modal list of the businesses
 * to pick from. The choice belongs to the parent: it comes in as an index and goes out as an
 * index, while the component itself keeps only whether the dialog is open. A press on an entry
 * closes the dialog and reports that entry's position in the list.
 */
import { useState } from 'react';
import { FlatList, Modal } from 'react-native';

import { PickerTrigger } from '../platform/pickerTrigger';
import type { BusinessRecord } from '../services/types';
import { Icon } from '../ui/Icon';
import { ListBackdrop, ListCard, ListItem, ListItemText, PickerBox } from './BusinessPicker.styles';
import { BusinessPickerField } from './BusinessPickerField';
import { businessPickerLabel } from './businessPickerLabel';

export interface BusinessPickerProps {
  /** Index of the chosen business in `businesses`; -1 for none. */
  selectedValue: number;
  /**
   * Gets a position in `businesses`, not a ClienteId, so parent and picker must be looking at the
   * same list in the same order.
   */
  onSelectValue: (index: number) => void;
  businesses: BusinessRecord[];
}

/**
 * Drop-down of the account's businesses: a list in a dialog, one entry per business (in the
 * browser, its own drop-down).
 */
export function BusinessPicker({ selectedValue, onSelectValue, businesses }: BusinessPickerProps) {
  const [open, setOpen] = useState(false);

  // Closes the dialog itself, since the parent only learns the index and has no access to `open`.
  const choose = (index: number) => {
    setOpen(false);
    onSelectValue(index);
  };

  // With -1 the lookup `businesses[-1]` gives undefined, and the field falls back to its prompt.
  // Backdrop presses and the system's close request shut the dialog without reporting a choice.
  return (
    <PickerBox>
      <PickerTrigger
        testID="business-picker"
        accessibilityLabel="Empresa"
        labels={businesses.map(businessPickerLabel)}
        selectedIndex={selectedValue}
        onSelect={onSelectValue}
        onOpen={() => setOpen(true)}
      >
        <BusinessPickerField business={businesses[selectedValue]} />
      </PickerTrigger>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <ListBackdrop onPress={() => setOpen(false)}>
          <ListCard>
            <FlatList
              data={businesses}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item, index }) => (
                <ListItem accessibilityRole="button" onPress={() => choose(index)}>
                  <ListItemText chosen={index === selectedValue}>
                    {businessPickerLabel(item)}
                  </ListItemText>
                  {index === selectedValue && (
                    <Icon family="MaterialCommunityIcons" name="check" size={20} color="#01579b" />
                  )}
                </ListItem>
              )}
            />
          </ListCard>
        </ListBackdrop>
      </Modal>
    </PickerBox>
  );
}
