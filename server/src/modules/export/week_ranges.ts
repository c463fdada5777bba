// Seven-day ranges of the export, counted on the calendar (never in 24-hour steps), so a
// daylight-saving change in the user's zone moves no day.
import { dayNumber, dayText, mod, weekdayIndex } from '../schedule/generator/days.js';

/** Both days inclusive, as `YYYY-MM-DD` texts. */
export interface IDayRange {
  start: string;
  end: string;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The ranges from `startDay` (0 Monday … 6 Sunday) that meet the days `first` to `last`. */
export function weekRangesMeeting(first: string, last: string, startDay: number): IDayRange[] {
  const firstNo = dayNumber(first);
  const lastNo = dayNumber(last);
  const ranges: IDayRange[] = [];
  for (
    let start = firstNo - mod(weekdayIndex(firstNo) - startDay, 7);
    start <= lastNo;
    start += 7
  ) {
    ranges.push({ start: dayText(start), end: dayText(start + 6) });
  }
  return ranges;
}

/** The weeks of a month (`month` 1–12), each starting on `startDay`. */
export function weekRangesOfMonth(year: number, month: number, startDay: number): IDayRange[] {
  const first = dayText(Date.UTC(year, month - 1, 1) / 86_400_000);
  const last = dayText(Date.UTC(year, month, 0) / 86_400_000);
  return weekRangesMeeting(first, last, startDay);
}

/** "Jan 6" */
export function shortDay(day: string): string {
  return `${MONTHS[Number(day.slice(5, 7)) - 1]} ${Number(day.slice(8, 10))}`;
}

/** "Jan 6 - Jan 12", as the export screen lists a week. */
export function weekLabel(range: IDayRange): string {
  return `${shortDay(range.start)} - ${shortDay(range.end)}`;
}

/** "Jan 6 – Jan 12, 2025" (the years of both ends when they differ). */
export function rangeHeading(start: string, end: string): string {
  const startYear = start.slice(0, 4);
  const endYear = end.slice(0, 4);
  const from = startYear === endYear ? shortDay(start) : `${shortDay(start)}, ${startYear}`;
  return `${from} – ${shortDay(end)}, ${endYear}`;
}
