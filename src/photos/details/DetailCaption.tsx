import {
  Platform,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';

import { CAPTION_LINE_HEIGHT, Caption, More, Strip } from './DetailCaption.styles';

const MAX_LINES = 1000;
const IS_WEB = Platform.OS === 'web';

/** A caption laid out taller than one and a half lines takes more than one. */
export function isTallerThanOneLine(height: number): boolean {
  return height > CAPTION_LINE_HEIGHT * 1.5;
}

// The browser reports no text lines, and its one-line text ends in an ellipsis: there the caption
// is measured by its height and clipped to the height of one line.
const WEB_ONE_LINE: TextStyle = { maxHeight: CAPTION_LINE_HEIGHT, overflow: 'hidden' };

export type DetailCaptionProps = {
  caption: string;
  /** Undecided until the caption has been laid out once, then kept by the screen. */
  long: boolean | undefined;
  onMeasured: (long: boolean) => void;
  onMorePress: () => void;
};

/**
 * The caption strip under a detail photo. Measured at its first layout: a caption of more than
 * one line shows its first line, clipped, and "Ver Mais...".
 */
export function DetailCaption({ caption, long, onMeasured, onMorePress }: DetailCaptionProps) {
  const measuring = long === undefined;

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (measuring) onMeasured(event.nativeEvent.lines.length > 1);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    if (measuring) onMeasured(isTallerThanOneLine(event.nativeEvent.layout.height));
  };

  const lines = long ? (IS_WEB ? undefined : 1) : MAX_LINES;
  return (
    <Strip>
      <Caption
        testID="detail-caption"
        numberOfLines={lines}
        ellipsizeMode="clip"
        onTextLayout={IS_WEB ? undefined : onTextLayout}
        onLayout={IS_WEB ? onLayout : undefined}
        style={long && IS_WEB ? WEB_ONE_LINE : undefined}
      >
        {caption}
      </Caption>
      {long ? (
        <More onPress={onMorePress} accessibilityRole="link" testID="caption-more">
          Ver Mais...
        </More>
      ) : null}
    </Strip>
  );
}
