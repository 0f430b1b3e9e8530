import styled from 'styled-components/native';

import { TextInput } from '../ui/TextInput';
import { Text } from '../ui/Text';

export const Backdrop = styled.Pressable`
  flex: 1;
  justify-content: center;
  padding: 0 20px;
  background-color: rgba(0, 0, 0, 0.5);
`;

export const Box = styled.Pressable`
  padding: 20px;
  border-radius: 10px;
  background-color: #f5f5f5;
`;

export const EmailInput = styled(TextInput)`
  height: 50px;
  padding: 0 12px;
  font-size: 16px;
  color: #333;
  border-width: 1px;
  border-color: #ddd;
  border-radius: 5px;
  background-color: #fff;
`;

export const SendButton = styled.TouchableOpacity<{ valid: boolean }>`
  height: 50px;
  margin-top: 15px;
  align-items: center;
  justify-content: center;
  border-radius: 5px;
  background-color: ${({ valid }) => (valid ? '#4caf50' : '#ddd')};
`;

export const SendLabel = styled(Text)`
  color: #fff;
  font-size: 16px;
  font-weight: bold;
`;
