/*
 * Draws the closed state of the picker: one line with the business's name and address suffix, or a
 * prompt when there is no business, followed by the arrow. It holds no state and handles no
 * presses; that is left to whatever surrounds it.
 */
import type { BusinessRecord } from '../services/types';
import { Icon } from '../ui/Icon';
import { PickerField, PickerLabel, PickerName } from './BusinessPicker.styles';
import { businessAddressSuffix } from './businessPickerLabel';

/** The closed drop-down: the chosen business's label and an arrow. */
export function BusinessPickerField({ business }: { business: BusinessRecord | undefined }) {
  return (
    <PickerField>
      <PickerLabel numberOfLines={1}>
        {business ? (
          <>
            <PickerName testID="main-business-name">{business.NomeFantasia}</PickerName>
            {businessAddressSuffix(business)}
          </>
        ) : (
          'Escolha a empresa'
        )}
      </PickerLabel>
      <Icon family="MaterialCommunityIcons" name="menu-down" size={24} color="#fff" />
    </PickerField>
  );
}
