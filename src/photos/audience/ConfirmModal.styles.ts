import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';

export const NOTICE_RED = '#e53935';
export const OK_GREEN = '#4caf50';

export const Screen = styled.KeyboardAvoidingView.attrs({
  behavior: Platform.OS === 'ios' ? 'padding' : undefined,
})`
  flex: 1;
  justify-content: center;
  padding: 20px;
  background-color: rgba(0, 0, 0, 0.5);
`;

export const Card = styled.View`
  max-height: 100%;
  padding: 20px;
  border-radius: 5px;
  background-color: #fff;
`;

export const Title = styled(Text)`
  text-align: center;
  font-size: 18px;
  font-weight: bold;
  color: ${NOTICE_RED};
`;

export const Body = styled.ScrollView`
  flex-grow: 0;
  margin-top: 10px;
`;

export const BodyText = styled(Text)`
  font-size: 14px;
  color: #444;
`;

export const Warning = styled(Text)`
  font-weight: bold;
  color: ${NOTICE_RED};
`;

export const PhraseInput = styled(TextInput)`
  height: 44px;
  margin-top: 15px;
  padding: 0 10px;
  border-width: 1px;
  border-color: #ddd;
  border-radius: 4px;
  font-size: 15px;
  color: #333;
`;

export const Buttons = styled.View`
  flex-direction: row;
  margin-top: 15px;
`;

export const Button = styled.TouchableOpacity<{ filled?: boolean }>`
  flex: 1;
  height: 44px;
  align-items: center;
  justify-content: center;
  border-radius: 4px;
  ${({ filled }) => (filled ? `margin-left: 10px; background-color: ${OK_GREEN};` : '')}
  ${({ filled }) => (filled ? '' : 'background-color: #fff;')}
`;

export const ButtonLabel = styled(Text)<{ filled?: boolean }>`
  font-size: 15px;
  font-weight: bold;
  color: ${({ filled }) => (filled ? '#fff' : OK_GREEN)};
`;
