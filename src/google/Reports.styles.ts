import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { CardsColors, Colors } from '../ui/Colors';
import { Text } from '../ui/Text';

export const Screen = styled.ScrollView.attrs({
  contentContainerStyle: { paddingTop: 15, paddingBottom: 30 },
})`
  flex: 1;
  background-color: ${Colors.Primary};
`;

/** The range row; with the panel below it, its lower corners square and a line closing it. */
export const RangeRow = styled.View<{ joined: boolean }>`
  flex-direction: row;
  align-items: center;
  margin: 0 15px ${({ joined }) => (joined ? 0 : 10)}px;
  background-color: #fff;
  border-top-left-radius: 7px;
  border-top-right-radius: 7px;
  border-bottom-left-radius: ${({ joined }) => (joined ? 0 : 7)}px;
  border-bottom-right-radius: ${({ joined }) => (joined ? 0 : 7)}px;
  border-bottom-width: ${({ joined }) => (joined ? 1 : 0)}px;
  border-bottom-color: #eee;
  overflow: hidden;
`;

/** The iOS wheel stands taller than the row: it is drawn over the margins. */
export const PickerSlot = styled.View`
  flex: 1;
  margin: ${Platform.OS === 'ios' ? -50 : 0}px 0;
`;

// Drawn over the drop-down's right end; presses go through to it.
export const ArrowSlot = styled.View.attrs({ pointerEvents: 'none' })`
  position: absolute;
  right: 12px;
`;

export const NoticeBox = styled.View`
  align-items: center;
  justify-content: center;
  padding: 40px 25px;
`;

export const NoticeText = styled(Text)`
  color: #eee;
  font-size: 18px;
  text-align: center;
`;

export const RetryButton = styled.TouchableOpacity`
  margin-top: 20px;
  padding: 10px 24px;
  border-radius: 22px;
  border-width: 2px;
  border-color: #eee;
`;

export const RetryLabel = styled(Text)`
  color: #eee;
  font-size: 16px;
  font-weight: bold;
`;

export const IconCircle = styled.View`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${CardsColors.ShareResults};
`;
