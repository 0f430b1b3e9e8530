import { format, isValid } from 'date-fns';

import { parsePhoneLocalTimestamp } from '../../services/localTime';

// The giveaway form writes the draw moment in the phone's local time, so it is read back so too.
export const drawMomentOf = (text: string | null | undefined): Date =>
  parsePhoneLocalTimestamp(text);

/** The draw moment written with a date pattern; "" when it is unreadable. */
export function formatDrawMoment(text: string | null | undefined, pattern: string): string {
  const moment = drawMomentOf(text);
  return isValid(moment) ? format(moment, pattern) : '';
}

/** True once the phone's clock has passed the draw moment (an unreadable moment never passes). */
export function isDrawTime(text: string | null | undefined, now = Date.now()): boolean {
  const moment = drawMomentOf(text).getTime();
  return !Number.isNaN(moment) && now > moment;
}
