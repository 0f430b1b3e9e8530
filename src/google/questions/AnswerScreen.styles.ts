import styled from 'styled-components/native';

import { INPUT_REPLY_HEIGHT } from '../ReplyInput';

export const Column = styled.View`
  flex: 1;
  justify-content: space-between;
`;

export const Top = styled.ScrollView.attrs({ keyboardShouldPersistTaps: 'handled' })`
  flex: 1;
`;

export const InputBox = styled.View<{ fixedHeight?: boolean }>`
  padding: 10px;
  ${({ fixedHeight }) => (fixedHeight ? `height: ${INPUT_REPLY_HEIGHT}px;` : '')}
`;
