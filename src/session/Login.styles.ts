import styled from 'styled-components/native';

import { Colors } from '../ui/Colors';
import { Text } from '../ui/Text';
import { TextInput } from '../ui/TextInput';

export const Container = styled.View`
  flex: 1;
  background-color: ${Colors.Primary};
  justify-content: flex-end;
  align-items: center;
`;

export const BoxLogo = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const LogoImage = styled.Image.attrs({ resizeMode: 'contain' })`
  width: 250px;
  height: 90px;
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

export const InputBox = styled.View`
  flex-direction: row;
  align-items: center;
  height: 55px;
  border-width: 1px;
  border-color: #cdcdcd;
  border-radius: 55px;
  padding: 0 20px;
  margin-bottom: 15px;
`;

export const LoginInput = styled(TextInput)`
  flex: 1;
  height: 100%;
  margin-left: 10px;
  font-size: 16px;
  color: #555;
`;

export const ErrorMessage = styled(Text)`
  color: ${Colors.Error};
  font-size: 14px;
  text-align: center;
  margin-bottom: 15px;
`;

export const ButtonLogin = styled.TouchableOpacity`
  height: 55px;
  border-radius: 55px;
  background-color: ${Colors.Primary};
  align-items: center;
  justify-content: center;
`;

export const ButtonLoginText = styled(Text)`
  color: #fff;
  font-weight: bold;
  font-size: 16px;
`;

export const BoxRecovery = styled.TouchableOpacity`
  align-items: center;
  padding: 15px 0 5px;
`;

export const RecoveryText = styled(Text)`
  color: #bbb;
  font-size: 16px;
`;

export const BoxRegister = styled.TouchableOpacity`
  width: 100%;
  align-items: center;
  padding: 18px 0;
  background-color: #fff;
  border-top-width: 1px;
  border-top-color: #ddd;
`;

export const RegisterText = styled(Text)`
  font-weight: bold;
  color: #888;
  font-size: 15px;
`;
