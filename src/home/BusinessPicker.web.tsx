/*
 * Lays a native select over the same closed field that the dialog picker shows, so the browser
 * handles opening, keyboard and closing. It takes the same props as that picker and likewise
 * reports an index.
 */
import { PickerBox, webSelectStyle } from './BusinessPicker.styles';
import type { BusinessPickerProps } from './BusinessPicker';
import { BusinessPickerField } from './BusinessPickerField';
import { businessPickerLabel } from './businessPickerLabel';

/** The browser's own drop-down of the account's businesses, drawn over their label. */
export function BusinessPicker({ selectedValue, onSelectValue, businesses }: BusinessPickerProps) {
  // Option values are strings, so index 2 travels as "2" and returns through `Number`. The
  // disabled "-1" option exists only while nothing is chosen, giving the select a matching value.
  return (
    <PickerBox>
      <BusinessPickerField business={businesses[selectedValue]} />
      <select
        aria-label="Empresa"
        data-testid="business-picker"
        value={String(selectedValue)}
        onChange={(event) => onSelectValue(Number(event.target.value))}
        style={webSelectStyle}
      >
        {selectedValue === -1 && <option value="-1" disabled />}
        {businesses.map((business, index) => (
          <option key={index} value={String(index)}>
            {businessPickerLabel(business)}
          </option>
        ))}
      </select>
    </PickerBox>
  );
}
