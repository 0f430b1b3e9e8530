/*
 * Shows one giveaway post and offers the action that fits the route it was opened under. The route
 * name picks a row of `PROMOTION_DETAILS_SCREENS`, which decides both the action tile and where
 * the participants row leads. `usePhotoAudience` supplies the counts: its `rows` are displayed,
 * while the totals with their freshness go to `usePromotionAction`, which returns the tile or
 * nothing.
 */
import { useState } from 'react';

import { navigateTo } from '../../app/navigateTo';
import type { ScreenProps } from '../../app/ScreenProps';
import { AudienceRows } from '../../ui/photos/details/AudienceRows';
import { CaptionedPhoto } from '../../ui/photos/details/CaptionedPhoto';
import { DetailHeader } from '../../ui/photos/details/DetailHeader';
import { useCaptionLength } from '../../ui/photos/details/useCaptionLength';
import { usePhotoAudience } from '../../ui/photos/details/usePhotoAudience';
import { PhotoAction } from '../../ui/photos/PhotoAction';
import { usePromotionUsersLabel } from '../usePromotionUsersLabel';
import { useSetPromotionTitle } from '../useSetPromotionTitle';
import { PROMOTION_DETAILS_SCREENS, type PromotionDetailsRoute } from './promotionDetailsScreens';
import { ActionRow, Content } from './PromotionDetails.styles';
import { usePromotionAction } from './usePromotionAction';

type Props = ScreenProps<PromotionDetailsRoute>;

/**
 * One giveaway post: when it was posted, its photo and caption, its views and participants, and
 * the action of the list it was opened from. Registered under the four detail routes.
 */
export function PromotionDetails({ navigation, route }: Props) {
  // Held from the first render, so the screen and the list keep sharing one record object, and
  // marks written here are seen there.
  const [{ photo, user }] = useState(() => route.params);
  const [screen] = useState(() => PROMOTION_DETAILS_SCREENS[route.name]);
  const captionLength = useCaptionLength();
  useSetPromotionTitle(photo.Legenda);

  const audience = usePhotoAudience(photo);
  const { likesTotal } = audience.rows;
  // The wording depends on the draw date as well as the count: 1 like reads "está concorrendo"
  // before it and "concorreu" after.
  const participantsText = usePromotionUsersLabel({
    promotionDate: photo.PromocaoValidaAte,
    likesTotal,
  });
  // The tile is undefined when the table gives no action, and then the whole action row is left
  // out.
  const tile = usePromotionAction({
    action: screen.action,
    photo,
    user,
    navigation,
    likes: { total: likesTotal, freshness: audience.likesFreshness },
    // The draw counts the app's views only, not Google's.
    views: { total: audience.directoryViews, freshness: audience.viewsFreshness },
  });

  return (
    <Content testID="promotion-details">
      <DetailHeader postedAt={photo.DataPublicacao} />
      <CaptionedPhoto photo={photo} {...captionLength} />
      <AudienceRows
        {...audience.rows}
        likesText={participantsText}
        onViewsPress={() => navigateTo(navigation, 'PhotoViews', { image: photo })}
        onLikesPress={() => navigateTo(navigation, screen.participants, { image: photo })}
      />
      {tile ? (
        <ActionRow>
          <PhotoAction
            title={tile.title}
            sourceImage={tile.icon}
            processing={tile.processing}
            onPress={tile.onPress}
            center
          />
        </ActionRow>
      ) : null}
    </Content>
  );
}
