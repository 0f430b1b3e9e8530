import type { TextProps } from 'react-native';

import type { FirstLineOptions } from './firstLine';

export type { FirstLineOptions } from './firstLine';

const ALL_LINES = 1000;

// The browser reports no text lines, and its one-line text ends in an ellipsis: there the text is
// measured by its height (taller than one and a half lines is more than one) and clipped to the
// height of one line.
export function firstLineProps({ oneLine, lineHeight, onMeasured }: FirstLineOptions): TextProps {
  return {
    numberOfLines: oneLine ? undefined : ALL_LINES,
    onLayout: (event) => onMeasured(event.nativeEvent.layout.height > lineHeight * 1.5),
    style: oneLine ? { maxHeight: lineHeight, overflow: 'hidden' } : undefined,
  };
}
