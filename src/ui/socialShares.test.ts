/*
 * Checks how a photo is handed to other apps: the data address built for it, the request each
 * share sends, the copy made beforehand and what becomes of a failure. The platform calls, the
 * log, the copy and the alerts are mocked, so a share runs straight through to a recorded call.
 * The share functions are called without awaiting, so the tests call `settle` before they look at
 * the results.
 */
import { openShareSheet, shareToApp } from '../platform/share';
import { logFailure } from '../services/log';
import { copyWithFeedback } from './copyWithFeedback';
import { shareImageOf } from './shareImage';
import {
  shareOnFacebook,
  shareOnInstagram,
  shareOnOtherNetworks,
  shareOnWhatsapp,
} from './socialShares';

// Jest hoists these mocks above the imports, so `socialShares` receives them too. The other
// exports are the real ones of `shareCommon`; the two mocks come last and win over namesakes.
jest.mock('../platform/share', () => ({
  ...jest.requireActual('../platform/shareCommon'),
  shareToApp: jest.fn(),
  openShareSheet: jest.fn(),
}));
jest.mock('../services/log', () => ({ logFailure: jest.fn() }));
jest.mock('./copyWithFeedback', () => ({ copyWithFeedback: jest.fn() }));
// Each alert goes straight on, as if its go-ahead button were pressed.
jest.mock('./shareAlerts', () => {
  // Runs the callback at once, so the share starts inside the call that asked for the alert.
  const go = (onGo: () => void) => onGo();
  return { showFacebookShareAlert: go, showInstagramShareAlert: go, showShareDialogAlert: go };
});

const IMAGE = 'data:image/jpeg;base64,/9j/4AAQ';
const shareToAppMock = jest.mocked(shareToApp);
const openShareSheetMock = jest.mocked(openShareSheet);

/**
 * A zero timer fires after the queued promise callbacks, so rejection handlers have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a test sets the outcomes it depends on.
  jest.clearAllMocks();
});

describe('share image', () => {
  // Upper case is accepted and lowered. `image/jpeg;base64,XX` fails because the pattern allows no
  // `;` or `,` after the slash, so the label falls back to PNG.
  it.each([
    ['image/jpeg', 'data:image/jpeg;base64,AAAA'],
    ['image/png', 'data:image/png;base64,AAAA'],
    ['IMAGE/WEBP', 'data:image/webp;base64,AAAA'],
    // Anything that is no plain image type cannot reshape the address.
    ['', 'data:image/png;base64,AAAA'],
    [undefined, 'data:image/png;base64,AAAA'],
    ['text/html', 'data:image/png;base64,AAAA'],
    ['image/jpeg;base64,XX', 'data:image/png;base64,AAAA'],
  ])('a photo of type %p is handed on as %s', (type, address) => {
    expect(shareImageOf(type, 'AAAA')).toBe(address);
  });
});

describe('photo shares', () => {
  it('copies the text before handing image and text on; WhatsApp copies nothing', async () => {
    const order: string[] = [];
    // `void` drops the number that `push` returns.
    jest.mocked(copyWithFeedback).mockImplementation(() => void order.push('copy'));
    shareToAppMock.mockImplementation(async ({ app }) => {
      order.push(app);
      return { shared: true };
    });
    openShareSheetMock.mockImplementation(async () => {
      order.push('sheet');
      return { shared: true };
    });

    shareOnFacebook(IMAGE, 'Olá');
    shareOnInstagram(IMAGE, 'Olá');
    shareOnWhatsapp(IMAGE, 'Olá');
    shareOnOtherNetworks(IMAGE, 'Olá');
    await settle();

    // Seven entries for four shares: three copy first, WhatsApp does not. Nothing is awaited
    // between the calls, so each share reaches its app or the sheet before the next one starts.
    expect(order).toEqual(['copy', 'facebook', 'copy', 'instagram', 'whatsapp', 'copy', 'sheet']);
    expect(shareToAppMock.mock.calls.map(([request]) => request)).toEqual([
      { app: 'facebook', title: 'Share file', url: IMAGE, message: 'Olá' },
      { app: 'instagram', url: IMAGE, message: 'Olá', type: 'image/*' },
      { app: 'whatsapp', url: IMAGE, message: 'Olá' },
    ]);
    expect(openShareSheetMock).toHaveBeenCalledWith({
      url: IMAGE,
      message: 'Olá',
      failOnCancel: false,
    });
  });

  // With no handler given, Facebook logs the failure itself; the message `User did not share`
  // marks a cancel, which stays silent.
  it.each([
    ['a missing app', new Error('Not installed'), true],
    ['another failure', new Error('boom'), true],
    ['a cancel in the app', new Error('User did not share'), false],
  ])('Facebook by default: %s is logged: %s', async (_, failure, logged) => {
    shareToAppMock.mockRejectedValue(failure);
    shareOnFacebook(IMAGE, 'Olá');
    await settle();
    expect(jest.mocked(logFailure).mock.calls).toEqual(logged ? [['Facebook share', failure]] : []);
  });

  it.each([
    ['Facebook', shareOnFacebook],
    ['Instagram', shareOnInstagram],
  ])('%s hands a refusal, not a cancel, to the given handler', async (_, share) => {
    const onFailure = jest.fn();
    const refusal = new Error('Not installed');
    // Used up by one share, so the refusal and the later cancel each meet their own error.
    shareToAppMock.mockRejectedValueOnce(refusal);
    share(IMAGE, 'Olá', onFailure);
    await settle();
    expect(onFailure.mock.calls).toEqual([[refusal]]);

    shareToAppMock.mockRejectedValueOnce(new Error('User did not share'));
    share(IMAGE, 'Olá', onFailure);
    await settle();
    // Still one call, from the refusal: the cancel added none. The given handler also takes the
    // place of the log.
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(logFailure).not.toHaveBeenCalled();
  });

  it('a missing Instagram or WhatsApp and a failed sheet show and log nothing', async () => {
    shareToAppMock.mockRejectedValue(new Error('Not installed'));
    openShareSheetMock.mockRejectedValue(new Error('boom'));
    shareOnInstagram(IMAGE, 'Olá');
    shareOnWhatsapp(IMAGE, 'Olá');
    shareOnOtherNetworks(IMAGE, 'Olá');
    await settle();
    expect(logFailure).not.toHaveBeenCalled();
    // Two copies from three shares, Instagram and the sheet: the text is copied even when the
    // share then fails.
    expect(copyWithFeedback).toHaveBeenCalledTimes(2);
  });
});
