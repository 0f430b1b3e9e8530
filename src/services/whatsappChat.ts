// WhatsApp click-to-chat links to a person of the directory's app.
import { query } from './requestPath';
import { settings } from './settings';
import type { AppUser } from './types';

/** The stored number reduced to its digits. */
export function whatsappDigits(user: AppUser | null | undefined): string {
  const number = user?.Whatsapp;
  return typeof number === 'string' || typeof number === 'number'
    ? String(number).replace(/\D/g, '')
    : '';
}

/**
 * The click-to-chat address for a national number: "55" and its digits, nothing else; with a
 * text, the chat opens with it typed. Each value is one encoded query component.
 */
export function whatsappChatLink(digits: string, text?: string): string {
  const phone: [string, string] = ['phone', `55${digits.replace(/\D/g, '')}`];
  return settings.whatsappChatUrl + query(text === undefined ? [phone] : [phone, ['text', text]]);
}
