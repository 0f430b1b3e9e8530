import { ActivityIndicator } from 'react-native';

import { TapArea } from '../platform/TapArea';
import { Icon } from '../ui/Icon';
import { hitSlopFor } from '../ui/tapTarget';
import { ACCENT_BLUE, Button, DELETE_GREY, GlyphBox, Label } from './ActionButton.styles';

export { ACCENT_BLUE, DELETE_GREY } from './ActionButton.styles';

type Props = {
  label: string;
  glyph: 'reply' | 'delete';
  glyphSize: number;
  onPress: () => void;
  /** The grey of the delete button instead of the accent blue. */
  grey?: boolean;
  /** A spinner of the glyph's size in its place. */
  working?: boolean;
  labelSize?: number;
  testID?: string;
};

// The labels are small: the tap area reaches the finger's size.
const SLOP = hitSlopFor({ height: 20 });

/** A glyph and a bold label, the actions of the review and question cards. */
export function ActionButton({
  label,
  glyph,
  glyphSize,
  onPress,
  grey = false,
  working = false,
  labelSize = 12,
  testID,
}: Props) {
  const color = grey ? DELETE_GREY : ACCENT_BLUE;
  return (
    <Button
      onPress={onPress}
      hitSlop={SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <TapArea slop={SLOP} />
      <GlyphBox size={glyphSize}>
        {working ? (
          <ActivityIndicator size={glyphSize} color={DELETE_GREY} testID={`${testID}-working`} />
        ) : (
          <Icon family="MaterialCommunityIcons" name={glyph} size={glyphSize} color={color} />
        )}
      </GlyphBox>
      <Label color={color} size={labelSize}>
        {label}
      </Label>
    </Button>
  );
}
