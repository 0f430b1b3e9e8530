/*
 * Connects the grid of giveaway posts to the model that loads, selects and deletes them.
 * `useFetchPromotions` returns `model`, whose functions the header, cells and delete bar call, and
 * `state`, which the render reads back as selection, loading and failure. What is particular to
 * giveaways, such as how one record is deleted and what opening a post does, goes in through
 * `rules`. The screen itself adds only an opening flag, merged into the loading state before the
 * grid sees it.
 */
import { useCallback, useEffect, useState } from 'react';

import type { ScreenProps } from '../app/ScreenProps';
import { isRouteRegistered } from '../app/isRouteRegistered';
import { navigateTo } from '../app/navigateTo';
import { deleteImage } from '../services/gallery';
import type { GalleryPhoto } from '../services/types';
import { DeleteBar } from '../ui/photos/DeleteBar';
import { Container } from '../ui/photos/GalleryFrame.styles';
import { useSelectionHeader } from '../ui/photos/useSelectionHeader';
import { PhotoGrid } from '../ui/photos/pagedGrid/PhotoGrid';
import { PhotoItem } from '../ui/photos/PhotoItem';
import { useLayoutAnimation } from '../ui/useLayoutAnimation';
import { promotionManagerTitle } from './promotionManagerTitle';
import { PromotionsGridEmpty } from './PromotionsGridEmpty';
import { photoKey } from './useFetchGallery';
import { useFetchPromotions } from './useFetchPromotions';
import { promotionTitle } from './useSetPromotionTitle';

type Props = ScreenProps<'PromotionManager'>;

/** The spinner stands at least this long when the screen opens. */
export const OPENING_SPINNER_MS = 200;
const END_REACHED_THRESHOLD = 0.3;
const DETAILS = 'PhotoPromotionDetails';

/** The owner's grid of the business's giveaway posts, with the bulk delete. */
export function PromotionManager({ navigation, route }: Props) {
  useLayoutAnimation();
  // Kept from the first render, so `open` below keeps its identity and later route params do not
  // switch the business.
  const [user] = useState(() => route.params.user);
  const clientId = user.ClienteId;
  const open = useCallback(
    (photo: GalleryPhoto) => {
      // The detail screen opens once the stack knows it.
      if (!isRouteRegistered(navigation, DETAILS)) return;
      // The record itself travels, not a copy: the detail screen writes `deleted`, `likes` and
      // `views` on it.
      navigateTo(navigation, DETAILS, { photo, user });
    },
    [navigation, user],
  );
  const { model, state } = useFetchPromotions({
    clientId,
    rules: {
      selection: 'list',
      refreshWhileSelecting: true,
      deleteRecord: (photo) => deleteImage(clientId, photo.FotoId, true),
      deleteFailureAlerts: 'each',
      open,
    },
  });
  const [opening, setOpening] = useState(true);
  const selected = state.selection.length;
  const { selectionMode } = state;

  useEffect(() => {
    // Cleared on unmount, so leaving within the 200 ms sets no state afterwards.
    const timer = setTimeout(() => setOpening(false), OPENING_SPINNER_MS);
    return () => clearTimeout(timer);
  }, []);

  // `addListener` returns its unsubscribe function, which the effect hands back as its cleanup.
  // `model.focus` is passed detached, so it must work without `this`.
  useEffect(() => navigation.addListener('focus', model.focus), [navigation, model]);

  useSelectionHeader(navigation, {
    selected,
    selectionMode,
    title: promotionManagerTitle(selected, selectionMode),
    onSelectPress: model.startSelecting,
    onClosePress: model.closeSelection,
  });

  // The tick box shows only on marked posts.
  const renderCell = useCallback(
    (item: GalleryPhoto) => (
      <PhotoItem
        photo={item}
        selected={item.isSelect === true}
        pinned={item.Fixada === true}
        onGoogle={Boolean(item.GoogleResourceName)}
        label={promotionTitle(item.Legenda)}
        onPress={model.press}
        onLongPress={model.longPress}
      />
    ),
    [model],
  );

  // The spinner ends when both the delay and the load are over: a load of 50 ms still shows it for
  // 200, one of 900 for 900.
  const busy = opening || state.loading;
  return (
    <Container>
      <PhotoGrid
        model={model}
        state={busy === state.loading ? state : { ...state, loading: busy }}
        testID="promotion-manager"
        keyOf={photoKey}
        renderCell={renderCell}
        empty={<PromotionsGridEmpty onPress={() => navigateTo(navigation, 'CreatePromotion')} />}
        endThreshold={END_REACHED_THRESHOLD}
      />
      {selected > 0 && !busy && !state.failed && <DeleteBar onPress={model.askDelete} />}
    </Container>
  );
}
