// Timestamps read in the phone's own zone: the gallery grid shows a zone-less time with its own
// digits, and a time with "Z" or an offset as the phone's local time of that instant.
import { readFields, wallClockAsUtc } from './saoPauloTime';

/** The instant a timestamp text names on this phone; an invalid date when unreadable. */
export function parsePhoneLocalTimestamp(text: unknown): Date {
  const fields = typeof text === 'string' ? readFields(text) : undefined;
  if (!fields) return new Date(NaN);
  const wall = wallClockAsUtc(fields);
  if (Number.isNaN(wall)) return new Date(NaN);
  if (fields.offsetMinutes !== undefined) return new Date(wall - fields.offsetMinutes * 60_000);
  const local = new Date(0);
  local.setFullYear(fields.year, fields.month - 1, fields.day);
  local.setHours(fields.hour, fields.minute, fields.second, fields.millisecond);
  return local;
}
