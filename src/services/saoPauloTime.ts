// The directory's servers write times as São Paulo wall-clock time without a zone. These
// helpers turn such a text into the instant it names, whatever the phone's own zone.
import { format, isValid } from 'date-fns';
import { formatInTimeZone } from 'date-fns-tz';

export const SAO_PAULO_TIME_ZONE = 'America/Sao_Paulo';

/** The patterns the screens format server times with. */
export const DATE_PATTERNS = {
  /** Dates of reviews, questions and answers. */
  DAY: 'dd/MM/yyyy',
  /** Posting time of photos and giveaways. */
  DAY_AT_TIME: "dd/MM/yyyy 'às' HH:mm",
  /** The draw moment on the draw screen. */
  DRAW_MOMENT: "dd/MM/yyyy 'às' HH:mm'h'",
  /** The draw moment in the early-draw alert. */
  DRAW_NOT_BEFORE: "dd/MM/yyyy' a partir das 'HH:mm",
} as const;

const DAY_MS = 24 * 60 * 60 * 1000;

// Date, optionally a time after "T" or a blank, optionally a zone after the time.
const TIMESTAMP =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/i;

/** The parts of a server timestamp text. */
export interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Minutes east of UTC that the text states; undefined for a zone-less text. */
  offsetMinutes: number | undefined;
}

export function readFields(text: string): Fields | undefined {
  const match = TIMESTAMP.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, fraction, zulu, sign, offHours, offMinutes] =
    match;
  let offsetMinutes: number | undefined;
  if (zulu) offsetMinutes = 0;
  if (sign) {
    const hours = Number(offHours);
    const minutes = Number(offMinutes ?? 0);
    if (hours > 23 || minutes > 59) return undefined;
    offsetMinutes = (sign === '-' ? -1 : 1) * (hours * 60 + minutes);
  }
  return {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    millisecond: Number((fraction ?? '').padEnd(3, '0').slice(0, 3)),
    offsetMinutes,
  };
}

/** The fields as if they were UTC, or NaN when they name no real date and time. */
export function wallClockAsUtc(f: Fields): number {
  if (f.hour > 23 || f.minute > 59 || f.second > 59) return NaN;
  const date = new Date(0);
  date.setUTCFullYear(f.year, f.month - 1, f.day);
  date.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
  const sameDay =
    date.getUTCFullYear() === f.year &&
    date.getUTCMonth() === f.month - 1 &&
    date.getUTCDate() === f.day;
  return sameDay ? date.getTime() : NaN;
}

/** São Paulo's offset from UTC at an instant, in milliseconds. */
function saoPauloOffsetAt(instant: number): number {
  // "xxx" is the offset in force at the instant itself ("-03:00").
  const [, sign, hours, minutes] = /^([+-])(\d{2}):(\d{2})$/.exec(
    formatInTimeZone(instant, SAO_PAULO_TIME_ZONE, 'xxx'),
  )!;
  return (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes)) * 60_000;
}

/** The instant at which São Paulo's clocks show `wall` (a wall-clock time written as UTC). */
function saoPauloInstant(wall: number): number {
  // Zone rules change at most once within two days, so the offsets a day before and a day
  // after are the only candidates.
  const before = saoPauloOffsetAt(wall - DAY_MS);
  const after = saoPauloOffsetAt(wall + DAY_MS);
  const valid = [before, after]
    .map((offset) => wall - offset)
    .filter((instant) => instant + saoPauloOffsetAt(instant) === wall);
  // A repeated hour gives its first instant; a skipped hour moves forward by the gap.
  return valid.length > 0 ? Math.min(...valid) : wall - before;
}

/**
 * The instant a server timestamp names. A zone-less text is São Paulo wall-clock time; a text
 * with "Z" or an offset already names its instant. An unreadable text gives an invalid date.
 */
export function parseFromTimeZoneSaoPaulo(text: string): Date {
  const fields = typeof text === 'string' ? readFields(text) : undefined;
  if (!fields) return new Date(NaN);
  const wall = wallClockAsUtc(fields);
  if (Number.isNaN(wall)) return new Date(NaN);
  if (fields.offsetMinutes !== undefined) return new Date(wall - fields.offsetMinutes * 60_000);
  return new Date(saoPauloInstant(wall));
}

/** The timestamp's instant written with a date pattern in the phone's zone; "" when unreadable. */
export function formatToTimeZoneSaoPaulo(text: string, pattern: string): string {
  const date = parseFromTimeZoneSaoPaulo(text);
  return isValid(date) ? format(date, pattern) : '';
}
