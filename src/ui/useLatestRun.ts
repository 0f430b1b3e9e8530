import { useCallback, useRef } from 'react';

import { useIsMounted } from './useIsMounted';

/**
 * Latest run wins: `start()` begins a run and gives the test of whether its answer still counts
 * (no later run started, nothing dropped, still mounted); `drop()` makes every started run stale.
 */
export function useLatestRun(): { start: () => () => boolean; drop: () => void } {
  const latest = useRef(0);
  const isMounted = useIsMounted();
  const start = useCallback(() => {
    const run = ++latest.current;
    return () => isMounted() && run === latest.current;
  }, [isMounted]);
  const drop = useCallback(() => {
    latest.current += 1;
  }, []);
  return { start, drop };
}
