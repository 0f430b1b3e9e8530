/*
 * Checks the three ways a run goes stale: a later start, `drop` and unmounting.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestRun } from './useLatestRun';

describe('useLatestRun', () => {
  it('counts only the last run started, until it is dropped or the owner unmounts', () => {
    const { result, unmount } = renderHook(() => useLatestRun());
    const first = result.current.start();
    const second = result.current.start();
    expect([first(), second()]).toEqual([false, true]);

    result.current.drop();
    expect(second()).toBe(false);

    // Dropping ends just the runs started before it; a new one counts again.
    const third = result.current.start();
    expect(third()).toBe(true);
    unmount();
    expect(third()).toBe(false);
  });
});
