/*
 * Styles the page shown after a publication: a black base, a dark shade, a top bar and a centred,
 * scrollable middle. The close glyph's size is a constant, so its touch margin follows from it.
 */
import styled from 'styled-components/native';

import { Text } from './Text';
import { hitSlopFor } from './tapTarget';

export const CLOSE_BLUE = '#E3F2FD';
export const CHECK_BLUE = '#2196F3';
export const CLOSE_GLYPH_SIZE = 30;
export const CLOSE_HIT_SLOP = hitSlopFor({ width: CLOSE_GLYPH_SIZE, height: CLOSE_GLYPH_SIZE });

export const Page = styled.View`
  flex: 1;
  background-color: #000;
`;

/**
 * Darkens what is drawn before it by 30%, which keeps the white texts readable over a bright
 * photo.
 */
export const Shade = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: rgba(0, 0, 0, 0.3);
`;

export const TopBar = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: 10px;
`;

/**
 * flexGrow lets short content fill the height and be centred, while longer content still grows and
 * scrolls.
 */
export const Middle = styled.ScrollView.attrs({
  contentContainerStyle: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
})`
  flex: 1;
`;

/**
 * A radius of half the 100px side makes the square a circle.
 */
export const CheckDisc = styled.View`
  width: 100px;
  height: 100px;
  border-radius: 50px;
  align-items: center;
  justify-content: center;
  background-color: #fff;
`;

export const Title = styled(Text)`
  margin-top: 20px;
  font-size: 26px;
  font-weight: bold;
  color: #fff;
`;

export const Heading = styled(Text)`
  margin-top: 15px;
  margin-bottom: 10px;
  font-size: 16px;
  font-weight: bold;
  color: #fff;
  text-align: center;
`;

export const Place = styled(Text)`
  margin-top: 5px;
  font-size: 16px;
  color: #fff;
  text-align: center;
`;

/**
 * The middle centres its children at their own width; stretch makes the button span the row
 * instead.
 */
export const ContinueButton = styled.TouchableOpacity`
  align-self: stretch;
  height: 50px;
  margin-top: 30px;
  border-radius: 5px;
  align-items: center;
  justify-content: center;
  background-color: #fff;
`;

export const ContinueLabel = styled(Text)`
  font-size: 16px;
  font-weight: bold;
  color: #2196f3;
`;
