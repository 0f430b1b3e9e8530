import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

type GlyphProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

// Each font is imported from its own module, so only these five are bundled.
const FAMILIES = {
  MaterialCommunityIcons,
  Feather,
  Ionicons,
  SimpleLineIcons,
  MaterialIcons,
} as unknown as Record<IconFamily, ComponentType<GlyphProps>>;

export type IconFamily =
  'MaterialCommunityIcons' | 'Feather' | 'Ionicons' | 'SimpleLineIcons' | 'MaterialIcons';

export type IconProps = GlyphProps & {
  /** One of the five fonts; any other value draws nothing. */
  family?: IconFamily | (string & {});
};

function isIconFamily(family: string | undefined): family is IconFamily {
  return family !== undefined && Object.prototype.hasOwnProperty.call(FAMILIES, family);
}

/** A glyph of a vector icon font chosen by name. */
export function Icon({ name, size, color, style = {}, family }: IconProps) {
  if (!isIconFamily(family)) return null;
  const Glyphs = FAMILIES[family];
  return <Glyphs name={name} size={size} color={color} style={style} />;
}
