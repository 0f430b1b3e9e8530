/*
 * Drives the sharing screens through their visible buttons and checks what reaches the platform.
 * Alerts, clipboard, snackbar, share sheet and opened addresses are recorded in one shared list,
 * mockEvents, so a test can compare both the content and the order of effects. The helpers show,
 * press and pressAlert run a screen up to the point of assertion; each test starts from an emptied
 * list and freshly filled storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { dismissKeyboard } from '../../platform/keyboard';
import { openShareSheet } from '../../platform/share';
import { canOpenUrl } from '../../platform/urlOpener';
import { CITIES_IDENTIFIERS } from '../../services/constants';
import { settings } from '../../services/settings';
import type { BusinessRecord } from '../../services/types';
import { drawnGlyph } from '../../test/drawnGlyph';
import { aBusiness } from '../../test/records';
import {
  alertButton,
  clearEffects,
  effects as mockEvents,
  type Effect,
} from '../../test/platformEffects';
import { renderScreens } from '../../test/renderScreens';
import {
  APP_SHARE_MESSAGE,
  HOTLINK_MISSING,
  LINK_SHARE_MESSAGE,
  ratingMessage,
} from './ActionShare';
import { ArautelShare } from './ArautelShare';
import { EarnMoney } from './EarnMoney';
import { LinkRating } from './LinkRating';
import { LinkShare } from './LinkShare';
import { ShareHotlink } from './ShareHotlink';

// Jest lifts these calls above the imports, so each factory has to require the recording module
// itself instead of using an imported name.
jest.mock('../../platform/alert', () => require('../../test/platformEffects').alertStandIn);
jest.mock('../../platform/clipboard', () => require('../../test/platformEffects').clipboardStandIn);
jest.mock('../../platform/snackbar', () => require('../../test/platformEffects').snackbarStandIn);
jest.mock('../../platform/share', () => require('../../test/platformEffects').shareStandIn);
// A factory may only refer to outside variables whose names begin with "mock", which is why
// effects is imported as mockEvents. Only openUrl records an event; the question whether an
// address can be opened leaves none.
jest.mock('../../platform/urlOpener', () => ({
  canOpenUrl: jest.fn(async () => true),
  openUrl: jest.fn(async (url: string) => {
    mockEvents.push(['open', url]);
  }),
}));
jest.mock('../../platform/keyboard', () => ({ dismissKeyboard: jest.fn() }));

const SHEET_HINT =
  'Caso o texto não apareça no aplicativo é só você tocar por alguns segundos no campo onde vai o texto e em seguida colar para adicionar.';
const FACEBOOK_HINT =
  'Não conseguimos enviar o texto para o aplicativo do Facebook mas copiamos ele na memória do celular. Ao entrar no Facebook é só você tocar por alguns segundos no campo onde vai o texto e em seguida colar para adicionar.';
const HOTLINK = 'https://go.hotmart.com/X123?ap=abc';

/**
 * The name, place id and city are chosen to exercise the links: '&', '+' and '/' need encoding in
 * a query, and CARMO has a city path of its own.
 */
const BUSINESS = aBusiness({
  ClienteId: 1041,
  NomeFantasia: 'Pão & Cia',
  CidadeId: CITIES_IDENTIFIERS.CARMO,
  GooglePlaceId: 'ChIJ+place/1',
  SlugPersonalizada: 'pao-e-cia',
  Email: 'dono@pao.test',
});

const PAGE_LINK = `${settings.publicPageUrl}/pao-e-cia`;
/**
 * The encoded id is written out by hand, with '+' as %2B and '/' as %2F, so the expectation does
 * not depend on the code under test.
 */
const REVIEW_LINK = `${settings.writeReviewUrl}/local/writereview?placeid=ChIJ%2Bplace%2F1`;
const PRODUCT_HOST = settings.productSiteUrl.replace(/^https?:\/\//, '');
const APP_LINK = `${PRODUCT_HOST}/carmo`;

const SCREENS = { LinkShare, LinkRating, ArautelShare, ShareHotlink };
type ScreenName = keyof typeof SCREENS;

/**
 * Opens one screen with the given user. The empty async act lets promises started on mounting
 * settle, such as the read of the stored hotlink, before a test queries the screen.
 */
async function show(name: ScreenName, user: Partial<BusinessRecord> = BUSINESS) {
  renderScreens(SCREENS, name, { user });
  await act(async () => undefined);
}

/**
 * The async act matters here: the WhatsApp and Facebook handlers await canOpenUrl first, so their
 * effects come only after the press itself has returned.
 */
async function press(label: string) {
  await act(async () => fireEvent.press(screen.getByText(label)));
}

/**
 * Alert buttons are not part of the rendered tree, so the handler is fetched by label and called
 * directly. A button without onPress simply does nothing.
 */
async function pressAlert(label: string) {
  const button = alertButton(label);
  await act(async () => button.onPress?.());
}

function whatsapp(text: string) {
  return `whatsapp://send?text=${encodeURIComponent(text)}`;
}

/**
 * Both share-sheet alerts carry the same hint, and only the button labels tell them apart:
 * one-button cards can be cancelled, three-button cards offer just "Ok".
 */
const sheetAlert: Effect = ['alert', 'Aviso', SHEET_HINT, ['Cancelar', 'Divulgar']];
const okAlert: Effect = ['alert', 'Aviso', SHEET_HINT, ['Ok']];
const facebookAlert: Effect = ['alert', 'Aviso', FACEBOOK_HINT, ['Cancelar', 'Ir para facebook']];

/**
 * One copy leaves two events, the clipboard write and then its snackbar, so callers spread the
 * result into their expected list.
 */
function copied(text: string): Effect[] {
  return [
    ['copy', text],
    ['snackbar', 'Copiado'],
  ];
}

function sheet(text: string): Effect {
  return ['sheet', { title: 'Compartilhar', message: text }];
}

beforeEach(async () => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations. Without this line, the false set by the
  // missing-app test would carry over into later tests.
  (canOpenUrl as jest.Mock).mockResolvedValue(true);
  clearEffects();
  await AsyncStorage.clear();
  // Storage holds the businesses as a JSON list, and the selected one as an index kept as a
  // string: '0' points to BUSINESS.
  await AsyncStorage.setItem('user', JSON.stringify([BUSINESS]));
  await AsyncStorage.setItem('selected-business', '0');
  // The key ends in the business's e-mail; the test for a missing hotlink removes this same key.
  await AsyncStorage.setItem(`hotlink-${BUSINESS.Email}`, HOTLINK);
});

// Once is enough, because clearAllMocks leaves the silencing in place and only resets the recorded
// calls before each test.
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('share cards: what each button hands on, in order', () => {
  // These cards join message and link with one blank, unlike LinkShare and LinkRating, which put
  // an empty line between them.
  const appText = `${APP_SHARE_MESSAGE} ${APP_LINK}`;
  const hotlinkText = `${APP_SHARE_MESSAGE} ${HOTLINK}`;

  // The columns are case title, screen, button, alert button (null where no alert appears) and the
  // full list of effects. WhatsApp gets the text inside the address, so nothing is copied.
  // Facebook gets only the link, so the message alone goes to the clipboard first. The sheet gets
  // the whole text, which is copied as well.
  it.each<[string, ScreenName, string, string | null, Effect[]]>([
    [
      'page link to the sheet',
      'LinkShare',
      'Escolha onde divulgar',
      'Divulgar',
      [
        sheetAlert,
        ...copied(`${LINK_SHARE_MESSAGE}\n\n${PAGE_LINK}`),
        sheet(`${LINK_SHARE_MESSAGE}\n\n${PAGE_LINK}`),
      ],
    ],
    [
      'review request to the sheet',
      'LinkRating',
      'Escolha onde solicitar',
      'Divulgar',
      [
        sheetAlert,
        ...copied(`${ratingMessage('Pão & Cia')}\n\n${REVIEW_LINK}`),
        sheet(`${ratingMessage('Pão & Cia')}\n\n${REVIEW_LINK}`),
      ],
    ],
    [
      'app link to WhatsApp',
      'ArautelShare',
      'Divulgar no WhatsApp',
      null,
      [['open', whatsapp(appText)]],
    ],
    [
      'app link to Facebook',
      'ArautelShare',
      'Divulgar no Facebook',
      'Ir para facebook',
      [
        facebookAlert,
        ...copied(APP_SHARE_MESSAGE),
        ['app', { app: 'facebook', message: APP_LINK }],
      ],
    ],
    [
      'app link to the sheet',
      'ArautelShare',
      'Divulgar em outras Redes Sociais',
      'Ok',
      [okAlert, ...copied(appText), sheet(appText)],
    ],
    [
      'hotlink to WhatsApp',
      'ShareHotlink',
      'Divulgar no WhatsApp',
      null,
      [['open', whatsapp(hotlinkText)]],
    ],
    [
      'hotlink to Facebook',
      'ShareHotlink',
      'Divulgar no Facebook',
      'Ir para facebook',
      [facebookAlert, ...copied(APP_SHARE_MESSAGE), ['app', { app: 'facebook', message: HOTLINK }]],
    ],
    [
      'hotlink to the sheet',
      'ShareHotlink',
      'Divulgar em outras Redes Sociais',
      'Ok',
      [okAlert, ...copied(hotlinkText), sheet(hotlinkText)],
    ],
  ])('%s', async (_, name, button, alertButton, events) => {
    await show(name);
    await press(button);
    if (alertButton) await pressAlert(alertButton);
    // Comparing the whole list also proves that no further effect took place.
    expect(mockEvents).toEqual(events);
  });

  it.each<[string, ScreenName, string]>([
    ['page link', 'LinkShare', 'Escolha onde divulgar'],
    ['app link', 'ArautelShare', 'Divulgar no Facebook'],
  ])('"Cancelar" in the alert of the %s copies and shares nothing', async (_, name, button) => {
    await show(name);
    await press(button);
    await pressAlert('Cancelar');
    // The single event is the alert itself; a copy would have added two more.
    expect(mockEvents).toHaveLength(1);
  });

  // Both apps are probed before anything else happens, so a missing one leads to a snackbar with
  // no alert and no copy.
  it('tells a missing WhatsApp or Facebook and copies nothing', async () => {
    (canOpenUrl as jest.Mock).mockResolvedValue(false);
    await show('ArautelShare');
    await press('Divulgar no WhatsApp');
    await press('Divulgar no Facebook');
    expect(mockEvents).toEqual([
      ['snackbar', 'Tenha certeza que o WhatsApp está instalado.'],
      ['snackbar', 'Tenha certeza que o Facebook está instalado'],
    ]);
    // WhatsApp is probed with the complete send address, Facebook with its bare scheme.
    expect((canOpenUrl as jest.Mock).mock.calls).toEqual([[whatsapp(appText)], ['fb://']]);
  });

  it('only logs a share sheet that fails', async () => {
    // The rejection comes from the sheet, which opens after the copy, and it applies to one call
    // only.
    (openShareSheet as jest.Mock).mockRejectedValueOnce(new Error('User did not share'));
    await show('LinkShare');
    await press('Escolha onde divulgar');
    await pressAlert('Divulgar');
    // The logger names the failure and its kind, never the message's words.
    expect(console.warn).toHaveBeenCalledWith('Share failed: Error');
    // The one alert is the question before sharing; the failure must not raise a second.
    expect(mockEvents.filter(([kind]) => kind === 'alert')).toHaveLength(1);
  });
});

describe('the message field', () => {
  // With an empty message the separator remains: two line breaks before the link on LinkShare, one
  // leading blank on ArautelShare.
  it.each<[ScreenName, string, string | null, string]>([
    ['LinkShare', 'Escolha onde divulgar', 'Divulgar', `\n\n${PAGE_LINK}`],
    ['ArautelShare', 'Divulgar em outras Redes Sociais', 'Ok', ` ${APP_LINK}`],
  ])(
    '%s: "Alterar texto" empties it; the share keeps only the link',
    async (name, button, ok, text) => {
      await show(name);
      await press('Alterar texto');
      expect(screen.getByTestId('share-message')).toHaveProp('value', '');
      expect(screen.getByText('Restaurar texto')).toBeOnTheScreen();
      await press(button);
      if (ok) await pressAlert(ok);
      expect(mockEvents.at(-1)).toEqual(sheet(text));
    },
  );

  // Typing '  Oi  ' shows the two joining rules side by side: the page card keeps the text as
  // typed before the line breaks, while the app card trims it to 'Oi' and adds one blank and the
  // link.
  it('keeps the blanks around the page-link message and drops them on the app card', async () => {
    await show('LinkShare');
    fireEvent.changeText(screen.getByTestId('share-message'), '  Oi  ');
    await press('Escolha onde divulgar');
    await pressAlert('Divulgar');
    expect(mockEvents.at(-1)).toEqual(sheet(`  Oi  \n\n${PAGE_LINK}`));

    // Emptied in place, because the recording mocks push into this same array; the exact
    // comparison below must not see the events of the first screen.
    mockEvents.length = 0;
    await show('ArautelShare');
    fireEvent.changeText(screen.getByTestId('share-message'), '  Oi  ');
    await press('Divulgar no WhatsApp');
    expect(mockEvents).toEqual([['open', whatsapp(`Oi ${APP_LINK}`)]]);
  });

  // The last column tells whether restoring also closes the keyboard, which LinkShare does and
  // LinkRating does not.
  it.each<[ScreenName, string, boolean]>([
    ['LinkShare', LINK_SHARE_MESSAGE, true],
    ['LinkRating', ratingMessage('Pão & Cia'), false],
  ])('%s: "Restaurar texto" gives the default back', async (name, text, closesKeyboard) => {
    await show(name);
    fireEvent.changeText(screen.getByTestId('share-message'), 'outro texto');
    await press('Restaurar texto');
    expect(screen.getByTestId('share-message')).toHaveProp('value', text);
    expect(screen.getByText('Alterar texto')).toBeOnTheScreen();
    expect(dismissKeyboard).toHaveBeenCalledTimes(closesKeyboard ? 1 : 0);
    // The button label follows the text, so another edit after restoring must offer the restore
    // again.
    fireEvent.changeText(screen.getByTestId('share-message'), 'de novo');
    expect(screen.getByText('Restaurar texto')).toBeOnTheScreen();
  });
});

describe('what the screens show', () => {
  // An empty slug and an absent one must both lead to the information box.
  it.each([
    ['an empty slug', { ...BUSINESS, SlugPersonalizada: '' }],
    ['no slug at all', { ...BUSINESS, SlugPersonalizada: undefined }],
  ])('LinkShare with %s explains where to create the link', async (_, user) => {
    await show('LinkShare', user as BusinessRecord);
    // The screen passes this title in mixed case; the text is matched in capitals because the box
    // changes the string it draws.
    expect(screen.getByText('VOCÊ AINDA NÃO CRIOU SEU LINK DE DIVULGAÇÃO')).toBeOnTheScreen();
    const panel = settings.advertiserPanelUrl.replace(/^https?:\/\//, '');
    expect(
      screen.getByText(new RegExp(`^Entre em ${panel} através de um computador`)),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Escolha onde divulgar')).toBeNull();
  });

  // The visible line keeps the slug as stored, whereas the shared address encodes the blank, '?'
  // and '#'. Left raw, '?' would start a query and '#' a fragment, cutting the slug short.
  it('LinkShare shows the page link without scheme, and encodes an odd slug in the link', async () => {
    await show('LinkShare', { ...BUSINESS, SlugPersonalizada: 'a b?c#d' });
    const host = settings.publicPageUrl.replace(/^https?:\/\//, '');
    expect(screen.getByTestId('share-link-line')).toHaveTextContent(`${host}/a b?c#d`);
    fireEvent.changeText(screen.getByTestId('share-message'), 'Oi');
    await press('Escolha onde divulgar');
    await pressAlert('Divulgar');
    expect(mockEvents.at(-1)).toEqual(sheet(`Oi\n\n${settings.publicPageUrl}/a%20b%3Fc%23d`));
  });

  it('LinkRating without a place id offers no share', async () => {
    await show('LinkRating', { ...BUSINESS, GooglePlaceId: '' });
    expect(screen.getByText('LINK DE AVALIAÇÃO INDISPONÍVEL')).toBeOnTheScreen();
    expect(screen.queryByText('Escolha onde solicitar')).toBeNull();
  });

  // ALFENAS has an entry among the city paths; the second id has none, so its link is the bare
  // product host.
  it.each([
    [CITIES_IDENTIFIERS.ALFENAS, `${PRODUCT_HOST}/alfenas`],
    [4964, PRODUCT_HOST],
  ])('ArautelShare for city %s shares %s', async (cityId, link) => {
    await show('ArautelShare', { ...BUSINESS, CidadeId: cityId });
    await press('Divulgar no WhatsApp');
    expect(mockEvents).toEqual([['open', whatsapp(`${APP_SHARE_MESSAGE} ${link}`)]]);
  });

  it('ShareHotlink shows the stored hotlink in its link line', async () => {
    await show('ShareHotlink');
    expect(screen.getByTestId('share-link-line')).toHaveTextContent(HOTLINK);
  });

  it('ShareHotlink without a stored hotlink says so and offers nothing to share', async () => {
    await AsyncStorage.removeItem(`hotlink-${BUSINESS.Email}`);
    await show('ShareHotlink');
    expect(screen.getByTestId('share-link-line')).toHaveTextContent(HOTLINK_MISSING);
    expect(screen.queryByTestId('share-message')).toBeNull();
    expect(screen.queryByText('Divulgar no WhatsApp')).toBeNull();
    // AsyncStorage answers null for an absent key, and that must not turn up as a word on the
    // screen.
    expect(screen.queryByText(/null/)).toBeNull();
  });
});

describe('EarnMoney', () => {
  it('draws the share glyph and, through renderIcon, the dollar of Fontisto', async () => {
    renderScreens({ EarnMoney }, 'EarnMoney', { user: BUSINESS });
    await act(async () => {}); // the icon fonts load
    // The icons come in card order, so the first belongs to the recommendation and the second to
    // the balance.
    const [share, dollar] = screen.getAllByTestId('action-box-icon');
    for (const [circle, glyph] of [
      [share, drawnGlyph('MaterialCommunityIcons', 'share')],
      [dollar, drawnGlyph('Fontisto', 'dollar')],
    ] as const) {
      // The font family is checked along with the character, since a code point means a glyph only
      // within its own font.
      expect(within(circle).getByText(glyph.char)).toHaveStyle({ fontFamily: glyph.font });
    }
  });

  it.each([
    ['RECOMENDAR E GANHAR COMISSÃO', 'ShareHotlink', { user: BUSINESS }],
    [
      'SALDO E SAQUE',
      'CustomWebView',
      { title: 'Saldo e Saque', source: { uri: `${settings.affiliateUrl}/payouts` } },
    ],
  ])('"%s" opens %s', async (card, route, params) => {
    // An empty target is enough to prove the arrival, and it keeps the real hotlink screen from
    // mounting.
    const Target = () => null;
    const { navigation } = renderScreens(
      { EarnMoney, ShareHotlink: Target, CustomWebView: Target },
      'EarnMoney',
      { user: BUSINESS },
    );
    await press(card);
    // A partial match suffices, as the navigator adds a generated key to the route.
    expect(navigation.current?.getCurrentRoute()).toMatchObject({ name: route, params });
  });
});
