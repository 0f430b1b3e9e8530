/*
 * Checks that each share address is the configured base followed by encoded query values, with the
 * phone ahead of the text when given.
 */
import { settings } from './settings';
import { WEB_SHARE_ADDRESSES } from './webShareAddresses';

/**
 * Holds characters with a meaning in addresses: left unencoded, `&phone=0` would become a second
 * parameter.
 */
const HOSTILE = 'Pão & Cia #1 + 100%?x=1&phone=0';

describe('the browser share addresses', () => {
  it.each([
    [
      'WhatsApp: the text as one query value',
      WEB_SHARE_ADDRESSES.whatsappChat(HOSTILE),
      `${settings.whatsappChatUrl}?text=${encodeURIComponent(HOSTILE)}`,
    ],
    [
      'WhatsApp with a number',
      WEB_SHARE_ADDRESSES.whatsappChat('Olá', '5516'),
      `${settings.whatsappChatUrl}?phone=5516&text=Ol%C3%A1`,
    ],
    [
      "Facebook: the link as the sharer's one address",
      WEB_SHARE_ADDRESSES.facebookSharer('https://x.test/a?b=1&c=2'),
      `${settings.facebookSharerUrl}?u=${encodeURIComponent('https://x.test/a?b=1&c=2')}`,
    ],
  ])('%s', (_case, address, expected) => {
    expect(address).toBe(expected);
  });
});
