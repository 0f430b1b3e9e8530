import { format, isValid } from 'date-fns';

import { parsePhoneLocalTimestamp } from '../../services/localTime';

export type CellDateTexts = { date: string; time: string };

/** The date ("dd/MM/yyyy") and time ("HH:mm") a grid cell shows; empty texts when unreadable. */
export function cellDateTexts(timestamp: unknown): CellDateTexts {
  const moment = parsePhoneLocalTimestamp(timestamp);
  if (!isValid(moment)) return { date: '', time: '' };
  return { date: format(moment, 'dd/MM/yyyy'), time: format(moment, 'HH:mm') };
}
