import type { Insets } from 'react-native';

/** The smallest side, in px, of an area that a finger hits reliably. */
export const MIN_TAP_SIZE = 44;

const growth = (side: number | undefined) =>
  side === undefined ? 0 : Math.max(0, Math.ceil((MIN_TAP_SIZE - side) / 2));

/**
 * The `hitSlop` that grows a pressable drawn `width` by `height` px to at least
 * `MIN_TAP_SIZE` each way, without changing how it looks. A side left out is wide enough.
 */
export function hitSlopFor({ width, height }: { width?: number; height?: number }): Insets {
  const x = growth(width);
  const y = growth(height);
  return { top: y, bottom: y, left: x, right: x };
}
