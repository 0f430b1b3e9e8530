/*
 * Layout for the detail screen: a padded scroll area, stacked actions and rows of tiles.
 */
import styled from 'styled-components/native';

export const Content = styled.ScrollView.attrs({ contentContainerStyle: { padding: 10 } })`
  flex: 1;
`;

export const Actions = styled.View`
  margin-top: 15px;
  gap: 10px;
`;

export const ActionRow = styled.View`
  flex-direction: row;
  gap: 10px;
`;
