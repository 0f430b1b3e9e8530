import styled from 'styled-components/native';

import { TextInput } from '../ui/TextInput';

/** The height of the reply row of the review screens. */
export const INPUT_REPLY_HEIGHT = 60;

export const Row = styled.View<{ fixedHeight: boolean }>`
  flex-direction: row;
  align-items: center;
  ${({ fixedHeight }) => (fixedHeight ? `height: ${INPUT_REPLY_HEIGHT}px;` : '')}
`;

export const Field = styled(TextInput)`
  flex: 1;
  max-height: ${INPUT_REPLY_HEIGHT}px;
  min-height: 40px;
  padding: 8px 10px;
  background-color: #fff;
  border-width: 1px;
  border-color: #d0d0d0;
  border-radius: 7px;
  font-size: 15px;
`;

export const SendButton = styled.TouchableOpacity`
  width: 40px;
  height: 40px;
  margin-left: 6.84px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: #42a5f5;
`;
