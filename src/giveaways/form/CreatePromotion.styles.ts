import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';

export const LOADING_RED = '#ef4b4f';
export const READY_BLUE = '#2196F3';
export const NOT_READY_GREY = '#9e9e9e';
export const ADD_BLUE = '#64B5F6';

export const Form = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: 20 },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
`;

export const Section = styled.View`
  padding: 0 15px;
`;

export const Label = styled(Text)`
  margin-top: 15px;
  font-size: 14px;
  font-weight: bold;
  color: #777;
`;

export const NameInput = styled(TextInput)`
  height: 50px;
  font-size: 19px;
  border-bottom-width: 1px;
  border-bottom-color: #ddd;
`;

export const DateTimeRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 15px;
`;

export const VerticalLine = styled.View`
  width: 1px;
  height: 50px;
  margin: 0 10px;
  background-color: #ddd;
`;

export const ThinLine = styled.View`
  height: 1px;
  margin-top: 15px;
  background-color: #ddd;
`;

export const AddPrizeButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: 45px;
  margin-top: 10px;
  border-width: 1px;
  border-color: ${ADD_BLUE};
  border-radius: 5px;
`;

export const AddPrizeText = styled(Text)`
  margin-left: 5px;
  font-size: 15px;
  color: ${ADD_BLUE};
`;

export const ConsentBox = styled.View`
  margin-top: 20px;
`;

export const ErrorBand = styled.View`
  margin: 15px 15px 0;
  padding: 10px;
  border-radius: 5px;
  background-color: #ffebee;
`;

export const ErrorText = styled(Text)`
  text-align: center;
  color: #d32f2f;
`;

export const PublishButton = styled.TouchableOpacity<{ ready: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: 55px;
  background-color: ${({ ready }) => (ready ? READY_BLUE : NOT_READY_GREY)};
`;

export const PublishText = styled(Text)`
  margin-right: 10px;
  font-size: 17px;
  font-weight: bold;
  color: #fff;
`;

/** The photo over the whole window while a finger rests on the preview. */
export const ZoomLayer = styled.View.attrs({ pointerEvents: 'none' })`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const zoomImage = StyleSheet.create({ image: { width: '100%', height: '100%' } }).image;
