/*
 * Lays out the audience block: a spinner while counts load, then pressable rows of avatars and
 * text, with a hairline above the likes row.
 */
import styled from 'styled-components/native';

import { Text } from '../../Text';

export const Rows = styled.View`
  margin-top: 10px;
`;

export const Loading = styled.ActivityIndicator.attrs({ size: 25, color: '#999' })`
  margin: 10px 0;
`;

export const AudienceRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 5px 0;
`;

export const Rule = styled.View`
  height: 0.5px;
  margin: 10px 0;
  background-color: #c9c9c9;
`;

/**
 * Shrinks so that long text stays within the row beside the avatars.
 */
export const RowText = styled(Text)`
  flex-shrink: 1;
  margin-left: 5px;
  font-size: 15px;
  color: #6b6b6b;
`;
