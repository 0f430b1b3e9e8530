/*
 * Tests the giveaway gallery on a real stack, with the gallery service, alerts and vibration
 * replaced by mocks. `renderManager` brings the screen past its loading phase, stub screens record
 * in `landed` where a press led, and `header` reads the title and back button that reveal
 * selection mode. The cases cover loading, marking, opening, deleting and a failed first page,
 * under fake timers that the tests advance themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../app/RootStackParamList';
import { showAlert } from '../platform/alert';
import { vibrate } from '../platform/vibration';
import { deleteImage, fetchImages } from '../services/gallery';
import type { BusinessRecord, GalleryPhoto } from '../services/types';
import { httpError } from '../test/httpError';
import { renderScreens } from '../test/renderScreens';
import { PromotionManager } from './PromotionManager';
import { promotionManagerTitle } from './promotionManagerTitle';

jest.mock('../services/gallery', () => ({ fetchImages: jest.fn(), deleteImage: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/vibration', () => ({ vibrate: jest.fn() }));

/**
 * The same client id comes back as the first argument of each `deleteImage` call.
 */
const USER = { ClienteId: 1041, CodigoFichaGoogle: '' } as BusinessRecord;

/**
 * The caption has two lines; the gallery cell is expected to take only the first, "Sorteio 1" for
 * id 1, as its accessibility label.
 */
function post(id: number): GalleryPhoto {
  return {
    FotoId: id,
    ClienteId: 1041,
    Legenda: `Sorteio ${id}\r\nConcorra a:`,
    NomeArquivo: `${id}.jpg`,
    NomeArquivoThumb: `${id}-thumb.jpg`,
    DataPublicacao: '2026-05-01T09:07:00',
    PromocaoValidaAte: '2026-05-10 18:00:00',
  };
}

/**
 * Shared by the stubs, which close over this one array; it is therefore emptied in place between
 * tests, not replaced.
 */
const landed: [string, unknown][] = [];
/**
 * Stands in for a target screen and records its name and parameters at each render, so an empty
 * `landed` means no stub was ever shown.
 */
const stub = (name: string) =>
  function Stub({ route }: { route: { params: unknown } }) {
    landed.push([name, route.params]);
    return <Text>{name}</Text>;
  };
const PhotoPromotionDetails = stub('PhotoPromotionDetails');
const CreatePromotion = stub('CreatePromotion');

/**
 * Gives the title and whether the back button shows, read from the props passed to the native
 * header element. This relies on that element's internal name, as the header is not ordinary text
 * on the screen.
 */
function header(): [string, boolean] {
  const [config] = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  return [config.props.title, !config.props.hideBackButton];
}

/**
 * The first `act` lets the mocked answer arrive, the second runs out the 200 ms minimum of the
 * spinner; without both, the grid would not be there yet.
 */
async function renderManager(withDetails = true) {
  const screens: Partial<Record<keyof RootStackParamList, React.ComponentType<any>>> = {
    PromotionManager,
    CreatePromotion,
  };
  // Left out on request, to test a press whose target the stack does not know.
  if (withDetails) screens.PhotoPromotionDetails = PhotoPromotionDetails;
  const view = renderScreens(screens, 'PromotionManager', { user: USER });
  await act(async () => {});
  await act(async () => jest.advanceTimersByTime(200));
  return view;
}

const cell = (id: number) => screen.getByTestId(`gallery-photo-${id}`);
/**
 * Presses OK in the latest alert: the buttons are the third argument of `showAlert`. The async
 * `act` waits for the handler's promise, so the deletions are finished when it returns.
 */
const okOfAlert = async () => {
  const buttons = (showAlert as jest.Mock).mock.calls.at(-1)[2];
  await act(async () => buttons.find((b: { text: string }) => b.text === 'OK').onPress());
};

beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps implementations, so the default answers are set again
  // below after a test that changed them.
  jest.clearAllMocks();
  landed.length = 0;
  (fetchImages as jest.Mock).mockResolvedValue({
    total: 3,
    itens: [post(1), post(2), post(3)],
  });
  (deleteImage as jest.Mock).mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

// The count alone does not settle the title: 0 marked reads "Sorteios" normally but "Nenhum
// selecionado" in selection mode.
describe('promotionManagerTitle', () => {
  it.each<[number, boolean, string]>([
    [0, false, 'Sorteios'],
    [0, true, 'Nenhum selecionado'],
    [1, true, '1 sorteio selecionado'],
    [3, true, '3 sorteios selecionados'],
  ])('%i marked, selecting %s: %s', (n, mode, title) => {
    expect(promotionManagerTitle(n, mode)).toBe(title);
  });
});

describe('PromotionManager', () => {
  it('holds the spinner at least 200 ms, then shows the empty state that leads to the form', async () => {
    (fetchImages as jest.Mock).mockResolvedValue({ total: 0, itens: [] });
    renderScreens({ PromotionManager, CreatePromotion }, 'PromotionManager', { user: USER });
    await act(async () => {});
    // The answer is already in at this point; only the minimum time still holds the spinner.
    expect(screen.getByTestId('promotion-manager-loading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByText('Você ainda não publicou nenhum Sorteio')).toBeTruthy();
    // Waiting out the spinner must not fetch a second time.
    expect(fetchImages).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByText('Criar Sorteio')));
    expect(landed).toEqual([['CreatePromotion', undefined]]);
  });

  it('marks by long press, toggles by press and leaves selection mode when the last is unmarked', async () => {
    await renderManager();
    expect(header()).toEqual(['Sorteios', true]);
    expect(screen.getByLabelText('Sorteio 1')).toBeTruthy();

    fireEvent(cell(1), 'longPress');
    expect(vibrate).toHaveBeenCalledWith(50);
    // The back button goes away in selection mode, hence false as the second value.
    expect(header()).toEqual(['1 sorteio selecionado', false]);
    expect(screen.getByText('Excluir Imagens')).toBeTruthy();
    fireEvent.press(cell(2));
    fireEvent.press(cell(3));
    expect(header()).toEqual(['3 sorteios selecionados', false]);
    // Unmarks in reverse order; the mode ends with id 1, when the count drops from 1 to 0.
    [3, 2, 1].forEach((id) => fireEvent.press(cell(id)));
    expect(header()).toEqual(['Sorteios', true]);
    expect(screen.queryByText('Excluir Imagens')).toBeNull();
    // None of the presses in selection mode opened a detail screen.
    expect(landed).toEqual([]);
  });

  it('the select icon enters selection mode and the close icon leaves it', async () => {
    await renderManager();
    fireEvent.press(screen.getByTestId('header-select'));
    // Entered by the icon, the mode holds with 0 marked; only unmarking the last photo ends it by
    // itself.
    expect(header()).toEqual(['Nenhum selecionado', false]);
    fireEvent.press(cell(2));
    expect(header()).toEqual(['1 sorteio selecionado', false]);
    // Leaves with one photo still marked, so closing must also drop the marks for the title to
    // return.
    fireEvent.press(screen.getByTestId('header-close'));
    expect(header()).toEqual(['Sorteios', true]);
  });

  it('a press in normal mode opens the detail screen with the post and the business', async () => {
    await renderManager();
    await act(async () => fireEvent.press(cell(2)));
    expect(landed).toEqual([
      ['PhotoPromotionDetails', { photo: expect.objectContaining({ FotoId: 2 }), user: USER }],
    ]);
  });

  it('drops the giveaway its detail screen deleted on return, and a refresh keeps it out', async () => {
    const view = await renderManager();
    await act(async () => fireEvent.press(cell(2)));
    const [[, params]] = landed as [string, { photo: GalleryPhoto }][];
    // The stub received the very photo object the gallery holds, so setting the flag on it stands
    // for what the detail screen does after a deletion.
    params.photo.deleted = true;
    await act(async () => view.navigation.current?.goBack());
    expect(screen.queryByTestId('gallery-photo-2')).toBeNull();
    expect(cell(1)).toBeTruthy();
    // The server has not caught up yet: its answer still holds the post.
    const list = screen.getByTestId('promotion-manager-grid');
    // Calls the refresh handler directly, since the test has no pull gesture. The mocked answer
    // still lists all three posts, so only the flagged deletion can keep id 2 out.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(fetchImages).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('gallery-photo-2')).toBeNull();
    expect(cell(3)).toBeTruthy();
  });

  it('a press does nothing while the detail screen is not registered', async () => {
    // The detail route is missing from the stack, so the press must neither navigate nor start a
    // selection.
    await renderManager(false);
    await act(async () => fireEvent.press(cell(2)));
    expect(landed).toEqual([]);
    expect(header()).toEqual(['Sorteios', true]);
  });

  // Each row gives the ids whose deletion fails, the ids still shown afterwards and the number of
  // error alerts. Photos 1 and 2 are marked in each case: if 2 fails, 1 disappears, 2 and 3 stay,
  // and one alert appears.
  it.each<[string, number[], number[], number]>([
    ['all succeed', [], [3], 0],
    ['one fails', [2], [2, 3], 1],
    ['all fail', [1, 2], [1, 2, 3], 2],
  ])('bulk delete of two in which %s', async (_name, failing, left, errors) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    (deleteImage as jest.Mock).mockImplementation(async (_client, id) => {
      if (failing.includes(id)) throw httpError(500);
    });
    await renderManager();
    fireEvent(cell(1), 'longPress');
    fireEvent.press(cell(2));
    fireEvent.press(screen.getByText('Excluir Imagens'));
    expect((showAlert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual([
      'Excluir Imagens Selecionadas',
      'Deseja excluir as imagens selecionadas?',
    ]);
    await okOfAlert();
    // Both deletions are tried in each row, even when the first one fails.
    expect((deleteImage as jest.Mock).mock.calls).toEqual([
      [1041, 1, true],
      [1041, 2, true],
    ]);
    const errorAlerts = (showAlert as jest.Mock).mock.calls.filter(([title]) => title === 'Erro');
    // One alert per failed photo, not one for the whole batch.
    expect(errorAlerts).toHaveLength(errors);
    expect(screen.queryByTestId('promotion-manager-loading')).toBeNull();
    for (const id of [1, 2, 3]) {
      expect(screen.queryByTestId(`gallery-photo-${id}`) !== null).toBe(left.includes(id));
    }
    // The failed ones stay marked.
    const stillMarked = failing.length;
    // With one failure the title is "1 sorteio selecionado"; with none the mode has ended and it
    // is "Sorteios" again.
    expect(header()[0]).toBe(promotionManagerTitle(stillMarked, stillMarked > 0));
  });

  it('a failed first page shows the failure with its retry, never the empty state', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the first fetch fails; the retry gets the default answer of three posts.
    (fetchImages as jest.Mock).mockRejectedValueOnce(httpError());
    await renderManager();
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
    // An empty list after a failure must not be taken for a business without giveaways.
    expect(screen.queryByText('Você ainda não publicou nenhum Sorteio')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(cell(1)).toBeTruthy();
  });
});
