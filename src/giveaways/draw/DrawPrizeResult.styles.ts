/*
 * Styles for a scrolling result page with a centred title, a white notice box with a heading in
 * the error colour, a list heading, a sharing area and a close button.
 */
import styled from 'styled-components/native';

import { Colors } from '../../ui/Colors';
import { Text } from '../../ui/Text';
import { MIN_TAP_SIZE } from '../../ui/tapTarget';

/**
 * The padding belongs to the content, so it scrolls along and leaves 30 px free below the last
 * element; flex sizes the scroll view itself.
 */
export const ResultPage = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 15, paddingBottom: 30 },
})`
  flex: 1;
`;

export const ResultTitle = styled(Text)`
  font-size: 16px;
  font-weight: bold;
  text-align: center;
  color: #333;
`;

export const NoticeBox = styled.View`
  margin-top: 15px;
  padding: 10px;
  border-radius: 3px;
  background-color: #fff;
`;

export const NoticeTitle = styled(Text)`
  font-weight: bold;
  text-align: center;
  text-transform: uppercase;
  color: ${Colors.Error};
`;

export const NoticeText = styled(Text)`
  margin-top: 5px;
  font-size: 13px;
  text-align: justify;
  color: #333;
`;

export const WinnersHeading = styled(Text)`
  margin-top: 20px;
  font-size: 16px;
  font-weight: bold;
  color: #333;
`;

export const SharesBox = styled.View`
  margin-top: 20px;
`;

// 10 px from the right edge, as high as the header.
export const CloseButton = styled.TouchableOpacity`
  min-height: ${MIN_TAP_SIZE}px;
  min-width: ${MIN_TAP_SIZE}px;
  margin-right: 10px;
  align-items: center;
  justify-content: center;
`;
