import styled from 'styled-components/native';

import { Colors } from '../ui/Colors';
import { Text } from '../ui/Text';

export const Panel = styled.View<{ joined: boolean }>`
  background-color: #fff;
  margin: 0 15px 15px;
  padding: 15px;
  border-top-left-radius: ${({ joined }) => (joined ? 0 : 10)}px;
  border-top-right-radius: ${({ joined }) => (joined ? 0 : 10)}px;
  border-bottom-left-radius: 10px;
  border-bottom-right-radius: 10px;
  elevation: 5;
  shadow-color: #000;
  shadow-opacity: 0.2;
  shadow-radius: 4px;
  shadow-offset: 0 2px;
`;

export const PanelTitle = styled(Text)`
  font-size: 15px;
  color: #444;
  margin-bottom: 12px;
`;

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const Group = styled.View`
  flex: 1;
  margin: 0 4px;
`;

export const GroupLabel = styled(Text)`
  font-size: 14px;
  color: #666;
  margin-bottom: 4px;
`;

export const DateButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 44px;
  padding: 0 6px 0 10px;
  border-width: 1px;
  border-color: #ddd;
  border-radius: 5px;
`;

export const DateText = styled(Text)`
  font-size: 16px;
  color: #333;
`;

export const BusySlot = styled.View`
  width: 25px;
  align-items: center;
`;

export const Message = styled(Text)`
  margin-top: 12px;
  text-align: center;
  color: ${Colors.Error};
`;
