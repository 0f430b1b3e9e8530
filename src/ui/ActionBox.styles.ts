import styled from 'styled-components/native';

import { CardHead, CardIconCircle, cardSurface, CardTitle } from './card.styles';
import { Text } from './Text';

export const Card = styled.TouchableHighlight.attrs({ underlayColor: '#f2f2f2' })`
  ${cardSurface}
  margin: 10px 15px;
`;

export const Head = styled(CardHead)`
  margin-bottom: 10px;
`;

export const Title = CardTitle;

export const IconCircle = CardIconCircle;

export const Description = styled(Text)`
  color: #666;
`;

// The two slots sit on the card's corners, outside its 15 px inner spacing.
export const CornerLabel = styled.View<{ color: string }>`
  position: absolute;
  top: -15px;
  left: -15px;
  padding: 2px 8px;
  border-top-left-radius: 7px;
  border-bottom-right-radius: 7px;
  background-color: ${({ color }) => color};
`;

export const CornerLabelText = styled(Text)`
  font-size: 11px;
  font-weight: bold;
  color: #333;
`;

export const BadgeSlot = styled.View`
  position: absolute;
  top: -25px;
  right: -25px;
`;
