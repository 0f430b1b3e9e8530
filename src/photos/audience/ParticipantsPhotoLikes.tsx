import type { ScreenProps } from '../../app/ScreenProps';
import { PhotoLikes } from './PhotoLikes';

type Props = ScreenProps<'ParticipantsPhotoLikes'>;

/** The likers of a giveaway post, as its participants. */
export function ParticipantsPhotoLikes(props: Props) {
  return <PhotoLikes {...props} isToUseParticipantsNaming />;
}
