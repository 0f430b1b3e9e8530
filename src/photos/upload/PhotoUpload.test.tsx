/*
 * Runs both upload screens inside a navigator, from the pick to what follows the upload. The
 * picker, alert, keyboard and business context are mocked, while HTTP goes through a recorder that
 * keeps what was sent and gives the reply each test sets. Tests hold a reply back with a deferred
 * promise to act while an upload is running, then check the requests, the route stack, the alerts
 * and the stored session. Every test starts from the signed-in state that `beforeEach` writes.
 */
import { recordRequests, type Reply } from '../../test/requestRecorder';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import * as SecureStore from 'expo-secure-store';
import { Platform, Text } from 'react-native';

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
import { renderScreens } from '../../test/renderScreens';
import { deferred } from '../../test/deferred';
import { aBusiness } from '../../test/records';

// Jest hoists these calls above the imports, so the imported `showAlert`, `openGallery` and the
// others are already the mocks.
jest.mock('../../platform/imagePicker', () => ({ openGallery: jest.fn(), openCamera: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/keyboard', () => ({ dismissKeyboard: jest.fn() }));
jest.mock('../../session/useBusinessContext', () => ({ useBusinessContext: jest.fn() }));

/**
 * The recorder has to exist before the screens load. They are therefore required below, since
 * static imports would be evaluated ahead of this call.
 */
const requests = recordRequests();
const { AddCamera }: typeof import('./AddCamera') = require('./AddCamera');
const { AddGallery }: typeof import('./AddGallery') = require('./AddGallery');
const { counterNumberColor }: typeof import('./CaptionCounter') = require('./CaptionCounter');
const { CAPTION_PLACEHOLDER }: typeof import('./PhotoUpload') = require('./PhotoUpload');

const alert = showAlert as jest.Mock;
const secureGet = SecureStore.getItemAsync as jest.Mock;

const WITH_GOOGLE = aBusiness({
  ClienteId: 1041,
  NomeFantasia: 'Padaria Pão Dourado',
  CodigoFichaGoogle: 'locations/111',
});
/**
 * Differs from the listed business in the listing code only, so a different outcome comes from
 * that field.
 */
const WITHOUT_GOOGLE = { ...WITH_GOOGLE, CodigoFichaGoogle: '' };

const PATH = 'file:///data/cache/ImagePicker/1b2c.jpeg';
/**
 * Builds a new object for each pick, because the screen marks the picked photo itself after an
 * upload and a shared one would carry the mark into the next test.
 */
const pick = (): PickedImage => ({
  path: PATH,
  mime: 'image/jpeg',
  data: 'QUJD',
  filename: '1b2c.jpeg',
  width: 1000,
  height: 750,
});

type Screen = 'AddGallery' | 'AddCamera';
/** The requests sent, with the upload's parts. */
const sent = () => requests.sent.map(({ url, bearer, data }) => ({ url, bearer, parts: data }));

/**
 * Sets the reply to the requests that follow. A function that returns a pending promise keeps the
 * upload running until the test resolves it.
 */
function answerUpload(reply: (config: AxiosRequestConfig) => Reply | Promise<Reply>) {
  requests.reply(({ config }) => reply(config));
}

function Stub() {
  return <Text>stub</Text>;
}

/** The upload screen over the photos hub, over `Main`. */
async function renderUpload(screenName: Screen, business: BusinessRecord = WITH_GOOGLE) {
  (useBusinessContext as jest.Mock).mockReturnValue({ selectedBusiness: business });
  const view = renderScreens(
    { Main: Stub, SharePhotosCards: Stub, AddGallery, AddCamera, Success: Stub, Login: Stub },
    'Main',
  );
  // Navigates in two steps so that the stack is `Main`, `SharePhotosCards` and then the upload
  // screen, the order the tests compare with.
  await act(async () => view.navigation.current?.navigate('SharePhotosCards'));
  await act(async () => view.navigation.current?.navigate(screenName));
  // The caption field is drawn only once the pick has resolved; waiting for it means the form is
  // ready when this returns.
  await screen.findByPlaceholderText(CAPTION_PLACEHOLDER);
  return view;
}

type View = Awaited<ReturnType<typeof renderUpload>>;
/**
 * Route names from the bottom of the stack to the top, or undefined when there is no navigation
 * state.
 */
const stack = (view: View) => view.navigation.current?.getRootState()?.routes.map((r) => r.name);
/**
 * The cast holds only while `Success` is the current route.
 */
const currentParams = (view: View) =>
  view.navigation.current?.getCurrentRoute()?.params as RootStackParamList['Success'];
// The press hands back the running upload: the act must not wait for it.
const publish = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
  });

beforeEach(async () => {
  // Clears the recorded calls but keeps implementations, so the picker mocks and the reply are set
  // again below.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.clear();
  // Stores a full session: the token shows up as the bearer of the requests, and the 401 tests
  // check whether the session was kept or wiped.
  await setTokenInStorage('stored-token');
  await setUserDataInStorage([WITH_GOOGLE]);
  await setSelectedBusinessIndexInStorage(0);
  (openGallery as jest.Mock).mockImplementation(async () => pick());
  (openCamera as jest.Mock).mockImplementation(async () => pick());
  answerUpload(() => [200, { FotoId: 1 }]);
});

describe('upload form', () => {
  // Columns after the business: whether the opt-out is pressed, the `sync_google:1` part, and the
  // mark left on the photo. The opt-out is inverted on its way out, so ticked sends 'false'.
  // Without a listing the part is still 'true', but the photo gets no mark.
  it.each<[string, BusinessRecord, boolean, string, boolean | undefined]>([
    ['a listed business, opt-out off', WITH_GOOGLE, false, 'true', true],
    ['a listed business, opt-out ticked', WITH_GOOGLE, true, 'false', false],
    ['a business without a listing', WITHOUT_GOOGLE, false, 'true', undefined],
  ])('%s', async (_case, business, tick, syncGoogle, uploadToGoogle) => {
    const view = await renderUpload('AddGallery', business);
    expect(screen.queryByText('Não divulgar no Google Meu Negócio') !== null).toBe(
      Boolean(business.CodigoFichaGoogle),
    );
    if (tick) fireEvent.press(screen.getByText('Não divulgar no Google Meu Negócio'));
    await publish('Publicar esta imagem');

    expect(sent()).toEqual([
      {
        url: '/v1/clientes/1041/galeria',
        bearer: 'Bearer stored-token',
        parts: [
          {
            fieldName: 'foto:1',
            uri: Platform.OS === 'ios' ? '/data/cache/ImagePicker/1b2c.jpeg' : PATH,
            type: 'image/jpeg',
            name: '1b2c.jpeg',
          },
          // An empty caption goes as the business's name.
          { fieldName: 'legenda:1', string: 'Padaria Pão Dourado' },
          { fieldName: 'sync_google:1', string: syncGoogle },
        ],
      },
    ]);
    // `Success` takes the place of the upload screen, so going back from it leads to the hub and
    // not to a form already sent.
    expect(stack(view)).toEqual(['Main', 'SharePhotosCards', 'Success']);
    const { image, subtitle } = currentParams(view);
    // The next screen gets the caption as typed, not the business name that the request carried in
    // its place.
    expect(subtitle).toBe('');
    expect(image.uploadToGoogle).toBe(uploadToGoogle);
    expect(image.path).toBe(PATH);
  });

  it('sends the caption and the opt-out of the press, not later edits', async () => {
    // Holding the answer back leaves time to edit the form while the upload runs.
    const answer = deferred<[number, unknown]>();
    answerUpload(() => answer.promise);
    const view = await renderUpload('AddCamera');
    const caption = screen.getByPlaceholderText(CAPTION_PLACEHOLDER);
    // Two spaces count as a caption: they are neither trimmed nor replaced by the business name.
    fireEvent.changeText(caption, '  ');
    await publish('Publicar esta foto');
    fireEvent.changeText(caption, 'depois');
    fireEvent.press(screen.getByText('Não divulgar no Google Meu Negócio'));
    await act(async () => answer.resolve([200, {}]));
    // Skips the file part, which comes first, and compares the two text parts.
    expect((sent()[0].parts as unknown[]).slice(1)).toEqual([
      { fieldName: 'legenda:1', string: '  ' },
      { fieldName: 'sync_google:1', string: 'true' },
    ]);
    expect(currentParams(view).subtitle).toBe('  ');
    expect(currentParams(view).image.uploadToGoogle).toBe(true);
  });

  // 3999 is the last blue length and 4000 the first red one. The form is then given one character
  // more than the row's length: 0 types 1, 3999 types 4000, and 4000 types 4001, which is cut to
  // 4000.
  it.each([
    [0, '#42A5F5'],
    [3999, '#42A5F5'],
    [4000, '#ef5350'],
  ])('counts %i characters in %s', async (length, color) => {
    expect(counterNumberColor(length, 4000)).toBe(color);
    await renderUpload('AddGallery');
    // Typing past the limit keeps the first 4000.
    fireEvent.changeText(screen.getByPlaceholderText(CAPTION_PLACEHOLDER), 'a'.repeat(length + 1));
    const kept = Math.min(length + 1, 4000);
    expect(screen.getByTestId('caption-counter')).toHaveTextContent(`${kept} de 4000 caracteres`);
    expect(screen.getByTestId('caption-counter-number')).toHaveStyle({
      color: counterNumberColor(kept, 4000),
    });
  });

  it('shows the fraction of the body sent, spinning before the first byte', async () => {
    const answer = deferred<[number, unknown]>();
    let config: AxiosRequestConfig | undefined;
    // The comma expression stores the request's config, whose progress callback the test calls by
    // hand, and then returns the pending answer.
    answerUpload((c) => ((config = c), answer.promise));
    await renderUpload('AddGallery');
    await publish('Publicar esta imagem');
    expect(screen.queryByTestId('upload-progress-value')).toBeNull();
    // Only the two fields needed for the fraction are given, hence the cast; 40 of 100 shows as
    // 40%.
    await act(async () => config?.onUploadProgress?.({ loaded: 40, total: 100 } as never));
    expect(screen.getByTestId('upload-progress-value')).toHaveTextContent('40%');
    await act(async () => config?.onUploadProgress?.({ loaded: 100, total: 100 } as never));
    // With the whole body sent the number goes away again, although the answer is still pending.
    expect(screen.queryByTestId('upload-progress-value')).toBeNull();
    // Lets the upload finish inside `act`, so no state update is left over after the test.
    await act(async () => answer.resolve([200, {}]));
  });
});

describe('upload failures', () => {
  // The 401 row belongs to the camera screen, where it is an ordinary failure; the gallery
  // screen's 401 has its own test below.
  it.each<[string, Screen, () => void, string | null]>([
    [
      'another status',
      'AddGallery',
      () => answerUpload(() => [500, {}]),
      'Ocorreu um erro no envio da imagem: Request failed with status code 500',
    ],
    [
      'no answer',
      'AddGallery',
      requests.noAnswer,
      'Ocorreu um erro no envio da imagem: Network Error',
    ],
    [
      '401 on the camera screen',
      'AddCamera',
      () => answerUpload(() => [401, {}]),
      'Ocorreu um erro no envio da imagem: Request failed with status code 401',
    ],
  ])('%s: the "Error" alert and the form again', async (_case, name, arrange, message) => {
    arrange();
    const view = await renderUpload(name);
    fireEvent.changeText(screen.getByPlaceholderText(CAPTION_PLACEHOLDER), 'Pão');
    await publish(name === 'AddGallery' ? 'Publicar esta imagem' : 'Publicar esta foto');
    // Comparing all calls also proves that the alert is shown just once.
    expect(alert.mock.calls).toEqual([['Error', message]]);
    expect(stack(view)).toEqual(['Main', 'SharePhotosCards', name]);
    // The typed caption survives the failure, so the user can press publish again without retyping
    // it.
    expect(screen.getByPlaceholderText(CAPTION_PLACEHOLDER)).toHaveDisplayValue('Pão');
    expect(await getTokenInStorage()).toBe('stored-token');
  });

  it('401 on the gallery screen signs out and leaves a single Login', async () => {
    answerUpload(() => [401, {}]);
    const view = await renderUpload('AddGallery');
    await publish('Publicar esta imagem');
    // Sign-out replaces the whole stack, leaving no screen of the old session to go back to.
    expect(stack(view)).toEqual(['Login']);
    expect(alert.mock.calls).toEqual([['Seu login expirou!', 'Conecte novamente.']]);
    expect(await getTokenInStorage()).toBeNull();
    // `multiGet` answers with a pair for each key, and null stands for a key that is no longer
    // stored.
    expect(await AsyncStorage.multiGet(['user', 'selected-business'])).toEqual([
      ['user', null],
      ['selected-business', null],
    ]);
  });

  it('"Cancelar" while the token is read sends nothing and shows nothing', async () => {
    const token = deferred<string>();
    const view = await renderUpload('AddGallery');
    // Set after the render, so the read held back is the one made by the press and not an earlier
    // one.
    secureGet.mockImplementationOnce(() => token.promise);
    await publish('Publicar esta imagem');
    // "Cancelar" is already on screen here, although no request has been sent yet.
    await act(async () => fireEvent.press(screen.getByText('Cancelar')));
    await act(async () => token.resolve('stored-token'));
    expect(sent()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Publicar esta imagem')).toBeTruthy();
    expect(stack(view)).toEqual(['Main', 'SharePhotosCards', 'AddGallery']);
  });

  // The unmount takes down the whole tree, so this row also covers the abort made by the effect's
  // cleanup, besides the one on `beforeRemove`.
  it.each<[string, (view: View) => void]>([
    ['going back', (view) => view.navigation.current?.goBack()],
    [
      'a reset of the stack',
      (view) => view.navigation.current?.resetRoot({ routes: [{ name: 'Main' }] }),
    ],
    ['the unmount of the screen', (view) => view.unmount()],
  ])('leaving by %s cancels the upload and nothing follows it', async (_case, leave) => {
    const answer = deferred<[number, unknown]>();
    let signal: AbortSignal | undefined;
    // Keeps the request's abort signal so that the test can see when it fires.
    answerUpload((config) => ((signal = config.signal as AbortSignal), answer.promise));
    const view = await renderUpload('AddGallery');
    await publish('Publicar esta imagem');
    // Not aborted before leaving, so the abort seen next comes from the leaving itself.
    expect(signal?.aborted).toBe(false);
    await act(async () => leave(view));
    expect(signal?.aborted).toBe(true);
    // Even an answer that comes all the same changes nothing.
    await act(async () => answer.resolve([401, {}]));
    // The late answer is a 401 because on the gallery screen that would otherwise alert, wipe the
    // token and open `Login`, each of which would show here.
    expect(alert).not.toHaveBeenCalled();
    expect(await getTokenInStorage()).toBe('stored-token');
    // After an unmount there is no navigator left to ask, so the stack is checked only for the
    // other two ways.
    if (view.navigation.current?.isReady()) {
      expect(stack(view)?.at(-1)).not.toBe('Success');
      expect(stack(view)).not.toContain('Login');
    }
  });

  it('a second press of the publish button starts no second upload', async () => {
    const answer = deferred<[number, unknown]>();
    answerUpload(() => answer.promise);
    const view = await renderUpload('AddCamera');
    const button = screen.getByText('Publicar esta foto');
    // Both presses share one `act`, so the second arrives before the button has been replaced by
    // the progress display.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => answer.resolve([200, {}]));
    expect(sent()).toHaveLength(1);
    expect(stack(view)).toEqual(['Main', 'SharePhotosCards', 'Success']);
  });
});
