/*
 * Checks the hook that lets one task run at a time and the hook that tells whether a component is
 * still mounted. Deferred promises keep a task pending until the test settles it, so the state in
 * between can be observed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../test/deferred';
import { useIsMounted } from './useIsMounted';
import { useOneRunAtATime } from './useOneRunAtATime';

describe('useOneRunAtATime', () => {
  it('starts nothing while a task runs, and runs again once it has ended', async () => {
    const { result } = renderHook(() => useOneRunAtATime<'save' | 'delete'>());
    const first = deferred<string>();
    const second = jest.fn(async () => 'second');
    let firstRun!: Promise<string | undefined>;
    // Starts the task without awaiting it, so the hook renders its running state while the promise
    // is still open.
    act(() => {
      firstRun = result.current.run('save', () => first.promise);
    });
    expect(result.current.running).toBe('save');
    expect(result.current.isBusy()).toBe(true);
    await act(async () => {
      // A refused run resolves to undefined and does not reject. Its other name, 'delete', shows
      // that one task blocks all names, not just its own.
      expect(await result.current.run('delete', second)).toBeUndefined();
    });
    expect(second).not.toHaveBeenCalled();
    await act(async () => {
      // Settled and awaited inside `act`, so the state change at the task's end is rendered before
      // the next check.
      first.resolve('first');
      expect(await firstRun).toBe('first');
    });
    expect(result.current.running).toBeNull();
    await act(async () => {
      expect(await result.current.run('save', second)).toBe('second');
    });
  });

  it('frees itself after a failed task and refuses everything once stopped', async () => {
    const { result } = renderHook(() => useOneRunAtATime<'send'>());
    await act(async () => {
      // The failure reaches the caller unchanged, and the hook must still be free afterwards.
      await expect(
        result.current.run('send', () => Promise.reject(new Error('no'))),
      ).rejects.toThrow('no');
    });
    expect(result.current.busy).toBe(false);
    act(() => result.current.stop());
    const task = jest.fn(async () => undefined);
    await act(async () => {
      await result.current.run('send', task);
    });
    expect(task).not.toHaveBeenCalled();
    // After `stop` the hook counts as busy although nothing runs.
    expect(result.current.isBusy()).toBe(true);
  });

  it('does not set state after unmounting', async () => {
    const pending = deferred<void>();
    const { result, unmount } = renderHook(() => useOneRunAtATime<'send'>());
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let run!: Promise<unknown>;
    act(() => {
      run = result.current.run('send', () => pending.promise);
    });
    // Unmounting comes before the promise settles, so the task ends with no component left to
    // update.
    unmount();
    pending.resolve();
    await run;
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('useIsMounted', () => {
  it('answers true while mounted and false after', () => {
    const { result, unmount } = renderHook(() => useIsMounted());
    // Taken before unmounting, as a pending callback would hold it; the same function must later
    // answer false.
    const isMounted = result.current;
    expect(isMounted()).toBe(true);
    unmount();
    expect(isMounted()).toBe(false);
  });
});
