import styled from 'styled-components/native';

import { Text } from '../ui/Text';

export const NotFoundText = styled(Text)`
  margin-top: 20px;
  font-size: 15px;
  color: #999;
  text-align: center;
`;
