/*
 * Styles for a row at least 50 px high, with an icon laid over its right edge.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const PickerRow = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 50px;
`;

/**
 * Touches pass through it, so a tap here still reaches the drop-down.
 */
export const MenuIcon = styled.View.attrs({ pointerEvents: 'none' })`
  position: absolute;
  right: 0;
  top: 7px;
`;

export const MENU_ICON_SIZE = 35;
export const MENU_ICON_COLOR = '#aaa';

export const pickerText = StyleSheet.create({
  label: { fontSize: 14, fontWeight: 'bold', width: '100%' },
}).label;
