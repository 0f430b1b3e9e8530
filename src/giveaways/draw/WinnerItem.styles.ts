import styled from 'styled-components/native';

import { Text } from '../../ui/Text';

export const VALIDATED_GREEN = '#25d366';
export const NOT_YET_GREY = '#999';

export const Card = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 10px;
  padding: 10px;
  border-radius: 3px;
  background-color: #fff;
  elevation: 2;
`;

export const PhotoButton = styled.TouchableOpacity``;

export const WinnerPhoto = styled.Image`
  width: 60px;
  height: 60px;
  border-radius: 30px;
  background-color: #eee;
`;

export const Details = styled.View`
  flex: 1;
  margin-left: 10px;
`;

export const WinnerName = styled(Text)`
  font-size: 15px;
  font-weight: bold;
  color: #333;
`;

export const WinnerPhone = styled(Text)`
  font-size: 12px;
  color: #999;
`;

export const Buttons = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 5px;
`;

export const ValidateButton = styled.TouchableOpacity<{ validated: boolean }>`
  flex-direction: row;
  align-items: center;
  height: 32px;
  padding: 0 10px;
  border-radius: 3px;
  background-color: ${({ validated }) => (validated ? VALIDATED_GREEN : NOT_YET_GREY)};
`;

export const ValidateText = styled(Text)`
  margin-left: 5px;
  font-size: 13px;
  font-weight: bold;
  color: #fff;
`;

export const RedrawButton = styled.TouchableOpacity<{ color: string }>`
  align-items: center;
  justify-content: center;
  width: 32px;
  height: 32px;
  margin-left: 10px;
  border-width: 1px;
  border-color: ${({ color }) => color};
  border-radius: 3px;
`;
