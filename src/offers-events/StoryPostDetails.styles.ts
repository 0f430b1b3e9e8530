import styled from 'styled-components/native';

import { Text } from '../ui/Text';
import { POST_CARD_SHADOW } from './StoryPostItem.styles';

export const Scroll = styled.ScrollView.attrs({ contentContainerStyle: { padding: 10 } })`
  flex: 1;
`;

export const ShowUntil = styled(Text)`
  margin-bottom: 10px;
  font-size: 14px;
  font-weight: 500;
  color: #777;
`;

export const ImageCard = styled.View`
  background-color: #fff;
  ${POST_CARD_SHADOW}
`;

export const ImageTouch = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })``;

export const PostImage = styled.Image.attrs({ resizeMode: 'cover' })`
  width: 100%;
  height: 200px;
`;

export const ZoomBox = styled.View`
  position: absolute;
  top: 8px;
  right: 8px;
  padding: 4px;
  border-radius: 3px;
  background-color: rgba(0, 0, 0, 0.45);
`;

export const DescriptionBox = styled.View<{ collapsed: boolean }>`
  padding: 10px;
  background-color: #fff;
  flex-direction: ${({ collapsed }) => (collapsed ? 'row' : 'column')};
  align-items: ${({ collapsed }) => (collapsed ? 'center' : 'flex-start')};
`;

export const DESCRIPTION_LINE_HEIGHT = 19;

export const Description = styled(Text)<{ collapsed: boolean }>`
  font-size: 14px;
  line-height: ${DESCRIPTION_LINE_HEIGHT}px;
  color: #444;
  ${({ collapsed }) => (collapsed ? 'flex: 1;' : '')}
`;

export const Toggle = styled(Text)`
  font-size: 13px;
  color: #43b0ff;
`;

export const ToggleTouch = styled.TouchableOpacity`
  padding: 2px 0 2px 8px;
`;

export const BusinessRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 15px 0;
`;

export const Logo = styled.Image`
  width: 45px;
  height: 45px;
  border-radius: 23px;
  border-width: 1px;
  border-color: #e5e5e5;
  margin-right: 10px;
`;

export const BusinessName = styled(Text)`
  flex: 1;
  font-size: 15px;
  color: #777;
`;

export const Separator = styled.View`
  height: 1px;
  margin-bottom: 15px;
  background-color: #e5e5e5;
`;

export const ActionRow = styled.View`
  flex-direction: row;
`;
