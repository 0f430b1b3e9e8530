/*
 * Wraps the shared drop-down in a row and keeps no state of its own. The selection comes in as a
 * string and each choice goes out as a string through onValueChange, so the shown value follows
 * what the owner passes back.
 */
import { Platform } from 'react-native';

import { DropDown, type DropDownItem } from '../../platform/dropDown';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import {
  MENU_ICON_COLOR,
  MENU_ICON_SIZE,
  MenuIcon,
  PickerRow,
  pickerText,
} from './DrawPicker.styles';

type Props = {
  items: readonly DropDownItem[];
  selectedValue: string;
  /**
   * Gets the value of the chosen item, so a numeric choice has to be converted by the receiver.
   */
  onValueChange: (value: string) => void;
  testID: string;
};

/** A drop-down of the draw set-up, with the "menu-down" mark where the phone draws none. */
export function DrawPicker({ items, selectedValue, onValueChange, testID }: Props) {
  return (
    <PickerRow>
      <DropDown
        items={items}
        selectedValue={selectedValue}
        onValueChange={onValueChange}
        textStyle={pickerText}
        Text={Text}
        testID={testID}
      />
      {Platform.OS === 'ios' ? null : (
        <MenuIcon>
          <Icon
            family="MaterialCommunityIcons"
            name="menu-down"
            size={MENU_ICON_SIZE}
            color={MENU_ICON_COLOR}
          />
        </MenuIcon>
      )}
    </PickerRow>
  );
}
