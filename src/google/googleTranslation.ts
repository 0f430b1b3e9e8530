// Google appends its machine translation to reviews, questions and answers written in another
// language: "<original>\n\n(Translated by Google)\n<translation>", or the other way round,
// "(Translated by Google) <translation>\n\n(Original)\n<original>".
// Positions count characters (code points), so an emoji is never cut in half.

const MARKER = 'Translated by Google';
const ORIGINAL = '(Original)';
/** What stands between the author's text and the marker: a blank line and "(". */
const BEFORE_MARKER = 3;

/** Where the marker starts, counted in characters, or -1. */
function markerPosition(text: string): number {
  const found = text.indexOf(MARKER);
  return found < 0 ? -1 : Array.from(text.slice(0, found)).length;
}

/**
 * The author's text when the marker stands at the start: what precedes it (without its "(" and
 * the blanks before), or else the original that Google quotes after "(Original)".
 */
function authorsTextAround(text: string, position: number): string {
  const before = Array.from(text)
    .slice(0, position)
    .join('')
    .replace(/\(\s*$/, '')
    .trimEnd();
  if (before !== '') return before;
  const original = text.indexOf(ORIGINAL, text.indexOf(MARKER));
  return original < 0 ? '' : text.slice(original + ORIGINAL.length).trim();
}

/**
 * A review comment without Google's translation: everything from three characters before the
 * marker on is dropped. A marker nearer the start keeps the author's text around it.
 */
export function stripGoogleTranslation(comment: string): string {
  const position = markerPosition(comment);
  if (position < 0) return comment;
  if (position < BEFORE_MARKER) return authorsTextAround(comment, position);
  return Array.from(comment)
    .slice(0, position - BEFORE_MARKER)
    .join('');
}

/** The text as its author wrote it, without Google's translation; any other text unchanged. */
export function removesTranslatedByGoogle(text: string): string {
  const position = markerPosition(text);
  return position < 0 ? text : authorsTextAround(text, position);
}
