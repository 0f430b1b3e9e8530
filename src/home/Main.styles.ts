/*
 * Styles for the home screen's frame: the safe area and scrolling body in the primary colour, plus
 * a centred loading box.
 */
import styled from 'styled-components/native';

import { Colors } from '../ui/Colors';
import { SafeAreaView } from '../ui/shared.styles';

export const Screen = styled(SafeAreaView)`
  background-color: ${Colors.Primary};
`;

export const Body = styled.ScrollView`
  flex: 1;
  background-color: ${Colors.Primary};
`;

export const LoadingBox = styled.View`
  margin: 50px 0;
  align-items: center;
  justify-content: center;
`;
