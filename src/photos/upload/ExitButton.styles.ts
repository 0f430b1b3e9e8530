/*
 * Styles a header's close button; the touch slop is worked out from the glyph plus its right
 * padding, 35 by 25.
 */
import styled from 'styled-components/native';

import { hitSlopFor } from '../../ui/tapTarget';

export const EXIT_GLYPH_SIZE = 25;
const EXIT_PADDING_RIGHT = 10;

export const EXIT_HIT_SLOP = hitSlopFor({
  width: EXIT_GLYPH_SIZE + EXIT_PADDING_RIGHT,
  height: EXIT_GLYPH_SIZE,
});

export const ExitTouchable = styled.TouchableOpacity.attrs({ hitSlop: EXIT_HIT_SLOP })`
  padding-right: ${EXIT_PADDING_RIGHT}px;
`;
