// The outside effects of a screen test (alerts, copies, snackbars, shares), logged in the order
// they happened. A test file mocks the platform modules with these stand-ins:
//   jest.mock('../platform/alert', () => require('../test/platformEffects').alertStandIn);
import type { AlertButton } from '../platform/alert';

export type Effect = [string, ...unknown[]];

export const effects: Effect[] = [];
let alertButtons: AlertButton[] = [];

/** Empties the log; call before each test. */
export function clearEffects(): void {
  effects.length = 0;
  alertButtons = [];
}

/** Presses the button `text` of the last alert; a missing button fails the test. */
export function alertButton(text: string): AlertButton {
  const button = alertButtons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  return button;
}

export const alertStandIn = {
  showAlert: jest.fn((title: string, message: string, buttons: AlertButton[] = []) => {
    alertButtons = buttons;
    effects.push(['alert', title, message, buttons.map((button) => button.text)]);
  }),
};

export const clipboardStandIn = {
  setClipboardText: jest.fn(async (text: string) => {
    effects.push(['copy', text]);
  }),
};

export const snackbarStandIn = {
  displaySnackbar: jest.fn((text: string) => effects.push(['snackbar', text])),
};

export const shareStandIn = {
  ...jest.requireActual('../platform/shareCommon'),
  shareToApp: jest.fn(async (request: object) => {
    effects.push(['app', request]);
    return { shared: true };
  }),
  openShareSheet: jest.fn(async (request: object) => {
    effects.push(['sheet', request]);
    return { shared: true };
  }),
};
