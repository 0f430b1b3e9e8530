import { memo, useCallback, useMemo } from 'react';

import type { GoogleMediaItem } from '../../services/types';
import ICON_IMAGES from '../icons';
import { cellDateTexts } from './cellDates';
import { PhotoCell } from './PhotoCell';

export type GooglePhotoItemProps = {
  photo: GoogleMediaItem;
  /** Handed the record, so that one handler serves every cell of a grid. */
  onPress: (photo: GoogleMediaItem) => void;
  onLongPress: (photo: GoogleMediaItem) => void;
  selectable?: boolean;
  /** The record's `isSelect` mark by value; read from the record when not given. */
  selected?: boolean;
};

// Like every badge but the directory's, it keeps 10 px of space before it.
const GOOGLE_BADGE = [ICON_IMAGES.GOOGLE_ICON];

/** Grid cell of a photo that is only on the business's Google profile. */
export const GooglePhotoItem = memo(function GooglePhotoItem({
  photo,
  onPress,
  onLongPress,
  selectable = false,
  selected = photo.isSelect === true,
}: GooglePhotoItemProps) {
  const dates = useMemo(() => cellDateTexts(photo.createTime), [photo.createTime]);
  const press = useCallback(() => onPress(photo), [onPress, photo]);
  const longPress = useCallback(() => onLongPress(photo), [onLongPress, photo]);
  return (
    <PhotoCell
      testID={`google-photo-${photo.name}`}
      thumbnail={photo.thumbnailUrl}
      dates={dates}
      badges={GOOGLE_BADGE}
      firstIsFlush={false}
      pinned={false}
      selectable={selectable}
      selected={selected}
      onPress={press}
      onLongPress={longPress}
    />
  );
});
