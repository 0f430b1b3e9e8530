import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { GlyphName } from './iconFonts/glyphs';
import { ICON_SETS, isListedGlyph } from './iconFonts/iconSets';

export type { GlyphName } from './iconFonts/glyphs';

type GlyphProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

export type IconFamily =
  | 'MaterialCommunityIcons'
  | 'Feather'
  | 'Ionicons'
  | 'SimpleLineIcons'
  | 'MaterialIcons'
  | 'EvilIcons';

const FAMILIES = {
  MaterialCommunityIcons: ICON_SETS.MaterialCommunityIcons,
  Feather: ICON_SETS.Feather,
  Ionicons: ICON_SETS.Ionicons,
  SimpleLineIcons: ICON_SETS.SimpleLineIcons,
  MaterialIcons: ICON_SETS.MaterialIcons,
  EvilIcons: ICON_SETS.EvilIcons,
} as unknown as Record<IconFamily, ComponentType<GlyphProps>>;

// The fonts with at least one listed glyph.
type ListedFamily = { [F in IconFamily]: [GlyphName<F>] extends [never] ? never : F }[IconFamily];

/** A font and one of its listed glyphs (src/ui/iconFonts/glyphs.ts). */
export type IconGlyph = { [F in ListedFamily]: { family: F; name: GlyphName<F> } }[ListedFamily];

export type IconProps = IconGlyph & Omit<GlyphProps, 'name'>;

/** The glyph of a card: `iconName` of `iconFamily`, of MaterialCommunityIcons when absent. */
export type CardGlyph =
  | { [F in ListedFamily]: { iconFamily: F; iconName: GlyphName<F> } }[ListedFamily]
  | { iconFamily?: undefined; iconName: GlyphName<'MaterialCommunityIcons'> };

function isIconFamily(family: string | undefined): family is IconFamily {
  return family !== undefined && Object.prototype.hasOwnProperty.call(FAMILIES, family);
}

/**
 * A glyph of a vector icon font chosen by name. Any other family, or none, draws nothing;
 * a glyph the app does not ship is a mistake, and fails loudly while developing.
 */
export function Icon({ name, size, color, style = {}, family }: IconProps) {
  if (!isIconFamily(family)) return null;
  if (__DEV__ && !isListedGlyph(family, name)) {
    throw new Error(`The icon "${name}" of ${family} is not in the app's glyph list`);
  }
  const Glyphs = FAMILIES[family];
  return <Glyphs name={name} size={size} color={color} style={style} />;
}
