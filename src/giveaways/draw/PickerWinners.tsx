import type { DropDownItem } from '../../platform/dropDown';
import { DrawPicker } from './DrawPicker';

type Props = {
  values: readonly number[];
  selectedValue: number;
  /** Called with a count, or with the value of an extra item. */
  onSelectValue: (value: number | string, index: number) => void;
  /** Items listed after the counts. */
  extraItems?: readonly DropDownItem[];
};

/** The winner count: the counts in order, then the extra items. */
export function PickerWinners({ values, selectedValue, onSelectValue, extraItems = [] }: Props) {
  const items = [
    ...values.map((value) => ({ label: String(value), value: String(value) })),
    ...extraItems,
  ];
  return (
    <DrawPicker
      items={items}
      selectedValue={String(selectedValue)}
      onValueChange={(value) => {
        const index = items.findIndex((item) => item.value === value);
        onSelectValue(index >= 0 && index < values.length ? values[index] : value, index);
      }}
      testID="draw-winner-count"
    />
  );
}
