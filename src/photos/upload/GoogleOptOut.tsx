/*
 * Draws a labelled check box that keeps no state of its own: the caller owns `value` and has to
 * pass the new one back for the tick to change.
 */
import { TapArea } from '../../platform/TapArea';
import { SquareCheckBox } from '../../ui/SquareCheckBox';
import { OPT_OUT_HIT_SLOP, OPT_OUT_TINTS, OptOutLabel, OptOutRow } from './GoogleOptOut.styles';

type Props = {
  value: boolean;
  onValueChange: (value: boolean) => void;
};

export const GOOGLE_OPT_OUT_LABEL = 'Não divulgar no Google Meu Negócio';

/** The opt-out of Google publishing; the row and the box both toggle it. */
export function GoogleOptOut({ value, onValueChange }: Props) {
  // The row reports the opposite of the current value: a press at `false` calls back with `true`.
  return (
    <OptOutRow activeOpacity={0.2} onPress={() => onValueChange(!value)} testID="google-opt-out">
      <TapArea slop={OPT_OUT_HIT_SLOP} />
      <SquareCheckBox
        value={value}
        onValueChange={onValueChange}
        untickedColor={OPT_OUT_TINTS.unticked}
        tickedColor={OPT_OUT_TINTS.ticked}
        testID="google-opt-out-box"
      />
      <OptOutLabel>{GOOGLE_OPT_OUT_LABEL}</OptOutLabel>
    </OptOutRow>
  );
}
