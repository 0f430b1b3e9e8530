/*
 * Shows a business's giveaway posts in a paged grid, with one component serving three routes. The
 * route name selects a row of `PROMOTION_LIST_SCREENS`, which supplies the detail screen, badges,
 * scroll threshold and past-draw rule. `open` goes to `useFetchPromotions` as a rule, and the
 * cells call the returned model's handlers, so a tap reaches `open` through the model and not
 * directly.
 */
import { useCallback, useState } from 'react';

import { navigateTo } from '../../app/navigateTo';
import type { ScreenProps } from '../../app/ScreenProps';
import { showAlert } from '../../platform/alert';
import type { GalleryPhoto } from '../../services/types';
import { Container } from '../../ui/photos/GalleryFrame.styles';
import { PhotoGrid } from '../../ui/photos/pagedGrid/PhotoGrid';
import { PhotoItem } from '../../ui/photos/PhotoItem';
import { PromotionsGridEmpty } from '../PromotionsGridEmpty';
import { photoKey } from '../useFetchGallery';
import { useFetchPromotions } from '../useFetchPromotions';
import { isPastDate } from '../useIsPastDate';
import { promotionTitle } from '../useSetPromotionTitle';
import {
  PAST_DRAW_TEXT,
  PROMOTION_LIST_SCREENS,
  type PromotionListRoute,
} from './promotionListScreens';

type Props = ScreenProps<PromotionListRoute>;

/**
 * The business's giveaway posts, latest draw first, each opening the detail screen of the list's
 * purpose. Registered under the share, draw and participants routes.
 */
export function PromotionList({ navigation, route }: Props) {
  // Both values are taken on the first render and kept, so `open` and `renderCell` don't change
  // because of later route params.
  const [user] = useState(() => route.params.user);
  const [screen] = useState(() => PROMOTION_LIST_SCREENS[route.name]);
  const open = useCallback(
    (photo: GalleryPhoto) => {
      // The date is checked at the moment of the tap, so a draw that passes while the list is on
      // screen is refused too.
      if (screen.refusePast && isPastDate(photo.PromocaoValidaAte)) {
        showAlert('Aviso', PAST_DRAW_TEXT);
        return;
      }
      navigateTo(navigation, screen.details, { photo, user });
    },
    [navigation, screen, user],
  );
  const { model, state } = useFetchPromotions({
    clientId: user.ClienteId,
    rules: { selection: 'none', open },
  });

  // The callback keeps its identity while `model` and `screen` do, so a mere re-render doesn't
  // hand the grid a new cell renderer.
  const renderCell = useCallback(
    (item: GalleryPhoto) => (
      <PhotoItem
        photo={item}
        showBairrixIcon={screen.badges}
        showGogleIcon={screen.badges}
        label={promotionTitle(item.Legenda)}
        onPress={model.press}
        onLongPress={model.longPress}
      />
    ),
    [model, screen],
  );

  return (
    <Container>
      <PhotoGrid
        model={model}
        state={state}
        testID={screen.testID}
        keyOf={photoKey}
        renderCell={renderCell}
        empty={<PromotionsGridEmpty onPress={() => navigateTo(navigation, 'CreatePromotion')} />}
        endThreshold={screen.endThreshold}
      />
    </Container>
  );
}
