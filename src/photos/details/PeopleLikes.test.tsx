import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../app/RootStackParamList';
import { showAlert, type AlertButton } from '../../platform/alert';
import { vibrate } from '../../platform/vibration';
import { customerApi } from '../../services/customerApi';
import { deleteImage } from '../../services/gallery';
import type { BusinessRecord, GalleryPhoto } from '../../services/types';
import { setTokenInStorage } from '../../session/sessionStore';
import { httpError } from '../../test/httpError';
import { renderScreens } from '../../test/renderScreens';
import { PeopleLikes } from './PeopleLikes';
import { DELETE_FAILED_TEXT } from './peopleLikesModel';

jest.mock('../../services/gallery', () => ({
  ...jest.requireActual('../../services/gallery'),
  deleteImage: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/vibration', () => ({ vibrate: jest.fn() }));

const USER = { ClienteId: 1041, CodigoFichaGoogle: 'locations/2' } as BusinessRecord;
const get = jest.spyOn(customerApi, 'get');
const alert = showAlert as jest.Mock;
const remove = deleteImage as jest.Mock;

function photo(id: number): GalleryPhoto {
  return {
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
  get.mockResolvedValue({ data: { total: ids.length, itens: ids.map(photo) } });
  const view = renderScreens({ PeopleLikes, PhotoLikesDetails }, 'PeopleLikes', { user: USER });
  await screen.findByTestId('people-likes-grid');
  return view;
}

const cell = (id: number) => screen.getByTestId(`gallery-photo-${id}`);
const ticked = () => [1, 2, 3].filter((id) => cell(id).props.accessibilityState?.selected === true);
const deleteBar = () => screen.queryByText('Excluir Imagens');

async function confirmBulkDelete() {
  fireEvent.press(screen.getByText('Excluir Imagens'));
  const [title, , buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
  expect(title).toBe('Excluir Imagens Selecionadas');
  await act(async () => buttons.find((button) => button.text === 'OK')?.onPress?.());
}

beforeEach(async () => {
  jest.clearAllMocks();
  opened.length = 0;
  remove.mockResolvedValue(undefined);
  await setTokenInStorage('token-at-mount');
});

describe('PeopleLikes', () => {
  it('lists the gallery page by page, each request with the token stored at its time', async () => {
    get.mockResolvedValueOnce({ data: { total: 30, itens: [1, 2, 3, 4].map(photo) } });
    renderScreens({ PeopleLikes, PhotoLikesDetails }, 'PeopleLikes', { user: USER });
    await screen.findByTestId('people-likes-grid');
    await setTokenInStorage('a-newer-token');
    get.mockResolvedValueOnce({ data: { total: 30, itens: [5].map(photo) } });
    await act(async () => fireEvent(screen.getByTestId('people-likes-grid'), 'endReached'));
    expect(get.mock.calls).toEqual(
      [
        [0, 'token-at-mount'],
        [18, 'a-newer-token'],
      ].map(([start, token]) => [
        `/1041/galeria?start=${start}&count=18&orderby=DataCadastro&orderbyreverse=true&scope=all`,
        { headers: { Authorization: `Bearer ${token}` } },
      ]),
    );
    expect(screen.getByTestId('gallery-photo-5')).toBeTruthy();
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
    expect(vibrate).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(cell(3)));
    expect(opened).toEqual([{ photo: expect.objectContaining({ FotoId: 3 }) }]);
  });

  it('deletes the ticked photos at once, leaving their Google copies', async () => {
    await renderGrid();
    fireEvent(cell(1), 'longPress');
    fireEvent.press(cell(3));
    await confirmBulkDelete();
    expect(remove.mock.calls).toEqual([
      [1041, 1, false],
      [1041, 3, false],
    ]);
    expect(screen.queryByTestId('gallery-photo-1')).toBeNull();
    expect(screen.queryByTestId('gallery-photo-3')).toBeNull();
    expect(cell(2).props.accessibilityState?.selected).toBe(false);
    expect(deleteBar()).toBeNull();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('alerts once per failed delete and keeps the photos that failed', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderGrid();
    remove.mockRejectedValueOnce(httpError(500)).mockRejectedValueOnce(httpError());
    fireEvent(cell(1), 'longPress');
    fireEvent.press(cell(2));
    fireEvent.press(cell(3));
    await confirmBulkDelete();
    expect(remove).toHaveBeenCalledTimes(3);
    expect(alert.mock.calls.slice(1)).toEqual([
      ['Erro', DELETE_FAILED_TEXT],
      ['Erro', DELETE_FAILED_TEXT],
    ]);
    expect(screen.queryByTestId('gallery-photo-3')).toBeNull();
    expect([cell(1), cell(2)].map((c) => c.props.accessibilityState?.selected)).toEqual([
      false,
      false,
    ]);
    expect(screen.queryByTestId('people-likes-loading')).toBeNull();
  });
});
