/** A browser's text area does not grow with its text: it gets a least height. */
export function textAreaMinHeight(px: number): string {
  return `min-height: ${px}px;`;
}
