/*
 * Styles the white strip that closes a detail photo's card, where caption and link share one line.
 */
import styled from 'styled-components/native';

import { Text } from '../../Text';

/**
 * Also given to `firstLineProps`, so the height it works with must match the drawn text.
 */
export const CAPTION_LINE_HEIGHT = 20;

export const Strip = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px;
  background-color: #fff;
  border-bottom-left-radius: 5px;
  border-bottom-right-radius: 5px;
`;

export const Caption = styled(Text)`
  flex-shrink: 1;
  font-size: 14px;
  line-height: ${CAPTION_LINE_HEIGHT}px;
  color: #777;
`;

// Never wraps: the caption gives way instead.
export const More = styled(Text)`
  flex-shrink: 0;
  margin-left: 4px;
  font-size: 13px;
  line-height: ${CAPTION_LINE_HEIGHT}px;
  color: #43b0ff;
`;
