/** @jest-environment ./src/services/saoPauloTime.environment.ts */
import { stopClockAt } from '../test/stillClock';
import { getOneMonthRange, isValidRange, requestDate, shownDate } from './reportRange';

/**
 * A global that is not imported; it has to come from the jest environment named at the top.
 */
declare const setProcessTimeZone: (zone: string | undefined) => void;

// The expected days hold only in this zone: on a machine running in UTC, 23:59:30 of 31 March
// would already format as 1 April.
beforeAll(() => setProcessTimeZone('America/Sao_Paulo'));
afterAll(() => setProcessTimeZone(undefined));
// Gives the real clock back, so a moment stopped in one case does not reach the next.
afterEach(() => jest.useRealTimers());

describe('getOneMonthRange', () => {
  // Counting back from 15 March 2024, 15 days reach 29 February and 15 more reach 14 February.
  // From 1 March 2025, 28 days reach 1 February and 2 more reach 30 January.
  it.each([
    ['31 March', '2025-03-31T10:00:00-03:00', '2025-03-01', '2025-03-31'],
    ['1 March of a common year', '2025-03-01T10:00:00-03:00', '2025-01-30', '2025-03-01'],
    ['15 March of a leap year', '2024-03-15T10:00:00-03:00', '2024-02-14', '2024-03-15'],
    // Already 1 April in UTC: the request dates still name the phone's own day.
    [
      'a moment before midnight in São Paulo',
      '2025-03-31T23:59:30-03:00',
      '2025-03-01',
      '2025-03-31',
    ],
    [
      'a moment after midnight in São Paulo',
      '2025-04-01T00:00:30-03:00',
      '2025-03-02',
      '2025-04-01',
    ],
  ])('on %s runs from %s… (%s)', (_case, now, start, end) => {
    stopClockAt(new Date(now));
    expect(getOneMonthRange()).toEqual([start, end]);
  });
});

describe('request and shown dates', () => {
  it('write the local calendar day, late at night too', () => {
    // In UTC this is 02:45 on 1 January 2026, so a conversion through UTC would get even the year
    // wrong.
    const lateNight = new Date('2025-12-31T23:45:00-03:00');
    expect(requestDate(lateNight)).toBe('2025-12-31');
    expect(shownDate(lateNight)).toBe('31/12/2025');
  });
});

describe('isValidRange', () => {
  const at = (text: string) => new Date(`${text}-03:00`);
  // Calendar days decide, not elapsed time: one minute across midnight passes, while 23 hours and
  // 59 minutes within 1 March do not.
  it.each([
    ['two consecutive days', '2025-03-01T09:00:00', '2025-03-02T08:00:00', true],
    ['one minute across midnight', '2025-03-01T23:59:00', '2025-03-02T00:00:00', true],
    ['thirty days', '2025-03-01T10:00:00', '2025-03-31T10:00:00', true],
    ['one day, hours apart', '2025-03-01T00:00:00', '2025-03-01T23:59:00', false],
    ['the same moment', '2025-03-01T10:00:00', '2025-03-01T10:00:00', false],
    ['an end before the start', '2025-03-05T10:00:00', '2025-03-01T10:00:00', false],
  ])('%s: %s to %s is %p', (_case, start, end, valid) => {
    expect(isValidRange(at(start), at(end))).toBe(valid);
  });
});
