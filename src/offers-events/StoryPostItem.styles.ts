/*
 * Styles the grid cell: a shadowed card with an image area on top and a 40px business bar below.
 */
import styled from 'styled-components/native';

import { Text } from '../ui/Text';

/** The light shadow of a post's card, in the grid and in the details. */
export const POST_CARD_SHADOW =
  'elevation: 2; shadow-color: #000; shadow-opacity: 0.15; shadow-radius: 2px; shadow-offset: 0px 1px;';

export const Card = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  margin: 0 0 10px;
  border-radius: 3px;
  background-color: #fff;
  ${POST_CARD_SHADOW}
`;

/**
 * Clips the image to the rounded top corners, which the card's own radius would not do.
 */
export const ImageBox = styled.View`
  align-items: center;
  justify-content: center;
  background-color: #eee;
  overflow: hidden;
  border-top-left-radius: 3px;
  border-top-right-radius: 3px;
`;

/**
 * Taken out of the flow, so it lies over the image area without moving anything.
 */
export const Spinner = styled.ActivityIndicator.attrs({ color: '#aAA' })`
  position: absolute;
`;

export const BusinessBar = styled.View`
  height: 40px;
  flex-direction: row;
  align-items: center;
  padding: 0 8px;
  background-color: #fff;
`;

export const Logo = styled.Image`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  margin-right: 6px;
`;

/**
 * A long name is cut to one line, keeping the bar's height.
 */
export const BusinessName = styled(Text).attrs({ numberOfLines: 1 })`
  flex: 1;
  font-size: 12px;
  color: #444;
`;
