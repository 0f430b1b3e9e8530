/*
 * Styles the message and button that stand in for a part that failed to render, centred on white.
 */
import styled from 'styled-components/native';

import { Colors } from './Colors';
import { Text } from './Text';

export const FallbackContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 30px;
  background-color: #fff;
`;

export const FallbackTitle = styled(Text)`
  font-size: 18px;
  font-weight: bold;
  color: #555;
  text-align: center;
  margin-bottom: 20px;
`;

/**
 * The radius exceeds half the 50px height, so the ends are fully round; the minimum width keeps
 * short labels from shrinking it.
 */
export const FallbackButton = styled.TouchableOpacity`
  height: 50px;
  min-width: 160px;
  padding: 0 30px;
  border-radius: 50px;
  background-color: ${Colors.Primary};
  align-items: center;
  justify-content: center;
`;

export const FallbackButtonText = styled(Text)`
  font-size: 16px;
  font-weight: bold;
  color: #fff;
`;
