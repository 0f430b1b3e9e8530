/*
 * Drives the caption editor inside a real navigator while the request, the alert and the keyboard
 * are mocked. The tests type and press as a user would, then check three results: what was sent,
 * what the photo record holds and which screen is open. Since the mocked alert shows nothing, a
 * test reads its arguments and presses its button by calling onPress itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showAlert, type AlertButton } from '../../platform/alert';
import { updateSubtitleImage } from '../../services/gallery';
import type { GalleryPhoto } from '../../services/types';
import { httpError } from '../../test/httpError';
import { renderScreens } from '../../test/renderScreens';
import { EditLegend, EMPTY_CAPTION_TEXT, SAVE_FAILED_TEXT, SAVED_TEXT } from './EditLegend';
import { deferred } from '../../test/deferred';

jest.mock('../../services/gallery', () => ({ updateSubtitleImage: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/keyboard', () => ({ dismissKeyboard: jest.fn() }));

const update = updateSubtitleImage as jest.Mock;
const alert = showAlert as jest.Mock;

/**
 * Builds a new object for each test, because a successful save writes the caption into the record
 * it was given.
 */
function record(Legenda: string): GalleryPhoto {
  return {
    FotoId: 50007,
    ClienteId: 1041,
    Legenda,
    NomeArquivo: 'p.jpg',
    NomeArquivoThumb: 'p-thumb.jpg',
    DataPublicacao: '2025-05-10T08:00:00',
  };
}

function DetailsStub() {
  return <Text>photo details</Text>;
}

/** The caption editor above a stand-in of the photo details. */
async function renderEditor(image: GalleryPhoto) {
  // The details screen comes first, so that going back from the editor has somewhere to land.
  const view = renderScreens({ PhotoDetails: DetailsStub, EditLegend }, 'PhotoDetails');
  await act(async () => view.navigation.current?.navigate('EditLegend', { image }));
  return view;
}

const currentRoute = (view: Awaited<ReturnType<typeof renderEditor>>) =>
  view.navigation.current?.getCurrentRoute()?.name;

// Clears the recorded calls, which calls[0] and the call counts rely on, but keeps the
// implementations; so each test that saves sets its own answer.
beforeEach(() => jest.clearAllMocks());

describe('caption editor', () => {
  // Only the empty string is refused; the table below shows that blanks alone are saved.
  it('refuses an empty caption without a request', async () => {
    await renderEditor(record('Pão'));
    fireEvent.changeText(screen.getByPlaceholderText('Digite uma nova legenda'), '');
    await act(async () => fireEvent.press(screen.getByText('Salvar')));
    expect(alert).toHaveBeenCalledWith('Aviso', EMPTY_CAPTION_TEXT);
    expect(update).not.toHaveBeenCalled();
  });

  // The text is neither trimmed nor compared with the old caption: the trailing space of the first
  // row reaches the request, and the unchanged "Pão" is sent as well.
  it.each([
    ['a new caption', 'Pão de queijo\nquentinho '],
    ['blanks only', '   '],
    ['the unchanged caption', 'Pão'],
  ])('saves %s as typed, marks the record and goes back on "OK"', async (_case, typed) => {
    update.mockResolvedValue(undefined);
    const image = record('Pão');
    const view = await renderEditor(image);
    fireEvent.changeText(screen.getByPlaceholderText('Digite uma nova legenda'), typed);
    await act(async () => fireEvent.press(screen.getByText('Salvar')));
    expect(update).toHaveBeenCalledWith(1041, 50007, typed);
    expect(image.Legenda).toBe(typed);
    const [title, text, buttons, options] = alert.mock.calls[0];
    expect([title, text, options]).toEqual(['Aviso', SAVED_TEXT, { cancelable: false }]);
    expect(buttons.map((b: AlertButton) => b.text)).toEqual(['OK']);
    // The editor stays open after the save until "OK" is pressed, and the alert cannot be
    // dismissed in another way.
    expect(currentRoute(view)).toBe('EditLegend');
    await act(async () => buttons[0].onPress());
    expect(currentRoute(view)).toBe('PhotoDetails');
  });

  it('keeps the record and the typed text after a failure, and sends it again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The first save is refused and the second accepted, so one test covers both the failure and
    // the retry.
    update.mockRejectedValueOnce(httpError()).mockResolvedValueOnce(undefined);
    const image = record('Pão');
    await renderEditor(image);
    const input = screen.getByPlaceholderText('Digite uma nova legenda');
    fireEvent.changeText(input, 'Broa');
    await act(async () => fireEvent.press(screen.getByText('Salvar')));
    expect(alert).toHaveBeenCalledWith('Erro', SAVE_FAILED_TEXT);
    // The record changes only after the server has accepted the caption; an earlier write would
    // show a text that was never stored.
    expect(image.Legenda).toBe('Pão');
    expect(input.props.value).toBe('Broa');
    await act(async () => fireEvent.press(screen.getByText('Salvar')));
    expect(update).toHaveBeenCalledTimes(2);
    expect(image.Legenda).toBe('Broa');
  });

  it('starts nothing on a second "Salvar" while saving', async () => {
    // The request stays open until the test resolves it, which holds the editor in its saving
    // state.
    const request = deferred();
    update.mockReturnValue(request.promise);
    await renderEditor(record('Pão'));
    fireEvent.press(screen.getByText('Salvar'));
    expect(screen.getByTestId('saving-spinner')).toBeTruthy();
    // The spinner stands in the button; a press on it reaches the button.
    fireEvent.press(screen.getByTestId('saving-spinner'));
    // Together with the first press on "Salvar" this makes three presses, of which only one may
    // lead to a request.
    fireEvent.press(screen.getByTestId('saving-spinner'));
    await act(async () => request.resolve());
    expect(update).toHaveBeenCalledTimes(1);
    // The label takes the spinner's place again once the request has ended.
    expect(screen.getByText('Salvar')).toBeTruthy();
  });

  it('counts the characters and stops at 4000', async () => {
    await renderEditor(record(''));
    const input = screen.getByPlaceholderText('Digite uma nova legenda');
    // Five characters over the limit: the value is cut to 4000 instead of being refused, and the
    // counter turns red at the limit itself.
    fireEvent.changeText(input, 'a'.repeat(4005));
    expect(screen.getByPlaceholderText('Digite uma nova legenda').props.value).toHaveLength(4000);
    expect(screen.getByText('4000')).toHaveStyle({ color: '#ef5350' });
    // Below the limit the counter goes back to blue, here at 3.
    fireEvent.changeText(input, 'abc');
    expect(screen.getByText('3')).toHaveStyle({ color: '#42A5F5' });
  });

  it('"Cancelar" goes back without a request and leaves the record', async () => {
    const image = record('Pão');
    const view = await renderEditor(image);
    // Typing alone must not touch the record, so the text entered here is gone after "Cancelar".
    fireEvent.changeText(screen.getByPlaceholderText('Digite uma nova legenda'), 'Outra');
    await act(async () => fireEvent.press(screen.getByText('Cancelar')));
    expect(currentRoute(view)).toBe('PhotoDetails');
    expect(update).not.toHaveBeenCalled();
    expect(image.Legenda).toBe('Pão');
  });
});
