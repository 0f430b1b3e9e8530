/*
 * Sets the accent colours of the integration cards and the scrolling page that holds them.
 */
import styled from 'styled-components/native';

import { Colors } from '../ui/Colors';

export const INTEGRATION_GREEN = '#40A853';
export const PERMISSION_ORANGE = '#FB8C00';

/**
 * With `handled`, a tap on a button works at once while the keyboard is open, instead of only
 * closing it.
 */
export const Screen = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { paddingVertical: 10 },
})`
  flex: 1;
  background-color: ${Colors.Primary};
`;
