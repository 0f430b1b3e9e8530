/*
 * Styles for the dashboard's footer: a centred row, small white text and the spacing of the heart.
 */
import styled from 'styled-components/native';

import { Text } from '../ui/Text';

export const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin-top: 5px;
  margin-bottom: 25px;
`;

export const SignatureText = styled(Text)`
  color: #fff;
  font-size: 13px;
`;

export const heartStyle = { marginHorizontal: 5, top: 3 } as const;
