import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const PickerRow = styled.View`
  flex-direction: row;
  align-items: center;
  height: 50px;
`;

/**
 * Lies over the drop-down, so `pointerEvents: 'none'` lets touches on the arrow pass through to
 * it.
 */
export const MenuIcon = styled.View.attrs({ pointerEvents: 'none' })`
  position: absolute;
  right: 5px;
  top: 12px;
`;

export const placeText = StyleSheet.create({
  label: { fontSize: 14, fontWeight: 'bold' },
}).label;
