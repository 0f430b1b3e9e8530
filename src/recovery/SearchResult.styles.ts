import styled from 'styled-components/native';

import { Text } from '../ui/Text';

export const Screen = styled.View`
  flex: 1;
  padding: 15px 15px 0;
  background-color: #f5f5f5;
`;

export const CityCaption = styled(Text)`
  font-weight: bold;
  color: #999;
  text-align: center;
`;

export const CityName = styled(Text)`
  font-size: 16px;
  font-weight: bold;
  color: #039be5;
  text-align: center;
  margin: 5px 0 10px;
`;

export const Line = styled.View`
  height: 1px;
  background-color: #eee;
  margin-bottom: 10px;
`;

export const Prompt = styled(Text)`
  font-size: 20px;
  font-weight: bold;
  color: #888;
  text-align: center;
  margin-bottom: 15px;
`;
