/*
 * Drives the Google photo screen through a real navigation stack, with the network, alert, share
 * sheet and snackbar replaced by mocks. It covers the wording of the views line, sharing, deleting
 * with the delayed return, and recovery after a failure. The helpers build a record, open the
 * screen on top of a placeholder manager and press tiles by their visible text. Because alerts are
 * mocked, a deletion is confirmed by calling the OK button's handler taken from the recorded alert
 * call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showAlert, type AlertButton } from '../../platform/alert';
import { openShareSheet } from '../../platform/share';
import { deleteGoogleMyBusinessImageByResourceName } from '../../services/googleBusiness';
import { fetchImageBase64 } from '../../services/images';
import type { GoogleMediaItem } from '../../services/types';
import { httpError } from '../../test/httpError';
import { aGoogleItem } from '../../test/records';
import { renderScreens } from '../../test/renderScreens';
import { showSnackbar } from '../../ui/showSnackbar';
import { CONNECTION_FAILED_TEXT, DELETED_TEXT } from '../../ui/photos/details/detailTexts';
import { PhotoGoogleDetails } from './PhotoGoogleDetails';
import { LEAVE_DELAY_MS } from '../../ui/photos/details/useLeaveAfterDelete';

jest.mock('../../services/googleBusiness', () => ({
  deleteGoogleMyBusinessImageByResourceName: jest.fn(),
}));
jest.mock('../../services/images', () => ({ fetchImageBase64: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/share', () => ({ openShareSheet: jest.fn() }));
jest.mock('../../ui/showSnackbar', () => ({ showSnackbar: jest.fn() }));

const alert = showAlert as jest.Mock;
const remove = deleteGoogleMyBusinessImageByResourceName as jest.Mock;
const NAME = 'accounts/1/locations/2/media/AF1Qip1';

/**
 * Without a count the insights object is still present but empty, which is the case that must read
 * as 0 views and not as a missing line.
 */
function media(viewCount?: number | string): GoogleMediaItem {
  return aGoogleItem({ name: NAME, insights: viewCount === undefined ? {} : { viewCount } });
}

function Manager() {
  return <Text>gerenciador</Text>;
}

/**
 * Starts on PhotoManager and then navigates, so that the stack has a screen to return to after a
 * deletion. The photo is passed by reference, which lets the tests inspect the deleted mark on
 * their own object.
 */
async function renderGoogleDetails(photo: GoogleMediaItem) {
  const view = renderScreens({ PhotoManager: Manager, PhotoGoogleDetails }, 'PhotoManager');
  await act(async () => view.navigation.current?.navigate('PhotoGoogleDetails', { photo }));
  return view;
}

async function press(text: string) {
  await act(async () => fireEvent.press(screen.getByText(text)));
}

async function confirmDelete() {
  await press('Excluir imagem');
  // Takes the latest alert, since a test may already have raised others. If the tile did not open
  // the dialog, the title and message check below fails.
  const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
  expect([title, message]).toEqual([
    'Excluir a Imagem',
    'Você tem certeza que deseja excluir a imagem?',
  ]);
  await act(async () => buttons.find((button) => button.text === 'OK')?.onPress?.());
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the lines below must set the default
  // results again; otherwise the rejecting download of the failure case would carry over to later
  // tests.
  jest.clearAllMocks();
  (fetchImageBase64 as jest.Mock).mockResolvedValue('QUJD');
  // Stands for a sheet that the user closes without choosing an app.
  (openShareSheet as jest.Mock).mockResolvedValue({ shared: false });
  remove.mockResolvedValue(undefined);
});

describe('Google photo details', () => {
  it.each([
    [undefined, 'Visualizado por 0 pessoa'],
    [1, 'Visualizado por 1 pessoa'],
    ['2', 'Visualizado por 2 pessoas'],
  ])('a view count of %p reads "%s"', async (count, text) => {
    await renderGoogleDetails(media(count));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shares the image alone; a sheet closed without an app is no failure', async () => {
    await renderGoogleDetails(media(3));
    await press('Compartilhar');
    expect(fetchImageBase64).toHaveBeenCalledWith('https://lh3.example/AF1Qip1');
    expect(openShareSheet).toHaveBeenCalledWith({
      url: 'data:image/png;base64,QUJD',
      failOnCancel: false,
    });
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('photo-action-spinner')).toBeNull();
  });

  it('deletes by resource name, marks the record and goes back after 500 ms', async () => {
    jest.useFakeTimers();
    try {
      const photo = media(3);
      const view = await renderGoogleDetails(photo);
      await confirmDelete();
      // Comparing the whole call list proves both that there was a single request and that the
      // resource name was its only argument.
      expect(remove.mock.calls).toEqual([[NAME]]);
      expect(photo.deleted).toBe(true);
      // The record is already marked here, yet the screen stays until the timer is advanced by
      // LEAVE_DELAY_MS.
      expect(view.navigation.current?.getCurrentRoute()?.name).toBe('PhotoGoogleDetails');
      await act(async () => jest.advanceTimersByTime(LEAVE_DELAY_MS));
      expect(view.navigation.current?.getCurrentRoute()?.name).toBe('PhotoManager');
      expect(showSnackbar).toHaveBeenCalledWith(DELETED_TEXT);
    } finally {
      // Runs even when an assertion throws, so fake timers cannot leak into the next test.
      jest.useRealTimers();
    }
  });

  it.each<[string, () => void, () => Promise<void>]>([
    [
      'download',
      () => (fetchImageBase64 as jest.Mock).mockRejectedValue(httpError()),
      () => press('Compartilhar'),
    ],
    ['delete', () => remove.mockRejectedValueOnce(httpError(500)), confirmDelete],
  ])('a failed %s: the alert, the record unmarked, the tiles usable', async (_name, fail, act_) => {
    // Silences console.warn for the failures that this test provokes on purpose.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fail();
    const photo = media(3);
    await renderGoogleDetails(photo);
    await act_();
    expect(alert).toHaveBeenLastCalledWith('Aviso', CONNECTION_FAILED_TEXT);
    expect(photo.deleted).toBeUndefined();
    expect(screen.queryByTestId('photo-action-spinner')).toBeNull();
    // A second deletion proves that the failed action released the screen: while an action is
    // running, the tile would not open the dialog. The delete mock rejects only once, so this
    // attempt succeeds and marks the record.
    await confirmDelete();
    expect(photo.deleted).toBe(true);
  });
});
