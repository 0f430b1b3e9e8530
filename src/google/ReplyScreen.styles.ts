import styled from 'styled-components/native';

import { INPUT_REPLY_HEIGHT } from './ReplyInput.styles';

/** What is answered on top, the input row at the bottom. */
export const Column = styled.View<{ inset: boolean }>`
  flex: 1;
  justify-content: space-between;
  ${({ inset }) => (inset ? 'padding: 10px;' : '')}
`;

export const Top = styled.ScrollView.attrs({ keyboardShouldPersistTaps: 'handled' })`
  flex: 1;
`;

export const InputBox = styled.View<{ fixedHeight: boolean }>`
  padding: 10px;
  ${({ fixedHeight }) => (fixedHeight ? `height: ${INPUT_REPLY_HEIGHT}px;` : '')}
`;
