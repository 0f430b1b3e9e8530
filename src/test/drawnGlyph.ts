import type { GlyphFamily, GlyphName } from '../ui/iconFonts/glyphs';
import { ICON_SETS } from '../ui/iconFonts/iconSets';

/** The font and character that draw a listed glyph. */
export function drawnGlyph<F extends GlyphFamily>(family: F, name: GlyphName<F>) {
  const set = ICON_SETS[family];
  const code = (set.glyphMap as Record<string, number>)[name];
  return { font: set.getFontFamily(), char: String.fromCodePoint(code) };
}
