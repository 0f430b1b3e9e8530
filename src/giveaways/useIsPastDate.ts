import { useMemo } from 'react';

import { parsePhoneLocalTimestamp } from '../services/localTime';

/**
 * A date and time without a zone is the phone's local time; the server's "2026-05-10 18:00:00"
 * reads the same as "2026-05-10T18:00:00" on every engine.
 */
export function isPastDate(date: Date | string | null | undefined, now = Date.now()): boolean {
  if (date === null || date === undefined || date === '') return false;
  const time = (date instanceof Date ? date : parsePhoneLocalTimestamp(date)).getTime();
  return !Number.isNaN(time) && time < now;
}

/** Decided when the date is given and again only when it changes, not as the clock moves on. */
export function useIsPastDate(date: Date | string | null | undefined): boolean {
  const key = date instanceof Date ? date.getTime() : date;
  return useMemo(() => isPastDate(typeof key === 'number' ? new Date(key) : key), [key]);
}
