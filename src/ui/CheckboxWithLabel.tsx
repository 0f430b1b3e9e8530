import { Platform, type StyleProp, type TextStyle } from 'react-native';

import { Label, Row } from './CheckboxWithLabel.styles';
import { Colors } from './Colors';
import { SquareCheckBox } from './SquareCheckBox';

/** The label of a box that must be ticked and was not. */
export const MISSING_CHECK_LABEL: TextStyle = { fontWeight: 'bold', color: Colors.Error };

export type CheckboxTintColors = { false?: string; true?: string };

export type CheckboxWithLabelProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  label: string;
  /** Colours of the unticked (`false`) and ticked (`true`) box. */
  tintColors?: CheckboxTintColors | null;
  labelStyle?: StyleProp<TextStyle> | null;
};

const DEFAULT_UNTICKED = '#999';
const IOS_DEFAULT_UNTICKED = '#aaa';

// Without tint colours the box is grey and the app's blue; a colour left out
// of given ones falls to the platform's own tint.
function boxTints(tintColors: CheckboxTintColors | null | undefined) {
  if (Platform.OS === 'ios') {
    return {
      untickedColor: tintColors?.false ?? IOS_DEFAULT_UNTICKED,
      tickedColor: tintColors ? tintColors.true : Colors.Primary,
    };
  }
  return tintColors
    ? { untickedColor: tintColors.false, tickedColor: tintColors.true }
    : { untickedColor: DEFAULT_UNTICKED, tickedColor: Colors.Primary };
}

/** A check box whose label can be pressed too. */
export function CheckboxWithLabel({
  value,
  onValueChange,
  label,
  tintColors,
  labelStyle,
}: CheckboxWithLabelProps) {
  return (
    <Row activeOpacity={0.2} onPress={() => onValueChange(!value)}>
      <SquareCheckBox value={value} onValueChange={onValueChange} {...boxTints(tintColors)} />
      <Label style={labelStyle ?? undefined}>{label}</Label>
    </Row>
  );
}
