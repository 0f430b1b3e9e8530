/*
 * Styles a list of people: a card with a count, rows of a round picture beside a name, the spacing
 * between them and the padding around a spinner at the foot.
 */
import styled from 'styled-components/native';

import { raisedCard } from '../../ui/shared.styles';
import { Text } from '../../ui/Text';

export const LIST_PADDING = 10;

export const CountCard = styled.View`
  padding: 15px;
  margin-bottom: 10px;
  ${raisedCard}
`;

export const CountText = styled(Text)`
  text-align: center;
  font-size: 15px;
  color: #555;
`;

export const Separator = styled.View`
  height: 1px;
  margin: 10px 0;
  background-color: #e0e0e0;
`;

export const Gap = styled.View`
  height: 10px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Half of this is the corner radius, 25 for 50, which turns the square picture into a circle.
 */
export const AVATAR_SIZE = 50;

export const Avatar = styled.Image`
  width: ${AVATAR_SIZE}px;
  height: ${AVATAR_SIZE}px;
  border-radius: ${AVATAR_SIZE / 2}px;
  background-color: #eee;
`;

/**
 * Takes the width the avatar leaves, so a long name wraps inside the row.
 */
export const NameColumn = styled.View`
  flex: 1;
  margin-left: 10px;
  justify-content: center;
`;

export const Name = styled(Text)`
  font-size: 15px;
  color: #333;
`;

export const FootSpinner = styled.View`
  padding: 10px 0;
`;
