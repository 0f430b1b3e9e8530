import { Platform, type ImageSourcePropType } from 'react-native';
import { SafeAreaView as SafeAreaContextView } from 'react-native-safe-area-context';
import styled, { css } from 'styled-components/native';

import { Text } from './Text';

export const ContainerCentered = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: transparent;
`;

export const FullFlexContainer = styled.View`
  flex: 1;
`;

export const SafeAreaView = styled(SafeAreaContextView)`
  flex: 1;
`;

export const KeyboardAvoidingView = styled.KeyboardAvoidingView.attrs({
  behavior: Platform.OS === 'ios' ? 'padding' : undefined,
})`
  flex: 1;
`;

type MarginProps = { top?: number; bottom?: number; left?: number; right?: number };

export const Margin = styled.View<MarginProps>`
  margin-top: ${({ top = 0 }) => top}px;
  margin-bottom: ${({ bottom = 0 }) => bottom}px;
  margin-left: ${({ left = 0 }) => left}px;
  margin-right: ${({ right = 0 }) => right}px;
`;

export const Strong = styled(Text)<{ color?: string }>`
  font-weight: bold;
  color: ${({ color = '#000' }) => color};
`;

export const ImageIcon = styled.Image.attrs({ resizeMode: 'contain' })<{
  size?: number;
  source: ImageSourcePropType;
}>`
  width: ${({ size = 20 }) => size}px;
  height: ${({ size = 20 }) => size}px;
`;

export const RAISED_CARD_RADIUS = 5;

/** The white card raised 2 dp, with rounded corners, of the photo screens. */
export const raisedCard = css`
  border-radius: ${RAISED_CARD_RADIUS}px;
  background-color: #fff;
  elevation: 2;
  shadow-color: #000;
  shadow-opacity: 0.12;
  shadow-radius: 3px;
  shadow-offset: 0px 1px;
`;
