import type { ScreenProps } from '../../app/ScreenProps';
import { PhotoLikes } from './PhotoLikes';

type Props = ScreenProps<'ParticipantsPhotoLikesWithWhatsapp'>;

/** The participants of a giveaway post, each with a WhatsApp button. */
export function ParticipantsPhotoLikesWithWhatsapp(props: Props) {
  return <PhotoLikes {...props} isToUseParticipantsNaming isWithWhatsappContact />;
}
