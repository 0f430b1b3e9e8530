import type { ScreenProps } from '../../app/ScreenProps';
import { PhotoUpload } from './PhotoUpload';
import { GALLERY_SOURCE } from './uploadSources';

type Props = ScreenProps<'AddGallery'>;

/** Publishes a photo from the phone's photo library. */
export function AddGallery({ navigation }: Props) {
  return <PhotoUpload navigation={navigation} source={GALLERY_SOURCE} />;
}
