import { useQuery } from '@tanstack/react-query';

import { fetchViews } from '../gallery';
import type { AudiencePage } from '../types';
import { freshnessOf, isSetId, type CountFreshness, type PhotoId } from './audienceCount';

export const VIEWS_QUERY_KEY = 'views';

export function viewsQueryKey(clientId: PhotoId, photoId: PhotoId) {
  return [VIEWS_QUERY_KEY, clientId, photoId] as const;
}

/** The newest viewers of a photo with the number of all its directory views. */
export function useLatestViewsQuery({
  clientId,
  photoId,
  count = 3,
}: {
  clientId: PhotoId;
  photoId: PhotoId;
  count?: number;
}): { views: AudiencePage | undefined; isLoadingViews: boolean; viewsFreshness: CountFreshness } {
  const query = useQuery({
    queryKey: viewsQueryKey(clientId, photoId),
    queryFn: () => fetchViews(Number(clientId), Number(photoId), 0, count, true),
    enabled: isSetId(clientId) && isSetId(photoId),
  });
  return { views: query.data, isLoadingViews: query.isLoading, viewsFreshness: freshnessOf(query) };
}
