/*
 * Checks the share and permission alerts, the support message and the copy and snackbar helpers
 * against mocked platform modules, so each test reads what a helper asked the platform to do.
 * `shownAlert` picks up the single alert of a test and `press` runs a button's handler as a tap
 * would. The recorded calls are shared by all tests and emptied before each one. The settings are
 * not mocked, so the support link is compared with the configured values.
 */
import { Platform } from 'react-native';

import { showAlert, type AlertButton } from '../platform/alert';
import { openAppSettings } from '../platform/appSettings';
import { setClipboardText } from '../platform/clipboard';
import { displaySnackbar } from '../platform/snackbar';
import { canOpenUrl, openUrl } from '../platform/urlOpener';
import { settings } from '../services/settings';
import { copyWithFeedback } from './copyWithFeedback';
import { showMissingCameraPermission, showMissingGalleryPermission } from './permissionAlerts';
import { sendMessageToSupport } from './sendMessageToSupport';
import {
  showFacebookShareAlert,
  showInstagramShareAlert,
  showShareDialogAlert,
} from './shareAlerts';
import { showSnackbar } from './showSnackbar';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// Returns a promise because the permission alert chains `.catch` on the result; a bare `jest.fn()`
// would return undefined and the press would throw.
jest.mock('../platform/appSettings', () => ({ openAppSettings: jest.fn(async () => undefined) }));
// Async for the same reason: `copyWithFeedback` attaches a `.catch` to what this returns.
jest.mock('../platform/clipboard', () => ({ setClipboardText: jest.fn(async () => undefined) }));
jest.mock('../platform/snackbar', () => ({ displaySnackbar: jest.fn() }));
// Links can be opened by default; the tests for a refusal or a failed opening override a single
// call.
jest.mock('../platform/urlOpener', () => ({
  canOpenUrl: jest.fn(async () => true),
  openUrl: jest.fn(async () => undefined),
}));

const alertMock = jest.mocked(showAlert);

// Clearing empties the recorded calls but keeps the implementations given in the mock factories.
beforeEach(() => jest.clearAllMocks());

/** The one alert shown: title, message and its buttons. */
function shownAlert() {
  // Fails for no alert as well as for a second one, so the first call read below is the only one.
  expect(alertMock).toHaveBeenCalledTimes(1);
  // An alert may be shown without a button list; it then reads as an empty array.
  const [title, message, buttons = []] = alertMock.mock.calls[0];
  return { title, message, buttons: buttons as AlertButton[] };
}

/**
 * Does nothing when the text matches no button or the button has no handler, so the tests compare
 * the labels before they press.
 */
function press(buttons: AlertButton[], text: string) {
  buttons.find((button) => button.text === text)?.onPress?.();
}

describe('share alerts', () => {
  // Each row holds the function that shows the alert, its message and the label of its second
  // button. The second row wraps the first function to pass another label while keeping the same
  // one-argument shape.
  it.each([
    [
      showShareDialogAlert,
      'Caso o texto não apareça no aplicativo é só você tocar por alguns segundos no campo onde vai o texto e em seguida colar para adicionar.',
      'Divulgar',
    ],
    [
      (onGo: () => void) => showShareDialogAlert(onGo, 'Compartilhar'),
      'Caso o texto não apareça no aplicativo é só você tocar por alguns segundos no campo onde vai o texto e em seguida colar para adicionar.',
      'Compartilhar',
    ],
    [
      showFacebookShareAlert,
      'Não conseguimos enviar o texto para o aplicativo do Facebook mas copiamos ele na memória do celular. Ao entrar no Facebook é só você tocar por alguns segundos no campo onde vai o texto e em seguida colar para adicionar.',
      'Ir para facebook',
    ],
    [
      showInstagramShareAlert,
      'Não conseguimos enviar o texto para o aplicativo do Instagram mas copiamos ele na memória do celular. Ao entrar no Instagram é só você tocar por alguns segundos no campo onde vai o texto e em seguida colar para adicionar.',
      'Ir para Instagram',
    ],
  ])('%p: "Aviso", Cancelar only closes, the second button goes on', (show, message, goText) => {
    const onGo = jest.fn();
    show(onGo);
    const alert = shownAlert();
    expect(alert.title).toBe('Aviso');
    expect(alert.message).toBe(message);
    // Only text and style are compared; the handlers are tried out by the presses below.
    expect(alert.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancelar', 'cancel'],
      [goText, undefined],
    ]);

    // Cancelar is pressed first, while `onGo` has no calls; after the other button a stray call
    // could not be told apart.
    press(alert.buttons, 'Cancelar');
    expect(onGo).not.toHaveBeenCalled();
    press(alert.buttons, goText);
    expect(onGo).toHaveBeenCalledTimes(1);
    // With no arguments listed, this checks that `onGo` receives none, such as a press event
    // passed along.
    expect(onGo).toHaveBeenCalledWith();
  });
});

describe('permission alerts', () => {
  // Worked out from the platform of the test run, so the expected text holds under an iOS or an
  // Android preset.
  const gallery = `Acesse as Configurações e libere o acesso ${
    Platform.OS === 'ios' ? 'às Fotos' : 'à Arquivos e mídia'
  }.`;
  const camera = 'Acesse as Configurações e libere o acesso à Câmera.';
  // Each permission alert must answer to its own refusal and stay silent for the other one's.
  const libraryRefused = new Error('User did not grant library permission.');
  const cameraRefused = new Error('User did not grant camera permission.');
  const cancelled = new Error('User cancelled image selection');

  // A null message means that no alert may show. No argument and `{}` both leave the error
  // undefined, which shows the alert, while `{ basedOnError: {} }` is a failure that is present
  // but no refusal, so it shows nothing.
  it.each([
    ['gallery', 'no argument', undefined, gallery],
    ['gallery', 'no error', {}, gallery],
    ['gallery', 'the library refusal', { basedOnError: libraryRefused }, gallery],
    ['gallery', 'the camera refusal', { basedOnError: cameraRefused }, null],
    ['gallery', 'a cancel', { basedOnError: cancelled }, null],
    ['gallery', 'an error without message', { basedOnError: {} }, null],
    ['camera', 'no argument', undefined, camera],
    ['camera', 'the camera refusal', { basedOnError: cameraRefused }, camera],
    ['camera', 'the library refusal', { basedOnError: libraryRefused }, null],
    ['camera', 'a cancel', { basedOnError: cancelled }, null],
  ])('%s with %s shows %p', (kind, _, options, message) => {
    const show = kind === 'gallery' ? showMissingGalleryPermission : showMissingCameraPermission;
    show(options);
    if (message === null) {
      expect(alertMock).not.toHaveBeenCalled();
      return;
    }
    const alert = shownAlert();
    expect([alert.title, alert.message]).toEqual(['Permissão negada', message]);
    expect(alert.buttons.map((button) => button.text)).toEqual([
      'Cancelar',
      'Acessar Configurações',
    ]);
    press(alert.buttons, 'Cancelar');
    // This Cancelar has no handler at all, so pressing it must leave the settings closed.
    expect(openAppSettings).not.toHaveBeenCalled();
    press(alert.buttons, 'Acessar Configurações');
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });
});

describe('sendMessageToSupport', () => {
  // The text holds characters that a query string treats specially: unencoded, `&` would start a
  // new parameter, `#` would cut the rest off as a fragment and `+` would be read as a space.
  const text = 'Olá, gostaria de reativar *Bar & Café #1 + Cia* no Bairrix.';

  it('opens the chat with the support number and the whole text, when it can', async () => {
    await sendMessageToSupport(text);

    const link = jest.mocked(openUrl).mock.calls[0][0];
    expect(jest.mocked(canOpenUrl)).toHaveBeenCalledWith(link);
    expect(link.startsWith(`${settings.whatsappChatUrl}?`)).toBe(true);
    // Parsing the link decodes it, so the test accepts any valid encoding and compares the text as
    // the receiver would read it.
    const sent = new URL(link).searchParams;
    // Exactly two keys: a raw `&` in the text would add a third one, made of what follows "Bar".
    expect([...sent.keys()]).toEqual(['phone', 'text']);
    expect(sent.get('phone')).toBe(settings.supportWhatsappNumber);
    expect(sent.get('text')).toBe(text);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('shows "Erro" and opens nothing when the link cannot be opened', async () => {
    // Applies to one call only, so later tests get the default yes again.
    jest.mocked(canOpenUrl).mockResolvedValueOnce(false);
    await sendMessageToSupport(text);
    expect(openUrl).not.toHaveBeenCalled();
    const alert = shownAlert();
    expect([alert.title, alert.message]).toEqual([
      'Erro',
      'Ocorreu um erro ao tentar enviar a mensagem pelo WhatsApp.',
    ]);
    expect(alert.buttons).toEqual([]);
  });

  it('reports nothing when the opening fails after a yes', async () => {
    // `canOpenUrl` still answers yes here, so the failure comes from the opening itself.
    jest.mocked(openUrl).mockRejectedValueOnce(new Error('no activity'));
    await expect(sendMessageToSupport(text)).resolves.toBeUndefined();
    // Gives handlers still queued one more turn before checking that no alert came.
    await Promise.resolve();
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('snackbar and copy', () => {
  // Each row holds the action, the expected clipboard text, or null for no copy, and the snackbar
  // text. The number 12345 must reach the clipboard as the string '12345'.
  it.each([
    [() => showSnackbar(), null, ''],
    [() => showSnackbar('Dados atualizados com sucesso'), null, 'Dados atualizados com sucesso'],
    [() => copyWithFeedback('https://bairrix.com/loja'), 'https://bairrix.com/loja', 'Copiado'],
    [() => copyWithFeedback(12345, 'Código Copiado'), '12345', 'Código Copiado'],
  ])('%#: copies %p and shows %p in a long snackbar', (run, copied, shown) => {
    run();
    if (copied === null) expect(setClipboardText).not.toHaveBeenCalled();
    else expect(setClipboardText).toHaveBeenCalledWith(copied);
    expect(displaySnackbar).toHaveBeenCalledTimes(1);
    expect(displaySnackbar).toHaveBeenCalledWith(shown, 'long');
  });

  it('shows the snackbar after the copy has started, even when the copy fails', async () => {
    const order: string[] = [];
    // An async body runs at once up to its first await, so 'copy' is recorded during the call, and
    // the throw becomes a rejected promise instead of an exception in the caller.
    jest.mocked(setClipboardText).mockImplementationOnce(async () => {
      order.push('copy');
      throw new Error('denied');
    });
    jest.mocked(displaySnackbar).mockImplementationOnce(() => order.push('snackbar'));
    expect(() => copyWithFeedback('x')).not.toThrow();
    // Lets the handler of the rejected copy run before the test ends.
    await Promise.resolve();
    expect(order).toEqual(['copy', 'snackbar']);
  });
});
