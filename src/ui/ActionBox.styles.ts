import styled from 'styled-components/native';

import { Text } from './Text';

export const Card = styled.TouchableHighlight.attrs({ underlayColor: '#f2f2f2' })`
  background-color: #fff;
  border-radius: 7px;
  margin: 10px 15px;
  padding: 15px;
  elevation: 5;
`;

export const Head = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 10px;
`;

export const Title = styled(Text)<{ color: string }>`
  width: 80%;
  font-size: 18px;
  font-weight: bold;
  color: ${({ color }) => color};
`;

export const IconCircle = styled.View<{ color: string }>`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${({ color }) => color};
`;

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
