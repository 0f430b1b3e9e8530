/*
 * Draws a pressable box holding either the picked image or a prompt panel, and keeps no state: the
 * parent supplies the photo, its preview and the error mark, and reacts to presses.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ImagePickerResult } from '../services/types';
import { Icon } from '../ui/Icon';
import { EmptyPanel, EmptyText, PhotoBox, Preview } from './PhotoSelectorPreview.styles';

type Props = {
  /**
   * False stands for no photo; the image appears only when `photoPreview` is set as well.
   */
  photo: ImagePickerResult | false;
  photoPreview: ImageSourcePropType | null;
  onPress: () => void;
  error: boolean;
};

/** The photo of a new post: the picked one, or a panel that asks for one. */
export function PhotoSelectorPreview({ photo, photoPreview, onPress, error }: Props) {
  return (
    <PhotoBox onPress={onPress} accessibilityRole="button" testID="story-post-photo">
      {photo && photoPreview ? (
        <Preview source={photoPreview} testID="story-post-preview" />
      ) : (
        <EmptyPanel error={error} testID="story-post-photo-empty">
          <Icon family="MaterialIcons" name="add-circle-outline" size={40} color="#fff" />
          <EmptyText>Escolher uma imagem</EmptyText>
        </EmptyPanel>
      )}
    </PhotoBox>
  );
}
