/*
 * Tests the hub screens inside a real navigator, with the status request, the link opener, the
 * snackbar and the business context replaced. Each test sets mockContext and the status answer
 * first, renders the hub, lets pending work settle and then reads the card titles or presses a
 * card. Stub screens stand in for the targets and report their name and params to landed. The
 * mocks and mockContext are shared by the whole file, so beforeEach puts their defaults back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';

import type { RouteName } from '../../app/RootStackParamList';
import { openUrl } from '../../platform/urlOpener';
import { changeCityScheme, getCityById } from '../../services/cities';
import { fetchBusinessStatus } from '../../services/customerApi';
import { JSONConfigFiles } from '../../services/jsonConfig';
import { settings } from '../../services/settings';
import type { BusinessRecord, CityExtraInfo, SupportGroup } from '../../services/types';
import type { BusinessContextValue } from '../../session/BusinessContextProvider';
import { httpError } from '../../test/httpError';
import { renderScreens } from '../../test/renderScreens';
import { showSnackbar } from '../../ui/showSnackbar';
import { CreatePromotionCards } from './CreatePromotionCards';
import { CustomerRelationship } from './CustomerRelationship';
import { ManagersCards } from './ManagersCards';
import { ShareBusinessCards } from './ShareBusinessCards';
import { SharePhotosCards } from './SharePhotosCards';
import { REFRESH_FAILED_TEXT, ShareResultsCards } from './ShareResultsCards';
import { ToolsCards } from './ToolsCards';
import { deferred } from '../../test/deferred';

jest.mock('../../services/customerApi', () => ({ fetchBusinessStatus: jest.fn() }));
jest.mock('../../platform/urlOpener', () => ({ openUrl: jest.fn(), canOpenUrl: jest.fn() }));
jest.mock('../../ui/showSnackbar', () => ({ showSnackbar: jest.fn() }));

/**
 * The prefix "mock" is required: Jest lifts jest.mock calls above the declarations and lets a
 * factory refer to outer variables only under such names. The factory reads the variable when the
 * hook is called, so a later assignment still takes effect.
 */
let mockContext: BusinessContextValue;
jest.mock('../../session/useBusinessContext', () => ({ useBusinessContext: () => mockContext }));

const status = fetchBusinessStatus as jest.Mock;
/**
 * A spy on the one method, so the rest of JSONConfigFiles stays real.
 */
const fetchExtraInfo = jest.spyOn(JSONConfigFiles, 'fetchCitiesAdditionalInformations');

const CITY = {
  FRANCA: 4964,
  PASSOS: 1905,
  CARMO: 1502,
  PIUMHI: 1948,
  NOVA_RESENDE: 1869,
  BRASILIA: 804,
};

/**
 * Built from settings.webUrl, so this case follows the build's own address when the setting
 * changes.
 */
const LOCAL_PAGE = `${settings.webUrl}/agenda/gratis/nova-resende`;
/**
 * The entries differ on purpose: franca has both pages, passos only the free one, piumhi two
 * addresses that must not open, and carmo no entry at all. Brasilia has two good https pages, so
 * only the city itself can be the reason its push cards stay hidden.
 */
const EXTRA_INFO: CityExtraInfo[] = [
  {
    'url-name': 'franca',
    urlCalendarioPushGratis: 'https://agenda.example/gratis/franca',
    urlCalendarioPushPago: 'https://agenda.example/pago/franca',
  },
  { 'url-name': 'passos', urlCalendarioPushGratis: 'https://agenda.example/gratis/passos' },
  {
    'url-name': 'piumhi',
    urlCalendarioPushGratis: 'http://agenda.example/gratis/piumhi',
    urlCalendarioPushPago: 'javascript:alert(1)',
  },
  { 'url-name': 'nova-resende', urlCalendarioPushGratis: LOCAL_PAGE },
  {
    'url-name': 'brasilia',
    urlCalendarioPushGratis: 'https://agenda.example/gratis/brasilia',
    urlCalendarioPushPago: 'https://agenda.example/pago/brasilia',
  },
];

/**
 * The defaults meet the conditions of all nine ShareBusinessCards cards, so a case names just the
 * fields it changes. The overrides are spread last, and an explicit undefined replaces the default
 * too.
 */
function business(fields: Partial<BusinessRecord> = {}): BusinessRecord {
  return {
    ClienteId: 1041,
    Status: 'A',
    NomeFantasia: 'Padaria Pão Dourado',
    PrimeiroNome: 'Marcos',
    Endereco: 'Rua Major Claudiano',
    Numero: '1520',
    CidadeId: CITY.FRANCA,
    CodigoFichaGoogle: 'locations/1',
    GooglePlaceId: 'place',
    SlugPersonalizada: 'paodourado',
    Slug: 'padaria-pao-dourado',
    Logo: '',
    Email: 'dono@bairrix.demo',
    ModeloPaginaId: 1,
    ...fields,
  };
}

/**
 * Despite its name this is no React hook: it assigns mockContext and nothing more. Call it before
 * rendering, since the assignment does not make a mounted screen render again.
 */
function useContextOf(record: BusinessRecord | null) {
  const city = record ? getCityById(record.CidadeId) : undefined;
  mockContext = {
    selectedBusiness: record,
    setSelectedBusiness: jest.fn(),
    city: city ? changeCityScheme(city) : null,
  };
}

// Status answers, cache reads, the configuration query (notified on a timer) and the
// icon fonts settle.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Written as they appear on screen, in capitals: the card declared as 'Exibições no Google' is
 * found as 'EXIBIÇÕES NO GOOGLE'.
 */
const TITLES = {
  freePush: 'AGENDAR NOTIFICAÇÃO GRATUITA',
  paidPush: 'AGENDAR NOTIFICAÇÃO PATROCINADA',
  photos: 'DIVULGAR FOTOS',
  giveaway: 'CRIAR UM SORTEIO NOS STORIES',
  offer: 'DIVULGAR UMA OFERTA',
  event: 'DIVULGAR UM EVENTO',
  activeGiveaway: 'DIVULGAR SORTEIO ATIVO',
  pageLink: 'DIVULGAR MEU BAIRRIX',
  reviews: 'SOLICITAR AVALIAÇÕES NO GOOGLE',
  reports: 'EXIBIÇÕES NO GOOGLE',
  likes: 'VISUALIZAÇÕES E CURTIDAS',
  participants: 'PARTICIPANTES DOS SORTEIOS',
  managers: 'GERENCIADOR DE POSTAGENS',
  draw: 'REALIZAR SORTEIO',
  answerReviews: 'RESPONDER AVALIAÇÕES NO GOOGLE',
};
/**
 * Separates titles from descriptions and other text on screen. A card whose title is not in TITLES
 * is dropped as well, so a new card needs an entry there before shownTitles can report it.
 */
const CARD_TITLES = new Set<string>(Object.values(TITLES));

/** The hub card titles on screen, in order. */
function shownTitles(): string[] {
  // A text node's children may be one string or an array of pieces. Wrapping and flattening brings
  // both to a list, so 'A' gives 'A' and ['A', 'B'] gives 'AB'.
  return screen
    .queryAllByText(/.+/)
    .map((node) => [node.props.children].flat().join(''))
    .filter((text) => CARD_TITLES.has(text));
}

/**
 * Called while a stub renders, so its call count is the number of target renders, and each call
 * holds the route name and its params.
 */
const landed = jest.fn();
function stub(name: RouteName) {
  return function Target({ route }: { route: { params?: unknown } }) {
    landed(name, route.params);
    return null;
  };
}
/**
 * Every route that a pressed card is expected to reach. A name missing here is not registered, and
 * the navigation to it would go unhandled.
 */
const TARGETS: RouteName[] = [
  'CustomWebView',
  'SharePhotosCards',
  'CreatePromotion',
  'RegisterOffer',
  'RegisterEvent',
  'PromotionManagerShare',
  'LinkShare',
  'LinkRating',
  'AddCamera',
  'AddGallery',
  'Reports',
  'PeopleLikes',
  'PromotionsParticipations',
  'ManagersCards',
  'PromotionDraw',
  'RatingsGoogle',
  'PhotoManager',
  'PromotionManager',
  'OffersManager',
  'EventsManager',
];
const targetStubs = Object.fromEntries(TARGETS.map((name) => [name, stub(name)]));

// Each hub types its own props from RootStackParamList.
type Hub = ComponentType<any>;

/**
 * Kept outside the tests so that afterEach can reach the query client of the latest render.
 */
let rendered: ReturnType<typeof renderScreens> | undefined;
function render(screens: Parameters<typeof renderScreens>[0], name: RouteName, params?: object) {
  rendered = renderScreens(screens, name, params);
  return rendered;
}

/**
 * Registers the hub after the stubs, so for SharePhotosCards and ManagersCards, which are targets
 * as well as hubs, the real screen replaces its stub. With withTargets false the hub is the only
 * route.
 */
async function renderHub(name: RouteName, hub: Hub, params?: object, withTargets = true) {
  const view = render({ ...(withTargets ? targetStubs : {}), [name]: hub }, name, params);
  await settle();
  // One round waits for a single zero timer. The second lets work that was started during the
  // first, such as a timer set by a resolved promise, finish too.
  await settle();
  return view;
}

// clearAllMocks forgets calls but keeps implementations, so an answer set by the previous test
// would live on; the lines after it set the defaults again. Clearing the storage removes the
// cached Google flag.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  status.mockResolvedValue({ FichaPublicada: true });
  fetchExtraInfo.mockResolvedValue(EXTRA_INFO);
  useContextOf(business());
});

// Empties the query cache of the last render. The optional chaining covers a test that failed
// before anything had been rendered.
afterEach(() => rendered?.queryClient.clear());

describe('ShareBusinessCards card conditions', () => {
  // Listed in screen order. The comparison uses toEqual on arrays, so these cases fix the order of
  // the cards as well as their presence.
  const ALL = [
    TITLES.freePush,
    TITLES.paidPush,
    TITLES.photos,
    TITLES.giveaway,
    TITLES.offer,
    TITLES.event,
    TITLES.activeGiveaway,
    TITLES.pageLink,
    TITLES.reviews,
  ];
  // Filters ALL and so keeps its order: leaving out the two push titles gives the other seven,
  // from photos to reviews.
  const without = (...left: string[]) => ALL.filter((title) => !left.includes(title));

  // The columns are the case name, the changed fields, whether the Google listing is published,
  // and the titles expected.
  it.each<[string, Partial<BusinessRecord>, boolean, string[]]>([
    ['franchised city with both pages, page link and Google listing', {}, true, ALL],
    [
      'franchised city with the free page only',
      { CidadeId: CITY.PASSOS },
      true,
      without(TITLES.paidPush),
    ],
    [
      'franchised city without an entry',
      { CidadeId: CITY.CARMO },
      true,
      without(TITLES.freePush, TITLES.paidPush),
    ],
    [
      'city outside the franchise, whatever its entry holds',
      { CidadeId: CITY.BRASILIA },
      true,
      without(TITLES.freePush, TITLES.paidPush),
    ],
    [
      'pages that are neither https nor of the build',
      { CidadeId: CITY.PIUMHI },
      true,
      without(TITLES.freePush, TITLES.paidPush),
    ],
    [
      "a page of the build's own host",
      { CidadeId: CITY.NOVA_RESENDE },
      true,
      without(TITLES.paidPush),
    ],
    [
      'empty page link and no Google listing',
      { SlugPersonalizada: '' },
      false,
      without(TITLES.pageLink, TITLES.reviews),
    ],
    ['page link field absent', { SlugPersonalizada: undefined }, true, ALL],
  ])('%s', async (_case, fields, published, expected) => {
    const record = business(fields);
    if (fields.SlugPersonalizada === undefined)
      delete (record as Partial<BusinessRecord>).SlugPersonalizada;
    useContextOf(record);
    // The fetched answer and the route parameter carry the same value, so the Google card does not
    // change between the first render and the settled one.
    status.mockResolvedValue({ FichaPublicada: published });
    await renderHub('ShareBusinessCards', ShareBusinessCards, { hasGoogleCard: published });
    expect(shownTitles()).toEqual(expected);
    expect(status).toHaveBeenCalledWith(record.ClienteId);
  });
});

// Runs the same four cases on the three hubs that have a Google card, twelve tests in all.
// ShareBusinessCards gets only the flag, because its business comes from the context; the other
// two need the user in the params.
describe.each<[string, Hub, string, (flag: boolean | null | undefined) => object]>([
  ['ShareBusinessCards', ShareBusinessCards, TITLES.reviews, (flag) => ({ hasGoogleCard: flag })],
  [
    'ShareResultsCards',
    ShareResultsCards,
    TITLES.reports,
    (flag) => ({ user: business(), hasGoogleCard: flag }),
  ],
  [
    'ToolsCards',
    ToolsCards,
    TITLES.answerReviews,
    (flag) => ({ user: business(), hasGoogleCard: flag }),
  ],
])('%s Google card', (name, hub, title, params) => {
  // The columns are the route flag, the cached flag, the answer, and whether the card shows before
  // and after that answer. In the third case the flag is null and 'true' is stored: the card is
  // hidden at first, the request fails, and the stored flag brings it in.
  it.each<[string, boolean | null | undefined, boolean, boolean | 'fails', boolean, boolean]>([
    ['a true parameter shows it at once; a false answer hides it', true, false, false, true, false],
    ['a null parameter hides it until the answer is true', null, false, true, false, true],
    ['a failed answer leaves the cached flag', null, true, 'fails', false, true],
    ['no parameter, no cached flag, failed answer', undefined, false, 'fails', false, false],
  ])('%s', async (_case, flag, cached, answer, shownFirst, shownLast) => {
    // The key ends in the default ClienteId of business(), so the two numbers must change
    // together.
    if (cached) await AsyncStorage.setItem('has-google-card-1041', 'true');
    // Holds the answer back, so the first check sees the screen as it is before any reply.
    const reply = deferred<{ FichaPublicada: boolean }>();
    status.mockReturnValue(reply.promise);
    // Uses render and not renderHub, which would settle before the first check and lose the state
    // it looks at.
    render({ [name]: hub }, name as RouteName, params(flag));
    expect(screen.queryByText(title) !== null).toBe(shownFirst);
    if (answer === 'fails') reply.reject(httpError());
    else reply.resolve({ FichaPublicada: answer });
    await settle();
    await settle();
    expect(screen.queryByText(title) !== null).toBe(shownLast);
  });
});

describe('card targets', () => {
  // One object serves the context, the params and the assertions, so toBe can prove that the
  // target received this very record and not a copy.
  const user = business();
  const hubs: Record<string, [Hub, object | undefined]> = {
    ShareBusinessCards: [ShareBusinessCards, { hasGoogleCard: true }],
    SharePhotosCards: [SharePhotosCards, undefined],
    CreatePromotionCards: [CreatePromotionCards, { user }],
    ShareResultsCards: [ShareResultsCards, { user, hasGoogleCard: true }],
    ToolsCards: [ToolsCards, { user, hasGoogleCard: true }],
    ManagersCards: [ManagersCards, undefined],
  };
  // Marks the rows whose target must receive { user }; other rows give the exact params, or
  // undefined for none.
  const USER = 'the business';

  it.each<[string, string, RouteName, object | typeof USER | undefined]>([
    [
      'ShareBusinessCards',
      TITLES.freePush,
      'CustomWebView',
      {
        title: 'Agendar Notificação Gratuita',
        source: { uri: 'https://agenda.example/gratis/franca' },
      },
    ],
    [
      'ShareBusinessCards',
      TITLES.paidPush,
      'CustomWebView',
      {
        title: 'Agendar Notificação Patrocinada',
        source: { uri: 'https://agenda.example/pago/franca' },
      },
    ],
    ['ShareBusinessCards', TITLES.photos, 'SharePhotosCards', undefined],
    ['ShareBusinessCards', TITLES.giveaway, 'CreatePromotion', USER],
    ['ShareBusinessCards', TITLES.offer, 'RegisterOffer', undefined],
    ['ShareBusinessCards', TITLES.event, 'RegisterEvent', undefined],
    ['ShareBusinessCards', TITLES.activeGiveaway, 'PromotionManagerShare', USER],
    ['ShareBusinessCards', TITLES.pageLink, 'LinkShare', USER],
    ['ShareBusinessCards', TITLES.reviews, 'LinkRating', USER],
    ['SharePhotosCards', 'TIRAR FOTO E DIVULGAR', 'AddCamera', undefined],
    ['SharePhotosCards', 'DIVULGAR UMA FOTO DA GALERIA', 'AddGallery', undefined],
    ['CreatePromotionCards', 'CRIAR UM NOVA SORTEIO', 'CreatePromotion', USER],
    ['ShareResultsCards', TITLES.reports, 'Reports', USER],
    ['ShareResultsCards', TITLES.likes, 'PeopleLikes', USER],
    ['ShareResultsCards', TITLES.participants, 'PromotionsParticipations', USER],
    ['ToolsCards', TITLES.managers, 'ManagersCards', undefined],
    ['ToolsCards', TITLES.draw, 'PromotionDraw', USER],
    ['ToolsCards', TITLES.answerReviews, 'RatingsGoogle', USER],
    ['ManagersCards', 'GERENCIADOR DE IMAGENS', 'PhotoManager', USER],
    ['ManagersCards', 'GERENCIADOR DE SORTEIOS', 'PromotionManager', USER],
    ['ManagersCards', 'GERENCIADOR DE OFERTAS', 'OffersManager', undefined],
    ['ManagersCards', 'GERENCIADOR DE EVENTOS', 'EventsManager', undefined],
  ])('%s: %s opens %s', async (hubName, title, route, expected) => {
    // Sets the context for all the hubs, as some of them take the business from there and not from
    // their params.
    useContextOf(user);
    const [hub, params] = hubs[hubName];
    await renderHub(hubName as RouteName, hub, params);
    fireEvent.press(screen.getByText(title));
    await settle();
    // Exactly one call means that the press opened one target and that it rendered once.
    expect(landed).toHaveBeenCalledTimes(1);
    const [name, received] = landed.mock.calls[0];
    expect(name).toBe(route);
    if (expected === USER) {
      // Checks the key list too, so an extra parameter such as hasGoogleCard passed along to the
      // target would fail the row.
      expect(Object.keys(received)).toEqual(['user']);
      expect(received.user).toBe(user);
    } else {
      expect(received).toEqual(expected);
    }
  });

  it('a card whose screen is not registered leaves the hub in place', async () => {
    // Keeps the navigator's development message out of the test output and records it for the
    // check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderHub('ShareBusinessCards', ShareBusinessCards, { hasGoogleCard: true }, false);
    // The titles are collected once, before the first press, so the loop tries all nine cards even
    // if a press were to change the screen.
    for (const title of shownTitles()) fireEvent.press(screen.getByText(title));
    await settle();
    expect(shownTitles()).toHaveLength(9);
    expect(logged.mock.calls.flat().join(' ')).toMatch(/not handled/);
    // clearAllMocks in beforeEach would not undo this spy, so the real console.error is put back
    // here.
    logged.mockRestore();
  });
});

describe('ShareResultsCards', () => {
  it('keeps the business of its first render', async () => {
    const first = business();
    const view = await renderHub('ShareResultsCards', ShareResultsCards, {
      user: first,
      hasGoogleCard: true,
    });
    // Changes the params of the mounted screen to another business, 9 in place of 1041, and turns
    // the flag off as well.
    act(() => {
      view.navigation.current?.dispatch(
        CommonActions.setParams({ user: business({ ClienteId: 9 }), hasGoogleCard: false }),
      );
    });
    await settle();
    fireEvent.press(screen.getByText(TITLES.likes));
    await settle();
    // The press happens after the change, so receiving the first object proves that the hub kept
    // the record it started with.
    expect(landed.mock.calls[0][1].user).toBe(first);
    expect(status).not.toHaveBeenCalledWith(9);
  });

  it.each<[string, 'answers' | 'fails', boolean, boolean]>([
    ['a published listing brings in the reports card', 'answers', true, false],
    ['a failure shows the snackbar and leaves the cards', 'fails', false, true],
  ])('pull to refresh: %s', async (_case, outcome, reportsShown, snackbar) => {
    // The first answer is false, so the reports card is absent before the pull and its later
    // appearance can only come from the refresh.
    status.mockResolvedValue({ FichaPublicada: false });
    await renderHub('ShareResultsCards', ShareResultsCards, {
      user: business(),
      hasGoogleCard: false,
    });
    expect(screen.queryByText(TITLES.reports)).toBeNull();

    const reply = deferred<{ FichaPublicada: boolean }>();
    // Replaces the answer after the first load, so only requests made from here on wait for this
    // reply.
    status.mockReturnValue(reply.promise);
    // A function, because each render gives the control new props; a stored copy would keep
    // showing the old refreshing value.
    const refresh = () => screen.UNSAFE_getByType(RefreshControl).props;
    // The braces drop the promise that onRefresh returns. If it were returned, act would wait for
    // a reply that is settled only further down.
    act(() => {
      refresh().onRefresh();
    });
    // The reply is still pending here, so the spinner must be on; after settling it must be off in
    // both outcomes.
    expect(refresh().refreshing).toBe(true);
    if (outcome === 'fails') reply.reject(httpError());
    else reply.resolve({ FichaPublicada: true });
    await settle();

    expect(refresh().refreshing).toBe(false);
    expect(screen.queryByText(TITLES.reports) !== null).toBe(reportsShown);
    expect(screen.getByText(TITLES.likes)).toBeTruthy();
    if (snackbar) expect(showSnackbar).toHaveBeenCalledWith(REFRESH_FAILED_TEXT);
    else expect(showSnackbar).not.toHaveBeenCalled();
  });
});

describe('CustomerRelationship', () => {
  // The link is typed unknown and the result is cast, so the list can hold entries the type would
  // refuse, such as one without a link.
  const group = (title: string, link: unknown): SupportGroup =>
    ({ type: 'trivuna', title, description: `Sobre ${title}`, link }) as SupportGroup;
  const INVITE = 'https://chat.whatsapp.com/AbC123xyz';
  const LOCAL = `${settings.webUrl}/grupos-whatsapp/franca`;

  // Of the seven groups two remain. 'Repetido' has a valid invite but the same link as 'Convite',
  // so the first entry with a link wins.
  it('shows a card per group with an invite or local link, and opens that link', async () => {
    // The opener rejects, so both presses also take the path on which no app can open the link.
    (openUrl as jest.Mock).mockRejectedValue(new Error('no app'));
    const groups = [
      group('Convite', INVITE),
      group('Outro site', 'https://example.com/grupo'),
      group('Sem https', 'http://chat.whatsapp.com/AbC123xyz'),
      group('Script', 'javascript:alert(1)'),
      group('Local', LOCAL),
      group('Repetido', INVITE),
      group('Sem link', undefined),
    ];
    await renderHub('CustomerRelationship', CustomerRelationship, { groups }, false);
    expect(screen.getByText('CONVITE')).toBeTruthy();
    expect(screen.getByText('Sobre Convite')).toBeTruthy();
    expect(screen.getByText('LOCAL')).toBeTruthy();
    for (const hidden of ['OUTRO SITE', 'SEM HTTPS', 'SCRIPT', 'REPETIDO', 'SEM LINK']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    fireEvent.press(screen.getByText('CONVITE'));
    fireEvent.press(screen.getByText('LOCAL'));
    await settle();
    // Compares the full call list, so the order of the presses and the absence of further calls or
    // arguments are checked too.
    expect((openUrl as jest.Mock).mock.calls).toEqual([[INVITE], [LOCAL]]);
  });

  it('an empty list shows no card', async () => {
    await renderHub('CustomerRelationship', CustomerRelationship, { groups: [] }, false);
    // Each card has the button role, so counting buttons finds a card whatever its title.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
