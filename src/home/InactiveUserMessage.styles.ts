/*
 * Styles for the panel of a blocked business: a light card with a centred title and message, a
 * prominent green button to reactivate and, below it, a plainer text button to check the status.
 * That second one is a row, so a spinner can sit beside its text.
 */
import styled from 'styled-components/native';

import { Text } from '../ui/Text';

export const Card = styled.View`
  margin: 10px 15px;
  padding: 20px;
  background-color: #eee;
  border-radius: 7px;
  elevation: 5;
`;

export const Title = styled(Text)`
  font-size: 24px;
  text-align: center;
  color: #333;
`;

export const Message = styled(Text)`
  font-size: 16px;
  color: #333;
  margin: 15px 0 20px;
`;

export const ReactivateButton = styled.TouchableOpacity`
  height: 50px;
  border-radius: 5px;
  background-color: #40a853;
  align-items: center;
  justify-content: center;
`;

export const ReactivateText = styled(Text)`
  color: #fff;
  font-size: 16px;
  font-weight: bold;
`;

export const CheckStatusButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 15px 0 5px;
`;

export const CheckStatusText = styled(Text)`
  color: #01579b;
  font-size: 16px;
  margin-right: 5px;
`;
