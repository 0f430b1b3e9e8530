// The look shared by the Google review and question screens.
import styled from 'styled-components/native';

import { Text } from '../ui/Text';

export const AVATAR_SIZE = 45;

/** The line between two cards of a list. */
export const Separator = styled.View`
  height: 2px;
  margin: 20px 0;
  background-color: #eaeaea;
`;

export const FilterBox = styled.View`
  padding: 15px;
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

export const Avatar = styled.Image`
  width: ${AVATAR_SIZE}px;
  height: ${AVATAR_SIZE}px;
  border-radius: ${AVATAR_SIZE / 2}px;
  background-color: #eee;
`;

/** The avatar's place, 10 px before the texts. */
export const AvatarBox = styled.View`
  width: ${AVATAR_SIZE}px;
  height: ${AVATAR_SIZE}px;
  margin-right: 10px;
`;

export const HeaderTexts = styled.View`
  flex: 1;
`;

export const NameLine = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const PersonName = styled(Text)`
  flex-shrink: 1;
  font-size: 16px;
  color: #444;
`;

export const DateText = styled(Text)`
  margin-left: 8px;
  font-size: 12px;
  color: #999;
`;

export const BodyText = styled(Text)`
  font-size: 14px;
  color: #888;
`;
