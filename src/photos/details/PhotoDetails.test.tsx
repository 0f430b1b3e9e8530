import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns';
import { Image, Text } from 'react-native';

import { showAlert, type AlertButton } from '../../platform/alert';
import { setClipboardText } from '../../platform/clipboard';
import { openShareSheet } from '../../platform/share';
import { URL_CLIENT_PHOTOS } from '../../services/constants';
import { customerApi } from '../../services/customerApi';
import { deleteImage, fetchLikes, fetchViews, pinImage, repostImage } from '../../services/gallery';
import {
  deleteImageFromGoogleMyBusiness,
  fetchMyBusinessImageViews,
} from '../../services/googleBusiness';
import { fetchImageBase64 } from '../../services/images';
import type { GalleryPhoto } from '../../services/types';
import { httpError } from '../../test/httpError';
import { aGalleryPhoto } from '../../test/records';
import { renderScreens } from '../../test/renderScreens';
import ICON_IMAGES from '../../ui/icons';
import { showSnackbar } from '../../ui/showSnackbar';
import { CONNECTION_FAILED_TEXT, DELETED_TEXT } from '../../ui/photos/details/detailTexts';
import { PhotoDetails } from './PhotoDetails';
import { LEAVE_DELAY_MS } from '../../ui/photos/details/useLeaveAfterDelete';
import { REPOSTED_TEXT, SYNC_FAILED_TEXT, SYNCED_TEXT } from './usePhotoActions';

// The rest of the module stays real; only the calls listed here are replaced.
jest.mock('../../services/gallery', () => ({
  ...jest.requireActual('../../services/gallery'),
  deleteImage: jest.fn(),
  pinImage: jest.fn(),
  repostImage: jest.fn(),
  fetchLikes: jest.fn(),
  fetchViews: jest.fn(),
}));
// The sync goes through the real service, which reads the answer.
jest.mock('../../services/googleBusiness', () => ({
  ...jest.requireActual('../../services/googleBusiness'),
  deleteImageFromGoogleMyBusiness: jest.fn(),
  fetchMyBusinessImageViews: jest.fn(),
}));
jest.mock('../../services/images', () => ({ fetchImageBase64: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/share', () => ({ openShareSheet: jest.fn() }));
jest.mock('../../platform/clipboard', () => ({ setClipboardText: jest.fn(async () => {}) }));
jest.mock('../../ui/showSnackbar', () => ({ showSnackbar: jest.fn() }));

const alert = showAlert as jest.Mock;
/**
 * Spied on the shared client, so the real sync service runs up to the HTTP call.
 */
const post = jest.spyOn(customerApi, 'post');
const GOOGLE_NAME = 'accounts/1/locations/2/media/g7';

/**
 * Starts as an unpinned photo with no Google copy; the given fields override that.
 */
function record(fields: Partial<GalleryPhoto> = {}): GalleryPhoto {
  return aGalleryPhoto({ Fixada: false, GoogleResourceName: '', ...fields });
}

/**
 * Shows the route's name, so one component can stand in for every neighbouring screen.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text>{`tela ${route.name}`}</Text>;
}

/** The details above a stand-in of the manager, itself above a stand-in of the dashboard. */
async function renderDetails(photo: GalleryPhoto, hasGoogleAccount = true) {
  // The details end up third on the stack, with two screens below them, so closing one screen too
  // many would show in the route names.
  const view = renderScreens(
    { Main: Stub, PhotoManager: Stub, PhotoDetails, PhotoViews: Stub, EditLegend: Stub },
    'Main',
  );
  await act(async () => view.navigation.current?.navigate('PhotoManager', { user: {} as never }));
  await act(async () =>
    view.navigation.current?.navigate('PhotoDetails', { photo, hasGoogleAccount }),
  );
  // Waits for the view and like counts, so their late arrival does not redraw the screen in the
  // middle of a test.
  await waitFor(() => expect(screen.queryByTestId('audience-loading')).toBeNull());
  return view;
}

/**
 * Route names from the bottom of the stack to the top.
 */
const routeNames = (view: Awaited<ReturnType<typeof renderDetails>>) =>
  view.navigation.current?.getRootState()?.routes.map((route) => route.name);

/** Presses a button of the latest alert. */
async function answerAlert(text: string) {
  const buttons: AlertButton[] = alert.mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  // Without this a missing button would be skipped silently, and the test would fail later for an
  // unclear reason.
  if (!button) throw new Error(`no "${text}" in the latest alert`);
  await act(async () => {
    button.onPress?.();
    // Lets a full turn of the event loop pass inside `act`, so requests answered by mocks finish
    // and their state changes are drawn.
    await new Promise((resolve) => nextTurn(resolve));
  });
}

// Taken before any test fakes the timers.
const nextTurn = setImmediate;

/** Presses a text and lets the requests it starts settle. */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
    await new Promise((resolve) => nextTurn(resolve));
  });
}

/**
 * A promise the test resolves by hand, to hold a request open. The executor runs at once, so
 * `resolve` is set before it is returned.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

beforeEach(() => {
  // Forgets the calls but not the implementations; the failures set by an earlier test are
  // replaced by the defaults that follow.
  jest.clearAllMocks();
  (fetchLikes as jest.Mock).mockResolvedValue({ total: 0, users: [] });
  (fetchViews as jest.Mock).mockResolvedValue({ total: 0, users: [] });
  (fetchMyBusinessImageViews as jest.Mock).mockResolvedValue(0);
  for (const call of [deleteImage, pinImage, repostImage, deleteImageFromGoogleMyBusiness]) {
    (call as jest.Mock).mockResolvedValue(undefined);
  }
  (fetchImageBase64 as jest.Mock).mockResolvedValue('QUJD');
  (openShareSheet as jest.Mock).mockResolvedValue({ shared: true });
  post.mockResolvedValue({
    data: { FotoId: 7, GoogleResourceName: 'accounts/1/locations/2/m/new' },
  });
});

describe('photo detail actions', () => {
  // `drive` performs the presses, `request` is the mock with the arguments of its one expected
  // call, and `marks` are the fields that must differ on the record afterwards.
  type Case = [
    name: string,
    photo: Partial<GalleryPhoto>,
    drive: () => Promise<void>,
    request: [jest.Mock | jest.SpyInstance, unknown[]],
    marks: Partial<GalleryPhoto>,
  ];
  // Both copies start ticked in the delete sheet. Pressing a label unticks that copy, so the one
  // named here is the one that is kept.
  const deleteTicks = async (untick?: string) => {
    await press('Excluir imagem');
    if (untick) await press(untick);
    await press('Excluir');
  };
  it.each<Case>([
    [
      'repost',
      {},
      async () => {
        await press('Repostar nos Stories');
        await answerAlert('Divulgar');
      },
      [repostImage as jest.Mock, [1041, 7]],
      {},
    ],
    [
      'pin',
      {},
      () => press('Fixar no início da Galeria'),
      [pinImage as jest.Mock, [1041, 7]],
      { Fixada: true },
    ],
    [
      'unpin',
      { Fixada: true },
      () => press('Desafixar do início da Galeria'),
      [pinImage as jest.Mock, [1041, 7, true]],
      { Fixada: false },
    ],
    [
      'share',
      {},
      async () => {
        await press('Compartilhar');
        await answerAlert('Compartilhar');
      },
      [
        openShareSheet as jest.Mock,
        [{ message: 'Pão de queijo', url: 'data:image/png;base64,QUJD', failOnCancel: false }],
      ],
      {},
    ],
    [
      'delete of a photo only in the directory',
      {},
      async () => {
        await press('Excluir imagem');
        await answerAlert('OK');
      },
      [deleteImage as jest.Mock, [1041, 7, false]],
      { deleted: true },
    ],
    [
      'delete of both copies',
      { GoogleResourceName: GOOGLE_NAME },
      () => deleteTicks(),
      [deleteImage as jest.Mock, [1041, 7, true]],
      { deleted: true },
    ],
    [
      'delete of the directory copy, the Google one kept',
      { GoogleResourceName: GOOGLE_NAME },
      () => deleteTicks('Excluir do Google Meu Negócio'),
      [deleteImage as jest.Mock, [1041, 7, false]],
      { deleted: true, GoogleResourceName: GOOGLE_NAME },
    ],
    [
      'delete of the Google copy alone',
      { GoogleResourceName: GOOGLE_NAME },
      () => deleteTicks('Excluir do Bairrix'),
      [deleteImageFromGoogleMyBusiness as jest.Mock, [1041, 7]],
      { deleted: undefined, GoogleResourceName: undefined },
    ],
    [
      'sync',
      {},
      () => press('Sincronizar com o Google'),
      [post, ['/1041/galeria/7/sync-google', {}, expect.anything()]],
      { GoogleResourceName: 'accounts/1/locations/2/m/new' },
    ],
  ])(
    '%s: its request and the marks on the record',
    async (_name, fields, drive, expected, marks) => {
      // Kept by reference: the screen writes its marks on this same object.
      const photo = record(fields);
      await renderDetails(photo);
      await drive();
      const [call, args] = expected;
      // The spinners are gone only when the request has ended, and the marks are compared after
      // that.
      await waitFor(() => expect(screen.queryByTestId('photo-action-spinner')).toBeNull());
      await waitFor(() => expect(screen.queryByTestId('sync-spinner')).toBeNull());
      // Comparing the whole list of calls also proves that the request was sent just once.
      expect(call.mock.calls).toEqual([args]);
      // Keys given as undefined must be absent or undefined.
      expect(photo).toEqual({ ...record(fields), ...marks });
    },
  );

  it('tells of a repost, a sync and a Google-only delete, and copies the caption to share', async () => {
    const photo = record();
    await renderDetails(photo);
    await press('Repostar nos Stories');
    await answerAlert('Divulgar');
    // The confirmation was an alert too, so the outcome has to be the latest one.
    expect(alert).toHaveBeenLastCalledWith('Aviso', REPOSTED_TEXT);

    await press('Compartilhar');
    await answerAlert('Compartilhar');
    // The caption goes to the clipboard in addition to the share sheet, which receives it as its
    // message.
    expect(setClipboardText).toHaveBeenCalledWith('Pão de queijo');
    expect(fetchImageBase64).toHaveBeenCalledWith(`${URL_CLIENT_PHOTOS}7.jpg`);

    await press('Sincronizar com o Google');
    // A snackbar of an earlier test's late delete may land in between.
    await waitFor(() => expect(showSnackbar).toHaveBeenCalledWith(SYNCED_TEXT));
    // Once synced, the record has a Google resource name: the banner goes and the Google icon
    // appears.
    expect(screen.queryByTestId('sync-banner')).toBeNull();
    expect(screen.getByTestId('google-icon')).toBeTruthy();

    // On Google now: the delete asks where.
    await press('Excluir imagem');
    // Unticks the directory copy, so only the Google one is deleted.
    await press('Excluir do Bairrix');
    await press('Excluir');
    expect(showSnackbar).toHaveBeenLastCalledWith(DELETED_TEXT);
    // With the Google copy gone the photo can be synced again, so the banner returns and the
    // details stay open.
    expect(screen.getByTestId('sync-banner')).toBeTruthy();
    expect(screen.queryByTestId('google-icon')).toBeNull();
  });

  // In order: the action's name, the record's fields, the presses, the setup of the failure, and
  // the text of the alert.
  type FailureCase = [string, Partial<GalleryPhoto>, () => Promise<void>, () => void, string];
  it.each<FailureCase>([
    [
      'repost',
      {},
      async () => {
        await press('Repostar nos Stories');
        await answerAlert('Divulgar');
      },
      () => (repostImage as jest.Mock).mockRejectedValue(httpError(500)),
      CONNECTION_FAILED_TEXT,
    ],
    [
      'pin',
      {},
      () => press('Fixar no início da Galeria'),
      () => (pinImage as jest.Mock).mockRejectedValue(httpError()),
      CONNECTION_FAILED_TEXT,
    ],
    [
      'share',
      {},
      async () => {
        await press('Compartilhar');
        await answerAlert('Compartilhar');
      },
      () => (fetchImageBase64 as jest.Mock).mockRejectedValue(httpError(404)),
      CONNECTION_FAILED_TEXT,
    ],
    [
      'delete',
      {},
      async () => {
        await press('Excluir imagem');
        await answerAlert('OK');
      },
      () => (deleteImage as jest.Mock).mockRejectedValue(httpError(500)),
      CONNECTION_FAILED_TEXT,
    ],
    [
      'Google delete',
      { GoogleResourceName: GOOGLE_NAME },
      () => deleteTicks('Excluir do Bairrix'),
      () => (deleteImageFromGoogleMyBusiness as jest.Mock).mockRejectedValue(httpError()),
      CONNECTION_FAILED_TEXT,
    ],
    [
      'sync refused',
      {},
      () => press('Sincronizar com o Google'),
      () => post.mockRejectedValue(httpError(400)),
      SYNC_FAILED_TEXT,
    ],
    [
      'sync answered without a resource name',
      {},
      () => press('Sincronizar com o Google'),
      () => post.mockResolvedValue({ data: { FotoId: 7 } }),
      SYNC_FAILED_TEXT,
    ],
  ])('a failed %s: the alert, the record as it was', async (_name, fields, drive, fail, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const photo = record(fields);
    // A copy, since the screen could change `photo` itself.
    const before = { ...photo };
    // Set before rendering, so it replaces the default answer before any request can start.
    fail();
    const view = await renderDetails(photo);
    await drive();
    // Sync failures are titled 'Erro', the others 'Aviso'.
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith(text === SYNC_FAILED_TEXT ? 'Erro' : 'Aviso', text),
    );
    expect(photo).toEqual(before);
    expect(showSnackbar).not.toHaveBeenCalledWith(SYNCED_TEXT);
    expect(screen.queryByTestId('photo-action-spinner')).toBeNull();
    expect(screen.queryByTestId('sync-spinner')).toBeNull();
    // A failed delete must not close the details.
    expect(routeNames(view)).toEqual(['Main', 'PhotoManager', 'PhotoDetails']);
  });

  it('refuses to edit the caption of a giveaway, and opens the editor for any other photo', async () => {
    // A date in `PromocaoValidaAte` makes the photo a giveaway, which also gets its own delete
    // warning below.
    await renderDetails(record({ PromocaoValidaAte: '2021-04-01T18:00:00' }));
    await press('Editar legenda');
    expect(alert).toHaveBeenCalledWith('Aviso', 'Não é permitido a edição de legenda de sorteios!');
    await press('Excluir imagem');
    expect(alert).toHaveBeenLastCalledWith(
      'Excluir Sorteio',
      expect.stringMatching(/^Você está prestes a excluir um sorteio/),
      expect.any(Array),
      { cancelable: false },
    );

    // A second navigator with an ordinary photo; the edit now leads to the editor instead of an
    // alert.
    const view = await renderDetails(record());
    await press('Editar legenda');
    expect(view.navigation.current?.getCurrentRoute()?.name).toBe('EditLegend');
  });
});

describe('one running action at a time', () => {
  it('starts nothing while a request runs, and everything again once it has ended', async () => {
    const pin = deferred();
    // Held open for one call only; the unpin at the end gets the default answer.
    (pinImage as jest.Mock).mockReturnValueOnce(pin.promise);
    const photo = record();
    await renderDetails(photo);

    // Icons are recognised by their image source, as the pin tile's picture has no text to look
    // for.
    const pinImageShown = () =>
      screen
        .UNSAFE_getAllByType(Image)
        .some((image) => image.props.source === ICON_IMAGES.PIN_OUTLINE_ICON);
    await press('Fixar no início da Galeria');
    // The pin tile's spinner stands in place of its image, and no other tile spins.
    expect(screen.getAllByTestId('photo-action-spinner')).toHaveLength(1);
    expect(pinImageShown()).toBe(false);

    // The label still offers pinning, because the record is marked only after the request
    // succeeds.
    await press('Fixar no início da Galeria');
    await press('Compartilhar');
    await press('Excluir imagem');
    await press('Repostar nos Stories');
    await press('Editar legenda');
    await press('Sincronizar com o Google');
    expect(pinImage).toHaveBeenCalledTimes(1);
    // Share, delete and repost would each begin with an alert, so none of them has got even that
    // far.
    expect(alert).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();

    // Ends the request inside `act`, so the mark and the unlocked tiles are drawn before they are
    // checked.
    await act(async () => pin.resolve());
    expect(photo.Fixada).toBe(true);
    expect(screen.queryByTestId('photo-action-spinner')).toBeNull();
    await press('Desafixar do início da Galeria');
    // The unpin differs from the pin by its third argument, true.
    expect((pinImage as jest.Mock).mock.calls).toEqual([
      [1041, 7],
      [1041, 7, true],
    ]);
  });
});

describe('leaving after a delete', () => {
  // The delay is stepped by hand; `nextTurn` still holds the real timer, so the helpers keep
  // working.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Deletes the photo, checks that the details are still open, lets something happen within the
  // delay, then runs the delay out. The callers check which screens remain.
  async function deleteAndWait(
    view: Awaited<ReturnType<typeof renderDetails>>,
    meanwhile?: () => void,
  ) {
    await press('Excluir imagem');
    await answerAlert('OK');
    expect(routeNames(view)).toEqual(['Main', 'PhotoManager', 'PhotoDetails']);
    if (meanwhile) await act(async () => meanwhile());
    await act(async () => jest.advanceTimersByTime(LEAVE_DELAY_MS));
    expect(showSnackbar).toHaveBeenCalledWith(DELETED_TEXT);
  }

  it('closes the details 500 ms after the delete', async () => {
    const view = await renderDetails(record());
    await deleteAndWait(view);
    expect(routeNames(view)).toEqual(['Main', 'PhotoManager']);
  });

  it('closes nothing else when the owner has already gone back', async () => {
    const view = await renderDetails(record());
    // The owner's own step back has already removed the details; a second one from the timer would
    // remove the manager too and leave only 'Main'.
    await deleteAndWait(view, () => view.navigation.current?.goBack());
    expect(routeNames(view)).toEqual(['Main', 'PhotoManager']);
  });

  it('stays when another screen is shown over it', async () => {
    (fetchViews as jest.Mock).mockResolvedValue({ total: 2, users: [] });
    const view = await renderDetails(record());
    // The viewers' screen is now on top, so the delayed leave must close neither it nor the
    // details beneath.
    await deleteAndWait(view, () => fireEvent.press(screen.getByTestId('views-row')));
    expect(routeNames(view)).toEqual(['Main', 'PhotoManager', 'PhotoDetails', 'PhotoViews']);
  });
});

describe('photo details content', () => {
  it('counts directory and Google views and the likes, with their avatars', async () => {
    (fetchViews as jest.Mock).mockResolvedValue({
      total: 1,
      users: [{ Id: 1, AppUser: { Foto: 'https://img/a.jpg' } }],
    });
    // The Google count arrives as text and has to be turned into a number: 1 and '4' give 5, where
    // joining them would give 14.
    (fetchMyBusinessImageViews as jest.Mock).mockResolvedValue('4');
    (fetchLikes as jest.Mock).mockResolvedValue({ total: 1, users: [{ Id: 2, AppUser: {} }] });
    await renderDetails(record({ GoogleResourceName: GOOGLE_NAME }));
    expect(await screen.findByText('Visualizado por 5 pessoas')).toBeTruthy();
    expect(screen.getByText('Curtido por 1 pessoa')).toBeTruthy();
    // 14:30 in São Paulo, shown in the phone's zone.
    const local = format(new Date('2021-03-05T17:30:00Z'), "dd/MM/yyyy 'às' HH:mm");
    expect(screen.getByText(`Postado em ${local}`)).toBeTruthy();
  });

  it('keeps the directory viewers when the Google count fails', async () => {
    (fetchViews as jest.Mock).mockResolvedValue({ total: 3, users: [] });
    // Google's part of the count is lost, but the 3 directory views are still shown and the
    // loading sign goes away.
    (fetchMyBusinessImageViews as jest.Mock).mockRejectedValue(httpError(502));
    await renderDetails(record({ GoogleResourceName: GOOGLE_NAME }));
    expect(await screen.findByText('Visualizado por 3 pessoas')).toBeTruthy();
    expect(screen.queryByTestId('audience-loading')).toBeNull();
  });

  it.each([
    [1, false],
    [3, true],
  ])('a caption of %i lines at its first layout: "Ver Mais..." %s', async (lines, more) => {
    // One line gives 'Cardápio' alone; three give all the words, joined by line breaks.
    const caption = ['Cardápio', 'Expresso', 'Chá'].slice(0, lines).join('\n');
    await renderDetails(record({ Legenda: caption }));
    // The test renderer lays out no text, so the event is fired by hand; only the number of lines
    // is read from it.
    const layout = (count: number) =>
      fireEvent(screen.getByTestId('detail-caption'), 'textLayout', {
        nativeEvent: { lines: Array.from({ length: count }, () => ({})) },
      });
    await act(async () => layout(lines));
    expect(screen.queryByText('Ver Mais...') !== null).toBe(more);
    // Later layouts decide nothing.
    await act(async () => layout(lines === 1 ? 4 : 1));
    expect(screen.queryByText('Ver Mais...') !== null).toBe(more);
    if (more) {
      // The long caption is cut to its first line here, and the sheet opened by the link holds the
      // full text.
      expect(screen.getByTestId('detail-caption').props.numberOfLines).toBe(1);
      await press('Ver Mais...');
      expect(within(screen.getByTestId('subtitle-sheet')).getByText(caption)).toBeTruthy();
    }
  });

  it('draws a caption saved by the editor when it regains focus', async () => {
    const photo = record();
    const view = await renderDetails(photo);
    await press('Editar legenda');
    // Stands for the editor's save: the shared record is changed in place, which by itself redraws
    // nothing; the return of focus does.
    photo.Legenda = 'Pão de queijo recheado';
    await act(async () => view.navigation.current?.goBack());
    expect(screen.getByText('Pão de queijo recheado')).toBeTruthy();
  });

  it('shows the sync banner only for a business with a Google listing', async () => {
    // The photo has no Google copy, so the missing listing alone keeps the banner away.
    await renderDetails(record(), false);
    expect(screen.queryByTestId('sync-banner')).toBeNull();
  });
});
