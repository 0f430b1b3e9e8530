import { useCallback, useRef, useState } from 'react';

import { useIsMounted } from './useIsMounted';

/**
 * One task at a time: `run` starts nothing while a task runs (it then gives `undefined`), and
 * the running label returns to none once the task has ended, however it ended. `stop` refuses
 * every later run (e.g. the record is gone). The label tells which of a screen's actions runs.
 */
export function useOneRunAtATime<Label extends string>() {
  const [running, setRunning] = useState<Label | null>(null);
  const current = useRef<Label | null>(null);
  const stopped = useRef(false);
  const isMounted = useIsMounted();

  /** Read at once, without waiting for a render. */
  const isBusy = useCallback(() => current.current !== null || stopped.current, []);

  const run = useCallback(
    async <T>(label: Label, task: () => Promise<T>): Promise<T | undefined> => {
      if (current.current !== null || stopped.current) return undefined;
      current.current = label;
      setRunning(label);
      try {
        return await task();
      } finally {
        current.current = null;
        if (isMounted()) setRunning(null);
      }
    },
    [isMounted],
  );

  const stop = useCallback(() => {
    stopped.current = true;
  }, []);

  return { running, busy: running !== null, run, isBusy, stop };
}
