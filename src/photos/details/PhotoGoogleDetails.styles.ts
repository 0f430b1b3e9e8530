/*
 * Lays out the Google photo screen: a padded scroll container, a grey views line, and a block of
 * side-by-side actions set off by a top border.
 */
import styled from 'styled-components/native';

import { Text } from '../../ui/Text';

export const Content = styled.ScrollView.attrs({ contentContainerStyle: { padding: 10 } })`
  flex: 1;
`;

export const ViewsLine = styled(Text)`
  margin-top: 15px;
  font-size: 15px;
  color: #555;
`;

export const Actions = styled.View`
  margin-top: 10px;
  padding-top: 10px;
  border-top-width: 1px;
  border-top-color: #e0e0e0;
`;

export const ActionRow = styled.View`
  flex-direction: row;
  gap: 10px;
`;
