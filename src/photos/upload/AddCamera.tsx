import type { ScreenProps } from '../../app/ScreenProps';
import { PhotoUpload } from './PhotoUpload';
import { CAMERA_SOURCE } from './uploadSources';

type Props = ScreenProps<'AddCamera'>;

/** Publishes a new photo taken with the camera. */
export function AddCamera({ navigation }: Props) {
  return <PhotoUpload navigation={navigation} source={CAMERA_SOURCE} />;
}
