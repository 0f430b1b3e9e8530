/*
 * Runs the home screen inside a real navigator, query client and business context, with only the
 * server calls and platform services mocked. A test usually stores a session, sets the answers of
 * the list request, renders, and then reads the screen, the context, the storage or the navigation
 * state. The groups cover which cards appear, how stored and fresh records are reconciled, the
 * status check of a blocked business, and logout with the back button. Storage and mocks are
 * shared between tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList, RouteName } from '../app/RootStackParamList';
import { showAlert, type AlertButton } from '../platform/alert';
import { addBackButtonListener } from '../platform/backButton';
import { displaySnackbar } from '../platform/snackbar';
import { openUrl } from '../platform/urlOpener';
import { fetchAllUserBusinessesData, fetchBusinessStatus } from '../services/customerApi';
import { JSONConfigFiles } from '../services/jsonConfig';
import { settings } from '../services/settings';
import type { BusinessRecord } from '../services/types';
import { BusinessContextProvider } from '../session/BusinessContextProvider';
import { googleCardCache } from '../session/googleCardCache';
import { useBusinessContext } from '../session/useBusinessContext';
import { httpError } from '../test/httpError';
import { aBusiness } from '../test/records';
import { businessPickerLabel } from './businessPickerLabel';
import { Main } from './Main';
import { deferred } from '../test/deferred';

jest.mock('../services/customerApi', () => ({
  fetchAllUserBusinessesData: jest.fn(),
  fetchBusinessStatus: jest.fn(),
}));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/snackbar', () => ({ displaySnackbar: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../platform/urlOpener', () => ({
  openUrl: jest.fn(() => Promise.resolve()),
  canOpenUrl: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('../ui/configureNextAnimation', () => ({ configureNextAnimation: jest.fn() }));

/**
 * The handlers installed at the moment. The mock adds on subscribing and its returned function
 * removes, so the length tells whether the screen is listening.
 */
const backHandlers: (() => boolean)[] = [];
jest.mock('../platform/backButton', () => ({
  exitApp: jest.fn(),
  addBackButtonListener: jest.fn((handler: () => boolean) => {
    backHandlers.push(handler);
    return () => backHandlers.splice(backHandlers.indexOf(handler), 1);
  }),
}));

const fetchList = fetchAllUserBusinessesData as jest.Mock;
const fetchStatus = fetchBusinessStatus as jest.Mock;
const alert = showAlert as jest.Mock;
const snackbar = displaySnackbar as jest.Mock;

const record = aBusiness;

/**
 * A and B are active and differ in city; BLOCKED differs by its status "I". Fields not given here
 * come from `aBusiness`.
 */
const A = record({ ClienteId: 1041, NomeFantasia: 'Padaria' });
const B = record({ ClienteId: 1042, NomeFantasia: 'Ateliê', CidadeId: 804 });
const BLOCKED = record({ ClienteId: 1043, NomeFantasia: 'Bar do Zé', Status: 'I' });

/**
 * Card titles in the order used for comparison; the cases below take slices of this list.
 */
const CARDS = [
  'BAIXAR BAIRRIX',
  'DIVULGAR MEU NEGÓCIO',
  'RESULTADOS DAS DIVULGAÇÕES',
  'FERRAMENTAS',
  'SUPORTE',
];

/**
 * Lets promises that are already settled run their callbacks and the resulting state changes,
 * inside `act`.
 */
const flush = () => act(async () => {});

type AnyScreen = NativeStackScreenProps<RootStackParamList, RouteName>;

/** Any screen above Main: its name and its parameters. */
function Above({ route }: AnyScreen) {
  return <Text testID="above">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Prints the context's business beside the screen, so a test can see that the context follows what
 * the screen shows.
 */
function ContextProbe() {
  const { selectedBusiness } = useBusinessContext();
  return <Text testID="context">{selectedBusiness?.NomeFantasia ?? 'none'}</Text>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Builds a fresh client and navigator for each call and returns the navigation ref, through which
 * tests go back or read the route stack. Retries are off, so a failing query fails at its first
 * answer.
 */
function renderMain() {
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  // No garbage-collection timer outlives the test.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const above: RouteName[] = [
    'Login',
    'CustomWebView',
    'ShareBusinessCards',
    'ShareResultsCards',
    'ToolsCards',
  ];
  render(
    <QueryClientProvider client={queryClient}>
      <BusinessContextProvider>
        <ContextProbe />
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Main">
            <Stack.Screen name="Main" component={Main} />
            {above.map((name) => (
              <Stack.Screen key={name} name={name} component={Above} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </BusinessContextProvider>
    </QueryClientProvider>,
  );
  return navigation;
}

/**
 * Writes what a logged-in user has in storage: the list as JSON and the chosen position as a
 * string. It must finish before rendering, because the screen starts from these values.
 */
async function storeSession(list: BusinessRecord[], index: number) {
  await AsyncStorage.multiSet([
    ['user', JSON.stringify(list)],
    ['selected-business', String(index)],
  ]);
}

const shownName = () => screen.getByTestId('main-business-name').props.children;

beforeEach(async () => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  // Emptied in place, since the mock keeps pushing to this same array.
  backHandlers.length = 0;
  await AsyncStorage.clear();
  fetchStatus.mockResolvedValue({ FichaPublicada: false });
  // Has to come after `restoreAllMocks`, which would undo the spy. Only the default entry exists,
  // so any city gets the default support form.
  jest
    .spyOn(JSONConfigFiles, 'fetchOrderService')
    .mockResolvedValue({ padrao: { urlFormulario: 'https://suporte.example/padrao' } });
});

// Each case sets the download flag, the Google status and the support configuration, then names
// the cards expected and where one of them leads. `slice(1, 4)` leaves out the first and the last
// title: the download card, because it was used already, and support, because its configuration
// failed to load.
describe('Main cards', () => {
  it.each([
    {
      name: 'active, Google listing, support form, never downloaded',
      business: A,
      google: true,
      orderService: true,
      downloaded: false,
      cards: CARDS,
      press: 'FERRAMENTAS',
      lands: `ToolsCards {"user":${JSON.stringify(A)},"hasGoogleCard":true}`,
    },
    {
      name: 'active, status not known yet, no configuration, downloaded',
      business: A,
      google: null,
      orderService: false,
      downloaded: true,
      cards: CARDS.slice(1, 4),
      press: 'RESULTADOS DAS DIVULGAÇÕES',
      lands: `ShareResultsCards {"user":${JSON.stringify(A)},"hasGoogleCard":null}`,
    },
    {
      name: 'active, no Google listing, city on the default support form',
      business: B,
      google: false,
      orderService: true,
      downloaded: false,
      cards: CARDS,
      press: 'SUPORTE',
      lands: 'CustomWebView {"title":"Suporte","source":{"uri":"https://suporte.example/padrao"}}',
    },
    {
      name: 'blocked',
      business: BLOCKED,
      google: false,
      orderService: true,
      downloaded: false,
      cards: [],
    },
  ])('$name', async ({ business, google, orderService, downloaded, cards, press, lands }) => {
    await storeSession([business], 0);
    fetchList.mockResolvedValue([business]);
    // Promises that never settle keep both the server's answer and the cached one pending, so the
    // cards receive null instead of true or false.
    if (google === null) {
      fetchStatus.mockReturnValue(new Promise(() => {}));
      jest.spyOn(googleCardCache, 'get').mockReturnValue(new Promise(() => {}));
    } else {
      fetchStatus.mockResolvedValue({ FichaPublicada: google });
    }
    if (!orderService) {
      jest.spyOn(JSONConfigFiles, 'fetchOrderService').mockRejectedValue(httpError(404));
    }
    if (downloaded) await AsyncStorage.setItem('user-download', 'true');

    renderMain();
    // The client code shows that the business is on screen; the flush then lets the status and
    // configuration answers arrive before the cards are compared.
    await screen.findByText(`Código do Cliente: ${business.ClienteId}`);
    await flush();

    // Filtering the full list checks missing and unexpected cards in one comparison.
    expect(CARDS.filter((title) => screen.queryByText(title))).toEqual(cards);
    // Only the blocked case expects no cards, so an empty list also means that the blocked panel
    // must be there.
    expect(screen.queryByText('Seu acesso está bloqueado! ') !== null).toBe(cards.length === 0);
    expect(screen.getByText('no Bairrix Labs')).toBeTruthy();
    // The blocked case has no card to press and ends here.
    if (press) {
      fireEvent.press(screen.getByText(press));
      expect((await screen.findByTestId('above')).props.children).toBe(lands);
    }
  });

  it('hides the download card once pressed and synchronises on coming back', async () => {
    await storeSession([A], 0);
    fetchList.mockResolvedValue([A]);
    const navigation = renderMain();
    fireEvent.press(await screen.findByText('BAIXAR BAIRRIX'));
    expect((await screen.findByTestId('above')).props.children).toBe(
      `CustomWebView {"title":"Baixar Bairrix","source":{"uri":"${settings.downloadHostUrl}/download"}}`,
    );
    // The flag is already stored while the download page is open, before the user returns.
    expect(await AsyncStorage.getItem('user-download')).toBe('true');
    // The first focus, at mount, asked nothing beyond the load's own request.
    expect(fetchList).toHaveBeenCalledTimes(1);

    // Coming back gives the screen focus again: the card goes, and a second list request joins the
    // one made at mount.
    await act(async () => navigation.current?.goBack());
    await waitFor(() => expect(screen.queryByText('BAIXAR BAIRRIX')).toBeNull());
    expect(screen.getByText('DIVULGAR MEU NEGÓCIO')).toBeTruthy();
    expect(fetchList).toHaveBeenCalledTimes(2);
  });
});

describe('Main synchronisation', () => {
  // B is chosen at index 1 in each case. The answers contain it with a new name, leave it out, or
  // fail, and the expected name must appear both on screen and in the context.
  it.each([
    {
      name: 'business still there: its fresh record',
      answer: () => Promise.resolve([A, { ...B, NomeFantasia: 'Ateliê Novo' }]),
      shown: 'Ateliê Novo',
    },
    {
      name: 'business gone: the stored one stays',
      answer: () => Promise.resolve([A]),
      shown: 'Ateliê',
    },
    {
      name: 'list failure: the stored one stays',
      answer: () => Promise.reject(httpError()),
      shown: 'Ateliê',
    },
  ])('at mount, $name', async ({ answer, shown }) => {
    await storeSession([A, B], 1);
    fetchList.mockImplementation(answer);
    renderMain();
    await waitFor(() => expect(fetchList).toHaveBeenCalledTimes(1));
    // Without this wait the checks could run before the answer was processed, and the cases where
    // the stored record stays would prove nothing.
    await flush();
    expect(shownName()).toBe(shown);
    expect(screen.getByTestId('context').props.children).toBe(shown);
    // The load at mount is silent whatever its outcome; messages belong to a refresh the user
    // asked for.
    expect(snackbar).not.toHaveBeenCalled();
  });

  it('drops an answer that arrives after a switch to another business', async () => {
    await storeSession([A, B], 0);
    const forA = deferred<BusinessRecord[]>();
    const forB = deferred<BusinessRecord[]>();
    // Answers are handed out by call order: the load at mount gets the first promise, the one
    // after the switch gets the second.
    fetchList.mockReturnValueOnce(forA.promise).mockReturnValueOnce(forB.promise);
    renderMain();
    await waitFor(() => expect(shownName()).toBe('Padaria'));

    fireEvent.press(screen.getByTestId('business-picker'));
    fireEvent.press(screen.getByText(businessPickerLabel(B)));
    // Shown at once, before the server answers.
    expect(shownName()).toBe('Ateliê');
    expect(screen.getByTestId('context').props.children).toBe('Ateliê');

    // B's answer comes first and is applied. A's comes last, with a changed name that must appear
    // nowhere.
    await act(async () => forB.resolve([A, { ...B, NomeFantasia: 'Ateliê Novo' }]));
    await act(async () => forA.resolve([{ ...A, NomeFantasia: 'Padaria Velha' }, B]));

    expect(shownName()).toBe('Ateliê Novo');
    expect(screen.getByTestId('context').props.children).toBe('Ateliê Novo');
    // Storage has to agree with the screen: index 1 for B, and A still under the name from B's
    // answer, not from the late one.
    expect(await AsyncStorage.getItem('selected-business')).toBe('1');
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? '[]')[0].NomeFantasia).toBe(
      'Padaria',
    );
  });

  it.each([
    [() => Promise.resolve([A]), 'Dados atualizados com sucesso'],
    [
      () => Promise.reject(httpError(500)),
      'Ocorreu um erro ao atualizar os dados. Verifique sua conexão com a internet.',
    ],
  ])('refresh tells how it went', async (answer, text) => {
    await storeSession([A], 0);
    // The first answer serves the load at mount, the second serves the refresh, which is the only
    // one allowed to fail here.
    fetchList.mockResolvedValueOnce([A]).mockImplementationOnce(answer);
    renderMain();
    await screen.findByText('FERRAMENTAS');
    fireEvent.press(screen.getByTestId('main-refresh'));
    // Checked without waiting, so the spinner has to appear with the press itself.
    expect(screen.getByTestId('main-refresh-spinner')).toBeTruthy();
    await waitFor(() => expect(snackbar).toHaveBeenCalledWith(text, 'long'));
    expect(screen.queryByTestId('main-refresh-spinner')).toBeNull();
  });
});

describe('Main status check', () => {
  it.each([
    { status: 'I', alerted: true, cards: false },
    { status: 'A', alerted: false, cards: true },
  ])('status "$status" after the check', async ({ status, alerted, cards }) => {
    await storeSession([BLOCKED], 0);
    const check = deferred<BusinessRecord[]>();
    // The check's answer is held back, so the test can press again and look at the spinner while
    // the request is still running.
    fetchList.mockResolvedValueOnce([BLOCKED]).mockReturnValueOnce(check.promise);
    renderMain();
    fireEvent.press(await screen.findByText('Atualizar Status'));
    fireEvent.press(screen.getByText('Atualizar Status'));
    expect(screen.getByTestId('check-status-spinner')).toBeTruthy();
    await act(async () => check.resolve([{ ...BLOCKED, Status: status }]));

    // One request at mount and one for the check: the second press, made while the first was
    // waiting, sent nothing.
    expect(fetchList).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('check-status-spinner')).toBeNull();
    expect(screen.queryByText('FERRAMENTAS') !== null).toBe(cards);
    // Still blocked after the check brings the alert; a business that became active simply gets
    // its cards.
    expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    if (alerted) {
      const [title, , buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
      expect(title).toBe('Aviso');
      expect(buttons.map((b) => b.text)).toEqual(['Entrar em contato', 'Fechar']);
      // The first button opens a contact link. It is decoded before comparison because the message
      // travels URL-encoded, and it must name the blocked business.
      await act(async () => buttons[0].onPress?.());
      expect(decodeURIComponent((openUrl as jest.Mock).mock.calls[0][0])).toContain(
        'Solicitei a reativação da *Bar do Zé* no Bairrix mas ainda não foi realizado.',
      );
    }
  });
});

describe('Main logout and back button', () => {
  it('asks, removes the session and replaces itself with Login', async () => {
    await storeSession([A], 0);
    // The token lives in the secure store and the rest of the session in AsyncStorage, so logout
    // has to clear two places.
    await SecureStore.setItemAsync('token', 't0k3n');
    fetchList.mockResolvedValue([A]);
    const navigation = renderMain();
    await screen.findByText('FERRAMENTAS');

    fireEvent.press(screen.getByTestId('main-logout'));
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe('Marcos, você deseja realmente sair do Arautel?');
    expect(message).toBe(
      'Se você sair, ao entrar novamente será necessário inserir seu e-mail e senha do Bairrix.',
    );
    expect(buttons.map((b: AlertButton) => [b.text, b.style])).toEqual([
      ['Continuar no app', 'cancel'],
      ['Desconectar', undefined],
    ]);
    expect(options).toEqual({ cancelable: false });

    // Index 1 is the confirming button; its handler removes the session and then navigates.
    await act(async () => buttons[1].onPress());
    await screen.findByText('Login null');
    // Login must be the only route left, so that going back cannot return to the home screen.
    expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
    expect(await AsyncStorage.multiGet(['user', 'selected-business'])).toEqual([
      ['user', null],
      ['selected-business', null],
    ]);
    expect(await SecureStore.getItemAsync('token')).toBeNull();
  });

  // The handler count goes 1, 0, 1 as another screen opens above and closes again. The home screen
  // stays mounted beneath, so removal has to follow focus and not unmounting.
  it('installs the exit rule only while it has focus', async () => {
    await storeSession([A], 0);
    fetchList.mockResolvedValue([A]);
    const navigation = renderMain();
    await screen.findByText('FERRAMENTAS');
    expect(backHandlers).toHaveLength(1);
    fireEvent.press(screen.getByText('FERRAMENTAS'));
    await screen.findByTestId('above');
    expect(backHandlers).toHaveLength(0);
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(backHandlers).toHaveLength(1));
    expect(addBackButtonListener).toHaveBeenCalled();
  });
});
