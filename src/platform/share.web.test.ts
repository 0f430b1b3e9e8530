import { settings } from '../services/settings';
import { openShareSheet, shareToApp } from './share.web';

const IMAGE = 'data:image/png;base64,iVBORw0KGgo=';
const HOSTILE = 'Pão & Cia #1 + 100%?x=1';

let opened: string[];

function setNavigatorShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
}

function setClipboard(writeText: (text: string) => Promise<void>) {
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
}

beforeEach(() => {
  opened = [];
  window.__arautelShares = [];
  window.open = jest.fn((url?: string | URL) => {
    opened.push(String(url));
    return null;
  });
  setNavigatorShare(undefined);
});

describe('web single-app share', () => {
  it.each([
    [
      'WhatsApp, the text as one query value',
      { app: 'whatsapp', message: HOSTILE, url: IMAGE },
      `${settings.whatsappChatUrl}?text=${encodeURIComponent(HOSTILE)}`,
    ],
    [
      'WhatsApp with a number prefix',
      { app: 'whatsapp', message: 'Olá', whatsAppNumber: '+55 16' },
      `${settings.whatsappChatUrl}?phone=5516&text=Ol%C3%A1`,
    ],
    [
      'Facebook, the link as the shared address',
      { app: 'facebook', message: 'https://x.test/a?b=1&c=2' },
      `${settings.facebookSharerUrl}?u=${encodeURIComponent('https://x.test/a?b=1&c=2')}`,
    ],
  ] as const)('%s', async (_, request, address) => {
    await expect(shareToApp(request)).resolves.toEqual({ shared: true });
    expect(opened).toEqual([address]);
    expect(window.__arautelShares).toEqual([
      expect.objectContaining({
        kind: 'app',
        app: request.app,
        text: request.message,
        hasImage: 'url' in request,
        opened: address,
      }),
    ]);
  });

  it('reports Instagram as not installed and opens nothing', async () => {
    await expect(shareToApp({ app: 'instagram', message: 'Olá', url: IMAGE })).rejects.toThrow(
      'Not installed',
    );
    expect(opened).toEqual([]);
    expect(window.__arautelShares).toEqual([
      expect.objectContaining({ kind: 'app', app: 'instagram', hasImage: true }),
    ]);
  });
});

describe('web share sheet', () => {
  it("hands title and text to the browser's share, a web link as its url", async () => {
    const share = jest.fn(async (_data: ShareData) => undefined);
    setNavigatorShare(share);
    await openShareSheet({ title: 'Compartilhar', message: 'Olá\n\nlink' });
    await openShareSheet({ message: 'Veja', url: 'https://x.test/p', failOnCancel: false });
    await openShareSheet({ message: 'Foto', url: IMAGE });
    expect(share.mock.calls).toEqual([
      [{ title: 'Compartilhar', text: 'Olá\n\nlink' }],
      [{ title: undefined, text: 'Veja', url: 'https://x.test/p' }],
      [{ title: undefined, text: 'Foto' }],
    ]);
    expect(window.__arautelShares?.map((entry) => [entry.via, entry.hasImage])).toEqual([
      ['share', false],
      ['share', false],
      ['share', true],
    ]);
  });

  it.each([
    [undefined, 'rejects'],
    [true, 'rejects'],
    [false, 'resolves'],
  ] as const)('a cancel with failOnCancel %s %s', async (failOnCancel, outcome) => {
    const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    setNavigatorShare(jest.fn(async () => Promise.reject(abort)));
    const result = openShareSheet({ message: 'Olá', failOnCancel });
    if (outcome === 'resolves') await expect(result).resolves.toEqual({ shared: false });
    else await expect(result).rejects.toThrow('User did not share');
  });

  it('copies the text where the browser cannot share', async () => {
    const writeText = jest.fn(async (_text: string) => undefined);
    setClipboard(writeText);
    await expect(openShareSheet({ title: 'Compartilhar', message: HOSTILE })).resolves.toEqual({
      shared: true,
    });
    expect(writeText).toHaveBeenCalledWith(HOSTILE);
    expect(window.__arautelShares).toEqual([
      expect.objectContaining({ kind: 'sheet', title: 'Compartilhar', text: HOSTILE, via: 'copy' }),
    ]);
  });
});
