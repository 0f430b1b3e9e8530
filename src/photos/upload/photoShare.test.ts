/*
 * Checks the four share functions against mocked platform calls: what each one sends, that the
 * text is copied first, and which failures reach the log. The alerts are replaced by ones that
 * continue at once, so a single call runs a whole flow. The functions return nothing to await,
 * hence the `settle` before the assertions.
 */
import { openShareSheet, shareToApp } from '../../platform/share';
import { logFailure } from '../../services/log';
import { copyWithFeedback } from '../../ui/copyWithFeedback';
import {
  shareImageOf,
  shareOnFacebook,
  shareOnInstagram,
  shareOnOtherNetworks,
  shareOnWhatsapp,
} from './photoShare';

// The real common part stays in, so telling a cancel from a failure is tested with the actual
// rule; only the two calls that would leave the app are faked.
jest.mock('../../platform/share', () => ({
  ...jest.requireActual('../../platform/shareCommon'),
  shareToApp: jest.fn(),
  openShareSheet: jest.fn(),
}));
jest.mock('../../services/log', () => ({ logFailure: jest.fn() }));
jest.mock('../../ui/copyWithFeedback', () => ({ copyWithFeedback: jest.fn() }));
// Each alert goes straight on, as if its go-ahead button were pressed.
jest.mock('../../ui/shareAlerts', () => {
  const go = (onGo: () => void) => onGo();
  return { showFacebookShareAlert: go, showInstagramShareAlert: go, showShareDialogAlert: go };
});

const IMAGE = shareImageOf({ data: '/9j/4AAQ' });
const shareToAppMock = jest.mocked(shareToApp);
const openShareSheetMock = jest.mocked(openShareSheet);

/**
 * A zero timeout fires after the pending promise callbacks, so the rejection handlers have run by
 * the time it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so a test must set the share results
  // it depends on.
  jest.clearAllMocks();
});

describe('photo shares', () => {
  it('labels every image PNG, and copies the text before handing image and text on', async () => {
    expect(IMAGE).toBe('data:image/png;base64,/9j/4AAQ');
    // The mocks write to one shared list, since separate call records would not show the order
    // between copying and sharing.
    const order: string[] = [];
    jest.mocked(copyWithFeedback).mockImplementation(() => void order.push('copy'));
    shareToAppMock.mockImplementation(async ({ app }) => {
      order.push(app);
      return { shared: true };
    });
    openShareSheetMock.mockImplementation(async () => {
      order.push('sheet');
      return { shared: true };
    });

    // No waiting in between: each function copies and makes its share call synchronously, so the
    // four pairs cannot interleave.
    shareOnFacebook(IMAGE, 'Olá');
    shareOnInstagram(IMAGE, 'Olá');
    shareOnWhatsapp(IMAGE, 'Olá');
    shareOnOtherNetworks(IMAGE, 'Olá');
    await settle();

    expect(order).toEqual([
      'copy',
      'facebook',
      'copy',
      'instagram',
      'copy',
      'whatsapp',
      'copy',
      'sheet',
    ]);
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

  it.each([
    ['a missing app', new Error('Not installed'), true],
    ['another failure', new Error('boom'), true],
    ['a cancel in the app', new Error('User did not share'), false],
  ])('Facebook: %s is logged: %s', async (_, failure, logged) => {
    shareToAppMock.mockRejectedValue(failure);
    shareOnFacebook(IMAGE, 'Olá');
    await settle();
    // Comparing the whole call list also catches a second log entry, and for a cancel it demands
    // an empty one.
    expect(jest.mocked(logFailure).mock.calls).toEqual(logged ? [['Facebook share', failure]] : []);
  });

  it('a missing Instagram or WhatsApp and a failed sheet show and log nothing', async () => {
    // Rejections left without a handler would surface as unhandled; the flows have to swallow
    // these themselves.
    shareToAppMock.mockRejectedValue(new Error('Not installed'));
    openShareSheetMock.mockRejectedValue(new Error('boom'));
    shareOnInstagram(IMAGE, 'Olá');
    shareOnWhatsapp(IMAGE, 'Olá');
    shareOnOtherNetworks(IMAGE, 'Olá');
    await settle();
    expect(logFailure).not.toHaveBeenCalled();
    // Three copies prove that each flow really ran, so the silent log is not merely the result of
    // nothing happening.
    expect(copyWithFeedback).toHaveBeenCalledTimes(3);
  });
});
