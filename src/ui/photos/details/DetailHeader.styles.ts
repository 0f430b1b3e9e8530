/*
 * Places the posting date at the left and the logos at the right.
 */
import styled from 'styled-components/native';

import { Text } from '../../Text';

/**
 * The minimum equals the 30 px logos, keeping the height without them.
 */
export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 10px;
  min-height: 30px;
`;

export const PostedAt = styled(Text)`
  flex-shrink: 1;
  font-size: 14px;
  font-weight: 500;
  color: #6b6b6b;
`;

export const Icons = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const IconGap = styled.View`
  width: 15px;
`;
