/*
 * Styles one roulette entry; the photo's radius of 100 exceeds half its 190 side, which makes it a
 * circle.
 */
import styled from 'styled-components/native';

import { Text } from '../../ui/Text';

export const ItemBox = styled.View`
  align-items: center;
`;

export const RoulettePhoto = styled.Image`
  width: 190px;
  height: 190px;
  border-radius: 100px;
`;

export const RouletteName = styled(Text)`
  margin-top: 10px;
  font-size: 16px;
  font-weight: bold;
  text-align: center;
  color: #fff;
`;
