import styled from 'styled-components/native';

import { Text } from '../ui/Text';

export const PickerBox = styled.View`
  flex: 1;
  position: relative;
`;

export const PickerField = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 44px;
  padding-right: 5px;
`;

export const PickerLabel = styled(Text)`
  flex: 1;
  color: #fff;
  font-size: 16px;
`;

export const PickerName = styled(Text)`
  color: #fff;
  font-size: 16px;
`;

export const ListBackdrop = styled.Pressable`
  flex: 1;
  background-color: rgba(0, 0, 0, 0.4);
  justify-content: center;
  padding: 30px;
`;

export const ListCard = styled.View`
  background-color: #fff;
  border-radius: 7px;
  padding: 10px 0;
  elevation: 10;
  max-height: 80%;
`;

export const ListItem = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 14px 20px;
`;

export const ListItemText = styled(Text)<{ chosen: boolean }>`
  flex: 1;
  font-size: 16px;
  color: ${({ chosen }) => (chosen ? '#01579b' : '#333')};
  font-weight: ${({ chosen }) => (chosen ? 'bold' : 'normal')};
`;
