import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/RootStackParamList';
import { PhotoUpload } from './PhotoUpload';
import { CAMERA_SOURCE } from './uploadSources';

type Props = NativeStackScreenProps<RootStackParamList, 'AddCamera'>;

/** Publishes a new photo taken with the camera. */
export function AddCamera({ navigation }: Props) {
  return <PhotoUpload navigation={navigation} source={CAMERA_SOURCE} />;
}
