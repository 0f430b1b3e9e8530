import { useState } from 'react';

import type { ScreenProps } from '../../app/ScreenProps';
import { navigateTo } from '../../app/navigateTo';
import { countOf, useLikesQuery, useViewsQueryAggregated } from '../../services/audience';
import { URL_CLIENT_PHOTOS } from '../../services/constants';
import { ModalViewPhoto } from '../../ui/photos/ModalViewPhoto';
import { SubtitleModal } from '../../ui/photos/SubtitleModal';
import { AudienceRows, avatarsOf } from '../../ui/photos/details/AudienceRows';
import { DetailCaption } from '../../ui/photos/details/DetailCaption';
import { DetailHeader } from '../../ui/photos/details/DetailHeader';
import { DetailPhoto } from '../../ui/photos/details/DetailPhoto';
import { Content } from './PhotoLikesDetails.styles';
import { useContentKey } from './useContentKey';

type Props = ScreenProps<'PhotoLikesDetails'>;

/** One gallery photo without actions: its caption and who viewed and liked it. */
export function PhotoLikesDetails({ navigation, route }: Props) {
  const [photo] = useState(() => route.params.photo);
  const [longCaption, setLongCaption] = useState<boolean | undefined>(undefined);
  const [captionOpen, setCaptionOpen] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [contentKey] = useContentKey(navigation);

  const ids = { clientId: photo.ClienteId, photoId: photo.FotoId };
  const { likes, isLoadingLikes } = useLikesQuery(ids);
  const { views, totalViews, isLoadingViews, isLoadingGoogleViews } = useViewsQueryAggregated({
    ...ids,
    resourceName: photo.GoogleResourceName,
  });

  const address = `${URL_CLIENT_PHOTOS}${photo.NomeArquivoThumb}`;
  return (
    <Content key={contentKey} testID="photo-likes-details">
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
        likesTotal={countOf(likes?.total)}
        likeAvatars={avatarsOf(likes)}
        onViewsPress={() => navigateTo(navigation, 'PhotoViews', { image: photo })}
        onLikesPress={() => navigateTo(navigation, 'PhotoLikes', { image: photo })}
      />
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
