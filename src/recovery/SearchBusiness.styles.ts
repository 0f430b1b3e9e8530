import styled from 'styled-components/native';

import { Text } from '../ui/Text';
import { TextInput } from '../ui/TextInput';

export const SearchInput = styled(TextInput)`
  height: 50px;
  padding: 0 20px;
  border-radius: 20px;
  border-width: 1px;
  border-color: #eee;
  background-color: #fff;
  font-size: 16px;
  color: #555;
`;

export const Centered = styled.View`
  align-items: center;
  padding: 30px 20px;
`;

export const FailureText = styled(Text)`
  font-size: 15px;
  color: #888;
  text-align: center;
  margin-bottom: 15px;
`;

export const RetryButton = styled.TouchableOpacity`
  padding: 10px 20px;
  border-radius: 20px;
  border-width: 1px;
  border-color: #039be5;
`;

export const RetryText = styled(Text)`
  color: #039be5;
  font-weight: bold;
`;

export const ListHeader = styled(Text)`
  font-size: 15px;
  font-weight: bold;
  color: #999;
  text-align: center;
  margin: 15px 0 10px;
`;

export const Gap = styled.View`
  height: 5px;
`;
