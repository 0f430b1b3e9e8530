/*
 * Renders the photo manager inside a navigator with the services, alert and vibration replaced by
 * mocks, then drives it by presses and reads the result from the text on screen and the native
 * header's props. A stub details screen records the params it was opened with. The cases cover
 * selection with bulk delete, opening a photo, and a failed first page followed by a retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../app/RootStackParamList';
import { showAlert } from '../../platform/alert';
import { deleteImage, fetchImages } from '../../services/gallery';
import { fetchMyBusinessImages } from '../../services/googleBusiness';
import { MalformedAnswerError } from '../../services/httpFailure';
import type { BusinessRecord, GalleryPhoto } from '../../services/types';
import { httpError } from '../../test/httpError';
import { renderScreens } from '../../test/renderScreens';
import { PhotoManager } from './PhotoManager';

jest.mock('../../services/gallery', () => ({ fetchImages: jest.fn(), deleteImage: jest.fn() }));
jest.mock('../../services/googleBusiness', () => ({
  fetchMyBusinessImages: jest.fn(),
  deleteGoogleMyBusinessImageByResourceName: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/vibration', () => ({ vibrate: jest.fn() }));

/**
 * A non-empty `CodigoFichaGoogle` makes the screen report a Google account to the details screen.
 */
const USER = { ClienteId: 1041, CodigoFichaGoogle: 'locations/2' } as BusinessRecord;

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

const details: RootStackParamList['PhotoDetails'][] = [];

function PhotoDetails({ route }: { route: { params: RootStackParamList['PhotoDetails'] } }) {
  // Pushed on each render, so the first entry is the one from the opening and later renders do not
  // disturb it.
  details.push(route.params);
  return <Text>detalhes</Text>;
}

/** The title the native header was given, and whether its back button shows. */
function header(): [string, boolean] {
  // The title goes to a native header component as a prop and not as text, so the text queries
  // cannot find it.
  const [config] = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  return [config.props.title, !config.props.hideBackButton];
}

async function renderManager() {
  renderScreens({ PhotoManager, PhotoDetails }, 'PhotoManager', { user: USER });
  // Lets the mocked first page and its state updates settle before a test looks at the grid.
  await act(async () => {});
}

beforeEach(() => {
  jest.clearAllMocks();
  // The array is shared by the whole module, so entries from an earlier test would otherwise sit
  // at index 0.
  details.length = 0;
  (fetchImages as jest.Mock).mockResolvedValue({ total: 2, itens: [photo(1), photo(2)] });
  (fetchMyBusinessImages as jest.Mock).mockResolvedValue([]);
  (deleteImage as jest.Mock).mockResolvedValue(undefined);
});

describe('PhotoManager', () => {
  it('selects by long press, counts in the title and deletes from the bar', async () => {
    await renderManager();
    expect(header()).toEqual(['Imagens', true]);
    expect(screen.queryByText('Excluir Imagens')).toBeNull();

    // Photo 2 is chosen before photo 1, yet the deletes below are expected as 1, then 2: they
    // follow the list, not the order of selection.
    fireEvent(screen.getByTestId('gallery-photo-2'), 'longPress');
    expect(header()).toEqual(['1 imagem selecionada', false]);
    fireEvent.press(screen.getByTestId('gallery-photo-1'));
    expect(header()).toEqual(['2 imagens selecionadas', false]);

    fireEvent.press(screen.getByText('Excluir Imagens'));
    // The third argument of the first alert is its button list; index 1 is the confirming button,
    // after cancel.
    const buttons = (showAlert as jest.Mock).mock.calls[0][2];
    await act(async () => buttons[1].onPress());
    expect((deleteImage as jest.Mock).mock.calls).toEqual([
      [1041, 1, true],
      [1041, 2, true],
    ]);
    // With both photos deleted and no Google photos, selection mode ends and the empty text takes
    // the grid's place.
    expect(header()).toEqual(['Imagens', true]);
    expect(screen.getByText('Você não possui nenhuma imagem')).toBeTruthy();
  });

  it('opens the details of a photo tapped outside selection mode', async () => {
    await renderManager();
    fireEvent.press(screen.getByTestId('gallery-photo-1'));
    await act(async () => {});
    expect(screen.getByText('detalhes')).toBeTruthy();
    expect(details[0]).toEqual({
      photo: expect.objectContaining({ FotoId: 1 }),
      hasGoogleAccount: true,
    });
  });

  it.each([
    ['no answer', httpError()],
    ['a refused session', httpError(401)],
    ['an answer without items', new MalformedAnswerError('Gallery listing')],
  ])('shows %s on the first page as a failure with a retry', async (_name, failure) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the first call fails; the retry falls back to the two photos set in `beforeEach`.
    (fetchImages as jest.Mock).mockRejectedValueOnce(failure);
    await renderManager();
    expect(screen.getByText('Ocorreu um erro. Verifique sua conexão com a internet.')).toBeTruthy();
    // A failed load must not pass for an empty gallery, so neither the empty text nor the offer to
    // add images may show.
    expect(screen.queryByText('Você não possui nenhuma imagem')).toBeNull();
    expect(screen.queryByText('Adicionar imagens')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    // The retry asks for the first page again: no offset was gained from the failure.
    expect((fetchImages as jest.Mock).mock.calls.map(([params]) => params.start)).toEqual([0, 0]);
    expect(screen.getByTestId('gallery-photo-1')).toBeTruthy();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });
});
