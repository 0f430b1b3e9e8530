/*
 * Spinners for the people-likes grid: a small one with a margin, and a large one.
 */
import styled from 'styled-components/native';

export const FooterSpinner = styled.ActivityIndicator.attrs({ size: 25, color: '#aaa' })`
  margin: 10px;
`;

export const FullSpinner = styled.ActivityIndicator.attrs({ size: 'large', color: '#4FC3F7' })``;
