/*
 * Turns a list of strings into a drop-down whose items use the same string as label and value. The
 * selection lives in the parent, which gets each pick through `onSelectValue`.
 */
import { DropDown } from '../../platform/dropDown';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { MenuIcon, PickerRow, placeText } from './PlacePicker.styles';

type Props = {
  selectedValue: string;
  /**
   * `index` is looked up with `indexOf`, so if `values` held the same string twice, the first
   * position would be reported; values should be unique.
   */
  onSelectValue: (value: string, index: number) => void;
  values: readonly string[];
};

/** The draw's place: one item per value; the parent keeps the choice. */
export function PlacePicker({ selectedValue, onSelectValue, values }: Props) {
  return (
    <PickerRow>
      <DropDown
        items={values.map((value) => ({ label: value, value }))}
        selectedValue={selectedValue}
        onValueChange={(value) => onSelectValue(value, values.indexOf(value))}
        textStyle={placeText}
        Text={Text}
        testID="promotion-place"
      />
      <MenuIcon>
        <Icon family="MaterialCommunityIcons" name="menu-down" size={25} color="#999" />
      </MenuIcon>
    </PickerRow>
  );
}
