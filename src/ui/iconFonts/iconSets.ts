import createIconSet from '@expo/vector-icons/createIconSet';

import type { GlyphFamily, GlyphName } from './glyphs';
import GLYPH_MAPS from './glyphMaps.json';

// Written by `npm run icons` from the glyph list, like the maps.
const FONT_FILES: Record<GlyphFamily, number> = {
  MaterialCommunityIcons: require('../../assets/fonts/MaterialCommunityIcons.ttf'),
  MaterialIcons: require('../../assets/fonts/MaterialIcons.ttf'),
  Feather: require('../../assets/fonts/Feather.ttf'),
  Ionicons: require('../../assets/fonts/Ionicons.ttf'),
  SimpleLineIcons: require('../../assets/fonts/SimpleLineIcons.ttf'),
  Fontisto: require('../../assets/fonts/Fontisto.ttf'),
  EvilIcons: require('../../assets/fonts/EvilIcons.ttf'),
};

function iconSet<F extends GlyphFamily>(family: F) {
  const glyphMap = GLYPH_MAPS[family] as Record<GlyphName<F>, number>;
  // The font's own name: the full fonts of @expo/vector-icons use other ones.
  return createIconSet(glyphMap, family, FONT_FILES[family]);
}

/** One icon component per font, drawing only the listed glyphs. */
export const ICON_SETS = {
  MaterialCommunityIcons: iconSet('MaterialCommunityIcons'),
  MaterialIcons: iconSet('MaterialIcons'),
  Feather: iconSet('Feather'),
  Ionicons: iconSet('Ionicons'),
  SimpleLineIcons: iconSet('SimpleLineIcons'),
  Fontisto: iconSet('Fontisto'),
  EvilIcons: iconSet('EvilIcons'),
};

/** Whether `name` is a listed glyph of `family`. */
export function isListedGlyph(family: GlyphFamily, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(GLYPH_MAPS[family], name);
}
