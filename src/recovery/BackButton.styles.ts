import styled from 'styled-components/native';

import { Text } from '../ui/Text';

export const BackTouchable = styled.TouchableOpacity`
  position: absolute;
  top: 5px;
  left: 5px;
  flex-direction: row;
  align-items: center;
  padding: 8px;
`;

export const BackLabel = styled(Text)`
  color: #fff;
  font-size: 17px;
  margin-left: 4px;
`;
