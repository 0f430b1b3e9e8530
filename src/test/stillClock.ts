import type { Config } from '@jest/types';

// Everything but `Date`: timers, frames and ticks run as usual.
const RUNNING: Config.FakeableAPI[] = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
];

/** Stops the phone's clock at `now`; undo with `jest.useRealTimers()`. */
export function stopClockAt(now: Date): void {
  jest.useFakeTimers({ now, doNotFake: RUNNING });
}
