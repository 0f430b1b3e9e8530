/*
 * Styled pieces of a report card. The surface and the head build on the shared card styles, and
 * the margins are added here.
 */
import styled from 'styled-components/native';

import { CardHead, cardSurface, CardTitle } from '../ui/card.styles';
import { Text } from '../ui/Text';

export const Card = styled.View`
  ${cardSurface}
  margin: 0 15px 15px;
`;

export const Head = styled(CardHead)`
  margin-bottom: 10px;
`;

export const Title = CardTitle;

export const Description = styled(Text)`
  color: #666;
  text-align: justify;
`;

export const FigureRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  min-height: 40px;
  margin-top: 10px;
`;

/**
 * A plain object, since AnimatedNumber takes it through its style prop; size and colour match
 * Label.
 */
export const figureText = { fontSize: 22, fontWeight: 'bold', color: '#333' } as const;

export const Label = styled(Text)`
  font-size: 22px;
  color: #333;
`;
