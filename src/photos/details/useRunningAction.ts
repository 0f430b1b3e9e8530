import { useCallback, useRef, useState } from 'react';

/**
 * The one action a screen runs at a time: `run` starts nothing while another action runs, and
 * the running action returns to none once its task has ended, however it ended.
 */
export function useRunningAction<Action extends string>() {
  const [running, setRunning] = useState<Action | null>(null);
  const current = useRef<Action | null>(null);
  // Once set, nothing starts any more (the photo is gone).
  const stopped = useRef(false);

  const isBusy = useCallback(() => current.current !== null || stopped.current, []);

  const run = useCallback(async (action: Action, task: () => Promise<void>): Promise<void> => {
    if (current.current !== null || stopped.current) return;
    current.current = action;
    setRunning(action);
    try {
      await task();
    } finally {
      current.current = null;
      setRunning(null);
    }
  }, []);

  const stop = useCallback(() => {
    stopped.current = true;
  }, []);

  return { running, run, isBusy, stop };
}
