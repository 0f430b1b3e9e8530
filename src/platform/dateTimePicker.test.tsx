/*
 * Runs DateTimePickerModal through the real picker library, with one suite for iOS and one for
 * Android; the platform of the test run decides which is skipped. The iOS suite presses the
 * rendered buttons. On Android the dialog is native, so the mocked modules' open call receives the
 * request, and the promise it returns plays the user's answer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DateTimePickerModal, type DateTimePickerProps } from './dateTimePicker';

/**
 * These are the mock objects the library itself receives, so an answer queued on open here is the
 * one the component gets.
 */
const NativeDatePicker = jest.requireMock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
).default as { open: jest.Mock };
const NativeTimePicker = jest.requireMock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker',
).default as { open: jest.Mock };

/**
 * Months count from 0: the picker opens on 15 January, between the limits of 10 January and 10
 * February.
 */
const opening = new Date(2026, 0, 15, 10, 30);
const minimum = new Date(2026, 0, 10, 0, 0);
const maximum = new Date(2026, 1, 10, 23, 59);

/**
 * The given props are spread last and win over the defaults. A test that passes its own onConfirm
 * or onCancel must therefore watch that one, as the returned mock is no longer wired.
 */
function renderPicker(props: Partial<DateTimePickerProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <DateTimePickerModal
      isVisible
      mode="date"
      date={opening}
      minimumDate={minimum}
      maximumDate={maximum}
      headerTextIOS="Data de validade"
      confirmTextIOS="Confirmar"
      cancelTextIOS="Cancelar"
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID="picker"
      {...props}
    />,
  );
  return { ...view, onConfirm, onCancel };
}

const onIOS = Platform.OS === 'ios';

(onIOS ? describe : describe.skip)('DateTimePickerModal on iOS', () => {
  // The modal's closing animation runs on timers.
  beforeEach(() => jest.useFakeTimers());
  // The pending timers run inside act while the clock is still fake; switching back first would
  // leave the closing animation unfinished.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the title and the buttons with the given texts', () => {
    renderPicker();
    expect(screen.getByText('Data de validade')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeTruthy();
  });

  it('confirms the value shown, and cancels', () => {
    const { onConfirm, onCancel } = renderPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    // The wheel was not touched, so the confirmed value is the opening one. The test never sets
    // isVisible to false, which keeps the cancel button there for the next press.
    expect(onConfirm).toHaveBeenCalledWith(opening);

    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    renderPicker({ isVisible: false });
    expect(screen.queryByText('Confirmar')).toBeNull();
  });
});

(onIOS ? describe.skip : describe)('DateTimePickerModal on Android', () => {
  it.each([
    ['date', NativeDatePicker, 'dateSetAction'],
    ['time', NativeTimePicker, 'timeSetAction'],
  ] as const)(
    'opens the %s dialog with the limits and confirms its answer',
    async (mode, native, action) => {
      const picked = new Date(2026, 0, 20, 8, 45);
      // The answer carries milliseconds, which must come back to onConfirm as an equal Date: 20
      // January, 08:45.
      native.open.mockResolvedValueOnce({ action, timestamp: picked.getTime(), utcOffset: 0 });
      const { onConfirm, onCancel } = renderPicker({ mode });

      await waitFor(() => expect(onConfirm).toHaveBeenCalledWith(picked));
      // Dates cross to the native side as milliseconds. For the time dialog only the value and the
      // 24-hour flag are checked, and objectContaining lets further fields pass.
      expect(native.open).toHaveBeenCalledWith(
        expect.objectContaining(
          mode === 'date'
            ? {
                value: opening.getTime(),
                minimumDate: minimum.getTime(),
                maximumDate: maximum.getTime(),
              }
            : { value: opening.getTime(), is24Hour: true },
        ),
      );
      expect(onCancel).not.toHaveBeenCalled();
    },
  );

  it('reports a dismissed dialog as a cancel', async () => {
    NativeDatePicker.open.mockResolvedValueOnce({ action: 'dismissedAction' });
    const { onConfirm, onCancel } = renderPicker();
    await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('answers to the handlers the screen passes last, not those it opened with', async () => {
    // The test keeps the promise's resolve function, so the dialog stays unanswered while the
    // component renders again with other handlers.
    let answer: (value: unknown) => void = () => {};
    NativeDatePicker.open.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const { onConfirm, rerender } = renderPicker();
    const latest = jest.fn();
    rerender(
      <DateTimePickerModal
        isVisible
        mode="date"
        date={opening}
        onConfirm={latest}
        onCancel={jest.fn()}
      />,
    );
    const picked = new Date(2026, 0, 21, 10, 30);
    // The answer arrives only now, after the handlers were replaced, so it must reach latest
    // through the component's ref and not the onConfirm from the opening render.
    answer({ action: 'dateSetAction', timestamp: picked.getTime(), utcOffset: 0 });
    await waitFor(() => expect(latest).toHaveBeenCalledWith(picked));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
