import styled from 'styled-components/native';

import { Colors } from '../ui/Colors';
import { Text } from '../ui/Text';

export const PasteButton = styled.TouchableOpacity`
  flex-direction: row;
  align-self: center;
  align-items: center;
  padding: 8px 18px;
  border-radius: 20px;
  background-color: #b0bec5;
`;

export const PasteText = styled(Text)`
  margin-left: 6px;
  font-size: 16px;
  color: #fff;
`;

export const MessageLine = styled(Text)`
  font-size: 16px;
  font-weight: bold;
  color: ${Colors.Error};
  text-align: center;
  margin-bottom: 10px;
`;
