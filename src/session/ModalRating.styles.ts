import { Animated, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '../ui/Text';

export const Screen = styled.View`
  flex: 1;
  justify-content: flex-end;
  padding: 15px;
`;

export const Backdrop = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: #000;
`;

export const backdropPressable = StyleSheet.absoluteFill;

export const Sheet = styled(Animated.View)`
  width: 100%;
`;

export const Card = styled.View`
  background-color: #fff;
  border-radius: 10px;
  padding: 20px;
`;

export const Question = styled(Text)`
  font-size: 18px;
  color: #757575;
  text-align: center;
`;

export const Stars = styled.View`
  flex-direction: row;
  justify-content: center;
  margin: 10px 0;
`;

export const STAR_SIZE = 40;
export const STAR_COLOR = '#fbc02d';

export const Buttons = styled.View`
  flex-direction: row;
  margin-top: 10px;
`;

export const Button = styled.TouchableOpacity<{ color: string; spaced?: boolean }>`
  flex: 1;
  padding: 10px;
  border-radius: 5px;
  align-items: center;
  background-color: ${({ color }) => color};
  margin-left: ${({ spaced }) => (spaced ? 10 : 0)}px;
`;

export const CLOSE_COLOR = '#ccc';
export const RATE_COLOR = '#7cb342';

export const ButtonLabel = styled(Text)`
  color: #fff;
  font-weight: bold;
`;
