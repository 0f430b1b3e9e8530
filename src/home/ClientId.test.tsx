/*
 * Checks the copy button with fake timers and with clipboard and snackbar mocked: what is copied,
 * which icon shows and for how long.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setClipboardText } from '../platform/clipboard';
import { displaySnackbar } from '../platform/snackbar';
import { drawnGlyph } from '../test/drawnGlyph';
import { ClientId } from './ClientId';

jest.mock('../platform/clipboard', () => ({ setClipboardText: jest.fn(() => Promise.resolve()) }));
jest.mock('../platform/snackbar', () => ({ displaySnackbar: jest.fn() }));

/**
 * The icons are recognised by the font character each one draws, so the tests can find them as
 * text.
 */
const COPIED = drawnGlyph('Feather', 'check-square').char;
const COPY = drawnGlyph('Feather', 'copy').char;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ClientId', () => {
  it('keeps the copied mark until 1000 ms after the last press', async () => {
    render(<ClientId id={1041} />);
    await act(async () => {}); // the icon font loads
    fireEvent.press(screen.getByText('Código do Cliente: 1041'));
    expect(setClipboardText).toHaveBeenCalledWith('1041');
    expect(screen.getByText(COPIED)).toBeTruthy();
    // The second press comes at 600 ms. Another 900 ms makes 1500 since the first press, so a
    // timer left over from it would already have removed the mark; only 100 ms later is the second
    // press's 1000 ms over.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('main-client-id'));
    act(() => jest.advanceTimersByTime(900));
    expect(screen.getByText(COPIED)).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText(COPY)).toBeTruthy();
    expect(displaySnackbar).toHaveBeenCalledTimes(2);
    expect(displaySnackbar).toHaveBeenCalledWith('Código Copiado', 'short');
  });
});
