import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { URL_PHOTO_THUMBS } from '../../services/constants';
import type { GalleryPhoto } from '../../services/types';
import ICON_IMAGES from '../icons';
import { cellDateTexts } from './cellDates';
import { PhotoCell } from './PhotoCell';

export type PhotoItemProps = {
  photo: GalleryPhoto;
  onPress: () => void;
  onLongPress: () => void;
  showBairrixIcon?: boolean;
  /** Allows the Google badge, which shows only for a photo that is also on Google. */
  showGogleIcon?: boolean;
  /** The grid is in selection mode: the cell shows its tick box. */
  selectable?: boolean;
};

/** Grid cell of a photo of the directory gallery. */
export function PhotoItem({
  photo,
  onPress,
  onLongPress,
  showBairrixIcon = true,
  showGogleIcon = true,
  selectable = false,
}: PhotoItemProps) {
  const dates = useMemo(() => cellDateTexts(photo.DataPublicacao), [photo.DataPublicacao]);

  // Read on every drawing: a detail screen changes the record in place.
  const badges: ImageSourcePropType[] = [];
  if (showBairrixIcon) badges.push(ICON_IMAGES.BAIRRIX_ICON);
  if (photo.GoogleResourceName && showGogleIcon) badges.push(ICON_IMAGES.GOOGLE_ICON);
  if (photo.AppUser) badges.push(ICON_IMAGES.PERSON_ICON);

  return (
    <PhotoCell
      testID={`gallery-photo-${photo.FotoId}`}
      thumbnail={`${URL_PHOTO_THUMBS}${photo.NomeArquivoThumb}`}
      dates={dates}
      badges={badges}
      firstIsFlush={showBairrixIcon}
      pinned={photo.Fixada === true}
      selectable={selectable}
      selected={photo.isSelect === true}
      onPress={onPress}
      onLongPress={onLongPress}
    />
  );
}
