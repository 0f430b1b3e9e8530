/*
 * Lays out the opt-out row and its label, with the touch slop worked out from the check box's
 * height alone.
 */
import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { CHECK_BOX_SIZE } from '../../ui/SquareCheckBox';
import { Text } from '../../ui/Text';
import { hitSlopFor } from '../../ui/tapTarget';

export const OPT_OUT_TINTS = { unticked: '#999', ticked: '#2196F3' } as const;

// The row is as high as its check box.
export const OPT_OUT_HIT_SLOP = hitSlopFor({ height: CHECK_BOX_SIZE });

export const OptOutRow = styled.TouchableOpacity.attrs({ hitSlop: OPT_OUT_HIT_SLOP })`
  flex-direction: row;
  align-items: center;
  align-self: center;
  margin-top: 15px;
`;

/**
 * The gap to the box is 10px on iOS and 0 on other platforms.
 */
export const OptOutLabel = styled(Text)`
  font-size: 12px;
  color: #666;
  margin-left: ${Platform.OS === 'ios' ? 10 : 0}px;
`;
