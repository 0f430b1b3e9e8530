import styled from 'styled-components/native';

import { Text } from '../ui/Text';

export const ACCENT_BLUE = '#42A5F5';
export const DELETE_GREY = '#aaa';

export const Button = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
`;

export const Label = styled(Text)<{ color: string; size: number }>`
  margin-left: 4px;
  font-size: ${({ size }) => size}px;
  font-weight: bold;
  color: ${({ color }) => color};
`;

export const GlyphBox = styled.View<{ size: number }>`
  width: ${({ size }) => size}px;
  height: ${({ size }) => size}px;
  align-items: center;
  justify-content: center;
`;
