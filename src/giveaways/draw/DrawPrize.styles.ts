import styled from 'styled-components/native';

import { Colors } from '../../ui/Colors';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';

export const DRAW_BLUE = '#2196F3';
export const DISABLED_GREY = '#9e9e9e';

export const Page = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 15, paddingBottom: 30 },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
`;

export const GiveawayName = styled(Text)`
  font-size: 19px;
  font-weight: bold;
  text-align: center;
  color: #333;
`;

export const Scheduled = styled(Text)`
  margin-top: 5px;
  text-align: center;
  color: #555;
`;

export const FieldLabel = styled(Text)`
  margin-top: 20px;
  margin-bottom: 5px;
  font-size: 14px;
  color: #555;
`;

export const FieldBox = styled.View<{ invalid?: boolean }>`
  padding: 0 10px;
  border-width: 1px;
  border-color: ${({ invalid }) => (invalid ? Colors.Error : '#ccc')};
  border-radius: 3px;
  background-color: #fff;
`;

export const CountInput = styled(TextInput)`
  height: 50px;
  font-size: 14px;
  font-weight: bold;
`;

export const CountError = styled(Text)`
  margin-top: 5px;
  font-size: 14px;
  color: ${Colors.Error};
`;

export const Summary = styled(Text)`
  margin-top: 25px;
  font-size: 16px;
  font-weight: bold;
  text-align: center;
  color: #333;
`;

export const DrawButton = styled.TouchableOpacity<{ enabled: boolean }>`
  align-items: center;
  justify-content: center;
  height: 50px;
  margin-top: 25px;
  border-radius: 3px;
  background-color: ${({ enabled }) => (enabled ? DRAW_BLUE : DISABLED_GREY)};
`;

export const DrawButtonText = styled(Text)`
  font-size: 16px;
  font-weight: bold;
  color: #fff;
`;
