import styled from 'styled-components/native';

import { RAISED_CARD_RADIUS as RADIUS, raisedCard } from '../../shared.styles';

export const Card = styled.View`
  ${raisedCard}
`;

export const SpinnerSlot = styled.View`
  position: absolute;
  top: 50px;
  left: 0;
  right: 0;
  align-items: center;
`;

export const PhotoButton = styled.TouchableOpacity.attrs({ activeOpacity: 0.9 })``;

export const Photo = styled.Image.attrs({ resizeMode: 'cover' })<{ allCorners: boolean }>`
  width: 100%;
  height: 200px;
  border-top-left-radius: ${RADIUS}px;
  border-top-right-radius: ${RADIUS}px;
  border-bottom-left-radius: ${({ allCorners }) => (allCorners ? RADIUS : 0)}px;
  border-bottom-right-radius: ${({ allCorners }) => (allCorners ? RADIUS : 0)}px;
`;
