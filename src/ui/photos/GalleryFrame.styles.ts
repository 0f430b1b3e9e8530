import styled from 'styled-components/native';

import { Text } from '../Text';

/** The gallery screen's column: filter, then the grid or a spinner, then the delete bar. */
export const Container = styled.View`
  flex: 1;
  background-color: #fbfbfb;
`;

export const SelectBar = styled.View`
  width: 100%;
  padding: 10px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: 100px;
`;

export const FooterTouchableOpacityDelete = styled.TouchableOpacity`
  width: 47%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: #e57373;
  border-radius: 100px;
`;

export const DeleteText = styled(Text)`
  color: #e57373;
`;
