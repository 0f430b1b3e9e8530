import { LinearGradient } from 'expo-linear-gradient';
import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '../Text';

// A soft drop shadow on iOS; Android draws the date bar's elevation instead.
const IOS_SHADOW =
  Platform.OS === 'ios'
    ? 'shadow-color: #000; shadow-offset: 0px 1px; shadow-opacity: 0.15; shadow-radius: 2px;'
    : '';

/** The date bar under the thumbnail; thumbnail and bar together are as tall as the cell is wide. */
export const DATE_BAR_HEIGHT = 40;

export const Card = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  margin: 0 5px;
  ${IOS_SHADOW}
`;

export const Thumb = styled.View<{ size: number }>`
  width: ${({ size }) => size}px;
  height: ${({ size }) => size - DATE_BAR_HEIGHT}px;
  align-items: center;
  justify-content: center;
  border-top-left-radius: 3px;
  border-top-right-radius: 3px;
  overflow: hidden;
  background-color: #f2f2f2;
`;

export const ThumbImage = styled.Image.attrs({ resizeMode: 'cover' })`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const BadgeBand = styled(LinearGradient).attrs({
  colors: ['transparent', '#000'],
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
})`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 40px;
  flex-direction: row;
  align-items: center;
  padding-left: 15px;
`;

export const Badge = styled.View<{ first?: boolean }>`
  margin-left: ${({ first }) => (first ? 0 : 10)}px;
`;

export const PinBox = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  padding: 5px;
  border-top-left-radius: 3px;
  background-color: #fff;
`;

export const TickBox = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 30px;
  height: 30px;
  align-items: center;
  justify-content: center;
  background-color: #fff;
  border-right-width: 1px;
  border-bottom-width: 1px;
  border-color: #ddd;
  z-index: 2;
`;

export const DateBar = styled.View`
  height: ${DATE_BAR_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 15px;
  border-bottom-left-radius: 3px;
  border-bottom-right-radius: 3px;
  background-color: #fff;
  elevation: 3;
`;

export const DateItem = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const DateText = styled(Text)`
  margin-left: 3px;
  font-size: 13px;
  color: #999;
`;
