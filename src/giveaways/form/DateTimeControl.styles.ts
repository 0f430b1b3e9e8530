/*
 * Styles for one half of the date and time row: `flex: 1` lets two controls share the width
 * equally, each with an icon beside its label and value.
 */
import styled from 'styled-components/native';

import { Text } from '../../ui/Text';

export const ControlRow = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const ControlButton = styled.TouchableOpacity`
  margin-left: 8px;
  min-height: 44px;
  justify-content: center;
`;

export const ControlLabel = styled(Text)`
  font-size: 14px;
  font-weight: bold;
  color: #777;
`;

export const ControlValue = styled(Text)`
  font-size: 17px;
  color: #666;
`;
