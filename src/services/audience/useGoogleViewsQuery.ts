import { useQuery } from '@tanstack/react-query';

import { fetchMyBusinessImageViews } from '../googleBusiness';
import { countOf } from './audienceCount';

export const GOOGLE_VIEWS_QUERY_KEY = 'google-views';

export function googleViewsQueryKey(resourceName: string | null | undefined) {
  return [GOOGLE_VIEWS_QUERY_KEY, resourceName] as const;
}

/** The views of a photo's Google copy; idle for a photo that is not on Google. */
export function useGoogleViewsQuery({
  resourceName,
}: {
  resourceName: string | null | undefined;
}): { googleViews: number | undefined; isLoadingGoogleViews: boolean } {
  const { data, isLoading } = useQuery({
    queryKey: googleViewsQueryKey(resourceName),
    // Google may write its counts as text; the cache holds a number.
    queryFn: async () => countOf(await fetchMyBusinessImageViews(String(resourceName))),
    enabled: typeof resourceName === 'string' && resourceName !== '',
  });
  return { googleViews: data, isLoadingGoogleViews: isLoading };
}
