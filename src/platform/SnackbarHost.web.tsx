/** The browser draws its snackbar into the page itself (bar.web.ts). */
export function SnackbarHost() {
  return null;
}
