import { addDays } from 'date-fns';
import type { DayOfWeekEnum } from '#/core/base/model/schedule/day_of_week';
import { DateTimeExtensions } from '#/utils/extensions/date_time_extensions';

/** A week of the chosen month: its label ("Jan 6 - Jan 12") and its first and last days. */
export class WeekRangeModel {
  constructor(
    readonly value: string,
    readonly start: Date,
    readonly end: Date,
  ) {}

  equals(other: WeekRangeModel): boolean {
    return this.value === other.value;
  }
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Jan 6" */
export const formatDay = (date: Date) => `${MONTHS[date.getMonth()]} ${date.getDate()}`;

/**
 * The seven-day ranges from `firstDay` that meet the month (`month` 1–12), each from local
 * midnight of its first day. Days are counted on the calendar, so a change of the clocks
 * moves no range.
 */
export function weekRangesOfMonth(firstDay: DayOfWeekEnum, month: number, year: number) {
  const last = new Date(year, month, 0);
  const ranges: WeekRangeModel[] = [];
  let start = DateTimeExtensions.firstDayOfWeek(new Date(year, month - 1, 1), firstDay);
  for (; start <= last; start = addDays(start, 7)) {
    const end = addDays(start, 6);
    ranges.push(new WeekRangeModel(`${formatDay(start)} - ${formatDay(end)}`, start, end));
  }
  return ranges;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "2025-01-06 00:00:00.000": the export's form of a local date-time. */
export function exportDateText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}
