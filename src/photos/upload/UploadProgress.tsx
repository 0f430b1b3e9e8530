/*
 * Turns the fraction sent into a ring with a percentage, or into a spinner when the fraction says
 * nothing useful. The ring is two SVG circles of the same size: a full pale track and, above it, a
 * dashed one whose first dash is as long as the progress.
 */
import { ActivityIndicator } from 'react-native';
import Svg, { Circle as Arc } from 'react-native-svg';

import {
  CancelButton,
  CancelLabel,
  Circle,
  PROGRESS_BLUE,
  PROGRESS_SIZE,
  ProgressArea,
  ProgressText,
  RING_WIDTH,
  TRACK_BLUE,
} from './UploadProgress.styles';

type Props = {
  /** The fraction of the body sent, from 0 to 1. */
  progress: number;
  onCancel: () => void;
};

/**
 * A stroke is centred on its path, so half its width is taken off each side: (55 - 4) / 2 = 25.5,
 * and the outer edge at 27.5 just touches the box without being clipped.
 */
const RADIUS = (PROGRESS_SIZE - RING_WIDTH) / 2;
/**
 * About 160.2. At progress 0.25 the dash is about 40 long and the gap a full turn, so no second
 * dash shows; the -90 degree rotation starts it at the top.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The progress circle and "Cancelar"; nothing sent yet, or all sent, spins without a value. */
export function UploadProgress({ progress, onCancel }: Props) {
  // Both ends are excluded, yet rounding can still show "0%" or "100%": 0.996 counts as known and
  // reads 100%.
  const known = progress > 0 && progress < 1;
  return (
    <ProgressArea>
      <Circle testID="upload-progress">
        {known ? (
          <>
            <Svg width={PROGRESS_SIZE} height={PROGRESS_SIZE}>
              <Arc
                cx={PROGRESS_SIZE / 2}
                cy={PROGRESS_SIZE / 2}
                r={RADIUS}
                stroke={TRACK_BLUE}
                strokeWidth={RING_WIDTH}
                fill="none"
              />
              <Arc
                cx={PROGRESS_SIZE / 2}
                cy={PROGRESS_SIZE / 2}
                r={RADIUS}
                stroke={PROGRESS_BLUE}
                strokeWidth={RING_WIDTH}
                strokeDasharray={`${CIRCUMFERENCE * progress} ${CIRCUMFERENCE}`}
                strokeLinecap="round"
                fill="none"
                transform={`rotate(-90 ${PROGRESS_SIZE / 2} ${PROGRESS_SIZE / 2})`}
              />
            </Svg>
            <ProgressText testID="upload-progress-value">{`${Math.round(progress * 100)}%`}</ProgressText>
          </>
        ) : (
          <ActivityIndicator size="large" color={PROGRESS_BLUE} />
        )}
      </Circle>
      <CancelButton onPress={onCancel} accessibilityRole="button">
        <CancelLabel>Cancelar</CancelLabel>
      </CancelButton>
    </ProgressArea>
  );
}
