/** A count as a number: decimal text is read as a number; anything unreadable is 0. */
export function countOf(value: unknown): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** An id the audience queries can ask for: present, non-empty and non-zero. */
export function isSetId(value: unknown): value is number | string {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return typeof value === 'string' && value !== '' && value !== '0';
}

export type PhotoId = number | string | null | undefined;

/**
 * Whether a count may be acted on: `fresh` once this screen has its own answer, `waiting` while
 * it loads or shows what an earlier visit left in the cache, `failed` when the request failed.
 */
export type CountFreshness = 'fresh' | 'waiting' | 'failed';

export function freshnessOf(query: {
  isFetching: boolean;
  isError: boolean;
  isSuccess: boolean;
  isFetchedAfterMount: boolean;
}): CountFreshness {
  if (query.isFetching) return 'waiting';
  if (query.isError) return 'failed';
  return query.isSuccess && query.isFetchedAfterMount ? 'fresh' : 'waiting';
}
