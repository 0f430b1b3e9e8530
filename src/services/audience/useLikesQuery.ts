/*
 * Fetches the first likes of a photo through React Query and hands back the page, a loading flag
 * and a freshness value; the request waits until both ids pass isSetId, because they are turned
 * into numbers for the fetch.
 */
import { useQuery } from '@tanstack/react-query';

import { fetchLikes } from '../gallery';
import type { AudiencePage } from '../types';
import { freshnessOf, isSetId, type CountFreshness, type PhotoId } from './audienceCount';

export const LIKES_QUERY_KEY = 'likes';

/**
 * Starts with the shared prefix, so invalidating by LIKES_QUERY_KEY alone reaches the likes of
 * every photo.
 */
export function likesQueryKey(clientId: PhotoId, photoId: PhotoId) {
  return [LIKES_QUERY_KEY, clientId, photoId] as const;
}

/** The first likers of a photo with the number of all its likes. */
export function useLikesQuery({
  clientId,
  photoId,
  count = 3,
}: {
  clientId: PhotoId;
  photoId: PhotoId;
  count?: number;
}): { likes: AudiencePage | undefined; isLoadingLikes: boolean; likesFreshness: CountFreshness } {
  const query = useQuery({
    queryKey: likesQueryKey(clientId, photoId),
    queryFn: () => fetchLikes(Number(clientId), Number(photoId), 0, count, false),
    enabled: isSetId(clientId) && isSetId(photoId),
  });
  return { likes: query.data, isLoadingLikes: query.isLoading, likesFreshness: freshnessOf(query) };
}
