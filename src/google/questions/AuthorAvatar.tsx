import ICON_IMAGES from '../../ui/icons';
import { Avatar, AvatarBox } from '../google.styles';
import { protocolRelativePicture } from '../photoAddress';
import { Badge } from './Question.styles';

export const LOCAL_GUIDE = 'LOCAL_GUIDE';

type Props = {
  author: { profilePhotoUrl?: string; type?: string } | undefined;
  /** The place stays, empty, for an author without a photo. */
  keepPlace?: boolean;
  /** The local-guide badge over the corner. */
  withBadge?: boolean;
};

/** The round picture of a question's or answer's author. */
export function AuthorAvatar({ author, keepPlace = false, withBadge = false }: Props) {
  const picture = protocolRelativePicture(author?.profilePhotoUrl);
  if (!picture && !keepPlace) return null;
  return (
    <AvatarBox>
      <Avatar source={picture ? { uri: picture } : undefined} testID="author-avatar" />
      {withBadge && author?.type === LOCAL_GUIDE && (
        <Badge source={ICON_IMAGES.LOCAL_GUIDE_BADGE_ICON} testID="local-guide-badge" />
      )}
    </AvatarBox>
  );
}
