// What both share layers share: their failures, as the phone library reports them.

/** The share sheet closed, or the other app left, without sharing. */
export const SHARE_CANCELLED = 'User did not share';
/** The chosen app is not on the phone (or has no way in from the browser). */
export const APP_NOT_INSTALLED = 'Not installed';

function hasMessage(error: unknown, message: string): boolean {
  return error instanceof Error && error.message === message;
}

/** True when the user closed the share without sharing: no failure of the app. */
export function isShareCancelled(error: unknown): boolean {
  return hasMessage(error, SHARE_CANCELLED);
}

/** True when the single-app share found no such app. */
export function isAppNotInstalled(error: unknown): boolean {
  return hasMessage(error, APP_NOT_INSTALLED);
}
