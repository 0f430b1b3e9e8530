/*
 * Checks that `displaySnackbar` shows a text for the right time. On Android it must go to the
 * system toast and leave the mounted `SnackbarHost` empty; elsewhere the host draws the bar and
 * removes it when the time is up. The platform is read while the tests are being registered, so a
 * run contains only one of the two groups.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, ToastAndroid } from 'react-native';

import { displaySnackbar, SNACKBAR_MS, type SnackbarDuration } from './snackbar';
import { SnackbarHost } from './SnackbarHost';

// The native toast module is absent under Jest: stand in for it.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    // `SHORT` and `LONG` must differ, or the toast test could not tell the durations apart.
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }),
    show: jest.fn(),
  },
}));

const durations: SnackbarDuration[] = ['long', 'short'];

describe('phone snackbar', () => {
  // Fake timers let the tests step to the exact millisecond at which the bar goes.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  if (Platform.OS === 'android') {
    it.each(durations)('is a system toast of the %s length', (duration) => {
      const show = jest.spyOn(ToastAndroid, 'show');
      render(<SnackbarHost />);
      displaySnackbar('Copiado', duration);
      expect(show).toHaveBeenCalledWith(
        'Copiado',
        duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT,
      );
      expect(screen.queryByText('Copiado')).toBeNull();
    });
  } else {
    it.each(durations)('shows the bar for the %s duration', (duration) => {
      render(<SnackbarHost />);
      act(() => displaySnackbar('Copiado', duration));
      // One millisecond before the end the bar must still be there; the next one removes it.
      act(() => jest.advanceTimersByTime(SNACKBAR_MS[duration] - 1));
      expect(screen.getByText('Copiado')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Copiado')).toBeNull();
    });

    it('replaces a shown text and runs the full duration again', () => {
      render(<SnackbarHost />);
      act(() => displaySnackbar('primeiro'));
      // Leaves 100 ms on the first text's time. If that timer kept running, it would remove the
      // second text long before its own time is up.
      act(() => jest.advanceTimersByTime(SNACKBAR_MS.long - 100));
      act(() => displaySnackbar('segundo'));
      expect(screen.queryByText('primeiro')).toBeNull();
      act(() => jest.advanceTimersByTime(SNACKBAR_MS.long - 1));
      expect(screen.getByText('segundo')).toBeTruthy();
    });
  }
});
