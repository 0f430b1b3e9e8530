/*
 * Joins two separate queries on a photo's views, the directory's by client and photo id and
 * Google's by resource name, and adds their counts into one total. Each source keeps its own
 * loading flag, while the freshness value describes the directory query alone.
 */
import { useMemo } from 'react';

import type { AudiencePage } from '../types';
import { countOf, type CountFreshness, type PhotoId } from './audienceCount';
import { useGoogleViewsQuery } from './useGoogleViewsQuery';
import { useLatestViewsQuery } from './useLatestViewsQuery';

/** Directory views plus Google views; a missing or unreadable count adds 0. */
export function sumViews(viewsTotal: unknown, googleViews: unknown): number {
  return countOf(viewsTotal) + countOf(googleViews);
}

/** The newest viewers, the Google count and the total views of a photo. */
export function useViewsQueryAggregated({
  clientId,
  photoId,
  resourceName,
}: {
  clientId: PhotoId;
  photoId: PhotoId;
  resourceName: string | null | undefined;
}): {
  views: AudiencePage | undefined;
  googleViews: number | undefined;
  isLoadingViews: boolean;
  isLoadingGoogleViews: boolean;
  totalViews: number;
  viewsFreshness: CountFreshness;
} {
  const { views, isLoadingViews, viewsFreshness } = useLatestViewsQuery({ clientId, photoId });
  const { googleViews, isLoadingGoogleViews } = useGoogleViewsQuery({ resourceName });
  const viewsTotal = views?.total;
  // Until both counts are in, the total holds what has arrived: 12 directory views with Google
  // still undefined give 12.
  const totalViews = useMemo(() => sumViews(viewsTotal, googleViews), [viewsTotal, googleViews]);
  return { views, googleViews, isLoadingViews, isLoadingGoogleViews, totalViews, viewsFreshness };
}
