/*
 * Tests the browser versions of the clipboard, the URL opener and the app settings. The clipboard
 * cases swap navigator.clipboard for a fake and replace document.execCommand with a recorder, so
 * each case shows which of the two copying ways ran. The URL and settings cases check only the
 * resolved result and, for settings, that no window opens.
 */
import { openAppSettings } from './appSettings.web';
import { getClipboardText, setClipboardText } from './clipboard.web';
import { canOpenUrl } from './urlOpener.web';

/**
 * The property stays configurable so that it can be defined again by the next case; undefined
 * plays a browser without the async clipboard.
 */
function setNavigatorClipboard(value: Partial<Clipboard> | undefined) {
  Object.defineProperty(navigator, 'clipboard', { value, configurable: true });
}

describe('web clipboard', () => {
  let copied: string[];

  beforeEach(() => {
    copied = [];
    // The old way copies the selected text of a text area.
    document.execCommand = jest.fn(() => {
      // Reading the focused element at the moment of the copy proves that the text area was in the
      // page and focused by then.
      copied.push((document.activeElement as HTMLTextAreaElement | null)?.value ?? '');
      return true;
    });
  });

  it.each([
    ['the async clipboard', { writeText: jest.fn(async () => undefined) }, false],
    [
      'a refusal of the async clipboard',
      { writeText: jest.fn(async () => Promise.reject(new Error('NotAllowedError'))) },
      true,
    ],
    ['no async clipboard', undefined, true],
  ])('copies with %s', async (_, clipboard, bySelection) => {
    setNavigatorClipboard(clipboard);
    await setClipboardText('Olá & até #1');
    if (clipboard) expect(clipboard.writeText).toHaveBeenCalledWith('Olá & até #1');
    // A refused write must be tried first and then fall back, so that case expects both calls; a
    // successful write must not reach execCommand.
    expect(document.execCommand).toHaveBeenCalledTimes(bySelection ? 1 : 0);
    if (bySelection) expect(copied).toEqual(['Olá & até #1']);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('reads the clipboard text, and fails where it cannot', async () => {
    setNavigatorClipboard({ readText: jest.fn(async () => '123456') });
    await expect(getClipboardText()).resolves.toBe('123456');
    setNavigatorClipboard(undefined);
    // The missing reader surfaces as a rejected promise, not a synchronous throw, because the
    // function is async.
    await expect(getClipboardText()).rejects.toThrow();
  });
});

describe('web URL opener can-open test', () => {
  it.each([
    ['https://api.whatsapp.com/send?phone=1&text=a', true],
    ['http://localhost:8088/pages/whatsapp?phone=1', true],
    ['HTTPS://bairrix.com', true],
    ['whatsapp://send?text=oi', true],
    ['fb://', true],
    ['instagram://app', true],
    ['market://details?id=br.com.bairrix', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['tel:+5516900000000', false],
    ['arautel://Main', false],
    ['/pages/whatsapp', false],
    ['', false],
  ])('%p: %s', async (url, expected) => {
    // The scheme decides: it is matched in any letter case, and a bare path has none, so it is
    // refused.
    await expect(canOpenUrl(url)).resolves.toBe(expected);
  });
});

describe('web app settings', () => {
  it('has nothing to open', async () => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    await expect(openAppSettings()).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
