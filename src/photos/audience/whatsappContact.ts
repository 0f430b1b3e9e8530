import type { AppUser } from '../../services/types';
import { whatsappDigits } from '../../services/whatsappChat';

export const ACKNOWLEDGEMENT_PHRASE = 'estou ciente';

/** A person can be contacted when a number is given and they are not ignored. */
export function canContact(user: AppUser | null | undefined): boolean {
  return whatsappDigits(user) !== '' && user?.Ignorado !== true;
}

/** The typed phrase, blanks at both ends and case aside. */
export function isAcknowledgement(text: string): boolean {
  return text.trim().toLowerCase() === ACKNOWLEDGEMENT_PHRASE;
}

/** Whether two moments fall on the same calendar day of the phone's clock and zone. */
export function isSameCalendarDay(a: number, b: number): boolean {
  const first = new Date(a);
  const second = new Date(b);
  return (
    first.getFullYear() === second.getFullYear() &&
    first.getMonth() === second.getMonth() &&
    first.getDate() === second.getDate()
  );
}

/** An acknowledgement lets chats open without the notice until its day ends. */
export function isAcknowledgedToday(acknowledgedAt: number | null, now = Date.now()): boolean {
  return acknowledgedAt !== null && isSameCalendarDay(acknowledgedAt, now);
}
