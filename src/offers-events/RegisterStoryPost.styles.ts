import styled from 'styled-components/native';

import { Colors } from '../ui/Colors';
import { Text } from '../ui/Text';
import { TextInput } from '../ui/TextInput';

export const READY_BLUE = '#2196F3';
export const NOT_READY_GREY = '#9e9e9e';

export const Form = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: 20 },
  keyboardShouldPersistTaps: 'handled',
  keyboardDismissMode: 'on-drag',
})`
  flex: 1;
`;

export const Section = styled.View`
  padding: 0 15px;
`;

export const CityLine = styled(Text)`
  margin-top: 15px;
  font-size: 16px;
  color: #555;
`;

export const UnknownCity = styled(Text)`
  margin-top: 15px;
  font-size: 15px;
  font-weight: bold;
  color: ${Colors.Error};
`;

export const Label = styled(Text)`
  margin-top: 15px;
  margin-bottom: 5px;
  font-size: 14px;
  font-weight: bold;
  color: #777;
`;

export const DateField = styled.TouchableOpacity<{ error: boolean }>`
  height: 50px;
  justify-content: center;
  padding: 0 10px;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ error }) => (error ? Colors.Error : '#bbb')};
`;

export const DateText = styled(Text)<{ placeholder: boolean }>`
  font-size: 14px;
  color: ${({ placeholder }) => (placeholder ? Colors.Placeholder : '#444')};
`;

export const DescriptionInput = styled(TextInput)`
  height: 50px;
  padding: 5px 10px;
  font-size: 14px;
  border-width: 1px;
  border-radius: 4px;
  border-color: #bbb;
`;

export const ConsentBox = styled.View`
  margin-top: 20px;
`;

export const CreateButton = styled.TouchableOpacity<{ ready: boolean }>`
  height: 50px;
  margin: 20px 15px 0;
  align-items: center;
  justify-content: center;
  border-radius: 4px;
  background-color: ${({ ready }) => (ready ? READY_BLUE : NOT_READY_GREY)};
`;

export const CreateText = styled(Text)`
  font-size: 16px;
  font-weight: bold;
  color: #fff;
`;
