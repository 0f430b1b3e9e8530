/*
 * Draws a column of share buttons from a fixed table, each calling the caller's handler for its
 * target. The table is built once, when the module loads, and its order is the order on screen.
 */
import { Platform } from 'react-native';

import { Icon, type GlyphName } from './Icon';
import { ShareButton, ShareLabel } from './SharePage.styles';

export type ShareTarget = 'facebook' | 'instagram' | 'whatsapp' | 'other';

type Button = {
  target: ShareTarget;
  label: string;
  color: string;
  glyph: GlyphName<'MaterialCommunityIcons'>;
  /**
   * Glyph size, set per button: Instagram's is 25, the others' 30.
   */
  size: number;
};

const BUTTONS: Button[] = [
  {
    target: 'facebook',
    label: 'Divulgar no Facebook',
    color: '#4267B2',
    glyph: 'facebook',
    size: 30,
  },
  {
    target: 'instagram',
    label: 'Divulgar no Instagram',
    color: '#EC407A',
    glyph: 'instagram',
    size: 25,
  },
  // iOS has no WhatsApp button; the browser follows Android.
  ...(Platform.OS === 'ios'
    ? []
    : ([
        {
          target: 'whatsapp',
          label: 'Divulgar no WhatsApp',
          color: '#25d366',
          glyph: 'whatsapp',
          size: 30,
        },
      ] satisfies Button[])),
  {
    target: 'other',
    label: 'Divulgar em outras Redes Sociais',
    color: '#FF7043',
    glyph: 'share',
    size: 30,
  },
];

/**
 * The record needs a handler for each target, "whatsapp" included, even on iOS where no button
 * calls it.
 */
type Props = { onShare: Record<ShareTarget, () => void> };

/** The share buttons of a share page, one under the other. */
export function ShareButtons({ onShare }: Props) {
  // Returns a bare array, so the parent lays the buttons out; the target is unique in the table
  // and serves as key.
  return BUTTONS.map(({ target, label, color, glyph, size }) => (
    <ShareButton key={target} color={color} onPress={onShare[target]} accessibilityRole="button">
      <ShareLabel>{label}</ShareLabel>
      <Icon family="MaterialCommunityIcons" name={glyph} size={size} color="#fff" />
    </ShareButton>
  ));
}
