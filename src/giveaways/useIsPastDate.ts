import { useMemo } from 'react';

/** A text is read by the platform, so a date and time without a zone is the phone's local time. */
export function isPastDate(date: Date | string | null | undefined, now = Date.now()): boolean {
  if (date === null || date === undefined || date === '') return false;
  const time = (date instanceof Date ? date : new Date(date)).getTime();
  return !Number.isNaN(time) && time < now;
}

/** Decided when the date is given and again only when it changes, not as the clock moves on. */
export function useIsPastDate(date: Date | string | null | undefined): boolean {
  const key = date instanceof Date ? date.getTime() : date;
  return useMemo(() => isPastDate(typeof key === 'number' ? new Date(key) : key), [key]);
}
