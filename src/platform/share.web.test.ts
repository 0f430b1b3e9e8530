/*
 * Checks the browser share layer with mocked versions of the browser features it relies on.
 * Single-app shares are judged by the addresses passed to `window.open`. Sheet shares are judged
 * by what reaches `navigator.share`, the clipboard or a download link, depending on what the
 * browser can do. The module keeps the web addresses between calls, so they are set again before
 * each test.
 */
import {
  isAppNotInstalled,
  isShareCancelled,
  openShareSheet,
  setWebShareAddresses,
  shareToApp,
} from './share.web';

// The first bytes of a JPEG, labelled PNG as the callers do.
const JPEG_BYTES = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10];
/**
 * The label and the bytes disagree on purpose: the file's type must come from the bytes.
 */
const IMAGE = `data:image/png;base64,${btoa(String.fromCharCode(...JPEG_BYTES))}`;
const PNG_IMAGE = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Holds characters with a meaning of their own in an address (`&`, `#`, `+`, `%`, `?`, `=`);
 * unescaped, they would cut or change the text.
 */
const HOSTILE = 'Pão & Cia #1 + 100%?x=1';

// The app hands in its addresses; these stand for them.
const ADDRESSES = {
  whatsappChat: (text: string, phone?: string) =>
    `https://chat.test/send?${phone ? `phone=${phone}&` : ''}text=${encodeURIComponent(text)}`,
  facebookSharer: (link: string) => `https://fb.test/sharer?u=${encodeURIComponent(link)}`,
};

let opened: string[];
let copied: string[];

/**
 * Defines both properties on every call, so leaving out `canShare` also removes one set by an
 * earlier test.
 */
function setBrowserShare(
  share: ((data: ShareData) => Promise<void>) | undefined,
  canShare?: (data: ShareData) => boolean,
) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'canShare', { value: canShare, configurable: true });
}

async function bytesOf(file: File): Promise<number[]> {
  // `FileReader` reports through a callback, so the read is wrapped in a promise to be awaited.
  const buffer = await new Promise<ArrayBuffer>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.readAsArrayBuffer(file);
  });
  return [...new Uint8Array(buffer)];
}

beforeEach(() => {
  opened = [];
  copied = [];
  setWebShareAddresses(ADDRESSES);
  // Returns null, as browsers do for a window opened with `noopener`; the share must count as done
  // without a window handle.
  window.open = jest.fn((url?: string | URL) => {
    opened.push(String(url));
    return null;
  });
  // Tests start without a share sheet; those that need one set it themselves.
  setBrowserShare(undefined);
  Object.defineProperty(navigator, 'clipboard', {
    value: { writeText: async (text: string) => void copied.push(text) },
    configurable: true,
  });
});

describe('web single-app share', () => {
  // In the second row the number loses everything but its digits, so "+55 16" becomes
  // `phone=5516`. In the first row the image is no web link and leaves no trace in the address.
  it.each([
    [
      'WhatsApp, the text as one query value (the image stays behind)',
      { app: 'whatsapp', message: HOSTILE, url: IMAGE },
      `https://chat.test/send?text=${encodeURIComponent(HOSTILE)}`,
    ],
    [
      'WhatsApp with a number prefix',
      { app: 'whatsapp', message: 'Olá', whatsAppNumber: '+55 16' },
      'https://chat.test/send?phone=5516&text=Ol%C3%A1',
    ],
    [
      'Facebook, the link as the shared address',
      { app: 'facebook', message: 'https://x.test/a?b=1&c=2' },
      `https://fb.test/sharer?u=${encodeURIComponent('https://x.test/a?b=1&c=2')}`,
    ],
  ] as const)('%s', async (_, request, address) => {
    await expect(shareToApp(request)).resolves.toEqual({ shared: true });
    expect(opened).toEqual([address]);
  });

  // Instagram has no web address at all, and an image without a link gives Facebook nothing to
  // share, so both take the path of a missing app.
  it.each([
    ['Instagram with an image', { app: 'instagram', message: 'Olá', url: IMAGE }],
    ['Instagram with a text', { app: 'instagram', message: 'Olá' }],
    ['Facebook with an image and no link', { app: 'facebook', message: 'Olá', url: IMAGE }],
  ] as const)('reports %s as not installed and opens nothing', async (_, request) => {
    const failure = await shareToApp(request).catch((error: unknown) => error);
    expect(isAppNotInstalled(failure)).toBe(true);
    expect(isShareCancelled(failure)).toBe(false);
    expect(opened).toEqual([]);
  });

  it('counts every app as missing until the web addresses are set', async () => {
    // The hook above has already set the addresses in the shared module copy. A freshly loaded
    // copy starts with none, which is the state under test.
    await jest.isolateModulesAsync(async () => {
      const fresh = require('./share.web') as typeof import('./share.web');
      await expect(fresh.shareToApp({ app: 'whatsapp', message: 'Olá' })).rejects.toThrow(
        'Not installed',
      );
    });
    expect(opened).toEqual([]);
  });
});

describe('web share sheet', () => {
  it('hands the image as a file where the browser shares files', async () => {
    const share = jest.fn(async (_data: ShareData) => undefined);
    // Accepts only data that carries files, like a browser able to share them.
    const canShare = jest.fn((data: ShareData) => (data.files?.length ?? 0) > 0);
    setBrowserShare(share, canShare);

    await openShareSheet({ message: 'Pão quentinho', url: IMAGE, failOnCancel: false });
    await openShareSheet({ url: PNG_IMAGE, failOnCancel: false });

    // The second request has no message, so `text` must be absent rather than empty. `title` stays
    // as a key even when its value is undefined.
    expect(share.mock.calls.map(([data]) => Object.keys(data).sort())).toEqual([
      ['files', 'text', 'title'],
      ['files', 'title'],
    ]);
    const [[first], [second]] = share.mock.calls;
    expect(first.text).toBe('Pão quentinho');
    const [jpeg] = first.files!;
    expect([jpeg.name, jpeg.type]).toEqual(['imagem.jpg', 'image/jpeg']);
    // The bytes must survive the way from base64 to the file unchanged.
    expect(await bytesOf(jpeg)).toEqual(JPEG_BYTES);
    expect([second.files![0].name, second.files![0].type]).toEqual(['imagem.png', 'image/png']);
    expect(canShare).toHaveBeenCalledWith({ files: [jpeg] });
    expect(copied).toEqual([]);
  });

  it('hands title, text and a web link where the browser shares no files', async () => {
    const share = jest.fn(async (_data: ShareData) => undefined);
    setBrowserShare(share, () => false);
    await openShareSheet({ title: 'Compartilhar', message: 'Olá\n\nlink' });
    await openShareSheet({ message: 'Veja', url: 'https://x.test/p', failOnCancel: false });
    await openShareSheet({ message: 'Foto', url: IMAGE });
    // The third share loses its image: a data address is no web link, so only the text is left to
    // hand over.
    expect(share.mock.calls).toEqual([
      [{ title: 'Compartilhar', text: 'Olá\n\nlink' }],
      [{ title: undefined, text: 'Veja', url: 'https://x.test/p' }],
      [{ title: undefined, text: 'Foto' }],
    ]);
  });

  // Only an explicit false turns a cancel into a result; a missing `failOnCancel` rejects just
  // like true.
  it.each([
    [undefined, 'rejects'],
    [true, 'rejects'],
    [false, 'resolves'],
  ] as const)('a cancel with failOnCancel %s %s', async (failOnCancel, outcome) => {
    // Browsers report a closed share sheet with this error name, and the layer recognises a cancel
    // by the name alone.
    const abort = new DOMException('cancelled', 'AbortError');
    setBrowserShare(jest.fn(async () => Promise.reject(abort)));
    const result = openShareSheet({ message: 'Olá', failOnCancel });
    if (outcome === 'resolves') {
      await expect(result).resolves.toEqual({ shared: false });
      return;
    }
    const failure = await result.catch((error: unknown) => error);
    // The browser's `AbortError` has been replaced by the shared cancel error, so the same
    // predicate works in the browser and on the phone.
    expect(isShareCancelled(failure)).toBe(true);
    expect(isAppNotInstalled(failure)).toBe(false);
  });

  it('passes any other failure of the browser on', async () => {
    // A different error name is no cancel, so even `failOnCancel` false must not swallow it.
    const refused = new DOMException('no user gesture', 'NotAllowedError');
    setBrowserShare(jest.fn(async () => Promise.reject(refused)));
    await expect(openShareSheet({ message: 'Olá', failOnCancel: false })).rejects.toBe(refused);
  });

  it('copies the text, and the web link after it, where the browser cannot share', async () => {
    await expect(openShareSheet({ title: 'Compartilhar', message: HOSTILE })).resolves.toEqual({
      shared: true,
    });
    await openShareSheet({ message: 'Foto', url: IMAGE });
    await openShareSheet({ message: 'Veja', url: 'https://x.test/p' });
    // The title is never copied and the image is dropped; a web link follows its text after one
    // space.
    expect(copied).toEqual([HOSTILE, 'Foto', 'Veja https://x.test/p']);
  });

  // Both rows must save the file: with no text to share or copy, going on would lose the image.
  it.each([
    ['no share sheet', undefined],
    ['a share sheet without files', () => false],
  ])('saves an image without text where the browser has %s', async (_, canShare) => {
    setBrowserShare(canShare ? jest.fn(async () => undefined) : undefined, canShare);
    // jsdom has no object URLs, so both functions are assigned here instead of being spied on.
    URL.createObjectURL = jest.fn(() => 'blob:http://localhost/9a');
    URL.revokeObjectURL = jest.fn();
    const saved: [string, string][] = [];
    // A plain `function` is needed, since `this` is the clicked link whose address and file name
    // are recorded.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      saved.push([this.href, this.download]);
    });

    await expect(openShareSheet({ url: IMAGE, failOnCancel: false })).resolves.toEqual({
      shared: true,
    });
    expect(saved).toEqual([['blob:http://localhost/9a', 'imagem.jpg']]);
    // In the first row `navigator.share` is undefined and counts as no calls; in the second it
    // exists but must stay unused.
    expect(navigator.share ? (navigator.share as jest.Mock).mock.calls : []).toEqual([]);
    expect(copied).toEqual([]);
  });
});
