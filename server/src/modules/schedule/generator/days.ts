// Calendar days as `YYYY-MM-DD` texts and their day numbers. Days are counted on the calendar,
// never through instants, so a daylight-saving change moves nothing: times are wall clocks.
import { WEEKDAYS } from '../../settings/settings_record.js';

export type Weekday = (typeof WEEKDAYS)[number];

const MS_PER_DAY = 86_400_000;
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Days since 1970-01-01 of a `YYYY-MM-DD` text (or the date part of a date-time text). */
export function dayNumber(day: string): number {
  return (
    Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10))) /
    MS_PER_DAY
  );
}

export function dayText(dayNo: number): string {
  const date = new Date(dayNo * MS_PER_DAY);
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

export function addDays(day: string, days: number): string {
  return dayText(dayNumber(day) + days);
}

/** 0 for Monday up to 6 for Sunday, as WEEKDAYS lists them. */
export function weekdayIndex(dayNo: number): number {
  // 1970-01-01 was a Thursday.
  return mod(dayNo + 3, 7);
}

export function weekdayOf(day: string): Weekday {
  return WEEKDAYS[weekdayIndex(dayNumber(day))]!;
}

/** The non-negative remainder. */
export function mod(n: number, m: number): number {
  return ((n % m) + m) % m;
}

/** The same calendar day two years later (29 February reaches 28 February by text order). */
export function twoYearsAfter(day: string): string {
  return `${pad(Number(day.slice(0, 4)) + 2, 4)}${day.slice(4, 10)}`;
}
