/*
 * Styled parts of the sign-in screen: the coloured full-height container, the logo area, the
 * buttons and the sign-up box at the bottom.
 */
import styled from 'styled-components/native';

import { Colors } from '../ui/Colors';
import { Text } from '../ui/Text';

export const Container = styled.View`
  flex: 1;
  background-color: ${Colors.Primary};
  justify-content: flex-end;
  align-items: center;
`;

/**
 * Takes the height its siblings leave free, which centres the logo there and keeps the rest at the
 * bottom.
 */
export const BoxLogo = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/**
 * `contain` fits the whole image into 250 by 90 without distorting it.
 */
export const LogoImage = styled.Image.attrs({ resizeMode: 'contain' })`
  width: 250px;
  height: 90px;
`;

export const ButtonLogin = styled.TouchableOpacity`
  height: 55px;
  border-radius: 55px;
  background-color: ${Colors.Primary};
  align-items: center;
  justify-content: center;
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
