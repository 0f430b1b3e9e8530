/*
 * Styles for the photo strip: full width, fixed height, cropped by `cover`, with the zoom badge
 * laid over its top left corner.
 */
import styled from 'styled-components/native';

export const PREVIEW_HEIGHT = 200;

export const PreviewTouch = styled.Pressable`
  width: 100%;
`;

export const PreviewImage = styled.Image.attrs({ resizeMode: 'cover' })`
  width: 100%;
  height: ${PREVIEW_HEIGHT}px;
`;

export const ZoomBadge = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  padding: 4px;
  background-color: rgba(0, 0, 0, 0.4);
`;
