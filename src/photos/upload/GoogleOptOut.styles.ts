import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '../../ui/Text';

export const OPT_OUT_TINTS = { unticked: '#999', ticked: '#2196F3' } as const;

export const OptOutRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  align-self: center;
  margin-top: 15px;
`;

export const OptOutLabel = styled(Text)`
  font-size: 12px;
  color: #666;
  margin-left: ${Platform.OS === 'ios' ? 10 : 0}px;
`;
