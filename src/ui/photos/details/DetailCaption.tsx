import { firstLineProps } from '../../../platform/firstLine';
import { CAPTION_LINE_HEIGHT, Caption, More, Strip } from './DetailCaption.styles';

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
  const lines = firstLineProps({
    oneLine: long === true,
    lineHeight: CAPTION_LINE_HEIGHT,
    onMeasured: (multiline) => {
      if (measuring) onMeasured(multiline);
    },
  });
  return (
    <Strip>
      <Caption testID="detail-caption" ellipsizeMode="clip" {...lines}>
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
