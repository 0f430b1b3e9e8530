/*
 * Lists the viewers of a photo and heads the list with a combined count from the directory and
 * Google. Each page fetch asks both services together, but the results part ways: viewers go back
 * to the paging hook, while the Google count goes into this component's own state. The header adds
 * the two and shows a separate Google row when that count is above zero. A failed viewer request
 * fails the page, whereas a failed Google request doesn't.
 */
import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';

import type { ScreenProps } from '../../app/ScreenProps';
import { countOf } from '../../services/audience';
import { fetchViews } from '../../services/gallery';
import { fetchMyBusinessImageViews } from '../../services/googleBusiness';
import type { PhotoAudienceEntry } from '../../services/types';
import { GOOGLE_COLOR_ICON } from '../../ui/photos/detailImages';
import { ModalViewPhoto } from '../../ui/photos/ModalViewPhoto';
import { CountCard, CountText, Gap, LIST_PADDING, Separator } from './AudienceList.styles';
import { FirstPageState } from '../../ui/FirstPageState';
import { ListFoot } from './AudienceListParts';
import { orderViewers } from './audienceOrder';
import { PhotoViewsItemView } from './PhotoViewsItemView';
import { AUDIENCE_PAGE_SIZE, useAudiencePages } from './useAudiencePages';
import { useViewerModal } from './useViewerModal';

type Props = ScreenProps<'PhotoViews'>;

/** "N pessoas visualizaram" above 1, else "N pessoa visualizou". */
export function viewsCountText(count: number): string {
  return count > 1 ? `${count} pessoas visualizaram` : `${count} pessoa visualizou`;
}

export function googleViewsText(count: number): string {
  return `${count} visualizações pelo Google`;
}

/** Everybody who viewed one photo, the likers first, with the Google views counted. */
export function PhotoViews({ navigation, route }: Props) {
  const [image] = useState(() => route.params.image);
  // Starts at 0, so a photo without a Google resource adds nothing to the header and shows no
  // Google row.
  const [googleViews, setGoogleViews] = useState(0);
  const viewer = useViewerModal();

  const fetchPage = useCallback(
    async (start: number) => {
      const resourceName = image.GoogleResourceName;
      // Promise.allSettled waits for both and doesn't reject, so one failure can't discard the
      // other's result. Without a resource name the second slot resolves to undefined, which the
      // check below treats as no news.
      const [views, google] = await Promise.allSettled([
        fetchViews(image.ClienteId, image.FotoId, start, AUDIENCE_PAGE_SIZE, false),
        resourceName ? fetchMyBusinessImageViews(resourceName) : Promise.resolve(undefined),
      ]);
      // A failed Google count keeps the last one; the viewers that did load are listed.
      if (google.status === 'fulfilled' && google.value !== undefined) {
        // Replaces the count instead of adding to it. Every further page asks Google again, so
        // adding would count the same views repeatedly.
        setGoogleViews(countOf(google.value));
      }
      // Thrown after the Google count is stored, so that count survives a failed viewer page.
      // Rethrowing the original reason lets the paging hook see the failure.
      if (views.status === 'rejected') throw views.reason;
      return views.value;
    },
    [image],
  );

  const pages = useAudiencePages(navigation, fetchPage, orderViewers);

  if (!pages.firstHandled) {
    return <FirstPageState failed={pages.firstFailed} onRetry={pages.retry} />;
  }

  // This is the total the service reports, not the number of rows loaded: 45 viewers are counted
  // while 20 are listed.
  const viewsTotal = pages.total ?? 0;
  // The Google row is a made-up entry that lives in the header, outside the list data, so its Id
  // of 0 never serves as a list key. It has no Foto, which leaves its avatar unpressable.
  const header = (
    <>
      <CountCard>
        <CountText>{viewsCountText(viewsTotal + googleViews)}</CountText>
      </CountCard>
      {googleViews > 0 ? (
        <>
          <PhotoViewsItemView
            data={{ Id: 0, AppUser: { Nome: googleViewsText(googleViews) } }}
            customSource={GOOGLE_COLOR_ICON}
          />
          <Gap />
        </>
      ) : null}
    </>
  );

  return (
    <>
      <FlatList<PhotoAudienceEntry>
        data={pages.rows}
        keyExtractor={(entry) => String(entry.Id)}
        renderItem={({ item }) => (
          <PhotoViewsItemView data={item} onPress={() => viewer.open(item.AppUser?.Foto)} />
        )}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        ListFooterComponent={<ListFoot loading={pages.loadingMore} />}
        onEndReached={pages.loadMore}
        onEndReachedThreshold={0.3}
        contentContainerStyle={{ padding: LIST_PADDING }}
        testID="viewers-list"
      />
      <ModalViewPhoto {...viewer.modalProps} />
    </>
  );
}
