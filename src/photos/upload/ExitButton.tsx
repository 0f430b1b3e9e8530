/*
 * Draws an "x" icon that hands its press to the caller. The touchable and the TapArea inside it
 * take the same slop, so both describe one touch region.
 */
import { TapArea } from '../../platform/TapArea';
import { Icon } from '../../ui/Icon';
import { EXIT_GLYPH_SIZE, EXIT_HIT_SLOP, ExitTouchable } from './ExitButton.styles';

type Props = { onPress: () => void };

/** The header's close button of the share page. */
export function ExitButton({ onPress }: Props) {
  return (
    <ExitTouchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Fechar"
      testID="social-share-exit"
    >
      <TapArea slop={EXIT_HIT_SLOP} />
      <Icon family="Feather" name="x" size={EXIT_GLYPH_SIZE} />
    </ExitTouchable>
  );
}
