import { useState } from 'react';
import { FlatList, Modal, Pressable } from 'react-native';

import type { BusinessRecord } from '../services/types';
import { Icon } from '../ui/Icon';
import { ListBackdrop, ListCard, ListItem, ListItemText, PickerBox } from './BusinessPicker.styles';
import { BusinessPickerField } from './BusinessPickerField';
import { businessPickerLabel } from './businessPickerLabel';

export interface BusinessPickerProps {
  /** Index of the chosen business in `businesses`; -1 for none. */
  selectedValue: number;
  onSelectValue: (index: number) => void;
  businesses: BusinessRecord[];
}

/** Drop-down of the account's businesses: a list in a dialog, one entry per business. */
export function BusinessPicker({ selectedValue, onSelectValue, businesses }: BusinessPickerProps) {
  const [open, setOpen] = useState(false);

  const choose = (index: number) => {
    setOpen(false);
    onSelectValue(index);
  };

  return (
    <PickerBox>
      <Pressable
        testID="business-picker"
        accessibilityRole="button"
        accessibilityLabel="Empresa"
        onPress={() => setOpen(true)}
      >
        <BusinessPickerField business={businesses[selectedValue]} />
      </Pressable>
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
