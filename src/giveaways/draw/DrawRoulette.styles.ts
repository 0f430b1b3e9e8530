import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { Colors } from '../../ui/Colors';
import { Text } from '../../ui/Text';

export const RouletteScreen = styled.View`
  flex: 1;
  align-items: center;
  background-color: ${Colors.Primary};
`;

export const Logo = styled.Image.attrs({ resizeMode: 'contain' })`
  margin-top: 40px;
  height: 75px;
`;

export const Stage = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Spinner = styled.View.attrs({ pointerEvents: 'none' })`
  align-items: center;
  justify-content: center;
  opacity: 0.5;
  z-index: 1;
`;

export const spinnerOver = StyleSheet.absoluteFill;

export const DrawingText = styled(Text)`
  margin-bottom: 60px;
  font-size: 24px;
  font-weight: bold;
  text-align: center;
  color: #fff;
`;

/** The spinner while too few photos are cached to show any, and over a shown photo. */
export const SPINNER_ALONE = 190;
export const SPINNER_OVER_PHOTO = 150;
/** Fewer cached photos than this and the roulette shows none. */
export const MIN_CACHED_PHOTOS = 5;
