import styled, { css } from 'styled-components/native';

import { Text } from './Text';

/** The white raised card of the dashboard's boxes; each card sets its own margins. */
export const cardSurface = css`
  background-color: #fff;
  border-radius: 7px;
  padding: 15px;
  elevation: 5;
`;

/** The title on the left, the icon on the right. */
export const CardHead = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const CardTitle = styled(Text)<{ color: string }>`
  width: 80%;
  font-size: 18px;
  font-weight: bold;
  color: ${({ color }) => color};
`;

export const CardIconCircle = styled.View<{ color: string }>`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${({ color }) => color};
`;
