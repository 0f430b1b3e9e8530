/*
 * Styles a white, slightly raised tile that centres its children in a row, and a bold title spaced
 * 10px from what precedes it.
 */
import styled from 'styled-components/native';

import { Text } from '../ui/Text';

export const ActionTile = styled.TouchableOpacity`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 15px;
  background-color: #fff;
  elevation: 1;
  shadow-color: #000;
  shadow-opacity: 0.12;
  shadow-radius: 2px;
  shadow-offset: 0px 1px;
`;

export const ActionTitle = styled(Text)`
  margin-left: 10px;
  font-size: 15px;
  font-weight: bold;
  color: #6e7495;
`;
