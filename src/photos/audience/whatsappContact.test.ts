/*
 * Pins down the rules that decide when a WhatsApp chat may be opened: the typed phrase, the
 * calendar day an acknowledgement holds for, and who can be contacted at all. The last table goes
 * through the real digit and link helpers, so it also fixes the form of the number in the link.
 */
import { settings } from '../../services/settings';
import { whatsappChatLink, whatsappDigits } from '../../services/whatsappChat';
import { canContact, isAcknowledgedToday, isAcknowledgement } from './whatsappContact';

describe('acknowledgement phrase', () => {
  // Blanks are trimmed at the two ends only, so the doubled blank inside 'Estou  ciente' is
  // refused.
  it.each<[string, boolean]>([
    ['Estou ciente', true],
    ['estou ciente', true],
    ['ESTOU CIENTE', true],
    ['   Estou Ciente  ', true],
    ['\tEstou ciente\n', true],
    ['Estou ciente.', false],
    ['Estou  ciente', false],
    ['"Estou ciente"', false],
    ['Estouciente', false],
    ['', false],
  ])('%j accepted: %s', (typed, accepted) => {
    expect(isAcknowledgement(typed)).toBe(accepted);
  });
});

describe('daily acknowledgement', () => {
  // Months count from 0, so 4 is May; the moments are built in local time, the zone the compared
  // code reads them in.
  const at = (day: number, hour: number, minute: number) =>
    new Date(2025, 4, day, hour, minute).getTime();

  it.each<[string, number | null, number, boolean]>([
    ['none yet', null, at(10, 9, 0), false],
    ['earlier the same day', at(10, 0, 1), at(10, 23, 59), true],
    ['23:50, asked at 00:10 of the next day', at(10, 23, 50), at(11, 0, 10), false],
    ['the same time a day before', at(9, 12, 0), at(10, 12, 0), false],
    ['the same day of another month', new Date(2025, 3, 10, 12).getTime(), at(10, 12, 0), false],
  ])('%s: %s', (_case, acknowledgedAt, now, expected) => {
    // The 23:50 and 00:10 case is 20 minutes apart and still false: the calendar day counts, not
    // the time elapsed.
    expect(isAcknowledgedToday(acknowledgedAt, now)).toBe(expected);
  });
});

describe('WhatsApp contact', () => {
  it.each<[string, { Whatsapp?: string; Ignorado?: boolean }, boolean]>([
    ['a number', { Whatsapp: '16991110001' }, true],
    ['an ignored person', { Whatsapp: '16991110001', Ignorado: true }, false],
    ['no number', {}, false],
    ['an empty number', { Whatsapp: '' }, false],
    ['a number without digits', { Whatsapp: ' - ' }, false],
  ])('%s can be contacted: %s', (_case, user, expected) => {
    expect(canContact(user)).toBe(expected);
  });

  it.each([
    ['16991110001', '5516991110001'],
    ['(16) 99111-0001', '5516991110001'],
    ['16 99111&text=oi#x', '551699111'],
  ])('%j goes into the link as digits after 55', (number, phone) => {
    // In the last row `&text=oi#x` loses every character that is not a digit, so a stored number
    // cannot add a parameter to the link.
    const link = whatsappChatLink(whatsappDigits({ Whatsapp: number }));
    expect(link).toBe(`${settings.whatsappChatUrl}?phone=${phone}`);
  });
});
