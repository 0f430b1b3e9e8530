/*
 * Shows a gallery photo with its caption and audience rows, and opens the matching list when a row
 * is pressed. The photo from the route feeds the audience hook and is handed on, as the same
 * object, to the views and likes screens.
 */
import { useState } from 'react';

import type { ScreenProps } from '../../app/ScreenProps';
import { navigateTo } from '../../app/navigateTo';
import { AudienceRows } from '../../ui/photos/details/AudienceRows';
import { CaptionedPhoto } from '../../ui/photos/details/CaptionedPhoto';
import { DetailHeader } from '../../ui/photos/details/DetailHeader';
import { useCaptionLength } from '../../ui/photos/details/useCaptionLength';
import { usePhotoAudience } from '../../ui/photos/details/usePhotoAudience';
import { Content } from './PhotoLikesDetails.styles';
import { useContentKey } from './useContentKey';

type Props = ScreenProps<'PhotoLikesDetails'>;

/** One gallery photo without actions: its caption and who viewed and liked it. */
export function PhotoLikesDetails({ navigation, route }: Props) {
  const [photo] = useState(() => route.params.photo);
  const captionLength = useCaptionLength();
  // Only the key is taken, as nothing on this screen changes the photo; the content is rebuilt on
  // focus alone.
  const [contentKey] = useContentKey(navigation);
  const audience = usePhotoAudience(photo);

  return (
    <Content key={contentKey} testID="photo-likes-details">
      <DetailHeader postedAt={photo.DataPublicacao} />
      <CaptionedPhoto photo={photo} {...captionLength} />
      <AudienceRows
        {...audience.rows}
        onViewsPress={() => navigateTo(navigation, 'PhotoViews', { image: photo })}
        onLikesPress={() => navigateTo(navigation, 'PhotoLikes', { image: photo })}
      />
    </Content>
  );
}
