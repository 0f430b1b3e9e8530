// The owner's actions on one gallery photo. The writes go through the photo's mutations, which
// mark the cached data they changed stale; each also writes what it changed into the shared
// record, which the photo manager reads when it regains focus.
import { useState } from 'react';

import { navigateTo } from '../../app/navigateTo';
import type { ScreenProps } from '../../app/ScreenProps';
import { showAlert } from '../../platform/alert';
import { usePhotoMutations } from '../../services/gallery/usePhotoMutations';
import {
  deleteImageFromGoogleMyBusiness,
  postImageInGoogleMyBusiness,
} from '../../services/googleBusiness';
import type { GalleryPhoto } from '../../services/types';
import { copyWithFeedback } from '../../ui/copyWithFeedback';
import { confirmDelete } from '../../ui/photos/confirmDelete';
import type { DeleteChoice } from '../../ui/photos/DeleteModal';
import { showShareDialogAlert } from '../../ui/shareAlerts';
import { showSnackbar } from '../../ui/showSnackbar';
import { alertConnectionFailed } from '../../ui/photos/details/alertConnectionFailed';
import { DELETE_GIVEAWAY_TEXT, DELETED_TEXT } from '../../ui/photos/details/detailTexts';
import { removeAndLeave } from '../../ui/photos/details/removeAndLeave';
import { shareGalleryPhoto } from '../../ui/photos/details/shareGalleryPhoto';
import { useLeaveAfterDelete } from '../../ui/photos/details/useLeaveAfterDelete';
import { useOneRunAtATime } from '../../ui/useOneRunAtATime';
import { logFailure } from '../../services/log';

export type DetailAction = 'REPOST' | 'PIN' | 'DELETE' | 'SHARE' | 'SYNC';

export const REPOST_TEXT =
  'Esta imagem ficará no Stories na tela inicial do aplicativo Bairrix por 1 semana. Divulgue quantas imagens quiser e quantas vezes quiser.';
export const REPOSTED_TEXT = 'Imagem divulgada nos Stories com Sucesso!';
export const GIVEAWAY_CAPTION_TEXT = 'Não é permitido a edição de legenda de sorteios!';
export const DELETE_TEXT = 'Você tem certeza que deseja excluir a imagem?';
export const SYNCED_TEXT = 'Imagem sincronizada com sucesso!';
export const SYNC_FAILED_TEXT =
  'Ocorreu um erro durante a sincronização. Verifique sua conexão com a internet.';

/**
 * An empty string counts as absent, the same as null or undefined: isSet('') is false and
 * isSet('2021-03-05') is true. The delete, sync and caption paths branch on this, so a field the
 * server sends back empty takes the same path as a missing one.
 */
export function isSet(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

export type PhotoActionsOptions = {
  photo: GalleryPhoto;
  navigation: ScreenProps<'PhotoDetails'>['navigation'];
  /** Builds the content anew from the record. */
  renewContent: () => void;
  /** Animates the next layout change. */
  animate: () => void;
};

/**
 * The ask functions and editCaption test `isBusy` before they open anything, while `pin` and
 * `sync` go straight to `run`. Each task catches its own request failure and returns early, so the
 * success steps below the catch run only after the server has accepted the write.
 */
export function usePhotoActions({ photo, navigation, renewContent, animate }: PhotoActionsOptions) {
  const { running, run, isBusy, stop } = useOneRunAtATime<DetailAction>();
  const leave = useLeaveAfterDelete(navigation);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const mutations = usePhotoMutations();
  const { ClienteId, FotoId } = photo;
  const ref = { clientId: ClienteId, photoId: FotoId };

  const repost = () =>
    run('REPOST', async () => {
      try {
        await mutations.repost(ref);
      } catch (error) {
        alertConnectionFailed('Repost', error);
        return;
      }
      showAlert('Aviso', REPOSTED_TEXT);
    });

  // Only the second button starts the request. The busy test comes first so that no dialog opens
  // over an action already under way.
  const askRepost = () => {
    if (isBusy()) return;
    showAlert(
      'Repostar no Stories',
      REPOST_TEXT,
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Divulgar', onPress: () => void repost() },
      ],
      { cancelable: false },
    );
  };

  const pin = () =>
    run('PIN', async () => {
      // Read once, before the request, so that the value sent and the value written back agree. A
      // photo with Fixada true sends pinned: true and ends as false; one with Fixada undefined
      // sends false and ends as true.
      const pinned = photo.Fixada === true;
      try {
        await mutations.pin({ ...ref, pinned });
      } catch (error) {
        alertConnectionFailed('Pin', error);
        return;
      }
      // Written after the await, so a failed request leaves the record's pin as it was.
      photo.Fixada = !pinned;
    });

  const editCaption = () => {
    if (isBusy()) return;
    // A set end date marks the photo as a giveaway, whose caption is locked; the editor is not
    // opened for it.
    if (isSet(photo.PromocaoValidaAte)) {
      showAlert('Aviso', GIVEAWAY_CAPTION_TEXT);
      return;
    }
    navigateTo(navigation, 'EditLegend', { image: photo });
  };

  const askShare = () => {
    if (isBusy()) return;
    showShareDialogAlert(() => {
      // Tested a second time because another action may have started while the dialog was open.
      // The copy below happens outside `run`, so without this test the caption would reach the
      // clipboard even when no share follows.
      if (isBusy()) return;
      copyWithFeedback(photo.Legenda ?? '');
      void run('SHARE', () => shareGalleryPhoto(photo, 'Share'));
    }, 'Compartilhar');
  };

  // The directory's delete, which also carries the choice for Google in `syncGoogle`. The record,
  // `stop` and `leave` go along because this photo's screen has nothing left to show once the
  // delete succeeds.
  const deleteFromDirectory = (syncGoogle: boolean) =>
    run('DELETE', () =>
      removeAndLeave({
        what: 'Delete',
        remove: () =>
          mutations.remove({ ...ref, syncGoogle, resourceName: photo.GoogleResourceName }),
        record: photo,
        stop,
        leave,
      }),
    );

  // Removes the Google copy only. The photo stays in the directory, so the screen stays open and
  // redraws instead of leaving.
  const deleteFromGoogle = () =>
    run('DELETE', async () => {
      try {
        await deleteImageFromGoogleMyBusiness(ClienteId, FotoId);
      } catch (error) {
        alertConnectionFailed('Google delete', error);
        return;
      }
      // Must come before `renewContent`, which builds from this record. With the name gone, the
      // next `askDelete` shows the plain confirmation instead of the dialog with two ticks.
      delete photo.GoogleResourceName;
      animate();
      renewContent();
      showSnackbar(DELETED_TEXT);
    });

  const askDelete = () => {
    if (isBusy()) return;
    // A photo that is also on Google needs two answers, so it gets the dialog with ticks; any
    // other photo gets a plain confirmation and is deleted with `syncGoogle` false.
    if (isSet(photo.GoogleResourceName)) {
      setDeleteOpen(true);
      return;
    }
    const giveaway = isSet(photo.PromocaoValidaAte);
    confirmDelete(
      giveaway ? 'Excluir Sorteio' : 'Excluir a Imagem',
      giveaway ? DELETE_GIVEAWAY_TEXT : DELETE_TEXT,
      () => void deleteFromDirectory(false),
    );
  };

  /** The delete dialog's ticks: the directory's, then Google's. */
  const answerDelete = ([directory, google]: DeleteChoice) => {
    setDeleteOpen(false);
    // [true, true] deletes from the directory with Google included, [true, false] from the
    // directory alone, [false, true] from Google alone, and [false, false] just closes the dialog.
    if (directory) void deleteFromDirectory(google);
    else if (google) void deleteFromGoogle();
  };

  const sync = () =>
    run('SYNC', async () => {
      let name: string;
      try {
        name = await postImageInGoogleMyBusiness(ClienteId, FotoId);
      } catch (error) {
        logFailure('Google sync', error);
        showAlert('Erro', SYNC_FAILED_TEXT);
        return;
      }
      // The name returned by the post is what later marks the photo as being on Google: from here
      // on `askDelete` offers both ticks.
      photo.GoogleResourceName = name;
      animate();
      showSnackbar(SYNCED_TEXT);
    });

  return {
    running,
    deleteOpen,
    closeDelete: () => setDeleteOpen(false),
    askRepost,
    pin: () => void pin(),
    editCaption,
    askShare,
    askDelete,
    answerDelete,
    sync: () => void sync(),
  };
}
