import styled from 'styled-components/native';

import { Colors } from '../../ui/Colors';
import { TextInput } from '../../ui/TextInput';

export const AMOUNT_WIDTH = 100;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 10px;
`;

export const AmountBox = styled.View`
  width: ${AMOUNT_WIDTH}px;
  height: 50px;
  justify-content: center;
  border-bottom-width: 1px;
  border-bottom-color: #ddd;
`;

export const MenuIcon = styled.View.attrs({ pointerEvents: 'none' })`
  position: absolute;
  right: 0;
  top: 12px;
`;

export const AmountInput = styled(TextInput)`
  width: ${AMOUNT_WIDTH}px;
  height: 50px;
  padding: 0 10px;
  font-size: 16px;
`;

export const NameInput = styled(TextInput)<{ error: boolean }>`
  flex: 1;
  height: 50px;
  margin-left: 10px;
  font-size: 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ error }) => (error ? Colors.Error : '#ddd')};
`;

export const DeleteButton = styled.TouchableOpacity`
  width: 44px;
  height: 44px;
  align-items: center;
  justify-content: center;
`;
