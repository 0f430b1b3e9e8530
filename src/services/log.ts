// The app's one logger. It writes what failed and the failure's kind and status, never a
// payload, a request configuration, a token, a password, a code, a phone number or an e-mail.
/* eslint-disable no-console */
import { failureKind, httpStatusOf, isBadData, isRequestFailure } from './httpFailure';

declare const __DEV__: boolean | undefined;

const isDev = typeof __DEV__ !== 'undefined' && __DEV__;

/** What a failure was, in words safe to log. */
export function describeFailure(error: unknown): string {
  if (isRequestFailure(error) || isBadData(error)) {
    const status = httpStatusOf(error);
    return status === undefined ? failureKind(error) : `${failureKind(error)} ${status}`;
  }
  // A message can quote data: only the class is written.
  return error instanceof Error ? error.name : typeof error;
}

/** `what` names the operation, e.g. "Gallery page". */
export function logFailure(what: string, error: unknown): void {
  console.warn(`${what} failed: ${describeFailure(error)}`);
}

/** A fixed note about the app's own course, without data. */
export function logNote(note: string): void {
  console.info(note);
}

/** Development builds only: outside texts (page messages) that may hold anything. */
export function logDebug(label: string, text: string): void {
  if (isDev) console.debug(`${label}: ${text}`);
}
