import styled from 'styled-components/native';

import { Colors } from '../ui/Colors';
import { SafeAreaView } from '../ui/shared.styles';
import { Text } from '../ui/Text';
import { TextInput } from '../ui/TextInput';

export const LIGHT_GREY = '#f5f5f5';

export const Screen = styled(SafeAreaView)`
  background-color: ${LIGHT_GREY};
  padding: 15px 15px 0;
`;

export const Heading = styled(Text)`
  font-size: 18px;
  font-weight: bold;
  color: #888;
  text-align: center;
  margin: 10px 10px 20px;
`;

export const SearchBar = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const SearchBox = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  height: 45px;
  padding: 0 10px;
  border-width: 1px;
  border-color: #ddd;
  border-radius: 25px;
  background-color: #fff;
`;

export const SearchInput = styled(TextInput)`
  flex: 1;
  height: 100%;
  margin-left: 5px;
  font-size: 16px;
  color: #555;
`;

export const CloseButton = styled.TouchableOpacity`
  width: 45px;
  height: 45px;
  margin-left: 10px;
  border-radius: 23px;
  border-width: 1px;
  border-color: ${Colors.Primary};
  align-items: center;
  justify-content: center;
`;

export const LocateRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 15px 5px;
  border-bottom-width: 1px;
  border-bottom-color: #dcdcdc;
`;

export const LocateText = styled(Text)`
  margin-left: 8px;
  font-size: 14px;
  font-weight: bold;
  color: ${Colors.Primary};
`;

export const Separator = styled.View`
  height: 1px;
  background-color: #dcdcdc;
`;

export const NoCity = styled(Text)`
  margin-top: 20px;
  font-size: 16px;
  font-weight: bold;
  color: #bbb;
  text-align: center;
`;
