/*
 * Guards the committed icon fonts and glyph maps against drifting from the glyph list. One test
 * checks each family's shipped codes against the full vendor map; the other rebuilds the files in
 * memory and compares them with those on disk, writing nothing.
 */
import { readFileSync } from 'node:fs';

import { GLYPHS, type GlyphFamily } from '../src/ui/iconFonts/glyphs';
import GLYPH_MAPS from '../src/ui/iconFonts/glyphMaps.json';
import { absolutePath, buildIconFiles, fullGlyphMapOf } from './iconFiles';

const FAMILIES = Object.keys(GLYPHS) as GlyphFamily[];

describe('the shipped icon files', () => {
  it.each(FAMILIES)(
    'map exactly the listed glyphs of %s, at their codes in the full font',
    (family) => {
      const full = fullGlyphMapOf(family);
      const listed = GLYPHS[family] as readonly string[];
      expect(GLYPH_MAPS[family]).toEqual(
        Object.fromEntries(listed.map((name) => [name, full[name]])),
      );
    },
  );

  it('are what `npm run icons` makes from the list, byte for byte', async () => {
    const files = await buildIconFiles();
    expect(files.map((file) => file.path).sort()).toEqual(
      [
        'src/ui/iconFonts/glyphMaps.json',
        ...FAMILIES.map((f) => `src/assets/fonts/${f}.ttf`),
      ].sort(),
    );
    for (const file of files) {
      const committed = readFileSync(absolutePath(file.path));
      // Comparing a flag beside the path makes a failure name the stale file instead of printing
      // two font buffers.
      expect({ path: file.path, same: committed.equals(file.content) }).toEqual({
        path: file.path,
        same: true,
      });
    }
  });
});
