import styled from 'styled-components/native';

import { Text } from '../../ui/Text';

export const WHATSAPP_GREEN = '#25d366';
export const WHATSAPP_GREY = '#bdbdbd';
export const HEART_RED = '#f44336';

export const LikeMark = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 3px;
`;

export const LikeLabel = styled(Text)`
  margin-left: 4px;
  font-size: 12px;
  color: #999;
`;

export const WhatsappCircle = styled.View<{ enabled: boolean }>`
  width: 45px;
  height: 45px;
  border-radius: 22.5px;
  align-items: center;
  justify-content: center;
  margin-left: 10px;
  background-color: ${({ enabled }) => (enabled ? WHATSAPP_GREEN : WHATSAPP_GREY)};
`;
