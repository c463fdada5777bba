import { type TZDate, tz } from '@date-fns/tz';
import {
  addDays,
  differenceInCalendarDays,
  lastDayOfMonth,
  parseISO,
  startOfMonth,
  subDays,
} from 'date-fns';
import { DayOfWeekEnum } from '#/core/base/model/schedule/day_of_week';
import { DateFormatterUtil } from '../date_formatter/date_formatter_util';

/*
 * Every operation reads the calendar fields of the value it is given: a plain `Date` in the
 * device's zone, a `TZDate` in its own zone. Day steps are calendar days, so the time of day
 * survives a daylight-saving change.
 */

/** Monday 1 … Sunday 7. */
function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** Each first day of the week as Monday 1 … Sunday 7; an unset one means Monday. */
export const isoDayNumber: Readonly<Record<DayOfWeekEnum, number>> = {
  [DayOfWeekEnum.mon]: 1,
  [DayOfWeekEnum.tue]: 2,
  [DayOfWeekEnum.wed]: 3,
  [DayOfWeekEnum.thu]: 4,
  [DayOfWeekEnum.fri]: 5,
  [DayOfWeekEnum.sat]: 6,
  [DayOfWeekEnum.sun]: 7,
  [DayOfWeekEnum.none]: 1,
};

const shortDayNames = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

export class DateTimeExtensions {
  /** Same year, month and day. */
  static compareWithoutTime(date: Date, other: Date): boolean {
    return (
      date.getFullYear() === other.getFullYear() &&
      date.getMonth() === other.getMonth() &&
      date.getDate() === other.getDate()
    );
  }

  /** Same year, month, day, hour and minute; seconds do not count. */
  static compareWithTime(date: Date, other: Date): boolean {
    return (
      DateTimeExtensions.compareWithoutTime(date, other) &&
      date.getHours() === other.getHours() &&
      date.getMinutes() === other.getMinutes()
    );
  }

  static isToday(date: Date): boolean {
    return DateTimeExtensions.compareWithoutTime(date, new Date());
  }

  /** The latest `startDay` on or before the date, at the same time of day (`none` is Monday). */
  static firstDayOfWeek(date: Date, startDay: DayOfWeekEnum): Date {
    const back = (isoWeekday(date) - isoDayNumber[startDay] + 7) % 7;
    return subDays(date, back);
  }

  /** Six days after `firstDayOfWeek`. */
  static lastDayOfWeek(date: Date, startDay: DayOfWeekEnum): Date {
    return addDays(DateTimeExtensions.firstDayOfWeek(date, startDay), 6);
  }

  /** The three-letter English weekday: "Mon" … "Sun". */
  static getDayFullNameForDate(date: Date): string {
    return shortDayNames[isoWeekday(date) - 1];
  }
}

export class DateTimeExtension {
  /** Midnight of the month's first day. */
  static firstDayOfMonth(date: Date): Date {
    return startOfMonth(date);
  }

  /** Midnight of the month's last day. */
  static lastDayOfMonth(date: Date): Date {
    return lastDayOfMonth(date);
  }

  /**
   * A label relative to today: "Today", "Tomorrow", "In 2 days" … "In 7 days", "Yesterday",
   * "2 days ago" … "7 days ago"; further away, the date and the time in the user's formats.
   */
  static toHumanReadableString(date: Date): string {
    const days = differenceInCalendarDays(date, new Date());
    if (Number.isNaN(days)) return '';
    if (days === 0) return 'Today';
    if (days === 1) return 'Tomorrow';
    if (days >= 2 && days <= 7) return `In ${days} days`;
    if (days === -1) return 'Yesterday';
    if (days >= -7 && days <= -2) return `${-days} days ago`;
    const day = DateFormatterUtil.userPreferDateFormat(date);
    return `${day} ${DateFormatterUtil.userPreferTimeFormat(date)}`;
  }
}

/** The device's IANA zone name. */
function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

export class TZDateTimeExtension {
  /**
   * An ISO 8601 date or date-time as a date in `timeZone` (the device's by default), or null
   * when it does not parse; never throws. A zone-less text is that zone's wall-clock time and is
   * never shifted through UTC; a text with "Z" or an offset is that instant, seen in the zone.
   */
  static tryParse(text: string, timeZone: string = deviceTimeZone()): TZDate | null {
    try {
      if (typeof text !== 'string' || text.trim() === '') return null;
      const parsed = parseISO(text.trim(), { in: tz(timeZone) });
      return Number.isNaN(parsed.getTime()) ? null : parsed;
    } catch {
      return null;
    }
  }
}
