import styled from 'styled-components/native';

import { Text } from './Text';

export const LOADING_GREY = '#aAA';

export const SharePage = styled.ScrollView.attrs({
  contentContainerStyle: { paddingVertical: 5 },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
  background-color: #039be5;
`;

export const ShareCard = styled.View`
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
