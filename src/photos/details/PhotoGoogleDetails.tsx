/*
 * Shows a photo from the Google profile with an optional views line, a full view opened by tapping
 * the image, and two actions. Share and delete both go through the same useOneRunAtATime instance,
 * whose running value tells each tile whether to show progress. Deletion passes from the tile to a
 * confirmation, then to removeAndLeave, which receives the request, the record and the leave
 * callback. The photo and its view count are fixed on the first render.
 */
import { useState } from 'react';

import type { ScreenProps } from '../../app/ScreenProps';
import { countOf } from '../../services/audience';
import { deleteGoogleMyBusinessImageByResourceName } from '../../services/googleBusiness';
import ICON_IMAGES from '../../ui/icons';
import { GOOGLE_COLOR_ICON } from '../../ui/photos/detailImages';
import { confirmDelete } from '../../ui/photos/confirmDelete';
import { ModalViewPhoto } from '../../ui/photos/ModalViewPhoto';
import { shareDownloadedImage } from '../../ui/shareImage';
import { DetailHeader } from '../../ui/photos/details/DetailHeader';
import { DetailPhoto } from '../../ui/photos/details/DetailPhoto';
import { alertConnectionFailed } from '../../ui/photos/details/alertConnectionFailed';
import { peopleCountText } from '../../ui/photos/details/detailTexts';
import { removeAndLeave } from '../../ui/photos/details/removeAndLeave';
import { GooglePhotoAction } from './GooglePhotoAction';
import { ActionRow, Actions, Content, ViewsLine } from './PhotoGoogleDetails.styles';
import { useLeaveAfterDelete } from '../../ui/photos/details/useLeaveAfterDelete';
import { useOneRunAtATime } from '../../ui/useOneRunAtATime';

type Props = ScreenProps<'PhotoGoogleDetails'>;

type GoogleAction = 'share' | 'delete';

const HEADER_ICONS = [{ source: GOOGLE_COLOR_ICON, testID: 'google-icon' }];

/** One photo that is only on the business's Google profile: its views, share and delete. */
export function PhotoGoogleDetails({ navigation, route }: Props) {
  const [photo] = useState(() => route.params.photo);
  // Google leaves zero counts out; a record without insights has no views line.
  const [viewCount] = useState(() =>
    photo.insights ? countOf(photo.insights.viewCount ?? 0) : undefined,
  );
  const [viewerOpen, setViewerOpen] = useState(false);
  // The tiles render from running, while askDelete calls isBusy at the moment of the press.
  const { running, run, isBusy, stop } = useOneRunAtATime<GoogleAction>();
  const leave = useLeaveAfterDelete(navigation);

  const share = () =>
    run('share', async () => {
      // Catching here turns a failed download or share into an alert, so the callback given to run
      // does not reject.
      try {
        await shareDownloadedImage(photo.googleUrl);
      } catch (error) {
        alertConnectionFailed('Google photo share', error);
      }
    });

  const remove = () =>
    run('delete', () =>
      removeAndLeave({
        what: 'Google photo delete',
        // Google's copy is addressed by its full resource name, such as
        // accounts/1/locations/2/media/AF1Qip1, not by a gallery id.
        remove: () => deleteGoogleMyBusinessImageByResourceName(photo.name),
        record: photo,
        stop,
        leave,
      }),
    );

  // Only asks; the request starts from the dialog's confirm callback. That callback goes through
  // run again, because the check below happens before the dialog opens and not when it is
  // answered.
  const askDelete = () => {
    // Ignores the press while a share or a delete is in progress, so no dialog appears over a
    // running action.
    if (isBusy()) return;
    confirmDelete(
      'Excluir a Imagem',
      'Você tem certeza que deseja excluir a imagem?',
      () => void remove(),
    );
  };

  return (
    <Content>
      <DetailHeader postedAt={photo.createTime} icons={HEADER_ICONS} />
      <DetailPhoto uri={photo.googleUrl} onPress={() => setViewerOpen(true)} />
      {viewCount !== undefined ? (
        <ViewsLine testID="google-views">{peopleCountText('Visualizado por', viewCount)}</ViewsLine>
      ) : null}
      <Actions>
        <ActionRow>
          <GooglePhotoAction
            title="Compartilhar"
            sourceImage={ICON_IMAGES.SHARE_ICON}
            processing={running === 'share'}
            onPress={() => void share()}
          />
          <GooglePhotoAction
            title="Excluir imagem"
            sourceImage={ICON_IMAGES.TRASH_ICON}
            processing={running === 'delete'}
            onPress={askDelete}
          />
        </ActionRow>
      </Actions>
      <ModalViewPhoto
        visible={viewerOpen}
        image={{ uri: photo.googleUrl }}
        onClose={() => setViewerOpen(false)}
      />
    </Content>
  );
}
