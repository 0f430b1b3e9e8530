/*
 * Drives the sign-in screen inside a small navigator with a stub for the main screen. The sign-in
 * call and the toast, address-opening, back-button and keyboard modules are mocked; the last two
 * record their listeners in arrays so that cases can fire the events by hand. The cases cover the
 * outcome of an attempt, overlapping attempts, the keyboard, password masking and the platform
 * differences. The back-button timing runs on fake timers in an Android-only group.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { addBackButtonListener, exitApp } from '../platform/backButton';
import { addKeyboardListener } from '../platform/keyboard';
import { showToast } from '../platform/toast';
import { openUrl } from '../platform/urlOpener';
import { httpError } from '../test/httpError';
import { renderScreens } from '../test/renderScreens';
import { Login } from './Login';
import { signInAndStoreSession } from './signIn';
import { deferred } from '../test/deferred';

jest.mock('./signIn', () => ({ signInAndStoreSession: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../platform/urlOpener', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

/**
 * Handlers currently registered, oldest first. The mock's remover takes its handler out again, so
 * the length tells how many are active.
 */
const backHandlers: (() => boolean)[] = [];
jest.mock('../platform/backButton', () => ({
  exitApp: jest.fn(),
  addBackButtonListener: jest.fn((handler: () => boolean) => {
    backHandlers.push(handler);
    return () => backHandlers.splice(backHandlers.indexOf(handler), 1);
  }),
}));

/**
 * Listeners by event name. Nothing resets these arrays between cases; they empty through the
 * removers that the screen calls when it unmounts.
 */
const keyboardListeners: Record<string, (() => void)[]> = { shown: [], hidden: [] };
jest.mock('../platform/keyboard', () => ({
  dismissKeyboard: jest.fn(),
  addKeyboardListener: jest.fn((event: string, listener: () => void) => {
    keyboardListeners[event].push(listener);
    return () => keyboardListeners[event].splice(keyboardListeners[event].indexOf(listener), 1);
  }),
}));

const signIn = signInAndStoreSession as jest.Mock;

function MainStub() {
  return <Text>main screen</Text>;
}

function renderLogin() {
  return renderScreens({ Login, Main: MainStub }, 'Login');
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `openUrl` still returns a resolved
  // promise. An outcome given to `signIn` also persists, which is why the cases that submit set
  // their own.
  jest.clearAllMocks();
  backHandlers.length = 0;
});

describe('Login', () => {
  it('signs in with the texts as typed and opens Main above Login', async () => {
    signIn.mockResolvedValue(undefined);
    const { navigation } = renderLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), ' Dono@Loja.com ');
    fireEvent.changeText(screen.getByPlaceholderText('Senha'), 'segredo');
    fireEvent.press(screen.getByText('Entrar'));
    expect(await screen.findByText('main screen')).toBeTruthy();
    // The email keeps its spaces and capitals on the way to the sign-in call; 4000 is the screen's
    // time limit in milliseconds.
    expect(signIn).toHaveBeenCalledWith(' Dono@Loja.com ', 'segredo', 4000);
    // Login stays in the stack beneath Main rather than being replaced.
    expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Login',
      'Main',
    ]);
  });

  // Three kinds of failure have their own text: 401 points to the credentials, 503 to a later
  // retry, and an error without a status to the connection.
  it.each([
    [401, 'Algo deu errado! Verifique se você inseriu seu e-mail e senha do Bairrix corretamente.'],
    [503, 'Ocorreu um erro. Tente novamente mais tarde.'],
    [undefined, 'Ocorreu um erro. Verifique sua conexão com a internet.'],
  ])('shows the failure text for status %s and keeps the typed texts', async (status, text) => {
    signIn.mockRejectedValue(httpError(status));
    renderLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a@b.c');
    fireEvent.press(screen.getByText('Entrar'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByPlaceholderText('Email').props.value).toBe('a@b.c');
    expect(screen.getByText('Entrar')).toBeTruthy();
  });

  it('hides the previous error while a new attempt runs', async () => {
    signIn.mockRejectedValueOnce(httpError(401));
    renderLogin();
    fireEvent.press(screen.getByText('Entrar'));
    await screen.findByTestId('login-error');
    // A promise the case settles itself holds the attempt open, so the screen can be examined
    // while it is still running.
    const attempt = deferred();
    signIn.mockReturnValueOnce(attempt.promise);
    fireEvent.press(screen.getByText('Entrar'));
    expect(screen.queryByTestId('login-error')).toBeNull();
    expect(screen.getByTestId('login-spinner')).toBeTruthy();
    await act(async () => attempt.reject(httpError(500)));
    expect(screen.getByText('Ocorreu um erro. Tente novamente mais tarde.')).toBeTruthy();
  });

  it('starts no second sign-in while one runs, from the button or the done key', async () => {
    const attempt = deferred();
    signIn.mockReturnValue(attempt.promise);
    renderLogin();
    fireEvent.press(screen.getByText('Entrar'));
    // Found by its test ID because the "Entrar" label has given way to the spinner by now.
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent(screen.getByPlaceholderText('Senha'), 'submitEditing');
    expect(signIn).toHaveBeenCalledTimes(1);
    // Settling inside `act` lets the state updates that follow be applied before the next check.
    await act(async () => attempt.resolve());
    expect(await screen.findByText('main screen')).toBeTruthy();
  });

  it('hides the welcome texts while the keyboard is up', () => {
    renderLogin();
    expect(screen.getByText('Seja bem-vindo(a) ao Arautel')).toBeTruthy();
    act(() => keyboardListeners.shown.forEach((listener) => listener()));
    expect(screen.queryByText('Seja bem-vindo(a) ao Arautel')).toBeNull();
    expect(
      screen.queryByText('Para continuar, faça login na conta da sua empresa no Bairrix.'),
    ).toBeNull();
    act(() => keyboardListeners.hidden.forEach((listener) => listener()));
    expect(screen.getByText('Seja bem-vindo(a) ao Arautel')).toBeTruthy();
    // One subscription per event: the rerenders caused by showing and hiding the keyboard must not
    // subscribe again.
    expect(addKeyboardListener).toHaveBeenCalledTimes(2);
  });

  it('toggles the password masking', () => {
    renderLogin();
    expect(screen.getByPlaceholderText('Senha').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-show-password'));
    expect(screen.getByPlaceholderText('Senha').props.secureTextEntry).toBe(false);
  });

  it('shows the sign-up box on Android only', () => {
    renderLogin();
    // The same case runs on either platform and expects opposite things: no box on iOS, a box that
    // opens the sign-up address elsewhere.
    if (Platform.OS === 'ios') {
      expect(screen.queryByText('CADASTRAR')).toBeNull();
    } else {
      fireEvent.press(screen.getByText('CADASTRAR'));
      expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/cadastro/));
    }
  });
});

describe('Login back-button handler', () => {
  it('removes its handler while another screen is on top', async () => {
    signIn.mockResolvedValue(undefined);
    renderLogin();
    fireEvent.press(screen.getByText('Entrar'));
    expect(await screen.findByText('main screen')).toBeTruthy();
    // Login is still mounted beneath Main here, so the handler has to go when the screen loses
    // focus, not just when it unmounts.
    expect(backHandlers).toHaveLength(0);
    expect(addBackButtonListener).toHaveBeenCalled();
  });
});

const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onAndroid('Login back button', () => {
  beforeEach(() => jest.useFakeTimers());
  // Runs timers still pending inside `act` while the clock is fake, so none of them is left over
  // when real timers return.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Calls the newest handler, if there is one. `void` drops its boolean result, so the callback
  // given to `act` returns nothing.
  const pressBack = () => act(() => void backHandlers[backHandlers.length - 1]?.());

  it('closes the app on a second press within 2000 ms', () => {
    renderLogin();
    expect(backHandlers).toHaveLength(1);
    pressBack();
    expect(showToast).toHaveBeenCalledWith('Pressione novamente para sair do aplicativo');
    // 1900 ms is still inside the 2000 ms window, so the next press exits.
    act(() => jest.advanceTimersByTime(1900));
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('stays after two presses more than 2000 ms apart', () => {
    renderLogin();
    pressBack();
    act(() => jest.advanceTimersByTime(2001));
    pressBack();
    // At 2001 ms the window has passed: the second press counts as a first one again and shows the
    // toast a second time instead of exiting.
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(exitApp).not.toHaveBeenCalled();
    expect(backHandlers).toHaveLength(1);
  });
});
