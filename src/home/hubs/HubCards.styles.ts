/*
 * Styles the scrolling, padded background that holds a hub's cards.
 */
import styled from 'styled-components/native';

import { Colors } from '../../ui/Colors';

export const Container = styled.ScrollView.attrs({
  contentContainerStyle: { paddingVertical: 10 },
})`
  flex: 1;
  background-color: ${Colors.Primary};
`;
