import { showBar } from './bar.web';
import type { SnackbarDuration } from './snackbar';

export type { SnackbarDuration } from './snackbar';

export const SNACKBAR_MS: Record<SnackbarDuration, number> = { short: 2000, long: 3500 };

export function displaySnackbar(text: string, duration: SnackbarDuration = 'long'): void {
  showBar(text, SNACKBAR_MS[duration], 'snackbar');
}
