/*
 * Styles the prompt and the bordered text box of the share page; both build on the app's own text
 * components, which supply whatever is not overridden here.
 */
import styled from 'styled-components/native';

import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';

export const Hint = styled(Text)`
  margin-top: 15px;
  margin-bottom: 10px;
  font-size: 16px;
  font-weight: bold;
  color: #555;
  text-align: center;
`;

/**
 * Android centres the text of a tall input vertically by default; `top` starts it at the upper
 * edge.
 */
export const ShareText = styled(TextInput).attrs({ textAlignVertical: 'top' })`
  width: 100%;
  padding: 10px;
  font-size: 16px;
  text-align: left;
  color: #333;
  border-width: 1px;
  border-color: #ddd;
  border-radius: 5px;
  background-color: #fafafa;
`;
