import styled from 'styled-components/native';

import { Colors } from '../ui/Colors';
import { Text } from '../ui/Text';
import { TextInput } from '../ui/TextInput';

export const RECOVERY_GREEN = '#25d366';

export const Container = styled.View`
  flex: 1;
  background-color: ${Colors.Primary};
  justify-content: flex-end;
`;

export const BoxLogo = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  min-height: 160px;
`;

export const Form = styled.View`
  width: 100%;
  padding: 30px;
  background-color: #fff;
  border-top-left-radius: 25px;
  border-top-right-radius: 25px;
  elevation: 10;
`;

export const Title = styled(Text)`
  font-weight: bold;
  font-size: 18px;
  color: #888;
  text-align: center;
`;

export const Subtitle = styled(Text)`
  font-size: 14px;
  color: #999;
  text-align: center;
  margin-top: 5px;
  margin-bottom: 20px;
`;

/** A rounded row of the recovery forms: a choice, or a field with its glyphs. */
export const InputBox = styled.View<{ colorhightlight?: string }>`
  flex-direction: row;
  align-items: center;
  height: 55px;
  border-width: 1px;
  border-color: ${({ colorhightlight = '#cdcdcd' }) => colorhightlight};
  border-radius: 55px;
  padding: 0 20px;
  margin-bottom: 15px;
`;

export const FieldInput = styled(TextInput)`
  flex: 1;
  height: 100%;
  margin: 0 10px;
  font-size: 16px;
  color: #555;
`;

/** The green button of the recovery screens. */
export const ButtonLogin = styled.TouchableOpacity<{ background?: string }>`
  height: 55px;
  border-radius: 55px;
  background-color: ${({ background = RECOVERY_GREEN }) => background};
  align-items: center;
  justify-content: center;
  margin-top: 10px;
`;

export const ButtonLoginText = styled(Text)<{ color?: string }>`
  color: ${({ color = '#fff' }) => color};
  font-weight: bold;
  font-size: 16px;
`;

export const ErrorText = styled(Text)`
  color: ${Colors.Error};
  text-align: center;
  margin-bottom: 15px;
`;
