import type { ImageSourcePropType } from 'react-native';

import type { PhotoAudienceEntry } from '../../services/types';
import { DEFAULT_USER_IMAGE } from '../../ui/photos/detailImages';
import { Avatar, Name, NameColumn, Row } from './AudienceList.styles';
import { displayName } from './audienceOrder';
import { AvatarButton } from './AvatarButton';

export type PhotoViewsItemViewProps = {
  data: PhotoAudienceEntry;
  /** Drawn in place of the avatar. */
  customSource?: ImageSourcePropType;
  /** Called when an avatar with a picture is pressed. */
  onPress?: () => void;
};

/** One viewer: the avatar and the name. */
export function PhotoViewsItemView({ data, customSource, onPress }: PhotoViewsItemViewProps) {
  const photo = data.AppUser?.Foto;
  const source = customSource ?? (photo ? { uri: photo } : DEFAULT_USER_IMAGE);
  return (
    <Row>
      <AvatarButton enabled={Boolean(photo)} onPress={onPress}>
        <Avatar source={source} />
      </AvatarButton>
      <NameColumn>
        <Name numberOfLines={1}>{displayName(data.AppUser)}</Name>
      </NameColumn>
    </Row>
  );
}
