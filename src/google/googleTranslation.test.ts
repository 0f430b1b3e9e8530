/*
 * Runs the two functions that cut Google's translation out of a text on the same inputs, with one
 * expected result for each. They differ on the marker without parentheses, where only the comment
 * loses the dash before it.
 */
import { removesTranslatedByGoogle, stripGoogleTranslation } from './googleTranslation';

const TRANSLATED = 'Ótimo pão!\n\n(Translated by Google)\nGreat bread!';

describe('the texts without Google translation', () => {
  // Text before the marker is kept. With the marker at 0 there is none, so the result is what
  // follows '(Original)', or empty without that part.
  it.each([
    // case, text, review comment shown, answer shown
    ['no marker', 'Muito bom, voltarei.', 'Muito bom, voltarei.', 'Muito bom, voltarei.'],
    ['an empty text', '', '', ''],
    ['the marker far from the start', TRANSLATED, 'Ótimo pão!', 'Ótimo pão!'],
    [
      'an emoji before the marker',
      'Top 👍😀\n\n(Translated by Google)\nTop',
      'Top 👍😀',
      'Top 👍😀',
    ],
    [
      'the marker without parentheses',
      'Bom demais - Translated by Google: Great',
      'Bom demais',
      'Bom demais -',
    ],
    ['the marker at 2', 'A(Translated by Google) A', 'A', 'A'],
    ['an emoji and the marker at 2', '👍 Translated by Google 👍', '👍', '👍'],
    [
      'the marker at 0 with the original in parentheses',
      '(Translated by Google) Great bread!\n\n(Original)\nÓtimo pão!',
      'Ótimo pão!',
      'Ótimo pão!',
    ],
    ['the marker at 0 and no original', '(Translated by Google) Great bread!', '', ''],
  ])('%s', (_case, text, comment, answer) => {
    expect(stripGoogleTranslation(text)).toBe(comment);
    expect(removesTranslatedByGoogle(text)).toBe(answer);
  });

  it('leaves no half of an emoji where the cut falls right after it', () => {
    const shown = stripGoogleTranslation('Bom 😀 (Translated by Google) Good');
    expect(shown).toBe('Bom ');
    // An emoji takes two UTF-16 units. Without the u flag the pattern matches either one, so a
    // lone half would be caught.
    expect(shown).not.toMatch(/[\uD800-\uDFFF]/);
  });

  // The outer spaces and the line break stay: without a marker nothing is trimmed.
  it('gives a text without a translation back as it was', () => {
    const text = '  Sim, abrimos aos domingos.\n';
    expect(removesTranslatedByGoogle(text)).toBe(text);
  });
});
