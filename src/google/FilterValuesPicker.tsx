/*
 * Turns a list of texts into drop-down items and reports the chosen text back in the caller's own
 * string type. The selection is controlled: the caller holds `selectedValue` and updates it from
 * `onValueChange`.
 */
import { DropDown } from '../platform/dropDown';
import { Icon } from '../ui/Icon';
import { Text } from '../ui/Text';
import { ArrowIcon, PickerBox } from './FilterValuesPicker.styles';

type Props<Value extends string> = {
  values?: readonly Value[];
  selectedValue: Value;
  onValueChange: (value: Value) => void;
  testID?: string;
};

/** The drop-down of a list's filter texts; each text is its entry's label and value. */
export function FilterValuesPicker<Value extends string>({
  values = [],
  selectedValue,
  onValueChange,
  testID = 'filter-values',
}: Props<Value>) {
  return (
    <PickerBox>
      <DropDown
        items={values.map((value) => ({ label: value, value }))}
        selectedValue={selectedValue}
        onValueChange={(value) => {
          // Looking the value up in `values` gives it the type `Value` without a cast; a value
          // that is not in the list is dropped.
          const chosen = values.find((entry) => entry === value);
          if (chosen !== undefined) onValueChange(chosen);
        }}
        Text={Text}
        testID={testID}
      />
      <ArrowIcon>
        <Icon family="MaterialIcons" name="keyboard-arrow-down" size={25} color="#444" />
      </ArrowIcon>
    </PickerBox>
  );
}
