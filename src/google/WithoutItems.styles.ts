/*
 * Styled pieces of an empty state: a centred column with a picture, two texts and a pill button.
 * The gaps are top margins of the lower pieces, so leaving out the button leaves no gap behind.
 */
import styled from 'styled-components/native';

import { Text } from '../ui/Text';

export const Column = styled.View`
  align-items: center;
  padding: 20px;
`;

export const Picture = styled.Image`
  width: 150px;
  height: 150px;
`;

export const Title = styled(Text)`
  margin-top: 10px;
  text-align: center;
  font-size: 20px;
  font-weight: bold;
  color: #888;
`;

export const Message = styled(Text)`
  margin-top: 10px;
  text-align: center;
  font-size: 16px;
  color: #666;
`;

export const ActionPill = styled.TouchableOpacity`
  margin-top: 20px;
  padding: 10px 25px;
  border-radius: 25px;
  border-width: 2px;
  border-color: #4c241d;
  background-color: #ffce55;
`;

export const ActionLabel = styled(Text)`
  font-size: 18px;
  font-weight: bold;
  color: #4c241d;
`;
