import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';

export const THUMBNAIL_SIZE = 80;
/** The caption column is as wide as the window less this. */
export const CAPTION_COLUMN_INSET = 110;
export const PUBLISH_BLUE = '#2196F3';
export const LOADING_GREY = '#aAA';

export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 10 },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
`;

export const PhotoRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const Thumbnail = styled.Pressable`
  width: ${THUMBNAIL_SIZE}px;
  height: ${THUMBNAIL_SIZE}px;
  border-radius: 5px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

export const ThumbnailImage = styled.Image.attrs({ resizeMode: 'cover' })`
  position: absolute;
  top: 0;
  left: 0;
  width: ${THUMBNAIL_SIZE}px;
  height: ${THUMBNAIL_SIZE}px;
  border-radius: 5px;
`;

export const ZoomBadge = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  padding: 2px;
  border-bottom-right-radius: 5px;
  background-color: rgba(0, 0, 0, 0.5);
`;

export const CaptionColumn = styled.View<{ width: number }>`
  width: ${({ width }) => width}px;
`;

export const CaptionInput = styled(TextInput).attrs({ textAlignVertical: 'top' })`
  height: 80px;
  padding: 5px 8px;
  font-size: 14px;
  color: #555;
  border-width: 1px;
  border-color: #ddd;
  border-radius: 5px;
  background-color: #fafafa;
`;

export const PublishButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: 50px;
  margin-top: 20px;
  padding: 0 20px;
  border-radius: 25px;
  background-color: ${PUBLISH_BLUE};
`;

export const PublishLabel = styled(Text)`
  font-size: 16px;
  font-weight: bold;
  color: #fff;
`;

/** Drawn over the whole screen while the finger rests on the thumbnail. */
export const Preview = styled.View.attrs({ pointerEvents: 'none' })`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: #000;
`;

export const previewImage = StyleSheet.absoluteFill;
