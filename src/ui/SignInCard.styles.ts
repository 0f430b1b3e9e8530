import styled from 'styled-components/native';

import { Colors } from './Colors';
import { Text } from './Text';
import { TextInput } from './TextInput';

// The white card at the bottom of the sign-in and recovery screens, and what stands in it.

export const Card = styled.View`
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

/** A rounded field row: a glyph, the input and what follows it. */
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

/** The input of a field row, 10 px after its glyph and `gapAfter` px before what follows. */
export const FieldInput = styled(TextInput)<{ gapAfter?: number }>`
  flex: 1;
  height: 100%;
  margin-left: 10px;
  margin-right: ${({ gapAfter = 0 }) => gapAfter}px;
  font-size: 16px;
  color: #555;
`;

export const ErrorMessage = styled(Text)`
  color: ${Colors.Error};
  font-size: 14px;
  text-align: center;
  margin-bottom: 15px;
`;

export const ButtonText = styled(Text)<{ color?: string }>`
  color: ${({ color = '#fff' }) => color};
  font-weight: bold;
  font-size: 16px;
`;
