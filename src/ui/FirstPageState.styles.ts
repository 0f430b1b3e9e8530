/*
 * Styles the centred space shown before a list has its first page, with the failure text and a
 * rounded retry button under it.
 */
import styled from 'styled-components/native';

import { Text } from './Text';

export const Centered = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 20px;
`;

export const FailureText = styled(Text)`
  text-align: center;
  font-size: 15px;
  color: #555;
`;

export const RetryButton = styled.TouchableOpacity`
  margin-top: 15px;
  padding: 10px 20px;
  border-radius: 20px;
  background-color: #039be5;
`;

export const RetryLabel = styled(Text)`
  font-size: 15px;
  font-weight: bold;
  color: #fff;
`;
