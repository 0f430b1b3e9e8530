import styled from 'styled-components/native';

import { hitSlopFor } from '../ui/tapTarget';

export const CLOSE_GLYPH_SIZE = 26;
const CLOSE_PADDING = 10;

export const CLOSE_HIT_SLOP = hitSlopFor({ width: CLOSE_GLYPH_SIZE + 2 * CLOSE_PADDING });

// As high as the header: the whole height takes the press.
export const CloseTouchable = styled.TouchableOpacity.attrs({ hitSlop: CLOSE_HIT_SLOP })`
  height: 100%;
  min-height: 44px;
  padding: 0 ${CLOSE_PADDING}px;
  align-items: center;
  justify-content: center;
`;
