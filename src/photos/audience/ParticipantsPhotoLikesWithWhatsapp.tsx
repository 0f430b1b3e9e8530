import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/RootStackParamList';
import { PhotoLikes } from './PhotoLikes';

type Props = NativeStackScreenProps<RootStackParamList, 'ParticipantsPhotoLikesWithWhatsapp'>;

/** The participants of a giveaway post, each with a WhatsApp button. */
export function ParticipantsPhotoLikesWithWhatsapp(props: Props) {
  return <PhotoLikes {...props} isToUseParticipantsNaming isWithWhatsappContact />;
}
