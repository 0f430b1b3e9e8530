/*
 * Draws one row of the liker list. The row holds no state: the parent supplies the entry and both
 * handlers, and the entry's fields decide which parts appear and which respond. The avatar depends
 * on a picture, the heart on the like flag, and the look and action of the WhatsApp button on
 * whether the person can be contacted.
 */
import { Pressable, TouchableOpacity } from 'react-native';

import { showAlert } from '../../platform/alert';
import type { PhotoAudienceEntry } from '../../services/types';
import { Icon } from '../../ui/Icon';
import { DEFAULT_USER_IMAGE } from '../../ui/photos/detailImages';
import { Avatar, Name, NameColumn, Row } from './AudienceList.styles';
import { displayName } from './audienceOrder';
import { AvatarButton } from './AvatarButton';
import { HEART_RED, LikeLabel, LikeMark, WhatsappCircle } from './PhotoLikes.styles';
import { canContact } from './whatsappContact';

export type PhotoLikesItemViewProps = {
  data: PhotoAudienceEntry;
  /** Called when an avatar with a picture is pressed. */
  onPress?: () => void;
  /** Called when the enabled WhatsApp button is pressed. */
  onInitConversationPress?: () => void;
  showWhatsappButton?: boolean;
};

/**
 * The given handler is attached in the enabled form alone. The two forms also carry different
 * accessibility labels, which tests use to tell them apart.
 */
function WhatsappButton({ enabled, onPress }: { enabled: boolean; onPress?: () => void }) {
  const glyph = <Icon family="MaterialCommunityIcons" name="whatsapp" size={26} color="#fff" />;
  if (enabled) {
    return (
      <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel="WhatsApp">
        <WhatsappCircle enabled>{glyph}</WhatsappCircle>
      </TouchableOpacity>
    );
  }
  // The grey button remains pressable so that a press explains itself with an alert instead of
  // doing nothing.
  return (
    <Pressable
      onPress={() => showAlert('Atenção', 'WhatsApp indisponível!')}
      accessibilityRole="button"
      accessibilityLabel="WhatsApp indisponível"
    >
      <WhatsappCircle enabled={false}>{glyph}</WhatsappCircle>
    </Pressable>
  );
}

/** One liker: avatar, name, the like mark and, when asked, the WhatsApp button. */
export function PhotoLikesItemView({
  data,
  onPress,
  onInitConversationPress,
  showWhatsappButton = false,
}: PhotoLikesItemViewProps) {
  // A missing or empty picture address gives the default image and a disabled avatar, so the photo
  // viewer isn't opened without a picture.
  const photo = data.AppUser?.Foto;
  return (
    <Row>
      <AvatarButton enabled={Boolean(photo)} onPress={onPress}>
        <Avatar source={photo ? { uri: photo } : DEFAULT_USER_IMAGE} />
      </AvatarButton>
      <NameColumn>
        <Name numberOfLines={1}>{displayName(data.AppUser)}</Name>
        {data.Like === true ? (
          <LikeMark>
            <Icon family="MaterialCommunityIcons" name="heart" size={12} color={HEART_RED} />
            <LikeLabel>Curtiu</LikeLabel>
          </LikeMark>
        ) : null}
      </NameColumn>
      {showWhatsappButton ? (
        <WhatsappButton enabled={canContact(data.AppUser)} onPress={onInitConversationPress} />
      ) : null}
    </Row>
  );
}
