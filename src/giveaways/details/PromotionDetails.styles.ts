/*
 * Layout of the giveaway detail screen: padded scroll area and action row.
 */
import styled from 'styled-components/native';

export const Content = styled.ScrollView.attrs({ contentContainerStyle: { padding: 10 } })`
  flex: 1;
`;

export const ActionRow = styled.View`
  flex-direction: row;
  margin-top: 10px;
`;
