import { useState } from 'react';

import { navigateTo } from '../../app/navigateTo';
import type { ScreenProps } from '../../app/ScreenProps';
import { countOf, useLikesQuery, useViewsQueryAggregated } from '../../services/audience';
import { URL_CLIENT_PHOTOS } from '../../services/constants';
import { AudienceRows, avatarsOf } from '../../ui/photos/details/AudienceRows';
import { DetailCaption } from '../../ui/photos/details/DetailCaption';
import { DetailHeader } from '../../ui/photos/details/DetailHeader';
import { DetailPhoto } from '../../ui/photos/details/DetailPhoto';
import { ModalViewPhoto } from '../../ui/photos/ModalViewPhoto';
import { PhotoAction } from '../../ui/photos/PhotoAction';
import { SubtitleModal } from '../../ui/photos/SubtitleModal';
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
  const [{ photo, user }] = useState(() => route.params);
  const [screen] = useState(() => PROMOTION_DETAILS_SCREENS[route.name]);
  const [longCaption, setLongCaption] = useState<boolean | undefined>(undefined);
  const [captionOpen, setCaptionOpen] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);
  useSetPromotionTitle(photo.Legenda);

  const ids = { clientId: photo.ClienteId, photoId: photo.FotoId };
  const { likes, isLoadingLikes, likesFreshness } = useLikesQuery(ids);
  const { views, totalViews, isLoadingViews, isLoadingGoogleViews, viewsFreshness } =
    useViewsQueryAggregated({ ...ids, resourceName: photo.GoogleResourceName });
  const likesTotal = countOf(likes?.total);
  const participantsText = usePromotionUsersLabel({
    promotionDate: photo.PromocaoValidaAte,
    likesTotal,
  });
  const tile = usePromotionAction({
    action: screen.action,
    photo,
    user,
    navigation,
    likes: { total: likesTotal, freshness: likesFreshness },
    // The draw counts the app's views only, not Google's.
    views: { total: countOf(views?.total), freshness: viewsFreshness },
  });

  const address = `${URL_CLIENT_PHOTOS}${photo.NomeArquivoThumb}`;
  return (
    <Content testID="promotion-details">
      <DetailHeader postedAt={photo.DataPublicacao} />
      <DetailPhoto uri={address} onPress={() => setViewerOpen(true)}>
        <DetailCaption
          caption={photo.Legenda ?? ''}
          long={longCaption}
          onMeasured={(long) => setLongCaption((decided) => decided ?? long)}
          onMorePress={() => setCaptionOpen(true)}
        />
      </DetailPhoto>
      <AudienceRows
        loading={isLoadingLikes || isLoadingViews || isLoadingGoogleViews}
        totalViews={totalViews}
        viewAvatars={avatarsOf(views)}
        likesTotal={likesTotal}
        likeAvatars={avatarsOf(likes)}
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
      <SubtitleModal
        isVisible={captionOpen}
        subtitle={photo.Legenda}
        onClose={() => setCaptionOpen(false)}
      />
      <ModalViewPhoto
        visible={viewerOpen}
        image={{ uri: address }}
        onClose={() => setViewerOpen(false)}
      />
    </Content>
  );
}
