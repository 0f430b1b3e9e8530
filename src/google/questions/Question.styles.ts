import styled from 'styled-components/native';

import { Text } from '../../ui/Text';
import { ACCENT_BLUE } from '../ActionButton';
import { AVATAR_SIZE } from '../google.styles';

export const Badge = styled.Image`
  position: absolute;
  right: -2px;
  bottom: -2px;
  width: 16px;
  height: 16px;
`;

export const LocalGuide = styled(Text)`
  font-size: 12px;
  color: #ff9800;
`;

export const QuestionText = styled(Text)`
  margin-top: 10px;
  font-size: 14px;
  color: #979797;
`;

export const ActionsRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 10px;
`;

export const Likes = styled.View<{ gap: number }>`
  flex-direction: row;
  align-items: center;
  margin-right: ${({ gap }) => gap}px;
`;

export const LikesCount = styled(Text)`
  font-size: 14px;
  color: ${ACCENT_BLUE};
`;

export const Answers = styled.View`
  margin-top: 10px;
  padding-left: 10px;
  border-left-width: 2px;
  border-left-color: #ddd;
`;

export const FurtherAnswer = styled.View`
  margin: 5px 0;
`;

export const SeeAll = styled.TouchableOpacity`
  margin: 5px 0 0 ${AVATAR_SIZE + 10}px;
  padding: 5px 0;
`;

export const SeeAllLabel = styled(Text)`
  font-weight: bold;
  color: ${ACCENT_BLUE};
`;

export const DeleteGap = styled.View`
  margin-left: 15px;
`;
