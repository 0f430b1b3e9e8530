import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';

export const CAPTION_LIMIT = 4000;
/** A third of the window's height as it was when the app started. */
export const PHOTO_MAX_HEIGHT = Math.round(Dimensions.get('window').height / 3);

export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 20, alignItems: 'center' },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
  background-color: #fff;
`;

export const Photo = styled.Image.attrs({ resizeMode: 'contain' })`
  width: 100%;
  height: ${PHOTO_MAX_HEIGHT}px;
  border-radius: 5px;
`;

export const CaptionInput = styled(TextInput)`
  align-self: stretch;
  margin-top: 20px;
  padding: 10px 15px;
  font-size: 16px;
  color: #555;
  background-color: #fafafa;
  border-width: 1px;
  border-color: #ddd;
  border-radius: 5px;
  text-align-vertical: top;
`;

export const Counter = styled(Text)`
  align-self: flex-end;
  margin-top: 5px;
  font-size: 12px;
  color: #888;
`;

export const CounterValue = styled(Text)<{ full: boolean }>`
  font-size: 12px;
  color: ${({ full }) => (full ? '#ef5350' : '#42A5F5')};
`;

export const Buttons = styled.View`
  align-self: stretch;
  flex-direction: row;
  justify-content: space-between;
  margin-top: 20px;
`;

export const Button = styled.TouchableOpacity<{ color: string }>`
  width: 48%;
  height: 50px;
  border-radius: 25px;
  align-items: center;
  justify-content: center;
  background-color: ${({ color }) => color};
`;

export const ButtonLabel = styled(Text)`
  font-size: 16px;
  color: #fff;
`;

export const SAVE_BLUE = '#2196F3';
export const CANCEL_RED = '#ef5350';
