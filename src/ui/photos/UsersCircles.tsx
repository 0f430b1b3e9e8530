import { Image } from 'react-native';
import styled from 'styled-components/native';

import { DEFAULT_USER_IMAGE } from './detailImages';

const OVERLAP = 15;

/** Width of the row: each avatar after the first adds its size less the overlap. */
export function usersCirclesWidth(count: number, size: number): number {
  return size + (count - 1) * (size - OVERLAP) + 2;
}

const Row = styled.View<{ width: number }>`
  flex-direction: row;
  width: ${({ width }) => width}px;
`;

export type UsersCirclesProps = {
  /** Avatar addresses; an empty one shows the default avatar. */
  images?: (string | null | undefined)[];
  size?: number;
};

/** Round avatars in a row, each overlapping the one before it. */
export function UsersCircles({ images = [], size = 45 }: UsersCirclesProps) {
  return (
    <Row width={usersCirclesWidth(images.length, size)} testID="users-circles">
      {images.map((address, index) => (
        <Image
          key={index}
          source={address ? { uri: address } : DEFAULT_USER_IMAGE}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            borderWidth: 2,
            borderColor: '#f5f5f5',
            left: -OVERLAP * index,
            flexShrink: 0,
          }}
        />
      ))}
    </Row>
  );
}
