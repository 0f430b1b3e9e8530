/*
 * Renders a gallery photo with its audience and a set of tools, and leaves the work of each tool
 * to usePhotoActions. The record comes from the route and is passed as the same object to the
 * action hook, the audience hook and the views and likes screens. The hooks sit above the keyed
 * Content, so a new key rebuilds what is displayed while the hook state here survives. The value
 * running flows back from the actions to pick which tile or banner shows progress.
 */
import { useState } from 'react';

import type { ScreenProps } from '../../app/ScreenProps';
import { navigateTo } from '../../app/navigateTo';
import ICON_IMAGES from '../../ui/icons';
import { DeleteModal } from '../../ui/photos/DeleteModal';
import { GOOGLE_COLOR_ICON } from '../../ui/photos/detailImages';
import { PhotoAction } from '../../ui/photos/PhotoAction';
import { useLayoutAnimation } from '../../ui/useLayoutAnimation';
import { AudienceRows } from '../../ui/photos/details/AudienceRows';
import { CaptionedPhoto } from '../../ui/photos/details/CaptionedPhoto';
import { DetailHeader } from '../../ui/photos/details/DetailHeader';
import { useCaptionLength } from '../../ui/photos/details/useCaptionLength';
import { usePhotoAudience } from '../../ui/photos/details/usePhotoAudience';
import { ActionRow, Actions, Content } from './PhotoDetails.styles';
import { SyncBanner } from './SyncBanner';
import { useContentKey } from './useContentKey';
import { isSet, usePhotoActions } from './usePhotoActions';

type Props = ScreenProps<'PhotoDetails'>;

const BAIRRIX_HEADER_ICON = { source: ICON_IMAGES.BAIRRIX_ICON, testID: 'bairrix-icon' };
const GOOGLE_HEADER_ICON = { source: GOOGLE_COLOR_ICON, testID: 'google-icon' };

/** The owner's screen for one photo of the gallery, with its tools. */
export function PhotoDetails({ navigation, route }: Props) {
  // Held in state so the object received on the first render stays in use for the life of the
  // screen, even if the route's params change later.
  const [photo] = useState(() => route.params.photo);
  // Compared strictly with true, so a missing param counts as no Google account and keeps the sync
  // banner hidden.
  const [googleAccount] = useState(() => route.params.hasGoogleAccount === true);
  const captionLength = useCaptionLength();
  // React remounts Content when its key changes, which also resets any state held by the
  // components inside it. The actions receive renewContent so that they can trigger this without
  // waiting for a focus event.
  const [contentKey, renewContent] = useContentKey(navigation);
  const animate = useLayoutAnimation();
  const actions = usePhotoActions({ photo, navigation, renewContent, animate });

  const audience = usePhotoAudience(photo);

  // Decides both the header icons and the banner: a photo with a resource name gets the second
  // icon and never the banner, whatever the account flag says.
  const onGoogle = isSet(photo.GoogleResourceName);
  // Read from the record at each render, not kept in state; a missing Fixada counts as not pinned.
  const pinned = photo.Fixada === true;
  const { running } = actions;

  return (
    <Content key={contentKey} testID="photo-details">
      <DetailHeader
        postedAt={photo.DataPublicacao}
        icons={onGoogle ? [BAIRRIX_HEADER_ICON, GOOGLE_HEADER_ICON] : [BAIRRIX_HEADER_ICON]}
      />
      {googleAccount && !onGoogle ? (
        <SyncBanner syncing={running === 'SYNC'} onSyncPress={actions.sync} />
      ) : null}
      <CaptionedPhoto photo={photo} {...captionLength} />
      <AudienceRows
        {...audience.rows}
        onViewsPress={() => navigateTo(navigation, 'PhotoViews', { image: photo })}
        onLikesPress={() => navigateTo(navigation, 'PhotoLikes', { image: photo })}
      />
      <Actions>
        <ActionRow>
          <PhotoAction
            title="Repostar nos Stories"
            sourceImage={ICON_IMAGES.IMAGES_ICON}
            processing={running === 'REPOST'}
            onPress={actions.askRepost}
            center
          />
        </ActionRow>
        <ActionRow>
          <PhotoAction
            title="Editar legenda"
            sourceImage={ICON_IMAGES.PINCEL_ICON}
            onPress={actions.editCaption}
          />
          <PhotoAction
            title={pinned ? 'Desafixar do início da Galeria' : 'Fixar no início da Galeria'}
            sourceImage={pinned ? ICON_IMAGES.PIN_FILL_ICON : ICON_IMAGES.PIN_OUTLINE_ICON}
            processing={running === 'PIN'}
            onPress={actions.pin}
          />
        </ActionRow>
        <ActionRow>
          <PhotoAction
            title="Compartilhar"
            sourceImage={ICON_IMAGES.SHARE_ICON}
            processing={running === 'SHARE'}
            onPress={actions.askShare}
          />
          <PhotoAction
            title="Excluir imagem"
            sourceImage={ICON_IMAGES.TRASH_ICON}
            processing={running === 'DELETE'}
            onPress={actions.askDelete}
          />
        </ActionRow>
      </Actions>
      <DeleteModal
        isVisible={actions.deleteOpen}
        onClose={actions.closeDelete}
        onDeletePress={actions.answerDelete}
      />
    </Content>
  );
}
