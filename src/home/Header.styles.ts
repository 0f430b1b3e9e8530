/*
 * Styles for the top of the home screen: the white bar with logo and logout, the greeting, and the
 * block with the business and its refresh button. The two icon buttons derive their hit slop from
 * their drawn size, and both slops are exported so that the header can hand the same values to its
 * tap areas.
 */
import styled from 'styled-components/native';

import { Colors } from '../ui/Colors';
import { hitSlopFor } from '../ui/tapTarget';
import { Text } from '../ui/Text';

export const Bar = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 10px 20px 10px 10px;
  background-color: #fff;
  border-bottom-left-radius: 25px;
  border-bottom-right-radius: 25px;
  elevation: 20;
  shadow-color: #000;
  shadow-opacity: 0.3;
  shadow-radius: 10px;
  shadow-offset: 0px 6px;
`;

// The white logo drawn in the primary blue on the white bar.
export const Logo = styled.Image.attrs({ resizeMode: 'contain' })`
  width: 199px;
  height: 65px;
  tint-color: ${Colors.Primary};
`;

export const LOGOUT_GLYPH_SIZE = 25;
const LOGOUT_PADDING = 5;
/**
 * Glyph plus padding on both sides: 25 + 2 * 5 = 35. Changing either constant also changes the hit
 * slop below.
 */
const LOGOUT_SIZE = LOGOUT_GLYPH_SIZE + 2 * LOGOUT_PADDING;

export const LOGOUT_HIT_SLOP = hitSlopFor({ width: LOGOUT_SIZE, height: LOGOUT_SIZE });

export const LogoutButton = styled.TouchableOpacity.attrs({ hitSlop: LOGOUT_HIT_SLOP })`
  padding: ${LOGOUT_PADDING}px;
`;

export const Greeting = styled.View`
  margin: 20px 15px 10px;
`;

export const Hello = styled(Text)`
  color: #fff;
  font-size: 22px;
  font-weight: bold;
`;

export const Intro = styled(Text)`
  color: #fff;
  font-size: 15px;
  margin-top: 5px;
`;

export const BusinessBlock = styled.View`
  margin: 5px 15px 10px;
  padding-left: 10px;
  border-left-width: 2px;
  border-left-color: #81d4fa;
`;

export const BusinessLabel = styled(Text)`
  color: #81d4fa;
  font-size: 14px;
`;

export const BusinessRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const BusinessName = styled(Text)`
  flex: 1;
  color: #fff;
  font-size: 18px;
  padding: 8px 0;
`;

const REFRESH_SIZE = 40;

/**
 * Computed from the same constant that sets the button's width and height, so the two cannot drift
 * apart.
 */
export const REFRESH_HIT_SLOP = hitSlopFor({ width: REFRESH_SIZE, height: REFRESH_SIZE });

export const RefreshButton = styled.TouchableOpacity.attrs({ hitSlop: REFRESH_HIT_SLOP })`
  width: ${REFRESH_SIZE}px;
  height: ${REFRESH_SIZE}px;
  align-items: center;
  justify-content: center;
  margin-left: 10px;
`;
