import styled from 'styled-components/native';

import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';

export const LOADING_GREY = '#aAA';

export const Page = styled.ScrollView.attrs({
  contentContainerStyle: { paddingVertical: 5 },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
  background-color: #039be5;
`;

export const Card = styled.View`
  margin: 10px 15px;
  padding: 15px;
  border-radius: 7px;
  background-color: #fff;
  elevation: 5;
`;

export const PhotoFrame = styled.View`
  width: 100%;
  height: 200px;
  border-radius: 10px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

export const Photo = styled.Image.attrs({ resizeMode: 'contain' })`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 200px;
  border-radius: 10px;
`;

export const Hint = styled(Text)`
  margin-top: 15px;
  margin-bottom: 10px;
  font-size: 16px;
  font-weight: bold;
  color: #555;
  text-align: center;
`;

export const ShareText = styled(TextInput).attrs({ textAlignVertical: 'top' })`
  width: 100%;
  padding: 10px;
  font-size: 16px;
  text-align: left;
  color: #333;
  border-width: 1px;
  border-color: #ddd;
  border-radius: 5px;
  background-color: #fafafa;
`;

export const ShareButton = styled.TouchableOpacity<{ color: string }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: 55px;
  margin-top: 15px;
  padding: 0 20px;
  border-radius: 7px;
  background-color: ${({ color }) => color};
`;

export const ShareLabel = styled(Text)`
  font-size: 16px;
  font-weight: bold;
  color: #fff;
`;
