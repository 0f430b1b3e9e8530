import styled from 'styled-components/native';

import { Colors } from '../ui/Colors';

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

/** The green button of the recovery screens. */
export const ButtonLogin = styled.TouchableOpacity<{ background?: string }>`
  height: 55px;
  border-radius: 55px;
  background-color: ${({ background = RECOVERY_GREEN }) => background};
  align-items: center;
  justify-content: center;
  margin-top: 10px;
`;
