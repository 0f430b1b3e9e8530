import styled from 'styled-components/native';

import { Text } from '../ui/Text';

export const ItemRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 10px;
  background-color: #fff;
  border-width: 1px;
  border-color: #eee;
  border-radius: 5px;
`;

export const EmptyBox = styled.View`
  width: 22px;
  height: 22px;
  border-width: 2px;
  border-color: #999;
`;

export const Texts = styled.View`
  flex: 1;
  margin: 0 10px;
`;

export const Name = styled(Text).attrs({ numberOfLines: 1 })`
  font-size: 15px;
  font-weight: bold;
  color: #444;
`;

export const Category = styled(Text)`
  font-size: 13px;
  color: #999;
`;

export const Logo = styled.Image.attrs({ resizeMode: 'contain' })`
  width: 50px;
  height: 50px;
`;
