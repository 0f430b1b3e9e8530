import { query } from '../../services/requestPath';
import { settings } from '../../services/settings';
import type { AppUser } from '../../services/types';

export const ACKNOWLEDGEMENT_PHRASE = 'estou ciente';

/** The stored number reduced to its digits. */
export function whatsappDigits(user: AppUser | null | undefined): string {
  const number = user?.Whatsapp;
  return typeof number === 'string' || typeof number === 'number'
    ? String(number).replace(/\D/g, '')
    : '';
}

/** A person can be contacted when a number is given and they are not ignored. */
export function canContact(user: AppUser | null | undefined): boolean {
  return whatsappDigits(user) !== '' && user?.Ignorado !== true;
}

/** The click-to-chat address for a national number: "55" and its digits, nothing else. */
export function whatsappChatLink(digits: string): string {
  return settings.whatsappChatUrl + query([['phone', `55${digits.replace(/\D/g, '')}`]]);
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
