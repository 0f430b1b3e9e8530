import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../app/RootStackParamList';
import { showAlert, type AlertButton } from '../../platform/alert';
import { vibrate } from '../../platform/vibration';
import { deleteImage, fetchImages } from '../../services/gallery';
import { MalformedAnswerError } from '../../services/httpFailure';
import type { BusinessRecord, FetchImagesParams, GalleryPhoto } from '../../services/types';
import { httpError } from '../../test/httpError';
import { renderScreens } from '../../test/renderScreens';
import { PeopleLikes } from './PeopleLikes';
import { DELETE_FAILED_TEXT } from './peopleLikesModel';

jest.mock('../../services/gallery', () => ({ fetchImages: jest.fn(), deleteImage: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/vibration', () => ({ vibrate: jest.fn() }));

const USER = { ClienteId: 1041, CodigoFichaGoogle: 'locations/2' } as BusinessRecord;
const list = fetchImages as jest.Mock;
const alert = showAlert as jest.Mock;
const remove = deleteImage as jest.Mock;

/**
 * The given fields are spread first, so the id, client, caption, file names and date set below win
 * over them; `Fixada` is what the callers pass.
 */
function photo(id: number, fields: Partial<GalleryPhoto> = {}): GalleryPhoto {
  return {
    ...fields,
    FotoId: id,
    ClienteId: 1041,
    Legenda: '',
    NomeArquivo: `${id}.jpg`,
    NomeArquivoThumb: `${id}-thumb.jpg`,
    DataPublicacao: '2021-03-05T09:07:00',
  };
}

const opened: RootStackParamList['PhotoLikesDetails'][] = [];

function PhotoLikesDetails({
  route,
}: {
  route: { params: RootStackParamList['PhotoLikesDetails'] };
}) {
  opened.push(route.params);
  return <Text>detalhe</Text>;
}

async function renderGrid(ids = [1, 2, 3]) {
  // The total equals the number of photos given, so the first page is already the whole gallery.
  list.mockResolvedValue({ total: ids.length, itens: ids.map((id) => photo(id)) });
  const view = renderScreens({ PeopleLikes, PhotoLikesDetails }, 'PeopleLikes', { user: USER });
  await screen.findByTestId('people-likes-grid');
  return view;
}

const cell = (id: number) => screen.getByTestId(`gallery-photo-${id}`);
/**
 * Looks up all three cells with a query that throws when one is absent, so it can be used only
 * while photos 1 to 3 are all listed.
 */
const ticked = () => [1, 2, 3].filter((id) => cell(id).props.accessibilityState?.selected === true);
const deleteBar = () => screen.queryByText('Excluir Imagens');

async function confirmBulkDelete() {
  fireEvent.press(screen.getByText('Excluir Imagens'));
  // The newest alert is read, since a test may have raised others before it.
  const [title, , buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
  expect(title).toBe('Excluir Imagens Selecionadas');
  // The handler is awaited inside `act`, so the deletes and the redraw they cause are over before
  // the caller looks at the screen.
  await act(async () => buttons.find((button) => button.text === 'OK')?.onPress?.());
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so the delete answer is set
  // again below.
  jest.clearAllMocks();
  opened.length = 0;
  remove.mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('PeopleLikes', () => {
  it('lists the gallery by 18 through the gallery service, the next page at the end', async () => {
    // Only four photos come back for a page of 18. The next request must still start at 18,
    // because the offset moves by the page size and not by the photos received.
    list.mockResolvedValueOnce({ total: 30, itens: [1, 2, 3, 4].map((id) => photo(id)) });
    renderScreens({ PeopleLikes, PhotoLikesDetails }, 'PeopleLikes', { user: USER });
    await screen.findByTestId('people-likes-grid');
    list.mockResolvedValueOnce({ total: 30, itens: [photo(5)] });
    await act(async () => fireEvent(screen.getByTestId('people-likes-grid'), 'endReached'));
    expect(list.mock.calls).toEqual(
      [0, 18].map((start) => [{ clientId: 1041, start, count: 18, filter: 'all' }]),
    );
    expect(screen.getByTestId('gallery-photo-5')).toBeTruthy();
  });

  it('fills the grid of pinned photos without an end of the list', async () => {
    const gallery = Array.from({ length: 40 }, (_, i) =>
      photo(i + 1, { Fixada: [5, 10, 23, 38].includes(i + 1) }),
    );
    // Answers like a server with 40 photos, cutting each page out of the full list; the last page,
    // from 36, holds four.
    list.mockImplementation(async ({ start, count }: FetchImagesParams) => ({
      total: gallery.length,
      itens: gallery.slice(start, start + count),
    }));
    renderScreens({ PeopleLikes, PhotoLikesDetails }, 'PeopleLikes', { user: USER });
    await screen.findByTestId('people-likes-grid');
    fireEvent.press(screen.getByTestId('gallery-filter'));
    await act(async () => fireEvent.press(screen.getByText('Imagens Fixadas')));
    const shown = screen.getAllByTestId(/^gallery-photo-/).map((cell) => cell.props.testID);
    expect(shown).toEqual([5, 10, 23, 38].map((id) => `gallery-photo-${id}`));
    // The first 0 is the unfiltered load and the second the restart after the filter change.
    // Photos 1 to 18 hold pins 5 and 10, 19 to 36 hold 23, and 37 to 40 hold 38, so the model has
    // to go on to 18 and 36 by itself: no end of the list is ever fired here.
    expect(list.mock.calls.map(([params]) => params.start)).toEqual([0, 0, 18, 36]);
  });

  it.each([
    ['no answer', httpError()],
    ['a refused session', httpError(401)],
    ['an answer without items', new MalformedAnswerError('Gallery listing')],
  ])('shows %s on the first page as a failure, and retries', async (_name, failure) => {
    // The failure is used up by the first request, so the retry gets the second answer.
    list.mockRejectedValueOnce(failure).mockResolvedValueOnce({ total: 1, itens: [photo(7)] });
    renderScreens({ PeopleLikes, PhotoLikesDetails }, 'PeopleLikes', { user: USER });
    await screen.findByText('Ocorreu um erro. Verifique sua conexão com a internet.');
    // A failed load must not be presented as an empty gallery.
    expect(screen.queryByText('Você ainda não publicou nenhuma imagem')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(screen.getByTestId('gallery-photo-7')).toBeTruthy();
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('selects by long press, then by taps, and ends selection with the last untick', async () => {
    await renderGrid();
    fireEvent(cell(1), 'longPress');
    expect(vibrate).toHaveBeenCalledWith(50);
    expect(ticked()).toEqual([1]);
    expect(deleteBar()).toBeTruthy();

    // In selection mode a long press does nothing, a tap ticks.
    fireEvent(cell(2), 'longPress');
    expect(ticked()).toEqual([1]);
    fireEvent.press(cell(2));
    expect(ticked()).toEqual([1, 2]);
    fireEvent.press(cell(1));
    fireEvent.press(cell(2));
    expect(ticked()).toEqual([]);
    expect(deleteBar()).toBeNull();
    // One vibration in all: the long press made in selection mode gave none.
    expect(vibrate).toHaveBeenCalledTimes(1);

    // With the last tick gone a tap opens the photo again instead of ticking it.
    await act(async () => fireEvent.press(cell(3)));
    expect(opened).toEqual([{ photo: expect.objectContaining({ FotoId: 3 }) }]);
  });

  it('deletes the ticked photos at once, leaving their Google copies', async () => {
    await renderGrid();
    fireEvent(cell(1), 'longPress');
    fireEvent.press(cell(3));
    await confirmBulkDelete();
    // The last argument, false, is what leaves the Google copy in place.
    expect(remove.mock.calls).toEqual([
      [1041, 1, false],
      [1041, 3, false],
    ]);
    expect(screen.queryByTestId('gallery-photo-1')).toBeNull();
    expect(screen.queryByTestId('gallery-photo-3')).toBeNull();
    expect(cell(2).props.accessibilityState?.selected).toBe(false);
    expect(deleteBar()).toBeNull();
    // The confirmation is the single alert; success raises none.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('alerts once per failed delete and keeps the photos that failed', async () => {
    await renderGrid();
    // The two rejections meet the first two deletes, photos 1 and 2; the third falls back to the
    // resolved default and photo 3 goes.
    remove.mockRejectedValueOnce(httpError(500)).mockRejectedValueOnce(httpError());
    fireEvent(cell(1), 'longPress');
    fireEvent.press(cell(2));
    fireEvent.press(cell(3));
    await confirmBulkDelete();
    expect(remove).toHaveBeenCalledTimes(3);
    // The first alert is the confirmation, so the failures are counted after it.
    expect(alert.mock.calls.slice(1)).toEqual([
      ['Erro', DELETE_FAILED_TEXT],
      ['Erro', DELETE_FAILED_TEXT],
    ]);
    expect(screen.queryByTestId('gallery-photo-3')).toBeNull();
    // Photos that could not be deleted stay listed but lose their ticks, so a new attempt starts
    // from a new selection.
    expect([cell(1), cell(2)].map((c) => c.props.accessibilityState?.selected)).toEqual([
      false,
      false,
    ]);
    expect(screen.queryByTestId('people-likes-loading')).toBeNull();
  });
});
