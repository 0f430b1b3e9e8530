/*
 * Styles a dark full-screen backdrop with a close button at the top right and a centred image area
 * below it.
 */
import styled from 'styled-components/native';

import { hitSlopFor } from '../tapTarget';

export const Backdrop = styled.View`
  flex: 1;
  background-color: rgba(0, 0, 0, 0.85);
`;

export const TopBar = styled.View`
  width: 100%;
  padding: 10px;
  flex-direction: row;
  justify-content: flex-end;
`;

const CLOSE_SIZE = 40;
/**
 * Shared with the `TapArea` inside the button, so both follow `CLOSE_SIZE` when the button is
 * resized.
 */
export const CLOSE_HIT_SLOP = hitSlopFor({ width: CLOSE_SIZE, height: CLOSE_SIZE });

export const CloseButton = styled.TouchableOpacity.attrs({ hitSlop: CLOSE_HIT_SLOP })`
  width: ${CLOSE_SIZE}px;
  height: ${CLOSE_SIZE}px;
  border-radius: ${CLOSE_SIZE / 2}px;
  background-color: rgba(0, 0, 0, 0.5);
  align-items: center;
  justify-content: center;
`;

export const ImageArea = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const PHOTO_HEIGHT = 500;
