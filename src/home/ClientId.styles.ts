/*
 * Styles for the client code line: a centred, pressable row with white text.
 */
import styled from 'styled-components/native';

import { Text } from '../ui/Text';

export const Row = styled.TouchableOpacity`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  padding: 10px 0;
`;

export const Code = styled(Text)`
  color: #fff;
  font-size: 15px;
  margin-right: 5px;
`;
