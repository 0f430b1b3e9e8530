import { DrawPicker } from './DrawPicker';

type Props<Value extends string> = {
  values: readonly Value[];
  selectedValue: Value;
  onSelectValue: (value: Value, index: number) => void;
};

/** The participation rule: one item per value, in order; the parent keeps the choice. */
export function RulePicker<Value extends string>({
  values,
  selectedValue,
  onSelectValue,
}: Props<Value>) {
  return (
    <DrawPicker
      items={values.map((value) => ({ label: value, value }))}
      selectedValue={selectedValue}
      onValueChange={(value) => {
        const index = values.indexOf(value as Value);
        if (index >= 0) onSelectValue(values[index], index);
      }}
      testID="draw-rule"
    />
  );
}
