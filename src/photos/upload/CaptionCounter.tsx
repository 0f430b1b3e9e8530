import { COUNTER_BLUE, COUNTER_RED, CounterLine, CounterNumber } from './CaptionCounter.styles';

type Props = {
  /** The caption's length as the text input counts it (UTF-16 units). */
  length: number;
  limit: number;
};

/** Blue below the limit, red at it. */
export function counterNumberColor(length: number, limit: number): string {
  return length >= limit ? COUNTER_RED : COUNTER_BLUE;
}

export function CaptionCounter({ length, limit }: Props) {
  return (
    <CounterLine testID="caption-counter">
      <CounterNumber color={counterNumberColor(length, limit)} testID="caption-counter-number">
        {length}
      </CounterNumber>
      {` de ${limit} caracteres`}
    </CounterLine>
  );
}
