import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { JSONConfigFiles } from './jsonConfig';
import type { CityExtraInfo } from './types';

/** One cached copy of the whole list, whatever the city. */
export const ADDITIONAL_INFORMATION_QUERY_KEY = ['additional-information'] as const;

/** The first entry whose "url-name" is the slug, compared exactly. */
export function pickCityExtraInfo(
  entries: CityExtraInfo[] | undefined,
  citySlug: string | undefined,
): CityExtraInfo | undefined {
  if (citySlug === undefined || !Array.isArray(entries)) return undefined;
  return entries.find((entry) => entry?.['url-name'] === citySlug);
}

export function useCityExtraInfo(citySlug: string | undefined): {
  cityExtraInfo: CityExtraInfo | undefined;
  isLoading: boolean;
} {
  const { data, isLoading } = useQuery({
    queryKey: ADDITIONAL_INFORMATION_QUERY_KEY,
    // A file without its list caches as an empty one: the cache takes no undefined.
    queryFn: async () => (await JSONConfigFiles.fetchCitiesAdditionalInformations()) ?? [],
  });
  const cityExtraInfo = useMemo(() => pickCityExtraInfo(data, citySlug), [data, citySlug]);
  return { cityExtraInfo, isLoading };
}
