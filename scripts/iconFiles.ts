/**
 * The icon fonts and glyph maps the app ships, cut down from @expo/vector-icons to the
 * glyphs listed in src/ui/iconFonts/glyphs.ts. Same list, same files: the output depends
 * on nothing else.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { GLYPHS, type GlyphFamily } from '../src/ui/iconFonts/glyphs';

const ROOT = path.resolve(__dirname, '..');
const VENDOR = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

export const GLYPH_MAPS_FILE = 'src/ui/iconFonts/glyphMaps.json';
export const fontFileOf = (family: GlyphFamily) => `src/assets/fonts/${family}.ttf`;

export type IconFile = { path: string; content: Buffer };

type GlyphMap = Record<string, number>;

/** The full glyph map of a family as @expo/vector-icons ships it. */
export function fullGlyphMapOf(family: GlyphFamily): GlyphMap {
  return JSON.parse(readFileSync(path.join(VENDOR, 'glyphmaps', `${family}.json`), 'utf8'));
}

function listedGlyphMap(family: GlyphFamily): GlyphMap {
  const full = fullGlyphMapOf(family);
  const map: GlyphMap = {};
  for (const name of GLYPHS[family] as readonly string[]) {
    if (!Object.prototype.hasOwnProperty.call(full, name)) {
      throw new Error(`"${name}" is not a glyph of ${family}`);
    }
    map[name] = full[name];
  }
  return map;
}

/** Every file the list makes, paths relative to the project root. */
export async function buildIconFiles(): Promise<IconFile[]> {
  const families = Object.keys(GLYPHS) as GlyphFamily[];
  const maps = Object.fromEntries(families.map((family) => [family, listedGlyphMap(family)]));
  const files: IconFile[] = [
    { path: GLYPH_MAPS_FILE, content: Buffer.from(`${JSON.stringify(maps, null, 2)}\n`) },
  ];
  for (const family of families) {
    const text = Object.values(maps[family])
      .map((code) => String.fromCodePoint(code))
      .join('');
    const font = readFileSync(path.join(VENDOR, 'Fonts', `${family}.ttf`));
    const content = await subsetFont(font, text, { targetFormat: 'truetype' });
    files.push({ path: fontFileOf(family), content });
  }
  return files;
}

export const absolutePath = (file: string) => path.join(ROOT, file);
