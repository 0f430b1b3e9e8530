/*
 * Checks isPastDate and its hook against a clock held at 18:00 on 10 May 2026, then moves the
 * clock to show that only a new date brings a new decision.
 */
import { renderHook } from '@testing-library/react-native';

import { isPastDate, useIsPastDate } from './useIsPastDate';

/**
 * Months count from 0, so 4 is May. Built from local parts, it matches the zoneless texts in any
 * time zone.
 */
const NOW = new Date(2026, 4, 10, 18, 0, 0);

beforeEach(() => {
  // The fake timers also replace Date, so the default Date.now() in isPastDate returns NOW.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('isPastDate', () => {
  it.each<[Date | string | null | undefined, boolean]>([
    // A text without a zone is the phone's local time.
    ['2026-05-10T17:59:00', true],
    ['2026-05-10T18:01:00', false],
    ['2026-05-10T18:00:00', false],
    // As the giveaway form posts it.
    ['2026-05-10 17:59:00', true],
    ['2026-05-10 18:01:00', false],
    [new Date(2026, 4, 9), true],
    ['não é data', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j: %s', (date, past) => {
    expect(isPastDate(date)).toBe(past);
  });
});

describe('useIsPastDate', () => {
  it('stays false across the draw time until the date given changes', () => {
    const { result, rerender } = renderHook(({ date }: { date: string }) => useIsPastDate(date), {
      initialProps: { date: '2026-05-10T18:01:00' },
    });
    expect(result.current).toBe(false);
    jest.setSystemTime(new Date(2026, 4, 10, 18, 5, 0));
    rerender({ date: '2026-05-10T18:01:00' });
    expect(result.current).toBe(false);
    // A changed text is a new memo key, so 18:02 is compared with the clock at 18:05.
    rerender({ date: '2026-05-10T18:02:00' });
    expect(result.current).toBe(true);
  });
});
