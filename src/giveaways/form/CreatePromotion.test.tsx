/*
 * Drives the promotion form as a user does, from choosing the photo to the screen after
 * publishing, inside a navigation stack whose other screens are stubs. Pickers, alerts, drop-downs
 * and the keyboard are replaced, while storage and the caption builder are used for real. Results
 * are read in four places: the recorded requests, the alert mock, the stack's route names and the
 * stored session. The setup before each test stops the clock, fills the session and restores the
 * default answers, and the tests then override what they need.
 */
import { recordRequests } from '../../test/requestRecorder';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '../../app/RootStackParamList';
import { showAlert } from '../../platform/alert';
import { openCamera, openGallery, type PickedImage } from '../../platform/imagePicker';
import type { BusinessRecord } from '../../services/types';
import {
  getTokenInStorage,
  setSelectedBusinessIndexInStorage,
  setTokenInStorage,
  setUserDataInStorage,
} from '../../session/sessionStore';
import { useBusinessContext } from '../../session/useBusinessContext';
import { shownPicker } from '../../test/dateTimePickerStandIn';
import { deferred } from '../../test/deferred';
import { aBusiness } from '../../test/records';
import { renderScreens } from '../../test/renderScreens';
import { stopClockAt } from '../../test/stillClock';
import { Colors } from '../../ui/Colors';

// The rest of the module stays real; only the two functions that would open native screens are
// replaced.
jest.mock('../../platform/imagePicker', () => ({
  ...jest.requireActual('../../platform/imagePicker'),
  openGallery: jest.fn(),
  openCamera: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/keyboard', () => ({ dismissKeyboard: jest.fn() }));
jest.mock('../../platform/dateTimePicker', () => require('../../test/dateTimePickerStandIn'));
jest.mock('../../platform/dropDown', () => require('../../test/dropDownStandIn'));
jest.mock('../../session/useBusinessContext', () => ({ useBusinessContext: jest.fn() }));

/**
 * Must run before the two `require` calls below. Static imports would be lifted above this line
 * and load the screen before the recorder starts; `typeof import` keeps the types without loading
 * anything.
 */
const requests = recordRequests();
const screenModule: typeof import('./CreatePromotion') = require('./CreatePromotion');
const { ALERTS, CONSENT_LABEL, CreatePromotion, PUBLISH_FAILED_TEXT } = screenModule;
const promotion: typeof import('../promotion') = require('../promotion');

const alert = showAlert as jest.Mock;
const BUSINESS = aBusiness({ ClienteId: 1041, NomeFantasia: 'Pizzaria Forno', CidadeId: 4964 });
/**
 * The label that the form must derive from `CidadeId` 4964; the expected captions are built with
 * it too.
 */
const CITY = 'Franca (SP)';
// The clock stands still at the opening moment: 7 April 2031, 18:30:42 on the phone.
const OPENING = new Date(2031, 3, 7, 18, 30, 42, 500);
/**
 * The fields end up in different places: `path`, `mime` and `filename` in the upload, `data` in
 * the preview and in the next screen's parameters.
 */
const PICKED: PickedImage = {
  path: 'file:///data/cache/ImagePicker/9f8e.jpeg',
  mime: 'image/jpeg',
  data: 'QUJD',
  filename: '9f8e.jpeg',
  width: 1000,
  height: 750,
};

function Stub() {
  return <Text>stub</Text>;
}

type View = ReturnType<typeof renderScreens>;
/**
 * Route names from the bottom of the stack to the top, so the last one is the screen in view.
 */
const stack = (view: View) => view.navigation.current?.getRootState()?.routes.map((r) => r.name);
/**
 * The cast is not checked: call it only once `CreatePromotionSuccess` is the current route.
 */
const successParams = (view: View) =>
  view.navigation.current?.getCurrentRoute()
    ?.params as RootStackParamList['CreatePromotionSuccess'];
/**
 * Keeps just the fields that the tests compare, so anything else the recorder stores cannot break
 * an exact match.
 */
const parts = () => requests.sent.map(({ url, bearer, data }) => ({ url, bearer, data }));

/** The form over the promotion hub, over `Main`, before the photo is chosen. */
async function openForm(business: BusinessRecord = BUSINESS) {
  // The business reaches the screen by two ways, the context and the route's `user`; both get the
  // same record so that they cannot disagree.
  (useBusinessContext as jest.Mock).mockReturnValue({ selectedBusiness: business });
  const view = renderScreens(
    {
      Main: Stub,
      ShareBusinessCards: Stub,
      CreatePromotion,
      CreatePromotionSuccess: Stub,
      Login: Stub,
    },
    'Main',
  );
  // Each step is its own navigation, so two real entries lie under the form. Going back and the
  // replacement after publishing can then be told apart by the stack alone.
  await act(async () => view.navigation.current?.navigate('ShareBusinessCards'));
  await act(async () => view.navigation.current?.navigate('CreatePromotion', { user: business }));
  await screen.findByText('Selecionar uma foto');
  return view;
}

/** The form with a photo from the gallery. */
async function renderForm(business?: BusinessRecord) {
  const view = await openForm(business);
  await act(async () => fireEvent.press(screen.getByText('Escolher da galeria')));
  await screen.findByTestId('promotion-form');
  return view;
}

/**
 * Positions count from 0 and follow the rows on screen: after a deletion the next row takes over
 * the freed position.
 */
const nameRow = (position: number) => screen.getByTestId(`prize-${position}-name`);
const typeName = (position: number, text: string) => fireEvent.changeText(nameRow(position), text);
/**
 * A toggle, not a setter: a second call unticks the box.
 */
const tickConsent = () => fireEvent.press(screen.getByText(CONSENT_LABEL));
// The press may leave a request running: the act must not wait for it.
const publish = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('promotion-publish'));
  });

beforeEach(async () => {
  // Comes before any render, because the default date, the picker's limits and the caption all
  // depend on the moment the form opens.
  stopClockAt(OPENING);
  // Clears recorded calls but keeps implementations, which is why both pickers get theirs again
  // below: a rejection set by one test would otherwise last into the next.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.clear();
  // The token shows up as the request's bearer; the token, user and selected business are also
  // what an expired login must remove.
  await setTokenInStorage('stored-token');
  await setUserDataInStorage([BUSINESS]);
  await setSelectedBusinessIndexInStorage(0);
  (openGallery as jest.Mock).mockImplementation(async () => PICKED);
  (openCamera as jest.Mock).mockImplementation(async () => PICKED);
  requests.answer(200, { FotoId: 1 });
});

afterEach(() => jest.useRealTimers());

describe('the photo first', () => {
  it('opens the dialog over the spinner and shows the form with the picked photo', async () => {
    await openForm();
    // Until a photo is picked there is only the spinner behind the dialog, and the form is not
    // rendered at all.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('promotion-form')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Tirar nova foto')));
    expect(openCamera).toHaveBeenCalledWith(
      expect.objectContaining({ cropping: false, includeBase64: true, compressImageQuality: 0.8 }),
    );
    expect(screen.queryByText('Selecionar uma foto')).toBeNull();
    const image = screen.getByTestId('promotion-preview').findByProps({ resizeMode: 'cover' });
    expect(image.props.source).toEqual({ uri: 'data:image/jpeg;base64,QUJD' });
  });

  // Each row gives a way out of the dialog and the alerts it must cause. The rejections differ
  // only in their message, and that alone decides between a permission alert and a silent return.
  it.each<[string, () => void, string[][]]>([
    ['"CANCELAR"', () => fireEvent.press(screen.getByText('CANCELAR')), []],
    ['a press outside', () => fireEvent.press(screen.getByTestId('photo-source-backdrop')), []],
    [
      'a refused camera',
      () => {
        (openCamera as jest.Mock).mockRejectedValue(
          new Error('User did not grant camera permission.'),
        );
        fireEvent.press(screen.getByText('Tirar nova foto'));
      },
      [['Permissão negada', 'Acesse as Configurações e libere o acesso à Câmera.']],
    ],
    [
      'a refused gallery',
      () => {
        (openGallery as jest.Mock).mockRejectedValue(
          new Error('User did not grant library permission.'),
        );
        fireEvent.press(screen.getByText('Escolher da galeria'));
      },
      [
        [
          'Permissão negada',
          `Acesse as Configurações e libere o acesso ${Platform.OS === 'ios' ? 'às Fotos' : 'à Arquivos e mídia'}.`,
        ],
      ],
    ],
    [
      'a cancelled pick',
      () => {
        (openGallery as jest.Mock).mockRejectedValue(new Error('User cancelled image selection'));
        fireEvent.press(screen.getByText('Escolher da galeria'));
      },
      [],
    ],
  ])('%s goes back to the hub', async (_case, leave, alerts) => {
    const view = await openForm();
    await act(async () => leave());
    // Only title and message are compared; further arguments of the alert, if there are any, do
    // not matter here.
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual(alerts);
    // The form has left the stack, so no form without a photo stays behind.
    expect(stack(view)).toEqual(['Main', 'ShareBusinessCards']);
  });
});

describe('publishing', () => {
  it('posts the defaults: a week after the opening, at its time of day, and replaces itself', async () => {
    const view = await renderForm();
    // The patterns are anchored at the end only, so a label may stand before the value.
    expect(screen.getByTestId('promotion-date')).toHaveTextContent(/14\/04\/2031$/);
    expect(screen.getByTestId('promotion-time')).toHaveTextContent(/18:30$/);
    expect(screen.getByTestId('promotion-place')).toHaveTextContent(CITY);
    fireEvent.changeText(screen.getByPlaceholderText('Ex.: Sorteio Dia dos Namorados'), ' Páscoa ');
    typeName(0, 'Pizza');
    tickConsent();
    await publish();

    // 7 April plus seven days is 14 April, with the opening's hour, minute, second and millisecond
    // kept.
    const date = new Date(2031, 3, 14, 18, 30, 42, 500);
    // The expected caption comes from the same builder that the app uses, so this test checks the
    // arguments the screen passes, not the wording. The name goes in with its spaces, exactly as
    // typed.
    const caption = (bold: boolean) =>
      promotion.createSubtitleToPromotion(
        CITY,
        CITY,
        date,
        ' Páscoa ',
        [{ id: '', amount: 1, description: 'Pizza' }],
        OPENING,
        BUSINESS,
        bold,
      );
    // The exact match also proves that there was a single request with these four fields in this
    // order, and that the caption sent is the one without bold.
    expect(parts()).toEqual([
      {
        url: '/v1/clientes/1041/galeria',
        bearer: 'Bearer stored-token',
        data: [
          { fieldName: 'foto:1', uri: PICKED.path, type: 'image/jpeg', name: '9f8e.jpeg' },
          { fieldName: 'legenda:1', string: caption(false) },
          { fieldName: 'sync_google:1', string: 'false' },
          { fieldName: 'promocaoValidaAte:1', string: '2031-04-14 18:30:42' },
        ],
      },
    ]);
    // The spaces around the typed name are trimmed in the caption.
    expect(caption(false).split('\n')[0]).toBe('Páscoa');
    // The form is replaced rather than covered: back from the success screen leads to the hub, not
    // to a form that could publish again.
    expect(stack(view)).toEqual(['Main', 'ShareBusinessCards', 'CreatePromotionSuccess']);
    const params = successParams(view);
    expect(params).toEqual({
      image: expect.objectContaining({ uri: PICKED.path, type: 'image/jpeg', base64: 'QUJD' }),
      subtitleNormal: caption(false),
      subtitleBold: caption(true),
      cityId: 4964,
      date: expect.any(Date),
    });
    // The parameter keeps the 500 milliseconds that the posted text, which ends at the seconds,
    // cannot carry.
    expect(params.date.getTime()).toBe(new Date(2031, 3, 14, 18, 30, 42, 500).getTime());
  });

  it('posts the date and the time that the pickers confirmed, within their limits', async () => {
    await renderForm();
    fireEvent.press(screen.getByTestId('promotion-date'));
    const datePicker = shownPicker(screen.getByTestId, 'date');
    // The limits run from the opening moment to the same time one month later, 7 May.
    expect(datePicker).toMatchObject({
      locale: 'pt-BR',
      cancelTextIOS: 'Cancelar',
      confirmTextIOS: 'Selecionar',
      headerTextIOS: 'Escolha uma data',
      minimumDate: OPENING,
      maximumDate: new Date(2031, 4, 7, 18, 30, 42, 500),
    });
    // Only the day of this value may count. Its 03:00 must not replace the time, just as the 2030
    // date confirmed in the time picker below must not replace the day.
    await act(async () => datePicker.onConfirm(new Date(2031, 4, 1, 3, 0, 0)));
    expect(screen.queryByTestId('picker-date')).toBeNull();

    fireEvent.press(screen.getByTestId('promotion-time'));
    const timePicker = shownPicker(screen.getByTestId, 'time');
    expect(timePicker).toMatchObject({ mode: 'time', headerTextIOS: 'Escolha um horário' });
    // A minimum would be wrong for the time alone, since an hour earlier than the opening's is
    // valid on a later day.
    expect(timePicker.minimumDate).toBeUndefined();
    // Cancelling must close the picker without blocking it: the same field opens it again right
    // after.
    await act(async () => timePicker.onCancel());
    fireEvent.press(screen.getByTestId('promotion-time'));
    await act(async () =>
      shownPicker(screen.getByTestId, 'time').onConfirm(new Date(2030, 0, 1, 7, 5, 9)),
    );

    expect(screen.getByTestId('promotion-date')).toHaveTextContent(/01\/05\/2031$/);
    expect(screen.getByTestId('promotion-time')).toHaveTextContent(/07:05$/);
    typeName(0, 'Pizza');
    tickConsent();
    await publish();
    // The posted value joins both picks: the day from the first, 07:05:09 from the second, seconds
    // included.
    expect((parts()[0].data as unknown[]).at(-1)).toEqual({
      fieldName: 'promocaoValidaAte:1',
      string: '2031-05-01 07:05:09',
    });
  });

  // The rows also fix the order of the checks. The first has a nameless prize and no consent as
  // well, yet only the length is reported; the second lacks consent too, yet only the prizes are.
  it.each<[string, () => void, string]>([
    [
      'a caption over 4000 units, before the prizes',
      () => {
        fireEvent.changeText(
          screen.getByPlaceholderText('Ex.: Sorteio Dia dos Namorados'),
          'x'.repeat(4000),
        );
      },
      ALERTS.tooLong,
    ],
    ['a nameless prize, before the consent', () => typeName(0, '  '), ALERTS.prizes],
    ['no consent', () => typeName(0, 'Pizza'), ALERTS.consent],
  ])('refuses %s', async (_case, fill, message) => {
    await renderForm();
    const scrollToEnd = jest.fn();
    // Replaced on the mounted instance, and before the press, so that the call can be counted.
    // Only the missing consent scrolls the form to its end.
    (screen.UNSAFE_getByType(ScrollView).instance as ScrollView).scrollToEnd = scrollToEnd;
    fill();
    await publish();
    expect(alert.mock.calls).toEqual([['Atenção!', message]]);
    expect(scrollToEnd).toHaveBeenCalledTimes(message === ALERTS.consent ? 1 : 0);
    expect(requests.sent).toHaveLength(0);
  });

  it('counts the whole caption: exactly 4000 units pass, one more does not', async () => {
    await renderForm();
    typeName(0, 'Pizza');
    tickConsent();
    // The length of a caption whose name is the single unit "x"; everything but the name takes
    // `fixed` - 1 units.
    const fixed = promotion.createSubtitleToPromotion(
      CITY,
      CITY,
      new Date(2031, 3, 14),
      'x',
      [{ id: '', amount: 1, description: 'Pizza' }],
      OPENING,
      BUSINESS,
    ).length;
    const nameInput = screen.getByPlaceholderText('Ex.: Sorteio Dia dos Namorados');
    // "é" is one unit, "😀" two.
    fireEvent.changeText(nameInput, `😀${'é'.repeat(4000 - fixed)}`);
    await publish();
    expect(alert.mock.calls).toEqual([['Atenção!', ALERTS.tooLong]]);
    fireEvent.changeText(nameInput, `😀${'é'.repeat(3999 - fixed)}`);
    await publish();
    // Still the one alert from the first press, so the second attempt passed the check.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(requests.sent).toHaveLength(1);
  });

  it('a second press while publishing sends nothing more', async () => {
    // Holds the answer back until `resolve`, which keeps the form in its publishing state for as
    // long as the test needs.
    const answer = deferred<[number, unknown]>();
    requests.reply(() => answer.promise);
    const view = await renderForm();
    typeName(0, 'Pizza');
    tickConsent();
    await publish();
    expect(screen.getByTestId('promotion-publishing')).toBeTruthy();
    // Pressed while the first request is still open; the single request and the empty alert list
    // below show that this press was ignored.
    await publish();
    await act(async () => answer.resolve([200, {}]));
    expect(requests.sent).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
    expect(stack(view)).toEqual(['Main', 'ShareBusinessCards', 'CreatePromotionSuccess']);
  });

  // The three statuses would normally navigate, sign out or show the error line. After the user
  // has left, none of these may happen.
  it.each<[string, number]>([
    ['a success', 200],
    ['an expired login', 401],
    ['a failure', 500],
  ])('leaving while publishing: %s afterwards changes nothing', async (_case, status) => {
    const answer = deferred<[number, unknown]>();
    requests.reply(() => answer.promise);
    const view = await renderForm();
    typeName(0, 'Pizza');
    tickConsent();
    await publish();
    // The form goes away before the answer arrives, so what follows runs for a screen that is no
    // longer there.
    await act(async () => view.navigation.current?.goBack());
    await act(async () => answer.resolve([status, {}]));
    expect(stack(view)).toEqual(['Main', 'ShareBusinessCards']);
    expect(alert).not.toHaveBeenCalled();
    // Matters most for the 401: the late answer must not sign the user out.
    expect(await getTokenInStorage()).toBe('stored-token');
  });

  it('an expired login signs out and leaves a single Login', async () => {
    requests.answer(401, {});
    const view = await renderForm();
    typeName(0, 'Pizza');
    tickConsent();
    await publish();
    // The whole stack is gone, so back cannot return to a screen of the expired session.
    expect(stack(view)).toEqual(['Login']);
    expect(alert.mock.calls).toEqual([['Seu login expirou!', 'Conecte novamente.']]);
    expect(await getTokenInStorage()).toBeNull();
    expect(await AsyncStorage.multiGet(['user', 'selected-business'])).toEqual([
      ['user', null],
      ['selected-business', null],
    ]);
  });

  // An answer with an error status and a request without an answer must look the same to the user.
  // Both are arranged before the form opens.
  it.each([
    ['an HTTP error', () => requests.answer(500, {})],
    ['no answer', requests.noAnswer],
  ])('%s shows the error line until the next press', async (_case, arrange) => {
    arrange();
    const view = await renderForm();
    typeName(0, 'Pizza');
    tickConsent();
    await publish();
    expect(screen.getByText(PUBLISH_FAILED_TEXT)).toBeTruthy();
    // A failure keeps what was typed, so the next press can send it again.
    expect(nameRow(0)).toHaveDisplayValue('Pizza');
    expect(alert).not.toHaveBeenCalled();
    // The second request is left open on purpose: the error line must vanish at the press, not
    // only once an answer has come.
    const answer = deferred<[number, unknown]>();
    requests.reply(() => answer.promise);
    await publish();
    expect(screen.queryByText(PUBLISH_FAILED_TEXT)).toBeNull();
    await act(async () => answer.resolve([200, {}]));
    expect(stack(view)?.at(-1)).toBe('CreatePromotionSuccess');
  });
});

describe('the form', () => {
  // The marks exist only as colours, so they are read from the flattened style: the border for a
  // row, the text for the consent.
  const marked = (position: number) =>
    StyleSheet.flatten(nameRow(position).props.style).borderBottomColor === Colors.Error;
  const consentMarked = () =>
    StyleSheet.flatten(screen.getByText(CONSENT_LABEL).props.style).color === Colors.Error;

  it('marks nameless rows until the prizes are valid, then the consent until it is ticked', async () => {
    await renderForm();
    // The first row needs a name before the button that adds rows appears; it is cleared again
    // further down.
    typeName(0, 'Pizza');
    fireEvent.press(screen.getByText('Adicionar outro prêmio'));
    fireEvent.press(screen.getByText('Adicionar outro prêmio'));
    expect(screen.getByText('Prêmios')).toBeTruthy();
    typeName(0, '');
    typeName(1, 'Refri');
    // Rows 0 and 2 are nameless already, but nothing is marked before the first attempt to
    // publish.
    expect([marked(0), marked(1), marked(2)]).toEqual([false, false, false]);
    await publish();
    expect(alert.mock.calls).toEqual([['Atenção!', ALERTS.prizes]]);
    // Row 1 is named "Refri", so the mark goes to the nameless rows alone and not to the list as a
    // whole.
    expect([marked(0), marked(1), marked(2)]).toEqual([true, false, true]);
    // Still invalid: the marks stay, and the box changes none of them.
    typeName(0, 'Pizza');
    tickConsent();
    tickConsent();
    expect([marked(0), marked(2)]).toEqual([false, true]);
    // The attempt stopped at the prizes, so the consent has not been complained about yet,
    // although the two presses leave it unticked.
    expect(consentMarked()).toBe(false);
    typeName(2, 'Bolo');
    expect(marked(2)).toBe(false);

    // With three named rows the prize check passes, and the same press now gets as far as the
    // consent.
    await publish();
    expect(alert.mock.calls.at(-1)).toEqual(['Atenção!', ALERTS.consent]);
    expect(consentMarked()).toBe(true);
    tickConsent();
    expect(consentMarked()).toBe(false);
  });

  it('shows the add button only while the first row has a name, and deletes rows', async () => {
    await renderForm();
    expect(screen.getByText('Prêmio')).toBeTruthy();
    expect(screen.queryByText('Adicionar outro prêmio')).toBeNull();
    expect(screen.queryByTestId('prize-0-delete')).toBeNull();
    // A single space is enough for the button, although publishing refuses a name of spaces only:
    // the button looks at the raw text.
    typeName(0, ' ');
    fireEvent.press(screen.getByText('Adicionar outro prêmio'));
    typeName(1, 'Refri');
    typeName(0, '');
    // Only the first row counts for the button: "Refri" in the second does not keep it. The delete
    // buttons depend on the number of rows instead, and appear with the second one.
    expect(screen.queryByText('Adicionar outro prêmio')).toBeNull();
    expect(screen.getByTestId('prize-0-delete')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prize-0-delete'));
    // The remaining row keeps its own name.
    expect(nameRow(0)).toHaveDisplayValue('Refri');
    // Back to one row, the heading returns to the singular.
    expect(screen.queryByTestId('prize-1-name')).toBeNull();
    expect(screen.getByText('Prêmio')).toBeTruthy();
  });

  it('warns once per pick of "Qualquer cidade", and the caption then has no city lines', async () => {
    await renderForm();
    const pickPlace = (label: string) =>
      fireEvent.press(screen.getByRole('menuitem', { name: label }));
    pickPlace('Qualquer cidade');
    pickPlace(CITY);
    pickPlace('Qualquer cidade');
    // Two alerts for three picks: returning to the business's city warns of nothing, and choosing
    // "Qualquer cidade" again warns again.
    expect(alert.mock.calls).toEqual([
      ['Aviso', ALERTS.anyCity],
      ['Aviso', ALERTS.anyCity],
    ]);
    typeName(0, 'Pizza');
    tickConsent();
    await publish();
    // Index 1 is the `legenda:1` field, after the photo, in the order that the publishing test
    // fixes.
    const caption = (parts()[0].data as { string?: string }[])[1].string ?? '';
    expect(caption).not.toContain('O ganhador deve retirar o prêmio no local.');
  });

  it('a city the tables lack offers only "Qualquer cidade" and writes no " ()"', async () => {
    const view = await renderForm(aBusiness({ CidadeId: 99999, NomeFantasia: 'Loja Nova' }));
    expect(screen.getByTestId('promotion-place')).toHaveTextContent('Qualquer cidade');
    // Other drop-downs on the form may have menu items too; the hint names the one each item
    // belongs to.
    const places = screen
      .getAllByRole('menuitem')
      .filter((item) => item.props.accessibilityHint === 'promotion-place')
      .map((item) => item.props.accessibilityLabel as string);
    expect(places).toEqual(['Qualquer cidade']);
    typeName(0, 'Pizza');
    tickConsent();
    await publish();
    const caption = (parts()[0].data as { string?: string }[])[1].string ?? '';
    // An unknown city has neither name nor state, and a label built from the two would leave empty
    // brackets in the caption.
    expect(caption).not.toContain('()');
    // No name was typed here, so the caption opens with one made from the business's name.
    expect(caption.split('\n')[0]).toBe('Promoção Loja Nova');
    expect(stack(view)?.at(-1)).toBe('CreatePromotionSuccess');
  });

  it('shows the photo over the screen while a finger rests on it', async () => {
    await renderForm();
    // The zoom lasts only between these two events; a full press would not show the moment in
    // between.
    fireEvent(screen.getByTestId('promotion-preview'), 'pressIn');
    expect(screen.getByTestId('promotion-zoom')).toBeTruthy();
    fireEvent(screen.getByTestId('promotion-preview'), 'pressOut');
    expect(screen.queryByTestId('promotion-zoom')).toBeNull();
  });
});
