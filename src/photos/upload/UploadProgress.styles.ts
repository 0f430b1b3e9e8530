/*
 * Holds the look of the upload progress area and the measures its ring is drawn with. The colours
 * and sizes are exported because the SVG takes them as props, so box and ring stay in step.
 */
import styled from 'styled-components/native';

import { Text } from '../../ui/Text';

export const PROGRESS_BLUE = '#2196F3';
export const TRACK_BLUE = '#BBDEFB';
export const PROGRESS_SIZE = 55;
export const RING_WIDTH = 4;

export const ProgressArea = styled.View`
  align-items: center;
  margin-top: 20px;
`;

export const Circle = styled.View`
  width: ${PROGRESS_SIZE}px;
  height: ${PROGRESS_SIZE}px;
  align-items: center;
  justify-content: center;
`;

/**
 * Out of the layout flow, so it lies over the ring; the centring of `Circle` places it in the
 * middle.
 */
export const ProgressText = styled(Text)`
  position: absolute;
  font-size: 16px;
  color: ${PROGRESS_BLUE};
`;

export const CancelButton = styled.TouchableOpacity`
  align-self: stretch;
  height: 50px;
  margin-top: 20px;
  border-radius: 25px;
  align-items: center;
  justify-content: center;
  background-color: #ef5350;
`;

export const CancelLabel = styled(Text)`
  font-size: 16px;
  color: #fff;
`;
