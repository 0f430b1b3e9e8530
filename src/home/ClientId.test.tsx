import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setClipboardText } from '../platform/clipboard';
import { displaySnackbar } from '../platform/snackbar';
import { ClientId } from './ClientId';

jest.mock('../platform/clipboard', () => ({ setClipboardText: jest.fn(() => Promise.resolve()) }));
jest.mock('../platform/snackbar', () => ({ displaySnackbar: jest.fn() }));
jest.mock('@expo/vector-icons/Feather', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ClientId', () => {
  it('keeps the copied mark until 1000 ms after the last press', () => {
    render(<ClientId id={1041} />);
    fireEvent.press(screen.getByText('Código do Cliente: 1041'));
    expect(setClipboardText).toHaveBeenCalledWith('1041');
    expect(screen.getByText('check-square')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('main-client-id'));
    act(() => jest.advanceTimersByTime(900));
    expect(screen.getByText('check-square')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('copy')).toBeTruthy();
    expect(displaySnackbar).toHaveBeenCalledTimes(2);
    expect(displaySnackbar).toHaveBeenCalledWith('Código Copiado', 'short');
  });
});
