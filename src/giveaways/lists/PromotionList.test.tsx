/*
 * Exercises the one list component under its three routes, with the gallery service, alerts and
 * vibration replaced. `open` renders the list with stub target screens, and each stub records its
 * name and params in `landed` when it renders, which is how the tests see where a tap led. The
 * clock is frozen at `NOW`, so a draw date counts as past or future by its distance from that
 * moment. The `beforeEach` block empties the shared records and restores a five-post answer, which
 * single tests then override.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RouteName } from '../../app/RootStackParamList';
import { fetchImages } from '../../services/gallery';
import type { GalleryPhoto } from '../../services/types';
import { httpError } from '../../test/httpError';
import { clearEffects, effects } from '../../test/platformEffects';
import { aBusiness, aGalleryPhoto } from '../../test/records';
import { renderScreens } from '../../test/renderScreens';
import ICON_IMAGES from '../../ui/icons';
import { PromotionList } from './PromotionList';
import { PAST_DRAW_TEXT, type PromotionListRoute } from './promotionListScreens';

jest.mock('../../services/gallery', () => ({ fetchImages: jest.fn() }));
// Jest hoists these calls above the imports, so the factory has to load its helper with `require`
// instead of using an imported name.
jest.mock('../../platform/alert', () => require('../../test/platformEffects').alertStandIn);
jest.mock('../../platform/vibration', () => ({ vibrate: jest.fn() }));

const USER = aBusiness({ ClienteId: 1041 });
/**
 * Months count from 0, so this is 10 May 2026 at 18:00, exactly 24 hours before the default draw
 * of `post`.
 */
const NOW = new Date(2026, 4, 10, 18, 0, 0);

/** A giveaway post whose draw is `draw` (phone time, as the server writes it). */
function post(id: number, draw = '2026-05-11 18:00:00'): GalleryPhoto {
  return aGalleryPhoto({
    FotoId: id,
    Legenda: `Sorteio ${id}\nConcorra a:`,
    PromocaoValidaAte: draw,
    GoogleResourceName: 'accounts/1/locations/2/media/g',
  });
}

/**
 * Filled on render, not on navigation: an entry proves that the target screen really appeared.
 */
const landed: [string, unknown][] = [];
function stub(name: string) {
  return function Stub({ route }: { route: { params?: unknown } }) {
    landed.push([name, route.params]);
    return <Text>{`tela ${name}`}</Text>;
  };
}
const TARGETS = [
  'CreatePromotion',
  'PhotoPromotionShareDetails',
  'PhotoPromotionDrawDetails',
  'PhotoPromotionParticipationsDetails',
] as const;

async function open(route: PromotionListRoute) {
  const screens: Partial<Record<RouteName, React.ComponentType<any>>> = {
    [route]: PromotionList,
    ...Object.fromEntries(TARGETS.map((name) => [name, stub(name)])),
  };
  renderScreens(screens, route, { user: USER });
  // Each round moves the fake clock by 1 ms and lets pending promises settle, so a request and the
  // renders that follow it can finish before the test looks at the screen.
  for (let i = 0; i < 3; i += 1) await act(async () => jest.advanceTimersByTime(1));
}

const cell = (id: number) => screen.getByTestId(`gallery-photo-${id}`);
/**
 * Counts host nodes only, those whose type is a string; component wrappers carrying the same
 * `source` prop would otherwise be counted again.
 */
const badges = (source: unknown) =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.source === source,
  ).length;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // This clears recorded calls but keeps implementations, so an answer set by one test would
  // survive into the next; the default answer is therefore set again below.
  jest.clearAllMocks();
  clearEffects();
  // Emptied in place because the stubs write to this very array.
  landed.length = 0;
  jest.mocked(fetchImages).mockResolvedValue({
    total: 5,
    itens: [1, 2, 3, 4, 5].map((id) => post(id)),
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the giveaway lists', () => {
  // Columns: the route, the detail screen a tap must open, and whether the cells carry the badges.
  it.each<[PromotionListRoute, string, boolean]>([
    ['PromotionManagerShare', 'PhotoPromotionShareDetails', false],
    ['PromotionDraw', 'PhotoPromotionDrawDetails', true],
    ['PromotionsParticipations', 'PhotoPromotionParticipationsDetails', true],
  ])('%s lists the posts and opens %s; badges: %s', async (route, details, withBadges) => {
    await open(route);
    // The list asks for its first page of 18, ordered by draw date, for the business in the route
    // params.
    expect(fetchImages).toHaveBeenCalledWith({
      clientId: 1041,
      start: 0,
      count: 18,
      filter: 'empresa',
      orderBy: 'PromocaoValidaAte',
    });
    expect(screen.getAllByTestId(/^gallery-photo-/)).toHaveLength(5);
    // One badge of each kind per cell: five posts give 5, or 0 on the share list.
    expect(badges(ICON_IMAGES.BAIRRIX_ICON)).toBe(withBadges ? 5 : 0);
    expect(badges(ICON_IMAGES.GOOGLE_ICON)).toBe(withBadges ? 5 : 0);
    await act(async () => fireEvent.press(cell(3)));
    // Comparing the whole array also proves that the tap opened just one screen.
    expect(landed).toEqual([
      [details, { photo: expect.objectContaining({ FotoId: 3 }), user: USER }],
    ]);
  });

  // A draw one minute before `NOW` is refused, while a date that can't be read doesn't count as
  // past and opens normally.
  it.each<[string, string, boolean]>([
    ['a minute ago', '2026-05-10 17:59:00', true],
    ['tomorrow', '2026-05-11 18:00:00', false],
    ['unreadable', 'amanhã', false],
  ])('the share list and a draw date %s: refused %s', async (_case, draw, refused) => {
    jest.mocked(fetchImages).mockResolvedValue({ total: 1, itens: [post(1, draw)] });
    await open('PromotionManagerShare');
    await act(async () => fireEvent.press(cell(1)));
    if (refused) {
      // The last element lists the alert's buttons: none are passed.
      expect(effects).toEqual([['alert', 'Aviso', PAST_DRAW_TEXT, []]]);
      expect(landed).toEqual([]);
    } else {
      expect(effects).toEqual([]);
      expect(landed).toHaveLength(1);
    }
  });

  // These two lists must keep working after the draw, so the same date check that stops sharing
  // must not apply to them.
  it.each<PromotionListRoute>(['PromotionDraw', 'PromotionsParticipations'])(
    '%s opens a post whose draw date has passed',
    async (route) => {
      jest.mocked(fetchImages).mockResolvedValue({
        total: 1,
        itens: [post(1, '2026-05-01 10:00:00')],
      });
      await open(route);
      await act(async () => fireEvent.press(cell(1)));
      expect(effects).toEqual([]);
      expect(landed).toHaveLength(1);
    },
  );

  it('a long press does nothing and shows no tick box', async () => {
    await open('PromotionsParticipations');
    await act(async () => fireEvent(cell(1), 'longPress'));
    expect(screen.queryByTestId('photo-tick-on')).toBeNull();
    expect(screen.queryByTestId('photo-tick-off')).toBeNull();
    // The tap still opens the post, so the long press didn't start a selection; a single landing
    // also shows that the long press opened nothing itself.
    await act(async () => fireEvent.press(cell(1)));
    expect(landed).toHaveLength(1);
  });

  it('a business without giveaway posts sees the empty state, which leads to the form', async () => {
    jest.mocked(fetchImages).mockResolvedValue({ total: 0, itens: [] });
    await open('PromotionDraw');
    // An empty first page must not trigger a request for a second one.
    expect(fetchImages).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByText('Criar Sorteio')));
    expect(landed).toEqual([['CreatePromotion', undefined]]);
  });

  it('a failed first page shows the failure with its retry, never the empty state', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the first request fails; the retry gets the five posts set in `beforeEach`.
    jest.mocked(fetchImages).mockRejectedValueOnce(httpError());
    await open('PromotionManagerShare');
    expect(screen.getByTestId('promotion-share-failed')).toBeTruthy();
    // A failed load also leaves the list without posts, so the two states have to be told apart on
    // screen.
    expect(screen.queryByText('Você ainda não publicou nenhum Sorteio')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(cell(1)).toBeTruthy();
  });
});
