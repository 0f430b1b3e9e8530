import styled from 'styled-components/native';

import { MIN_TAP_SIZE } from '../ui/tapTarget';

export const CLOSE_GLYPH_SIZE = 26;

// As high as the header, and wide enough for a finger.
export const CloseTouchable = styled.TouchableOpacity`
  height: 100%;
  min-height: ${MIN_TAP_SIZE}px;
  min-width: ${MIN_TAP_SIZE}px;
  padding: 0 10px;
  align-items: center;
  justify-content: center;
`;
