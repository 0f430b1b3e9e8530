/*
 * Centres the loading state in a box that fills its parent, with its message in bold.
 */
import styled from 'styled-components/native';

import { Text } from '../ui/Text';

export const LoadingBox = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const LoadingMessage = styled(Text)`
  margin-top: 10px;
  font-size: 16px;
  font-weight: bold;
  color: #555;
`;
