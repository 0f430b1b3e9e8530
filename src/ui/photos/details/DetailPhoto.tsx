import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { Card, Photo, PhotoButton, SpinnerSlot } from './DetailPhoto.styles';

export type DetailPhotoProps = {
  uri: string;
  /** Opens the full-screen viewer. */
  onPress: () => void;
  /** The caption strip under the photo; without one the photo keeps all its corners rounded. */
  children?: ReactNode;
};

/** The photo of a detail screen, 200 px high; a spinner shows through until it has loaded. */
export function DetailPhoto({ uri, onPress, children }: DetailPhotoProps) {
  return (
    <Card>
      <SpinnerSlot>
        <ActivityIndicator size={20} color="#999" />
      </SpinnerSlot>
      <PhotoButton onPress={onPress} testID="detail-photo" accessibilityRole="imagebutton">
        <Photo source={{ uri }} allCorners={children === undefined} />
      </PhotoButton>
      {children}
    </Card>
  );
}
