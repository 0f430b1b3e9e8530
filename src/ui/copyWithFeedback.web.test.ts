/*
 * Runs the snackbar and copy helpers on the browser side and reads the resulting bars back from
 * the page.
 */
import { barTexts as bars } from '../test/barTexts';
import { copyWithFeedback } from './copyWithFeedback';
import { showSnackbar } from './showSnackbar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Removes bars left on the page, which the next test would otherwise count.
  document.body.innerHTML = '';
});

describe('snackbar feedback in the browser', () => {
  it('shows an empty text when none is given', () => {
    showSnackbar();
    expect(bars('snackbar')).toEqual(['']);
  });

  it('copyWithFeedback writes the clipboard within the call and shows "Copiado"', () => {
    const writeText = jest.fn(async () => undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    copyWithFeedback('https://bairrix.com/loja');
    // Checked without awaiting anything: browsers may tie clipboard writes to the user's gesture,
    // so the write has to start within the call.
    expect(writeText).toHaveBeenCalledWith('https://bairrix.com/loja');
    expect(bars('snackbar')).toEqual(['Copiado']);
  });
});
