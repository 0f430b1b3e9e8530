import { Icon, type IconGlyph } from '../ui/Icon';
import { isListedGlyph } from '../ui/iconFonts/iconSets';

export type ReportIconProps = { name: string; size?: number; color?: string };

/** A glyph of Material Icons, else of the Material Design community icons; else nothing. */
export function ReportIcon({ name, size, color }: ReportIconProps) {
  const family = isListedGlyph('MaterialIcons', name)
    ? 'MaterialIcons'
    : isListedGlyph('MaterialCommunityIcons', name)
      ? 'MaterialCommunityIcons'
      : undefined;
  if (!family) return null;
  // The test above found the name in that family.
  const glyph = { family, name } as IconGlyph;
  return <Icon {...glyph} size={size} color={color} />;
}
