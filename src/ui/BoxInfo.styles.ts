import styled from 'styled-components/native';

import { Text } from './Text';

export const Card = styled.View`
  background-color: #fff;
  margin: 15px;
  padding: 20px;
  border-radius: 7px;
  elevation: 5;
`;

export const Title = styled(Text)<{ color?: string }>`
  text-align: center;
  font-size: 18px;
  font-weight: bold;
  margin-bottom: 15px;
  color: ${({ color = '#000' }) => color};
`;

export const Description = styled(Text)`
  color: #666;
`;

export const ActionButton = styled.TouchableOpacity<{ color?: string }>`
  height: 55px;
  margin-top: 17px;
  border-radius: 27.5px;
  border-width: 2px;
  border-color: ${({ color = '#000' }) => color};
  align-items: center;
  justify-content: center;
`;

export const ActionText = styled(Text)<{ color?: string }>`
  font-size: 16px;
  font-weight: bold;
  color: ${({ color = '#000' }) => color};
`;
