/** The e-mail test of the integration request: an at sign and a full stop, anywhere. */
export function isValidEmail(text: string): boolean {
  return text.includes('@') && text.includes('.');
}
