import styled from 'styled-components/native';

import { Text } from '../Text';

export const ICON_COLOR = '#6E7495';
export const ICON_SIZE = 30;

export const Tile = styled.TouchableOpacity`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 15px;
  background-color: #fff;
  elevation: 2;
  shadow-color: #000;
  shadow-opacity: 0.12;
  shadow-radius: 2px;
  shadow-offset: 0px 1px;
`;

export const IconBox = styled.View`
  width: ${ICON_SIZE}px;
  height: ${ICON_SIZE}px;
  align-items: center;
  justify-content: center;
`;

export const Title = styled(Text)<{ center: boolean; spaced: boolean }>`
  ${({ center }) => (center ? '' : 'flex: 1;')}
  margin-left: ${({ spaced }) => (spaced ? 10 : 0)}px;
  font-size: 15px;
  font-weight: bold;
  color: #6e7495;
`;
