// The one action of a giveaway detail screen: delete it, share it, or open its draw.
import type { NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { isRouteRegistered } from '../../app/isRouteRegistered';
import { navigateTo } from '../../app/navigateTo';
import type { RootStackParamList } from '../../app/RootStackParamList';
import { showAlert } from '../../platform/alert';
import { likesQueryKey, viewsQueryKey, type CountFreshness } from '../../services/audience';
import { usePhotoMutations } from '../../services/gallery/usePhotoMutations';
import type { BusinessRecord, GalleryPhoto } from '../../services/types';
import { copyWithFeedback } from '../../ui/copyWithFeedback';
import { confirmDelete } from '../../ui/photos/confirmDelete';
import ICON_IMAGES from '../../ui/icons';
import { CONNECTION_FAILED_TEXT, DELETE_GIVEAWAY_TEXT } from '../../ui/photos/details/detailTexts';
import { removeAndLeave } from '../../ui/photos/details/removeAndLeave';
import { shareGalleryPhoto } from '../../ui/photos/details/shareGalleryPhoto';
import { useLeaveAfterDelete } from '../../ui/photos/details/useLeaveAfterDelete';
import { showShareDialogAlert } from '../../ui/shareAlerts';
import { useOneRunAtATime } from '../../ui/useOneRunAtATime';
import type { PromotionAction } from './promotionDetailsScreens';
import {
  DELETE_PROMOTION_TITLE,
  NOT_ENOUGH_PARTICIPANTS_TEXT,
  PROMOTION_DELETED_TEXT,
} from './promotionDetailsTexts';

/**
 * A `Record` over the action type, so a new action does not compile until it has a tile.
 */
const TILES: Record<PromotionAction, { title: string; icon: ImageSourcePropType }> = {
  DELETE: { title: 'Excluir Sorteio', icon: ICON_IMAGES.TRASH_ICON },
  SHARE: { title: 'Divulgar Sorteio', icon: ICON_IMAGES.SHARE_ICON },
  DRAW: { title: 'Realizar Sorteio', icon: ICON_IMAGES.IMAGES_ICON },
};

/**
 * A total may be shown while still `waiting`; the draw trusts it only once the freshness says
 * otherwise.
 */
export interface DrawCount {
  total: number;
  freshness: CountFreshness;
}

export interface ActionTile {
  title: string;
  icon: ImageSourcePropType;
  processing: boolean;
  onPress: () => void;
}

type Navigation = Pick<NavigationProp<RootStackParamList>, 'navigate' | 'getState'> & {
  isFocused: () => boolean;
  goBack: () => void;
};

export type PromotionActionOptions = {
  action: PromotionAction | undefined;
  photo: GalleryPhoto;
  user: BusinessRecord | undefined;
  navigation: Navigation;
  /** The participants and the app views, which the draw needs fresh. */
  likes: DrawCount;
  views: DrawCount;
};

/**
 * Gives the screen its tile and runs the action behind it. Delete and share ask first and start
 * their run from the dialog, while a draw starts at the press and may wait inside its run for the
 * counts. Without an action it returns undefined.
 */
export function usePromotionAction({
  action,
  photo,
  user,
  navigation,
  likes,
  views,
}: PromotionActionOptions): ActionTile | undefined {
  const { running, run, isBusy, stop } = useOneRunAtATime<PromotionAction>();
  const leave = useLeaveAfterDelete(navigation, PROMOTION_DELETED_TEXT);
  const { remove } = usePhotoMutations();
  const queryClient = useQueryClient();

  const deletePromotion = () =>
    run('DELETE', async () => {
      if (!user) return;
      await removeAndLeave({
        what: 'Giveaway delete',
        // `syncGoogle` has the Google copy deleted too, found by the post's resource name.
        remove: () =>
          remove({
            clientId: user.ClienteId,
            photoId: photo.FotoId,
            syncGoogle: true,
            resourceName: photo.GoogleResourceName,
          }),
        record: photo,
        stop,
        leave,
      });
    });

  const askDelete = () => {
    // No second dialog opens while a run is under way.
    if (isBusy()) return;
    confirmDelete(DELETE_PROMOTION_TITLE, DELETE_GIVEAWAY_TEXT, () => void deletePromotion());
  };

  const askShare = () => {
    if (isBusy()) return;
    showShareDialogAlert(() => {
      // Checked again because the dialog is answered later than it was opened; without this a busy
      // screen would still overwrite the clipboard.
      if (isBusy()) return;
      copyWithFeedback(photo.Legenda ?? '');
      void run('SHARE', () => shareGalleryPhoto(photo, 'Giveaway share'));
    });
  };

  // The counts as last drawn, and the draws that wait for this visit's answers.
  const counts = useRef({ likes, views });
  // Holds the resolve functions of waiting draws. A ref, since adding one must not cause a render.
  const waiting = useRef<(() => void)[]>([]);
  useEffect(() => {
    counts.current = { likes, views };
    // A failed count also ends the wait, so the draw can report it instead of hanging.
    if (likes.freshness !== 'waiting' && views.freshness !== 'waiting') {
      // `splice(0)` empties the list as it reads it, so each draw is resumed once. The resumed
      // draw goes on after this effect and finds the counts stored above.
      waiting.current.splice(0).forEach((resume) => resume());
    }
  }, [likes, views]);

  /** Draws on counts of this visit only: a press before their answers waits for them. */
  const draw = () =>
    run('DRAW', async () => {
      const settled = () =>
        counts.current.likes.freshness !== 'waiting' &&
        counts.current.views.freshness !== 'waiting';
      if (!settled()) await new Promise<void>((resume) => waiting.current.push(resume));
      // Read from the ref after the wait: the `likes` and `views` of the closure are those of the
      // render in which the button was pressed.
      const { likes: liked, views: viewed } = counts.current;
      if (liked.freshness === 'failed' || viewed.freshness === 'failed') {
        showAlert('Aviso', CONNECTION_FAILED_TEXT);
        // A later press finds the counts asked for again.
        for (const queryKey of [
          likesQueryKey(photo.ClienteId, photo.FotoId),
          viewsQueryKey(photo.ClienteId, photo.FotoId),
        ]) {
          void queryClient.invalidateQueries({ queryKey });
        }
        return;
      }
      // Written even when the draw is refused below or cannot open, but not when a count failed.
      photo.likes = liked.total;
      photo.views = viewed.total;
      // Both must be zero to refuse: 0 likes with 5 app views still draws.
      if (liked.total === 0 && viewed.total === 0) {
        showAlert('Aviso', NOT_ENOUGH_PARTICIPANTS_TEXT);
        return;
      }
      // The draw screen may not be part of this build yet.
      if (user && isRouteRegistered(navigation, 'DrawPrize')) {
        navigateTo(navigation, 'DrawPrize', { image: photo, user });
      }
    });

  // Comes after the hooks, because React needs the same hooks to run in every render.
  if (!action) return undefined;
  const onPress = { DELETE: askDelete, SHARE: askShare, DRAW: () => void draw() }[action];
  // The spinner belongs to this tile's own run, including the time a draw spends waiting for
  // counts.
  return { ...TILES[action], processing: running === action, onPress };
}
