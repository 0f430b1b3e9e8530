import styled from 'styled-components/native';

import { Text } from '../../ui/Text';

export const COUNTER_BLUE = '#42A5F5';
export const COUNTER_RED = '#ef5350';

export const CounterLine = styled(Text)`
  align-self: flex-end;
  margin-top: 5px;
  font-size: 12px;
  color: #888;
`;

export const CounterNumber = styled(Text)<{ color: string }>`
  font-size: 12px;
  color: ${({ color }) => color};
`;
