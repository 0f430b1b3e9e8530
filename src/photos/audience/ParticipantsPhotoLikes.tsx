import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/RootStackParamList';
import { PhotoLikes } from './PhotoLikes';

type Props = NativeStackScreenProps<RootStackParamList, 'ParticipantsPhotoLikes'>;

/** The likers of a giveaway post, as its participants. */
export function ParticipantsPhotoLikes(props: Props) {
  return <PhotoLikes {...props} isToUseParticipantsNaming />;
}
