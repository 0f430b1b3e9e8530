import styled from 'styled-components/native';

import { Colors } from '../ui/Colors';
import { Text } from '../ui/Text';
import { TextInput } from '../ui/TextInput';

export const Cells = styled.View`
  flex-direction: row;
  justify-content: center;
  margin: 20px 0;
`;

export const Cell = styled.Pressable<{ focused: boolean }>`
  width: 40px;
  height: 50px;
  margin: 0 4px;
  border-width: 1px;
  border-color: ${({ focused }) => (focused ? Colors.Primary : '#ddd')};
  border-radius: 5px;
  align-items: center;
  justify-content: center;
`;

export const CellText = styled(Text)`
  font-size: 24px;
  color: #444;
  text-align: center;
`;

export const Cursor = styled.View`
  width: 2px;
  height: 26px;
  background-color: ${Colors.Primary};
`;

// The field that holds the code and brings up the keyboard; the cells draw it.
export const HiddenInput = styled(TextInput)`
  position: absolute;
  width: 1px;
  height: 1px;
  opacity: 0;
`;
