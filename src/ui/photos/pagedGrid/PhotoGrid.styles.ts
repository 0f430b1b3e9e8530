/*
 * Spacing and spinners of the photo grid; `gridRows` computes row offsets from the same numbers,
 * so gap and top padding must match what is drawn.
 */
import styled from 'styled-components/native';

/** Space between two rows of the grid. */
export const ROW_GAP = 10;
export const GRID_PADDING_TOP = 5;
export const GRID_PADDING_BOTTOM = 10;

/**
 * Margins do not collapse in React Native: 5px above and 5px below add up to `ROW_GAP`.
 */
export const RowSpacer = styled.View`
  margin: ${ROW_GAP / 2}px 0;
`;

export const FooterSpinner = styled.ActivityIndicator.attrs({ size: 25, color: '#aaa' })`
  margin: 10px;
`;

export const FullSpinner = styled.ActivityIndicator.attrs({ size: 'large', color: '#4FC3F7' })``;
