/*
 * Checks the phone share layer against a mocked `react-native-share`. Single-app shares must reach
 * `shareSingle` with the app's name turned into the library's `social` value, and sheet shares
 * must reach `open` unchanged. Results come back as a `shared` flag, while rejections pass through
 * and are sorted by the two message predicates.
 */
import Share from 'react-native-share';

import { isAppNotInstalled, isShareCancelled, openShareSheet, shareToApp } from './share';

// Jest lifts this call above the imports, so `./share` already finds these `Social` values when it
// builds its table of apps on loading.
jest.mock('react-native-share', () => ({
  __esModule: true,
  Social: { Facebook: 'facebook', Instagram: 'instagram', Whatsapp: 'whatsapp' },
  default: { shareSingle: jest.fn(), open: jest.fn() },
}));

const shareSingle = Share.shareSingle as jest.Mock;
const open = Share.open as jest.Mock;
const IMAGE = 'data:image/png;base64,iVBORw0KGgo=';

beforeEach(() => {
  // The reset also drops a rejection set by an earlier test; both calls then succeed by default.
  shareSingle.mockReset().mockResolvedValue({ success: true, message: '' });
  open.mockReset().mockResolvedValue({ success: true, message: '' });
});

describe('phone share layer', () => {
  it.each([
    [
      { app: 'facebook', title: 'Share file', url: IMAGE, message: 'Olá' },
      { social: 'facebook', title: 'Share file', url: IMAGE, message: 'Olá' },
    ],
    [
      { app: 'instagram', url: IMAGE, message: 'Olá', type: 'image/*' },
      { social: 'instagram', url: IMAGE, message: 'Olá', type: 'image/*' },
    ],
    [
      { app: 'whatsapp', url: IMAGE, message: '*Olá*', whatsAppNumber: '+5516' },
      { social: 'whatsapp', url: IMAGE, message: '*Olá*', whatsAppNumber: '+5516' },
    ],
    [
      { app: 'facebook', message: 'https://x.test/a' },
      { social: 'facebook', message: 'https://x.test/a' },
    ],
  ] as const)('hands %o to the single-app share as %o', async (request, options) => {
    await expect(shareToApp(request)).resolves.toEqual({ shared: true });
    expect(shareSingle).toHaveBeenCalledTimes(1);
    // `app` must be gone from the options: it is taken out of the request and only its `social`
    // counterpart is passed on.
    expect(shareSingle).toHaveBeenCalledWith(options);
  });

  it("passes the library's failures on unchanged, each told by its predicate", async () => {
    const missing = new Error('Not installed');
    shareSingle.mockRejectedValue(missing);
    // `toBe` demands the same error object, so wrapping it in a new one would fail here.
    await expect(shareToApp({ app: 'instagram', message: 'Olá' })).rejects.toBe(missing);
    expect([isAppNotInstalled(missing), isShareCancelled(missing)]).toEqual([true, false]);

    const cancel = new Error('User did not share');
    open.mockRejectedValue(cancel);
    await expect(openShareSheet({ message: 'Olá' })).rejects.toBe(cancel);
    expect([isAppNotInstalled(cancel), isShareCancelled(cancel)]).toEqual([false, true]);
    // The predicates need an `Error` instance: a bare string with the right text does not count.
    expect([isAppNotInstalled(undefined), isShareCancelled('User did not share')]).toEqual([
      false,
      false,
    ]);
  });

  it('opens the sheet with exactly the fields given, and tells a dismissed sheet', async () => {
    await expect(
      openShareSheet({ title: 'Compartilhar', message: 'Olá\n\nlink' }),
    ).resolves.toEqual({ shared: true });
    expect(open).toHaveBeenCalledWith({ title: 'Compartilhar', message: 'Olá\n\nlink' });

    // With `failOnCancel` false a closed sheet resolves, so the result's fields and not a
    // rejection must yield `shared: false`.
    open.mockResolvedValue({ success: false, dismissedAction: true, message: '' });
    await expect(
      openShareSheet({ message: 'Olá', url: IMAGE, failOnCancel: false }),
    ).resolves.toEqual({ shared: false });
    expect(open).toHaveBeenLastCalledWith({ message: 'Olá', url: IMAGE, failOnCancel: false });
  });
});
