import { Icon } from '../../ui/Icon';
import { PreviewImage, PreviewTouch, ZoomBadge } from './ImagePreview.styles';

type Props = {
  image: string;
  onPressIn: () => void;
  onPressOut: () => void;
};

/** The chosen photo; a touch that rests on it shows it over the whole screen. */
export function ImagePreview({ image, onPressIn, onPressOut }: Props) {
  return (
    <PreviewTouch onPressIn={onPressIn} onPressOut={onPressOut} testID="promotion-preview">
      <PreviewImage source={{ uri: image }} />
      <ZoomBadge>
        <Icon family="MaterialIcons" name="zoom-in" size={22} color="#fff" />
      </ZoomBadge>
    </PreviewTouch>
  );
}
