// Report periods are calendar days of the phone's own clock and zone.
import { differenceInCalendarDays, format, subDays } from 'date-fns';

/** Days the default period reaches back: today and the 30 days before it. */
export const ONE_MONTH_DAYS = 30;

/** The local calendar day of a moment, "YYYY-MM-DD" (never through UTC). */
export function requestDate(moment: Date): string {
  return format(moment, 'yyyy-MM-dd');
}

/** The local calendar day of a moment as the panel shows it, "DD/MM/YYYY". */
export function shownDate(moment: Date): string {
  return format(moment, 'dd/MM/yyyy');
}

/** The moment 30 calendar days before `moment`, at the same time of day. */
export function oneMonthBefore(moment: Date): Date {
  return subDays(moment, ONE_MONTH_DAYS);
}

/** The last 30 days as request dates, start first: today minus 30 days to today. */
export function getOneMonthRange(): [string, string] {
  const today = new Date();
  return [requestDate(oneMonthBefore(today)), requestDate(today)];
}

/** A period spans at least two calendar days: the start's day lies before the end's. */
export function isValidRange(start: Date, end: Date): boolean {
  return differenceInCalendarDays(end, start) > 0;
}
