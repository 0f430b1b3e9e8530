/** @jest-environment ./src/services/saoPauloTime.environment.ts */
import { DATE_PATTERNS, formatToTimeZoneSaoPaulo, parseFromTimeZoneSaoPaulo } from './saoPauloTime';

/**
 * The environment named at the top of the file puts this function on the global object; the
 * declaration only tells TypeScript about it.
 */
declare const setProcessTimeZone: (zone: string | undefined) => void;

const { DAY, DAY_AT_TIME, DRAW_MOMENT, DRAW_NOT_BEFORE } = DATE_PATTERNS;

/**
 * As the key of the Record types below, this makes the compiler demand an expected text for each
 * zone in every case.
 */
type Zone = 'America/Sao_Paulo' | 'America/Manaus' | 'UTC';

// Minutes behind UTC on 1 January 2026, to prove the zone switch took.
const JANUARY_OFFSETS: Record<Zone, number> = {
  'America/Sao_Paulo': 180,
  'America/Manaus': 240,
  UTC: 0,
};

// text, pattern, the instant it names, and how a phone in each zone shows it.
const CASES: [string, string, string, Record<Zone, string>][] = [
  [
    '2023-05-10T14:00:00',
    DAY_AT_TIME,
    '2023-05-10T17:00:00.000Z',
    {
      'America/Sao_Paulo': '10/05/2023 às 14:00',
      'America/Manaus': '10/05/2023 às 13:00',
      UTC: '10/05/2023 às 17:00',
    },
  ],
  [
    '2023-05-10 14:00:00',
    DAY_AT_TIME,
    '2023-05-10T17:00:00.000Z',
    {
      'America/Sao_Paulo': '10/05/2023 às 14:00',
      'America/Manaus': '10/05/2023 às 13:00',
      UTC: '10/05/2023 às 17:00',
    },
  ],
  [
    '2023-05-10',
    DAY_AT_TIME,
    '2023-05-10T03:00:00.000Z',
    {
      'America/Sao_Paulo': '10/05/2023 às 00:00',
      'America/Manaus': '09/05/2023 às 23:00',
      UTC: '10/05/2023 às 03:00',
    },
  ],
  [
    '2023-12-31 22:30:15',
    DRAW_MOMENT,
    '2024-01-01T01:30:15.000Z',
    {
      'America/Sao_Paulo': '31/12/2023 às 22:30h',
      'America/Manaus': '31/12/2023 às 21:30h',
      UTC: '01/01/2024 às 01:30h',
    },
  ],
  [
    '2026-03-01 09:05:00',
    DRAW_NOT_BEFORE,
    '2026-03-01T12:05:00.000Z',
    {
      'America/Sao_Paulo': '01/03/2026 a partir das 09:05',
      'America/Manaus': '01/03/2026 a partir das 08:05',
      UTC: '01/03/2026 a partir das 12:05',
    },
  ],
  // Summer time of 2018: São Paulo was UTC−2.
  [
    '2018-01-15 14:00:00',
    DAY_AT_TIME,
    '2018-01-15T16:00:00.000Z',
    {
      'America/Sao_Paulo': '15/01/2018 às 14:00',
      'America/Manaus': '15/01/2018 às 12:00',
      UTC: '15/01/2018 às 16:00',
    },
  ],
  // Texts with a zone name their instant and are not moved.
  [
    '2023-05-10T14:00:00Z',
    DAY_AT_TIME,
    '2023-05-10T14:00:00.000Z',
    {
      'America/Sao_Paulo': '10/05/2023 às 11:00',
      'America/Manaus': '10/05/2023 às 10:00',
      UTC: '10/05/2023 às 14:00',
    },
  ],
  [
    '2023-05-10T14:00:00-03:00',
    DAY_AT_TIME,
    '2023-05-10T17:00:00.000Z',
    {
      'America/Sao_Paulo': '10/05/2023 às 14:00',
      'America/Manaus': '10/05/2023 às 13:00',
      UTC: '10/05/2023 às 17:00',
    },
  ],
  [
    '2023-05-10T01:15:00+0530',
    DAY_AT_TIME,
    '2023-05-09T19:45:00.000Z',
    {
      'America/Sao_Paulo': '09/05/2023 às 16:45',
      'America/Manaus': '09/05/2023 às 15:45',
      UTC: '09/05/2023 às 19:45',
    },
  ],
  // Google timestamps carry nanoseconds.
  [
    '2023-05-10T02:30:00.123456789Z',
    DAY,
    '2023-05-10T02:30:00.123Z',
    { 'America/Sao_Paulo': '09/05/2023', 'America/Manaus': '09/05/2023', UTC: '10/05/2023' },
  ],
];

// The clock changes of São Paulo, the same on every phone.
const CLOCK_CHANGES: [string, string][] = [
  // 4 Nov 2018 had no 00:00 to 00:59: the skipped hour moves forward.
  ['2018-11-04', '2018-11-04T03:00:00.000Z'],
  ['2018-11-04 00:30:00', '2018-11-04T03:30:00.000Z'],
  // 17 Feb 2018 had 23:00 to 23:59 twice: the first one counts.
  ['2018-02-17 23:30:00', '2018-02-18T01:30:00.000Z'],
];

/**
 * These fail at different stages. A word or a slashed date does not match the timestamp pattern,
 * and an offset of 25 hours is refused while the fields are read. 30 February matches, but the
 * date rolls over to 2 March and no longer equals its own fields; month 13 rolls into the next
 * year likewise. Hour 24 is over the limit of 23, and null is stopped by the check for a string.
 */
const UNREADABLE = [
  '',
  'ontem',
  '10/05/2023 14:00',
  '2023-02-30 10:00:00',
  '2023-13-01',
  '2023-05-10 24:00:00',
  '2023-05-10T14:00:00+25:00',
  null as unknown as string,
];

describe.each(Object.keys(JANUARY_OFFSETS) as Zone[])('on a phone in %s', (zone) => {
  // Read while the tests are being collected, before a beforeAll has switched the zone. If TZ was
  // unset, this is undefined and the setter deletes the variable again.
  const original = process.env.TZ;
  // The switch has to be in a hook: describe bodies all run before the first test, so a direct
  // call here would leave the last zone in force for every group.
  beforeAll(() => setProcessTimeZone(zone));
  afterAll(() => setProcessTimeZone(original));

  it('runs in that zone', () => {
    // getTimezoneOffset counts minutes behind UTC as positive, so UTC−3 gives 180.
    expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(JANUARY_OFFSETS[zone]);
  });

  it.each(CASES)('reads %s with %s', (text, pattern, instant, shown) => {
    // The instant must be the same in every zone; only the shown text differs. For example,
    // "2023-05-10 14:00:00" is 17:00 UTC everywhere, and a phone in Manaus shows it as 13:00.
    expect(parseFromTimeZoneSaoPaulo(text).toISOString()).toBe(instant);
    expect(formatToTimeZoneSaoPaulo(text, pattern)).toBe(shown[zone]);
  });

  // For 00:30 on 4 Nov 2018 the offsets around it are −3 and −2 hours, giving 03:30 and 02:30 UTC.
  // Neither reads 00:30 in São Paulo, so the earlier offset is used: 03:30 UTC. For 23:30 on 17
  // Feb both candidates, 01:30 and 02:30 UTC, are valid and the smaller wins.
  it.each(CLOCK_CHANGES)('reads %s across a clock change as %s', (text, instant) => {
    expect(parseFromTimeZoneSaoPaulo(text).toISOString()).toBe(instant);
  });

  it.each(UNREADABLE)('gives an invalid date and no text for %p', (text) => {
    // Compared through getTime because toISOString throws on an invalid date.
    expect(parseFromTimeZoneSaoPaulo(text).getTime()).toBeNaN();
    expect(formatToTimeZoneSaoPaulo(text, DAY)).toBe('');
  });
});
