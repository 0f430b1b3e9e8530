import { setClipboardText } from '../platform/clipboard';
import { logFailure } from '../services/log';
import { showSnackbar } from './showSnackbar';

/** Puts the value on the clipboard and tells so in a long snackbar; a failed copy is not reported. */
export function copyWithFeedback(value: string | number, text = 'Copiado'): void {
  setClipboardText(String(value)).catch((error: unknown) => logFailure('Copy', error));
  showSnackbar(text);
}
