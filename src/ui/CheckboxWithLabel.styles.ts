/*
 * Lays a check box and its label out in one pressable row, where the label takes the width left
 * over.
 */
import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { Text } from './Text';

export const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

export const Label = styled(Text)`
  flex: 1;
  font-weight: normal;
  color: #333;
  margin-top: 10px;
  margin-bottom: 3px;
  margin-left: ${Platform.OS === 'ios' ? 5 : 0}px;
`;
