import { memo, useCallback, useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { URL_PHOTO_THUMBS } from '../../services/constants';
import type { GalleryPhoto } from '../../services/types';
import ICON_IMAGES from '../icons';
import { cellDateTexts } from './cellDates';
import { PhotoCell } from './PhotoCell';

export type PhotoItemProps = {
  photo: GalleryPhoto;
  /** Handed the record, so that one handler serves every cell of a grid. */
  onPress: (photo: GalleryPhoto) => void;
  onLongPress: (photo: GalleryPhoto) => void;
  showBairrixIcon?: boolean;
  /** Allows the Google badge, which shows only for a photo that is also on Google. */
  showGogleIcon?: boolean;
  /** The grid is in selection mode: the cell shows its tick box. */
  selectable?: boolean;
  /**
   * The marks that change in place on the record (`isSelect`, `Fixada`, `GoogleResourceName`),
   * given by value so that the cell draws again when one of them changes; read from the record
   * when not given.
   */
  selected?: boolean;
  pinned?: boolean;
  onGoogle?: boolean;
  /** What a screen reader says of the cell, such as a giveaway's title. */
  label?: string;
};

/** Grid cell of a photo of the directory gallery; draws again only when a prop changes. */
export const PhotoItem = memo(function PhotoItem({
  photo,
  onPress,
  onLongPress,
  showBairrixIcon = true,
  showGogleIcon = true,
  selectable = false,
  selected = photo.isSelect === true,
  pinned = photo.Fixada === true,
  onGoogle = Boolean(photo.GoogleResourceName),
  label,
}: PhotoItemProps) {
  const dates = useMemo(() => cellDateTexts(photo.DataPublicacao), [photo.DataPublicacao]);
  const byAppUser = Boolean(photo.AppUser);
  const badges = useMemo(() => {
    const images: ImageSourcePropType[] = [];
    if (showBairrixIcon) images.push(ICON_IMAGES.BAIRRIX_ICON);
    if (onGoogle && showGogleIcon) images.push(ICON_IMAGES.GOOGLE_ICON);
    if (byAppUser) images.push(ICON_IMAGES.PERSON_ICON);
    return images;
  }, [showBairrixIcon, showGogleIcon, onGoogle, byAppUser]);
  const press = useCallback(() => onPress(photo), [onPress, photo]);
  const longPress = useCallback(() => onLongPress(photo), [onLongPress, photo]);

  return (
    <PhotoCell
      testID={`gallery-photo-${photo.FotoId}`}
      thumbnail={`${URL_PHOTO_THUMBS}${photo.NomeArquivoThumb}`}
      dates={dates}
      badges={badges}
      firstIsFlush={showBairrixIcon}
      pinned={pinned}
      selectable={selectable}
      selected={selected}
      onPress={press}
      onLongPress={longPress}
      label={label}
    />
  );
});
