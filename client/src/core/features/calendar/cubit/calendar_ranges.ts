import type { DayOfWeekEnum } from '#/core/base/model/schedule/day_of_week';
import { isoDayNumber } from '#/utils/extensions/date_time_extensions';

/** The views the calendar computes default ranges for. */
export enum CalendarPageEnum {
  days = 'Days',
  week = 'Week',
  month = 'Month',
}

export interface ICalendarRange {
  start: Date;
  end: Date;
}

const HOUR_MS = 3_600_000;

// Local dates: a day number outside its month rolls over into the neighbouring month.
const startOfDay = (year: number, month: number, day: number) =>
  new Date(year, month, day, 0, 0, 0, 0);
const endOfDay = (year: number, month: number, day: number) =>
  new Date(year, month, day, 23, 59, 59, 0);
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/**
 * The range a view asks for around `date`: a day either side for the day view, a week either
 * side of `date`'s week for the week view, the months either side for the month view.
 */
export function defaultRange(
  view: CalendarPageEnum,
  date: Date,
  firstDay: DayOfWeekEnum,
): ICalendarRange {
  const year = date.getFullYear();
  const month = date.getMonth();
  const day = date.getDate();
  switch (view) {
    case CalendarPageEnum.days:
      return { start: startOfDay(year, month, day - 1), end: endOfDay(year, month, day + 1) };
    case CalendarPageEnum.week: {
      const weekday = ((date.getDay() + 6) % 7) + 1;
      const back = (((weekday - isoDayNumber[firstDay]) % 7) + 7) % 7;
      const first = new Date(date.getTime() - back * 24 * HOUR_MS);
      const [y, m, d] = [first.getFullYear(), first.getMonth(), first.getDate()];
      return { start: startOfDay(y, m, d - 7), end: endOfDay(y, m, d + 6 + 7) };
    }
    case CalendarPageEnum.month:
      // The end keeps `date`'s month length, so after a 31-day month it rolls on.
      return {
        start: startOfDay(year, month - 1, 1),
        end: endOfDay(year, month + 1, daysIn(year, month)),
      };
  }
}

/** A range given by the screen: from its start's midnight to its end as given. */
export function givenRange(start: Date, end: Date): ICalendarRange {
  return {
    start: startOfDay(start.getFullYear(), start.getMonth(), start.getDate()),
    end,
  };
}

/** The longest range the server reads at once, in days. */
export const MAX_READ_DAYS = 400;

/**
 * `range` in consecutive pieces the server reads (each at most `MAX_READ_DAYS` days, the last
 * ending where `range` does): the schedule list asks for a year and a half.
 */
export function inPieces(range: ICalendarRange): ICalendarRange[] {
  const pieces: ICalendarRange[] = [];
  let start = range.start;
  while (start <= range.end) {
    const next = startOfDay(start.getFullYear(), start.getMonth(), start.getDate() + MAX_READ_DAYS);
    const last = new Date(next.getTime() - 1000);
    pieces.push({ start, end: last < range.end ? last : range.end });
    start = next;
  }
  return pieces;
}

/** The items of consecutive reads, each once: an item across a seam is in both answers. */
export function joinedReads<T extends { id: string; entityType: string }>(
  answers: readonly (readonly T[])[],
): T[] {
  if (answers.length === 1) return [...(answers[0] ?? [])];
  const seen = new Set<string>();
  return answers.flat().filter((item) => {
    const key = `${item.entityType}:${item.id}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
