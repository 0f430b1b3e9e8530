/*
 * Shows one already formatted value with its icon and label, and hands presses to the parent,
 * which owns the picker and the value. One flag switches label, icon and test ID together, so the
 * two uses can't end up with mixed parts.
 */
import { Icon } from '../../ui/Icon';
import { ControlButton, ControlLabel, ControlRow, ControlValue } from './DateTimeControl.styles';

type Props = {
  value: string;
  onPress: () => void;
  /**
   * Left out, it means the time variant.
   */
  isDateMode?: boolean;
};

/** The draw's date or time, opening its picker on a press. */
export function DateTimeControl({ value, onPress, isDateMode = false }: Props) {
  const label = isDateMode ? 'Data do Sorteio' : 'Horário do Sorteio:';
  return (
    <ControlRow>
      <Icon
        family="MaterialCommunityIcons"
        name={isDateMode ? 'calendar' : 'clock-outline'}
        size={22}
        color="#666"
      />
      <ControlButton
        onPress={onPress}
        accessibilityRole="button"
        testID={isDateMode ? 'promotion-date' : 'promotion-time'}
      >
        <ControlLabel>{label}</ControlLabel>
        <ControlValue>{value}</ControlValue>
      </ControlButton>
    </ControlRow>
  );
}
