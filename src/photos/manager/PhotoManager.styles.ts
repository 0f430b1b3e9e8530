/*
 * Styled pieces for the photo grid: the gap between rows, a small footer spinner and a large one.
 */
import styled from 'styled-components/native';

/** Between two rows of the grid. */
export const RowSpacer = styled.View`
  margin: 5px 0;
`;

export const FooterSpinner = styled.ActivityIndicator.attrs({ size: 25, color: '#aaa' })`
  margin: 10px;
`;

export const FullSpinner = styled.ActivityIndicator.attrs({ size: 'large', color: '#4FC3F7' })``;
