import styled from 'styled-components/native';

import { Text } from '../ui/Text';

export const Card = styled.View`
  background-color: #fff;
  border-radius: 7px;
  margin: 0 15px 15px;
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

export const figureText = { fontSize: 22, fontWeight: 'bold', color: '#333' } as const;

export const Label = styled(Text)`
  font-size: 22px;
  color: #333;
`;
