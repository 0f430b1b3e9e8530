import { Platform, ToastAndroid } from 'react-native';

export type SnackbarDuration = 'short' | 'long';

export const SNACKBAR_MS: Record<SnackbarDuration, number> = { short: 2000, long: 3500 };

type SnackbarListener = (text: string, durationMs: number) => void;

let listener: SnackbarListener | undefined;

/** The in-app bar (SnackbarHost) registers here; returns the unregister function. */
export function setSnackbarListener(next: SnackbarListener): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = undefined;
  };
}

/**
 * Android shows the text as a system toast of that length; iOS, which has no
 * toast, in the app's own bar at the bottom of the screen (SnackbarHost).
 */
export function displaySnackbar(text: string, duration: SnackbarDuration = 'long'): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
    return;
  }
  listener?.(text, SNACKBAR_MS[duration]);
}
