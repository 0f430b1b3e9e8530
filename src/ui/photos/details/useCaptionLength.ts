import { useCallback, useState } from 'react';

/**
 * Whether a detail caption runs past one line: undecided until its first layout, then kept for as
 * long as the screen lives, so content built anew does not measure it again.
 */
export function useCaptionLength(): {
  long: boolean | undefined;
  onMeasured: (long: boolean) => void;
} {
  const [long, setLong] = useState<boolean | undefined>(undefined);
  const onMeasured = useCallback(
    (measured: boolean) => setLong((decided) => decided ?? measured),
    [],
  );
  return { long, onMeasured };
}
