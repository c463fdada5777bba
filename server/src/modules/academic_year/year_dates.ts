import { parseDateTime } from '../../time/zoned_time.js';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * A year's or term's date as stored, `YYYY-MM-DDT00:00:00.000`; null when the text is no date.
 * A time of day is dropped; a text with "Z" or an offset is first read in the user's zone.
 */
export function dayText(text: string, timeZone: string): string | null {
  const trimmed = text.trim();
  const clock = parseDateTime(DATE_ONLY.test(trimmed) ? `${trimmed}T00:00` : trimmed, timeZone);
  if (!clock) return null;
  return `${pad(clock.year, 4)}-${pad(clock.month)}-${pad(clock.day)}T00:00:00.000`;
}

/** The same calendar day two years later; compared as text, 29 February reaches 28 February. */
export function twoYearsAfter(day: string): string {
  const year = Number(day.slice(0, 4)) + 2;
  return `${pad(year, 4)}${day.slice(4)}`;
}
