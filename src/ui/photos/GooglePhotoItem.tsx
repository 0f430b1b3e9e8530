import { useMemo } from 'react';

import type { GoogleMediaItem } from '../../services/types';
import ICON_IMAGES from '../icons';
import { cellDateTexts } from './cellDates';
import { PhotoCell } from './PhotoCell';

export type GooglePhotoItemProps = {
  photo: GoogleMediaItem;
  onPress: () => void;
  onLongPress: () => void;
  selectable?: boolean;
};

// Like every badge but the directory's, it keeps 10 px of space before it.
const GOOGLE_BADGE = [ICON_IMAGES.GOOGLE_ICON];

/** Grid cell of a photo that is only on the business's Google profile. */
export function GooglePhotoItem({
  photo,
  onPress,
  onLongPress,
  selectable = false,
}: GooglePhotoItemProps) {
  const dates = useMemo(() => cellDateTexts(photo.createTime), [photo.createTime]);
  return (
    <PhotoCell
      testID={`google-photo-${photo.name}`}
      thumbnail={photo.thumbnailUrl}
      dates={dates}
      badges={GOOGLE_BADGE}
      firstIsFlush={false}
      pinned={false}
      selectable={selectable}
      selected={photo.isSelect === true}
      onPress={onPress}
      onLongPress={onLongPress}
    />
  );
}
