import { showAlert } from '../../../platform/alert';
import { logFailure } from '../../../services/log';
import { CONNECTION_FAILED_TEXT } from './detailTexts';

/** Logs the failure of `what` and tells the user that the connection failed. */
export function alertConnectionFailed(what: string, error: unknown): void {
  logFailure(what, error);
  showAlert('Aviso', CONNECTION_FAILED_TEXT);
}
