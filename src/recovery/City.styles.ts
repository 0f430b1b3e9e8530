import styled from 'styled-components/native';

import { Text } from '../ui/Text';

export const CityRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 15px 5px;
`;

export const EmptyBox = styled.View`
  width: 17px;
  height: 17px;
  border-width: 2px;
  border-color: #999;
  border-radius: 3px;
  margin-right: 10px;
`;

export const CityName = styled(Text)`
  flex: 1;
  font-size: 16px;
  color: #777;
`;
