/*
 * Drives the giveaway detail screen through a real navigation stack, with the services and
 * platform effects replaced. `open` puts the screen above a stub of its list, the tests press what
 * is shown, and the outcome is read from three places: `landed` for the screens reached, `effects`
 * for alerts, snackbars, copies and share sheets, and the photo record itself for the marks
 * written on it. Time is faked throughout, so answers and delayed steps arrive only when a test
 * advances the clock or settles a promise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RouteName } from '../../app/RootStackParamList';
import { likesQueryKey, viewsQueryKey } from '../../services/audience';
import { URL_CLIENT_PHOTOS } from '../../services/constants';
import { deleteImage, fetchLikes, fetchViews } from '../../services/gallery';
import { fetchMyBusinessImageViews } from '../../services/googleBusiness';
import { fetchImageBase64 } from '../../services/images';
import type { AudiencePage, GalleryPhoto } from '../../services/types';
import { deferred } from '../../test/deferred';
import { httpError } from '../../test/httpError';
import { clearEffects, effects, alertButton } from '../../test/platformEffects';
import { aBusiness, aGalleryPhoto } from '../../test/records';
import { renderScreens } from '../../test/renderScreens';
import { CONNECTION_FAILED_TEXT, DELETE_GIVEAWAY_TEXT } from '../../ui/photos/details/detailTexts';
import { PromotionDetails } from './PromotionDetails';
import { NOT_ENOUGH_PARTICIPANTS_TEXT, PROMOTION_DELETED_TEXT } from './promotionDetailsTexts';

// Only the three calls to the server are replaced; the rest of the module stays real.
jest.mock('../../services/gallery', () => ({
  ...jest.requireActual('../../services/gallery'),
  deleteImage: jest.fn(),
  fetchLikes: jest.fn(),
  fetchViews: jest.fn(),
}));
jest.mock('../../services/googleBusiness', () => ({ fetchMyBusinessImageViews: jest.fn() }));
jest.mock('../../services/images', () => ({ fetchImageBase64: jest.fn() }));
jest.mock('../../platform/alert', () => require('../../test/platformEffects').alertStandIn);
jest.mock('../../platform/clipboard', () => require('../../test/platformEffects').clipboardStandIn);
jest.mock('../../platform/snackbar', () => require('../../test/platformEffects').snackbarStandIn);
jest.mock('../../platform/share', () => require('../../test/platformEffects').shareStandIn);

const USER = aBusiness({ ClienteId: 1041 });
const CAPTION = 'Sorteio Café da Manhã\nSorteio dia 10/05/2026 às 18:00\n\nConcorra a:';
const GOOGLE_NAME = 'accounts/1/locations/2/media/g7';

/**
 * The far draw date keeps the giveaway open, so participants are worded in the present unless a
 * test overrides it.
 */
function giveaway(fields: Partial<GalleryPhoto> = {}): GalleryPhoto {
  return aGalleryPhoto({ Legenda: CAPTION, PromocaoValidaAte: '2999-05-10 18:00:00', ...fields });
}

function page(total: number): AudiencePage {
  // The list holds at most three users whatever the total: `page(140)` gives a total of 140 with 3
  // users. A label that counted the users instead of reading `total` would fail.
  const users = Array.from({ length: Math.min(total, 3) }, (_, i) => ({
    Id: i + 1,
    Like: true,
    AppUser: { Nome: `P${i}`, Foto: `p${i}.jpg` },
  }));
  return { total, users };
}

/**
 * Sets all three counts at once; a count left out answers 0, which hides its part of the audience
 * rows.
 */
function answers({ likes = 0, views = 0, google = 0 } = {}) {
  jest.mocked(fetchLikes).mockResolvedValue(page(likes));
  jest.mocked(fetchViews).mockResolvedValue(page(views));
  jest.mocked(fetchMyBusinessImageViews).mockResolvedValue(google);
}

const landed: [string, unknown][] = [];
function stub(name: string) {
  return function Stub({ route }: { route: { params?: unknown } }) {
    // Recorded at each render of the stub, not at each navigation, so `open` has to empty the list
    // before a test looks at it.
    landed.push([name, route.params]);
    return <Text>{`tela ${name}`}</Text>;
  };
}
/**
 * The real detail screen is the only one under test; its destinations just report their name and
 * params.
 */
const STUBS = Object.fromEntries(
  (
    [
      'PromotionManager',
      'PhotoViews',
      'ParticipantsPhotoLikes',
      'ParticipantsPhotoLikesWithWhatsapp',
    ] as const
  ).map((name) => [name, stub(name)]),
);

type DetailsRoute =
  | 'PhotoPromotionDetails'
  | 'PhotoPromotionShareDetails'
  | 'PhotoPromotionDrawDetails'
  | 'PhotoPromotionParticipationsDetails';

/** The detail screen above a stand-in of its list; `withDraw` registers the draw screen. */
async function open(
  route: DetailsRoute,
  photo: GalleryPhoto,
  {
    withDraw = true,
    before,
  }: {
    withDraw?: boolean;
    /**
     * Runs after the list is rendered and before the detail screen mounts, which is the moment to
     * seed the query cache.
     */
    before?: (view: ReturnType<typeof renderScreens>) => void;
  } = {},
) {
  const screens: Partial<Record<RouteName, React.ComponentType<any>>> = {
    ...STUBS,
    [route]: PromotionDetails,
  };
  // Left out, `DrawPrize` is unknown to the stack, which is what the route check in the draw looks
  // for.
  if (withDraw) screens.DrawPrize = stub('DrawPrize');
  const view = renderScreens(screens, 'PromotionManager', { user: USER });
  before?.(view);
  // Tests keep their own reference to `photo` and read the marks the screen writes on this same
  // object.
  await act(async () => view.navigation.current?.navigate(route, { photo, user: USER }));
  await flush();
  // Drops the entry of the list stub, so that `landed` holds only what the test's own presses
  // reach.
  landed.length = 0;
  return view;
}

function title(): string {
  // Reads the native header of the stack. The list below has a header of its own, so the last one
  // found belongs to the screen on top.
  const configs = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  return configs.at(-1)?.props.title;
}

/** Lets the answers in: the query cache tells its screens on a timer. */
async function flush() {
  // Several short rounds, because one answer can cause a render that schedules the next
  // notification. The 3 ms in total stay far below the 500 ms after which a delete leaves the
  // screen.
  for (let i = 0; i < 3; i += 1) await act(async () => jest.advanceTimersByTime(1));
}

const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await flush();
};
/**
 * Effects are stored as tuples whose first entry is the kind.
 */
const alerts = () => effects.filter(([kind]) => kind === 'alert');

beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps implementations, so the default answers are set again
  // below; otherwise a lasting rejection from one test would reach the next.
  jest.clearAllMocks();
  clearEffects();
  landed.length = 0;
  answers();
  jest.mocked(deleteImage).mockResolvedValue(undefined);
  jest.mocked(fetchImageBase64).mockResolvedValue('QUJD');
  // Keeps expected warnings from the failure cases out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the giveaway detail layout', () => {
  // The caption has several lines and only the first becomes the title. The hour of posting is
  // matched as any two digits, so the test does not hang on one hour.
  it('titles the screen with the name line and shows neither row without an audience', async () => {
    await open('PhotoPromotionDrawDetails', giveaway());
    expect(title()).toBe('Sorteio Café da Manhã');
    expect(screen.getByTestId('posted-at')).toHaveTextContent(
      /^Postado em 05\/03\/2021 às \d\d:30$/,
    );
    expect(screen.queryByTestId('views-row')).toBeNull();
    expect(screen.queryByTestId('likes-row')).toBeNull();
    expect(screen.getByText('Realizar Sorteio')).toBeTruthy();
  });

  // The texts cover singular and plural, and a null means that the row must be absent. App and
  // Google views are added up in the row: 1 and 2 read as 3 people.
  it.each<
    [string, { likes?: number; views?: number; google?: number }, string | null, string | null]
  >([
    ['one app view', { views: 1 }, 'Visualizado por 1 pessoa', null],
    ['one app and two Google views', { views: 1, google: 2 }, 'Visualizado por 3 pessoas', null],
    ['one participant', { likes: 1 }, null, '1 pessoa está concorrendo'],
    ['140 participants', { likes: 140 }, null, '140 pessoas estão concorrendo'],
  ])('%s', async (_case, audience, viewsText, likesText) => {
    answers(audience);
    await open('PhotoPromotionShareDetails', giveaway({ GoogleResourceName: GOOGLE_NAME }));
    if (viewsText) expect(screen.getByTestId('views-row')).toHaveTextContent(viewsText);
    else expect(screen.queryByTestId('views-row')).toBeNull();
    if (likesText) expect(screen.getByTestId('likes-row')).toHaveTextContent(likesText);
    else expect(screen.queryByTestId('likes-row')).toBeNull();
  });

  // The draw date has passed, so the same single like reads "concorreu" instead of "está
  // concorrendo".
  it('words the participants in the past after the draw date', async () => {
    answers({ likes: 1 });
    await open('PhotoPromotionDetails', giveaway({ PromocaoValidaAte: '2020-01-01 10:00:00' }));
    expect(screen.getByTestId('likes-row')).toHaveTextContent('1 pessoa concorreu');
  });

  // One row for each route of the table in `promotionDetailsScreens`; the participations route has
  // no action, hence the null.
  it.each<[DetailsRoute, string | null, string]>([
    ['PhotoPromotionDetails', 'Excluir Sorteio', 'ParticipantsPhotoLikes'],
    ['PhotoPromotionShareDetails', 'Divulgar Sorteio', 'ParticipantsPhotoLikes'],
    ['PhotoPromotionDrawDetails', 'Realizar Sorteio', 'ParticipantsPhotoLikes'],
    ['PhotoPromotionParticipationsDetails', null, 'ParticipantsPhotoLikesWithWhatsapp'],
  ])('%s: action %s, participants at %s', async (route, action, participants) => {
    answers({ likes: 2, views: 4 });
    const photo = giveaway();
    await open(route, photo);
    // Checks all three labels, so a wrong extra tile fails as well as a missing one. With a null
    // action none of them may show.
    for (const text of ['Excluir Sorteio', 'Divulgar Sorteio', 'Realizar Sorteio']) {
      expect(screen.queryByText(text) !== null).toBe(text === action);
    }
    await act(async () => fireEvent.press(screen.getByTestId('likes-row')));
    expect(landed).toEqual([[participants, { image: photo }]]);
    // The very record of the list.
    expect((landed[0][1] as { image: GalleryPhoto }).image).toBe(photo);
  });
});

describe('delete', () => {
  // The order matters here: nothing is deleted before the OK, the record is marked as soon as the
  // delete succeeds, and only then does the 500 ms wait start.
  it('asks, deletes with the Google copy, marks the record and leaves 500 ms later', async () => {
    const photo = giveaway();
    await open('PhotoPromotionDetails', photo);
    await press('Excluir Sorteio');
    expect(alerts()).toEqual([
      ['alert', 'Excluir o Sorteio', DELETE_GIVEAWAY_TEXT, ['Cancelar', 'OK']],
    ]);
    await act(async () => alertButton('OK').onPress?.());
    expect(deleteImage).toHaveBeenCalledWith(1041, 7, true);
    expect(photo.deleted).toBe(true);
    // The detail screen is still on top during the wait.
    expect(title()).toBe('Sorteio Café da Manhã');
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('tela PromotionManager')).toBeTruthy();
    expect(effects.at(-1)).toEqual(['snackbar', PROMOTION_DELETED_TEXT]);
  });

  it('a failed delete tells so, keeps the screen and can be tried again', async () => {
    // Rejects the first call only; the second try falls back to the successful default from
    // `beforeEach`.
    jest.mocked(deleteImage).mockRejectedValueOnce(httpError(500));
    const photo = giveaway();
    await open('PhotoPromotionDetails', photo);
    await press('Excluir Sorteio');
    await act(async () => alertButton('OK').onPress?.());
    expect(alerts().at(-1)).toEqual(['alert', 'Aviso', CONNECTION_FAILED_TEXT, []]);
    expect(photo.deleted).toBeUndefined();
    // Lets the leaving delay pass, to prove that no departure was scheduled by the failed delete.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText('tela PromotionManager')).toBeNull();
    await press('Excluir Sorteio');
    await act(async () => alertButton('OK').onPress?.());
    expect(deleteImage).toHaveBeenCalledTimes(2);
    expect(photo.deleted).toBe(true);
  });
});

describe('share', () => {
  it('copies the caption and shares the full photo as PNG data', async () => {
    await open('PhotoPromotionShareDetails', giveaway());
    await press('Divulgar Sorteio');
    await act(async () => alertButton('Divulgar').onPress?.());
    expect(fetchImageBase64).toHaveBeenCalledWith(`${URL_CLIENT_PHOTOS}7.jpg`);
    // The share dialog is itself logged as an alert, so alerts are filtered out. What remains must
    // come in this order: the caption is on the clipboard before the sheet opens.
    expect(effects.filter(([kind]) => kind !== 'alert')).toEqual([
      ['copy', CAPTION],
      ['snackbar', 'Copiado'],
      ['sheet', { message: CAPTION, url: 'data:image/png;base64,QUJD', failOnCancel: false }],
    ]);
  });

  // An empty string is a successful download without data, and it has to end in the same alert as
  // a rejected one.
  it.each<[string, () => void]>([
    ['a failed download', () => jest.mocked(fetchImageBase64).mockRejectedValue(httpError(404))],
    ['an empty image', () => jest.mocked(fetchImageBase64).mockResolvedValue('')],
  ])('%s tells so and shares nothing', async (_case, arrange) => {
    arrange();
    await open('PhotoPromotionShareDetails', giveaway());
    await press('Divulgar Sorteio');
    await act(async () => alertButton('Divulgar').onPress?.());
    expect(effects.some(([kind]) => kind === 'sheet')).toBe(false);
    expect(alerts().at(-1)).toEqual(['alert', 'Aviso', CONNECTION_FAILED_TEXT, []]);
  });
});

describe('draw', () => {
  // Either count above zero is enough for a draw: 0 likes with 5 app views passes. The counts must
  // be on the record, since the draw screen receives that record as `image`.
  it.each<[string, { likes?: number; views?: number; google?: number }, [number, number] | null]>([
    ['likes and views', { likes: 3, views: 8 }, [3, 8]],
    ['no likes and five app views', { views: 5 }, [0, 5]],
  ])('with %s opens the draw with the counts on the record', async (_case, audience, counts) => {
    answers(audience);
    const photo = giveaway();
    await open('PhotoPromotionDrawDetails', photo);
    await press('Realizar Sorteio');
    expect(landed).toEqual([['DrawPrize', { image: photo, user: USER }]]);
    expect([photo.likes, photo.views]).toEqual(counts);
  });

  // The four Google views appear in the audience row but do not count for the draw, so both of its
  // totals are 0.
  it('refuses with no likes and no app views, Google views or not', async () => {
    answers({ google: 4 });
    await open('PhotoPromotionDrawDetails', giveaway({ GoogleResourceName: GOOGLE_NAME }));
    await press('Realizar Sorteio');
    expect(alerts()).toEqual([['alert', 'Aviso', NOT_ENOUGH_PARTICIPANTS_TEXT, []]]);
    expect(landed).toEqual([]);
  });

  // Views answer at once and likes stay open, so one missing count must hold the draw back. The
  // press is not lost: it goes on by itself with 6 and 2 when the likes arrive.
  it('a press while the counts load waits for them', async () => {
    const likes = deferred<AudiencePage>();
    jest.mocked(fetchLikes).mockReturnValue(likes.promise);
    jest.mocked(fetchViews).mockResolvedValue(page(2));
    const photo = giveaway();
    await open('PhotoPromotionDrawDetails', photo);
    expect(screen.getByTestId('audience-loading')).toBeTruthy();
    await press('Realizar Sorteio');
    expect(landed).toEqual([]);
    expect(screen.getByTestId('photo-action-spinner')).toBeTruthy();
    await act(async () => likes.resolve(page(6)));
    await flush();
    expect(landed).toEqual([['DrawPrize', { image: photo, user: USER }]]);
    expect([photo.likes, photo.views]).toEqual([6, 2]);
  });

  // The keys must match the client and photo ids of the record, 1041 and 7, for the seeded counts
  // to be found.
  it('counts cached by an earlier visit wait for this visit’s answer', async () => {
    const likes = deferred<AudiencePage>();
    jest.mocked(fetchLikes).mockReturnValue(likes.promise);
    jest.mocked(fetchViews).mockResolvedValue(page(0));
    const photo = giveaway();
    await open('PhotoPromotionDrawDetails', photo, {
      before: ({ queryClient }) => {
        queryClient.setQueryData(likesQueryKey(1041, 7), page(9));
        queryClient.setQueryData(viewsQueryKey(1041, 7), page(1));
      },
    });
    // Cached counts may be displayed at once, though the draw may not use them yet.
    expect(screen.getByTestId('likes-row')).toHaveTextContent('9 pessoas estão concorrendo');
    await press('Realizar Sorteio');
    expect(landed).toEqual([]);
    // The server now counts nobody: the cached counts would have drawn.
    await act(async () => likes.resolve(page(0)));
    await flush();
    expect(landed).toEqual([]);
    expect(alerts()).toEqual([['alert', 'Aviso', NOT_ENOUGH_PARTICIPANTS_TEXT, []]]);
  });

  // Only the first request fails. The refused press asks for both counts again, `flush` lets the
  // new answers in, and the second press draws.
  it.each<[string, () => void]>([
    ['likes', () => jest.mocked(fetchLikes).mockRejectedValueOnce(httpError(500))],
    ['views', () => jest.mocked(fetchViews).mockRejectedValueOnce(httpError(500))],
  ])('a failed %s count refuses the draw, and a later press asks again', async (_case, arrange) => {
    answers({ likes: 2, views: 2 });
    arrange();
    const photo = giveaway();
    await open('PhotoPromotionDrawDetails', photo);
    await press('Realizar Sorteio');
    expect(alerts()).toEqual([['alert', 'Aviso', CONNECTION_FAILED_TEXT, []]]);
    expect(landed).toEqual([]);
    // A refusal for a failed count leaves the record as it was.
    expect(photo.likes).toBeUndefined();
    await flush();
    await press('Realizar Sorteio');
    expect(landed).toEqual([['DrawPrize', { image: photo, user: USER }]]);
  });

  // The counts are written before the route is checked, so the record has its 2 likes even though
  // no screen opens.
  it('stays on the screen while the draw screen is not registered', async () => {
    answers({ likes: 2 });
    const photo = giveaway();
    await open('PhotoPromotionDrawDetails', photo, { withDraw: false });
    await press('Realizar Sorteio');
    expect(landed).toEqual([]);
    expect(alerts()).toEqual([]);
    expect(photo.likes).toBe(2);
    expect(screen.getByText('Realizar Sorteio')).toBeTruthy();
  });
});
