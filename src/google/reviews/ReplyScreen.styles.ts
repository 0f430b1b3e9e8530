import styled from 'styled-components/native';

/** The column of the reply screens: the review on top, the input row at the bottom. */
export const Column = styled.View`
  flex: 1;
  justify-content: space-between;
  padding: 10px;
`;

export const Top = styled.ScrollView.attrs({ keyboardShouldPersistTaps: 'handled' })`
  flex: 1;
`;
