import styled from 'styled-components/native';

import { Text } from '../Text';

export const Screen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 20px;
  background-color: rgba(0, 0, 0, 0.5);
`;

export const Box = styled.View`
  width: 100%;
  max-width: 420px;
  padding: 15px;
  border-radius: 5px;
  background-color: #fff;
`;

export const Title = styled(Text)`
  font-size: 17px;
  font-weight: bold;
  color: #000;
`;

export const Message = styled(Text)`
  margin-top: 10px;
  font-size: 15px;
  color: #333;
`;

export const OptionRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-top: 15px;
`;

export const TickBox = styled.View`
  width: 25px;
  height: 25px;
  border-width: 1px;
  border-color: #d8d8d8;
  border-radius: 3px;
  align-items: center;
  justify-content: center;
`;

export const OptionLabel = styled(Text)`
  margin-left: 10px;
  font-size: 15px;
  color: #333;
`;

export const Buttons = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: 25px;
`;

export const TextButton = styled.TouchableOpacity<{ spaced?: boolean }>`
  margin-left: ${({ spaced }) => (spaced ? 30 : 0)}px;
  padding: 5px 0;
`;

export const TextButtonLabel = styled(Text)`
  font-size: 15px;
  color: #039be5;
`;
