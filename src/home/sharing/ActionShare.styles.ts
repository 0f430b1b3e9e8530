import styled from 'styled-components/native';

import { textAreaMinHeight } from '../../platform/textAreaMinHeight';
import { CardHead, CardIconCircle, cardSurface, CardTitle } from '../../ui/card.styles';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';
import { hitSlopFor } from '../../ui/tapTarget';

export const Frame = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { paddingVertical: 10 },
})`
  flex: 1;
  background-color: #039be5;
`;

export const Box = styled.View`
  ${cardSurface}
  margin: 10px 15px;
`;

export const Head = CardHead;

export const Title = CardTitle;

export const IconCircle = CardIconCircle;

export const LinkLine = styled(Text).attrs({ numberOfLines: 2 })`
  margin-top: 15px;
  text-align: center;
  font-size: 17px;
  font-weight: bold;
  color: #666;
`;

export const MessageInput = styled(TextInput).attrs({ multiline: true })`
  width: 100%;
  margin-top: 15px;
  padding: 10px;
  border-width: 1px;
  border-color: #ddd;
  border-radius: 5px;
  background-color: #fafafa;
  text-align: center;
  font-size: 16px;
  ${textAreaMinHeight(180)}
`;

export const TOGGLE_GLYPH_SIZE = 22;

// The row is as high as its glyph.
export const TOGGLE_HIT_SLOP = hitSlopFor({ height: TOGGLE_GLYPH_SIZE });

export const Toggle = styled.TouchableOpacity.attrs({ hitSlop: TOGGLE_HIT_SLOP })`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin: 25px 0 15px;
`;

export const ToggleText = styled(Text)`
  margin-left: 5px;
  font-weight: bold;
  color: #1e88e5;
`;

export const ShareButtonBox = styled.TouchableOpacity<{ color: string }>`
  height: 55px;
  margin-top: 15px;
  padding: 0 15px;
  border-radius: 7px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${({ color }) => color};
`;

export const ShareButtonText = styled(Text)`
  color: #fff;
  font-weight: bold;
  font-size: 16px;
`;
