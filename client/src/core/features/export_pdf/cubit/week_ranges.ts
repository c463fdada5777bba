import { DayOfWeekEnum } from '#/core/base/model/schedule/day_of_week';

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
const WEEKDAY_NUMBER: Record<DayOfWeekEnum, number> = {
  [DayOfWeekEnum.mon]: 1,
  [DayOfWeekEnum.tue]: 2,
  [DayOfWeekEnum.wed]: 3,
  [DayOfWeekEnum.thu]: 4,
  [DayOfWeekEnum.fri]: 5,
  [DayOfWeekEnum.sat]: 6,
  [DayOfWeekEnum.sun]: 7,
  [DayOfWeekEnum.none]: 1,
};

/** "Jan 6" */
export const formatDay = (date: Date) => `${MONTHS[date.getMonth()]} ${date.getDate()}`;

/**
 * The seven-day ranges from `firstDay` that meet the month (`month` 1–12), each from local
 * midnight of its first day. Days are counted on the calendar, so a change of the clocks
 * moves no range.
 */
export function weekRangesOfMonth(firstDay: DayOfWeekEnum, month: number, year: number) {
  const last = new Date(year, month, 0);
  const first = new Date(year, month - 1, 1);
  const weekday = first.getDay() === 0 ? 7 : first.getDay();
  const offset = (((weekday - WEEKDAY_NUMBER[firstDay]) % 7) + 7) % 7;
  const ranges: WeekRangeModel[] = [];
  for (let day = 1 - offset; new Date(year, month - 1, day) <= last; day += 7) {
    const start = new Date(year, month - 1, day);
    const end = new Date(year, month - 1, day + 6);
    ranges.push(new WeekRangeModel(`${formatDay(start)} - ${formatDay(end)}`, start, end));
  }
  return ranges;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "2025-01-06 00:00:00.000": the export's form of a local date-time. */
export function exportDateText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}
