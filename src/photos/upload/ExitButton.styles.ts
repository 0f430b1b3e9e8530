import styled from 'styled-components/native';

export const ExitTouchable = styled.TouchableOpacity`
  padding-right: 10px;
`;
