import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/RootStackParamList';
import { PhotoUpload } from './PhotoUpload';
import { GALLERY_SOURCE } from './uploadSources';

type Props = NativeStackScreenProps<RootStackParamList, 'AddGallery'>;

/** Publishes a photo from the phone's photo library. */
export function AddGallery({ navigation }: Props) {
  return <PhotoUpload navigation={navigation} source={GALLERY_SOURCE} />;
}
