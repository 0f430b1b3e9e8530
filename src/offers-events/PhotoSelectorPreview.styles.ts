import styled from 'styled-components/native';

import { Colors } from '../ui/Colors';
import { Text } from '../ui/Text';

export const PhotoBox = styled.TouchableOpacity`
  width: 100%;
  height: 200px;
  border-bottom-width: 1px;
  border-bottom-color: #eee;
`;

export const EmptyPanel = styled.View<{ error: boolean }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ error }) => (error ? Colors.Error : '#999')};
`;

export const EmptyText = styled(Text)`
  margin-top: 5px;
  font-size: 18px;
  color: #fff;
`;

export const Preview = styled.Image.attrs({ resizeMode: 'contain' })`
  flex: 1;
  margin: 5px 0;
`;
