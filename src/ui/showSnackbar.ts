import { displaySnackbar } from '../platform/snackbar';

/** Shows the text in a snackbar of the long duration. */
export function showSnackbar(text = ''): void {
  displaySnackbar(text, 'long');
}
