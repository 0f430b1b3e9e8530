import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RootStackParamList } from '../app/RootStackParamList';
import { openShareSheet, shareToApp } from '../platform/share';
import type { ImagePickerResult } from '../services/types';
import { drawnGlyph } from '../test/drawnGlyph';
import {
  alertButton,
  clearEffects,
  effects as mockEvents,
  type Effect,
} from '../test/platformEffects';
import { renderScreens } from '../test/renderScreens';
import { stopClockAt } from '../test/stillClock';
import { CreatePromotionSuccess } from './CreatePromotionSuccess';
import { PromotionSocialShare } from './PromotionSocialShare';

jest.mock('../platform/alert', () => require('../test/platformEffects').alertStandIn);
jest.mock('../platform/clipboard', () => require('../test/platformEffects').clipboardStandIn);
jest.mock('../platform/snackbar', () => require('../test/platformEffects').snackbarStandIn);
jest.mock('../platform/share', () => require('../test/platformEffects').shareStandIn);

const Stub = () => null;

const PHOTO: ImagePickerResult = {
  uri: 'file:///data/cache/sorteio.jpg',
  type: 'image/jpeg',
  base64: '/9j/4AAQSkZJRg',
  name: 'sorteio.jpg',
};
/**
 * The data URI that sharing is expected to build from the photo's `type` and `base64`, in place of
 * its file path.
 */
const IMAGE = 'data:image/jpeg;base64,/9j/4AAQSkZJRg';

/**
 * The title holds an asterisk typed by the user, which shows how the bold marks cope with one in
 * the middle of a run.
 */
const NORMAL = 'Pizza * grátis\nSorteio dia 17/03/2026 às 10:00\n\nComo participar:';
const BOLD = '*Pizza * grátis*\n*Sorteio dia 17/03/2026 às 10:00*\n\n*Como participar:*';
/**
 * The note is added after an empty line and has bold marks of its own.
 */
const WHATSAPP_MESSAGE = `${BOLD}\n\n*Para que os links funcionem, clique em ADICIONAR no WhatsApp e salve o meu contato.*`;

const SHARE_PARAMS: RootStackParamList['PromotionSocialShare'] = {
  photo: PHOTO,
  subtitleNormal: NORMAL,
  subtitleBold: BOLD,
};

const FACEBOOK_HINT =
  'Não conseguimos enviar o texto para o aplicativo do Facebook mas copiamos ele na memória do celular. Ao entrar no Facebook é só você tocar por alguns segundos no campo onde vai o texto e em seguida colar para adicionar.';
const INSTAGRAM_HINT =
  'Não conseguimos enviar o texto para o aplicativo do Instagram mas copiamos ele na memória do celular. Ao entrar no Instagram é só você tocar por alguns segundos no campo onde vai o texto e em seguida colar para adicionar.';
const SHEET_HINT =
  'Caso o texto não apareça no aplicativo é só você tocar por alguns segundos no campo onde vai o texto e em seguida colar para adicionar.';
/**
 * An alert entry holds the kind, title, message and button labels, in that order.
 */
const SHARE_FAILED: Effect = [
  'alert',
  'Não conseguimos compartilhar',
  'Verifique se possui o aplicativo instalado e tente novamente!',
  ['OK'],
];

type View = ReturnType<typeof renderScreens>;

/**
 * Route names from the bottom of the stack to the top.
 */
const stack = (view: View) => view.navigation.current?.getRootState()?.routes.map((r) => r.name);

/**
 * An empty async `act` lets pending promises and the state updates they cause finish.
 */
const settle = () => act(async () => {});

async function pressAlertButton(text: string) {
  const button = alertButton(text);
  // Runs the handler inside `act` and waits for it, so what the handler triggers has begun before
  // the test goes on. A button without a handler simply does nothing.
  await act(async () => button.onPress?.());
}

/** Opens `name` on top of the screens named before it, as the form's caller would. */
async function openOver<Name extends 'CreatePromotionSuccess' | 'PromotionSocialShare'>(
  below: (keyof RootStackParamList)[],
  name: Name,
  params: RootStackParamList[Name],
) {
  const screens = Object.fromEntries(below.map((route) => [route, Stub]));
  // `ShareBusinessCards` is registered even when it isn't in `below`, since the close button may
  // navigate to it. The real screens come last in the object, so a stub can't replace them.
  const view = renderScreens(
    { ShareBusinessCards: Stub, ...screens, CreatePromotionSuccess, PromotionSocialShare },
    below[0]!,
  );
  await act(async () => {
    // The first name is the initial route, so only the others are navigated to, in order, before
    // the tested screen goes on top.
    for (const route of below.slice(1)) view.navigation.current?.navigate(route as never);
    (view.navigation.current?.navigate as (n: string, p: object) => void)(name, params);
  });
  return view;
}

beforeEach(() => {
  clearEffects();
  jest.mocked(shareToApp).mockClear();
  jest.mocked(openShareSheet).mockClear();
});

describe('giveaway published', () => {
  // A Tuesday in March, 10:00 on the phone's clock.
  const NOW = new Date(2026, 2, 10, 10, 0, 0);

  afterEach(() => {
    jest.useRealTimers();
  });

  // The expected stays fit whole days until the draw, rounded down, plus one. Tomorrow at the same
  // hour gives 1 + 1 = 2; 6 days, 23 hours and 55 minutes give 6 + 1 = 7; 23 hours ago rounds down
  // to -1 and gives 0. A result of one day is worded as 24 hours.
  it.each<[string, Date, string]>([
    ['a draw at this moment', NOW, '24 horas.'],
    ['a draw later today', new Date(2026, 2, 10, 23, 0), '24 horas.'],
    ['a draw tomorrow', new Date(2026, 2, 11, 10, 0), '2 dias.'],
    // The form's default date: a week after it opened, opened a few minutes ago.
    ['the default draw date', new Date(2026, 2, 17, 9, 55), '7 dias.'],
    ['a draw that is a day past', new Date(2026, 2, 9, 10, 0), '0 dias.'],
    ['a draw a little less than a day past', new Date(2026, 2, 9, 11, 0), '0 dias.'],
  ])('%s stays on the stories for %s', async (_, date, stay) => {
    // Only the clock stands still: the screens' own timers run as usual.
    stopClockAt(NOW);
    // The spread comes first and the screen's own params follow; the draw date is the only value
    // that changes between cases.
    await openOver(['ShareBusinessCards'], 'CreatePromotionSuccess', {
      ...SHARE_PARAMS,
      image: PHOTO,
      date,
      cityId: 4964,
    });
    expect(
      screen.getByText(
        `• Stories na tela inicial do aplicativo Bairrix onde permanecerá por ${stay}`,
      ),
    ).toBeTruthy();
  });

  it('says where the giveaway shows over the blurred photo, and "Continuar" replaces it', async () => {
    const view = await openOver(['ShareBusinessCards'], 'CreatePromotionSuccess', {
      image: PHOTO,
      subtitleNormal: NORMAL,
      subtitleBold: BOLD,
      date: new Date(Date.now() + 7 * 24 * 3600_000),
    });

    for (const text of [
      'Pronto!',
      'A imagem foi publicada nos seguintes locais:',
      '• Galeria de imagens da sua empresa no site e aplicativo.',
      '• Está pronta para ser indexada nos resultados do Google.',
      '• Stories na tela inicial do aplicativo Bairrix onde permanecerá por 7 dias.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const background = screen.getByTestId('success-background');
    // The background uses the file path, unlike sharing, which uses the data URI.
    expect(background.props.source).toEqual({ uri: PHOTO.uri });
    expect(background.props.blurRadius).toBe(5);
    expect(screen.getByText(drawnGlyph('MaterialCommunityIcons', 'check').char)).toBeTruthy();

    fireEvent.press(screen.getByText('Continuar'));
    await settle();
    // The success screen has left the stack, so going back from the sharing screen can't return to
    // it.
    expect(stack(view)).toEqual(['ShareBusinessCards', 'PromotionSocialShare']);
    // Only the photo and the two captions travel on; the image and draw date stay behind.
    expect(view.navigation.current?.getCurrentRoute()?.params).toEqual(SHARE_PARAMS);
  });

  it('the close button goes back to the screen that opened the form', async () => {
    const view = await openOver(['Main', 'PromotionManagerShare'], 'CreatePromotionSuccess', {
      ...SHARE_PARAMS,
      image: PHOTO,
      date: new Date(),
    });
    fireEvent.press(screen.getByTestId('success-close'));
    await settle();
    // Only the success screen is removed, leaving the list that was below it on top.
    expect(stack(view)).toEqual(['Main', 'PromotionManagerShare']);
  });
});

/**
 * Read once when the module loads, because test titles and skips are decided while the tests are
 * being declared.
 */
const onIos = Platform.OS === 'ios';

describe('giveaway share', () => {
  it('shows the photo and the bold caption with every asterisk as Markdown bold', async () => {
    await openOver(['ShareBusinessCards'], 'PromotionSocialShare', SHARE_PARAMS);

    expect(screen.getByTestId('share-photo').props.source).toEqual({ uri: PHOTO.uri });
    const caption = screen.getByTestId('promotion-caption');
    // Takes the host nodes whose flattened style is bold, in the order they are drawn, so wrapper
    // components don't repeat a text.
    const bold = caption
      .findAll((node: ReactTestInstance) => typeof node.type === 'string')
      .filter((node) => StyleSheet.flatten(node.props.style)?.fontWeight === 'bold')
      .map((node) => node.props.children);
    // The asterisk typed in the name closes the title's bold run; the last mark stays.
    expect(bold).toEqual(['Pizza ', 'Sorteio dia 17/03/2026 às 10:00', 'Como participar:']);
    // Each asterisk counts as a double mark, so the leftover one at the end of the title shows as
    // "**". The two spaces after "Pizza" are those on either side of the typed asterisk.
    expect(textOf(caption)).toBe(
      'Pizza  grátis**\nSorteio dia 17/03/2026 às 10:00\n\nComo participar:',
    );
    // The caption is plain text here, not the value of an editable field.
    expect(screen.queryByDisplayValue(/Pizza/)).toBeNull();
  });

  it(`lists the share buttons in order${onIos ? ', without WhatsApp on iOS' : ''}`, async () => {
    await openOver(['ShareBusinessCards'], 'PromotionSocialShare', SHARE_PARAMS);
    // Found in the order they are rendered, so the comparison checks the sequence as well as the
    // labels.
    const labels = screen.getAllByText(/^Divulgar /).map((node) => node.props.children);
    expect(labels).toEqual([
      'Divulgar no Facebook',
      'Divulgar no Instagram',
      ...(onIos ? [] : ['Divulgar no WhatsApp']),
      'Divulgar em outras Redes Sociais',
    ]);
  });

  // Copying and its notice have to come before the share, since the alert tells the user the text
  // is already on the clipboard when the other app opens.
  const COPY: Effect[] = [
    ['copy', NORMAL],
    ['snackbar', 'Copiado'],
  ];

  // Columns: the button, the alert it raises, the alert button that goes ahead, and the effects
  // that follow. The normal caption is used in all three.
  it.each<[string, Effect, string, Effect[]]>([
    [
      'Divulgar no Facebook',
      ['alert', 'Aviso', FACEBOOK_HINT, ['Cancelar', 'Ir para facebook']],
      'Ir para facebook',
      [...COPY, ['app', { app: 'facebook', title: 'Share file', url: IMAGE, message: NORMAL }]],
    ],
    [
      'Divulgar no Instagram',
      ['alert', 'Aviso', INSTAGRAM_HINT, ['Cancelar', 'Ir para Instagram']],
      'Ir para Instagram',
      [...COPY, ['app', { app: 'instagram', url: IMAGE, message: NORMAL, type: 'image/*' }]],
    ],
    [
      'Divulgar em outras Redes Sociais',
      ['alert', 'Aviso', SHEET_HINT, ['Cancelar', 'Divulgar']],
      'Divulgar',
      [...COPY, ['sheet', { url: IMAGE, message: NORMAL, failOnCancel: false }]],
    ],
  ])(
    '%s: alert, then copy before the share; "Cancelar" does nothing',
    async (label, alert, go, after) => {
      await openOver(['ShareBusinessCards'], 'PromotionSocialShare', SHARE_PARAMS);

      fireEvent.press(screen.getByText(label));
      await pressAlertButton('Cancelar');
      // Only the alert is logged: cancelling neither copies nor shares.
      expect(mockEvents).toEqual([alert]);

      fireEvent.press(screen.getByText(label));
      await pressAlertButton(go);
      // The log isn't emptied between the two rounds, so the cancelled alert is still first,
      // followed by the second alert and its effects.
      expect(mockEvents).toEqual([alert, alert, ...after]);
    },
  );

  (onIos ? it.skip : it)(
    'WhatsApp gets the bold caption with the contact note, copying nothing',
    async () => {
      await openOver(['ShareBusinessCards'], 'PromotionSocialShare', SHARE_PARAMS);
      fireEvent.press(screen.getByText('Divulgar no WhatsApp'));
      await settle();
      // No alert comes first and nothing is copied: the message goes along with the share itself.
      expect(mockEvents).toEqual([
        ['app', { app: 'whatsapp', url: IMAGE, message: WHATSAPP_MESSAGE }],
      ]);
    },
  );

  // An error saying "User did not share" means the user backed out, so it stays silent; other
  // errors raise the alert. The copy has already happened in both cases.
  it.each<[string, string, Error, Effect[]]>([
    ['Divulgar no Facebook', 'Ir para facebook', new Error('Not installed'), [SHARE_FAILED]],
    ['Divulgar no Instagram', 'Ir para Instagram', new Error('boom'), [SHARE_FAILED]],
    ['Divulgar no Facebook', 'Ir para facebook', new Error('User did not share'), []],
    ['Divulgar no Instagram', 'Ir para Instagram', new Error('User did not share'), []],
  ])('%s refused with "%s" by %p shows %j after the copy', async (label, go, failure, shown) => {
    jest.mocked(shareToApp).mockRejectedValueOnce(failure);
    await openOver(['ShareBusinessCards'], 'PromotionSocialShare', SHARE_PARAMS);
    fireEvent.press(screen.getByText(label));
    // Drops the alert that asked for confirmation, so the comparison begins with the copy.
    mockEvents.length = 0;
    await pressAlertButton(go);
    await settle();
    expect(mockEvents).toEqual([...COPY, ...shown]);
  });

  it('a failed share sheet or WhatsApp shows nothing', async () => {
    jest.mocked(openShareSheet).mockRejectedValueOnce(new Error('boom'));
    // Unlike the line above, this rejection lasts for every later call, which is why the mock is
    // reset at the end of the test.
    jest.mocked(shareToApp).mockRejectedValue(new Error('Not installed'));
    await openOver(['ShareBusinessCards'], 'PromotionSocialShare', SHARE_PARAMS);
    fireEvent.press(screen.getByText('Divulgar em outras Redes Sociais'));
    await pressAlertButton('Divulgar');
    if (!onIos) fireEvent.press(screen.getByText('Divulgar no WhatsApp'));
    await settle();
    // The one alert is the question shown before the share sheet; neither failure adds another.
    expect(mockEvents.filter(([kind]) => kind === 'alert')).toHaveLength(1);
    // The `mockClear` in `beforeEach` keeps implementations, so the lasting rejection would
    // otherwise reach the tests that follow.
    jest.mocked(shareToApp).mockReset();
  });

  // With the hub already on the stack, closing removes what lies above it, including the giveaway
  // list. Without it the hub is pushed on top, and the sharing screen stays underneath.
  it.each<[string, (keyof RootStackParamList)[], (keyof RootStackParamList)[]]>([
    [
      'returns to the promotion hub below, also past a giveaway list',
      ['Main', 'ShareBusinessCards', 'PromotionManagerShare'],
      ['Main', 'ShareBusinessCards'],
    ],
    [
      'opens the promotion hub when it is not on the stack',
      ['Main', 'PromotionManagerShare'],
      ['Main', 'PromotionManagerShare', 'PromotionSocialShare', 'ShareBusinessCards'],
    ],
  ])('the header close button %s', async (_, below, after) => {
    const view = await openOver(below, 'PromotionSocialShare', SHARE_PARAMS);
    expect(screen.getByText(drawnGlyph('MaterialCommunityIcons', 'close').char)).toBeTruthy();
    fireEvent.press(screen.getByTestId('promotion-share-close'));
    await settle();
    expect(stack(view)).toEqual(after);
    // The hub is reached without params; those of the sharing screen must not be carried along.
    expect(view.navigation.current?.getCurrentRoute()?.params).toBeUndefined();
  });
});

/**
 * Joins the strings of the whole subtree depth first, so text split over nested bold runs is
 * compared as one. As a function declaration it is hoisted and can be used by the tests above.
 */
function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}
