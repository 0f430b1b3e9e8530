/**
 * Query options of the Google lists, fetched once per visit of the list: the screens change
 * these records in place, so nothing fetches them again while the list is open, and closing it
 * drops them.
 */
export const FETCHED_ONCE_PER_VISIT = {
  staleTime: Infinity,
  gcTime: 0,
  retry: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;
