import styled from 'styled-components/native';

import { Text } from '../../ui/Text';

export const Card = styled.View`
  margin: 0 10px;
`;

export const BoldText = styled(Text)`
  margin-top: 10px;
  font-size: 14px;
  font-weight: bold;
  color: #979797;
`;

export const LikesRow = styled.View<{ after: number }>`
  flex-direction: row;
  margin-top: 5px;
  margin-bottom: ${({ after }) => after}px;
`;
