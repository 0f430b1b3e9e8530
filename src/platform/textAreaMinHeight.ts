/** CSS of a multi-line input's least height; the phone's grows with its text and needs none. */
export function textAreaMinHeight(_px: number): string {
  return '';
}
