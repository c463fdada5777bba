import { dateFormatPattern, timeFormatPattern } from '#/core/base/model/settings/settings_enums';
import { formatLdml, isLdmlPattern, type LdmlPattern } from './date_patterns';
import { userFormatPreferences } from './user_format_preferences';

type MaybeDate = Date | null | undefined;

/** The 12-hour format and the month-first date format stand in for a choice not (yet) known. */
export const defaultTimePattern: LdmlPattern = 'hh.mm a';
export const defaultDatePattern: LdmlPattern = 'MMM d, y';

/*
 * A missing, unknown or `none` format falls back to the default rather than to an empty pattern,
 * which would blank every date and time on screen.
 */
function preferredTimePattern(): LdmlPattern {
  const member = userFormatPreferences()?.getUserPreferTimeFormat();
  const pattern = member === undefined ? undefined : timeFormatPattern[member];
  return isLdmlPattern(pattern) ? pattern : defaultTimePattern;
}

function preferredDatePattern(): LdmlPattern {
  const member = userFormatPreferences()?.getUserPreferDateFormat();
  const pattern = member === undefined ? undefined : dateFormatPattern[member];
  return isLdmlPattern(pattern) ? pattern : defaultDatePattern;
}

/** Every "am" as "AM", then every "pm" as "PM". */
export function toAMPMUpperCase(text: string): string {
  return text.replaceAll('am', 'AM').replaceAll('pm', 'PM');
}

/** Every date and time shown to the user, in English, in the formats the user chose. */
export class DateFormatterUtil {
  /** The time in the user's time format; "" without a time. */
  static userPreferTimeFormat(date: MaybeDate): string {
    if (!date) return '';
    return toAMPMUpperCase(formatLdml(date, preferredTimePattern()));
  }

  /** The time as the reminder settings store it: "6:05 PM"; "" without a time. */
  static timeFormatAMPM(date: MaybeDate): string {
    if (!date) return '';
    return toAMPMUpperCase(formatLdml(date, 'h:mm a'));
  }

  /** The weekday's full name: "Thursday". */
  static weekdayName(date: Date): string {
    return formatLdml(date, 'EEEE');
  }

  /** The full month, the day and the year: "March 06, 2025". */
  static monthDayYear(date: Date): string {
    return formatLdml(date, 'MMMM dd, yyy');
  }

  /** The date in the user's date format; "" without a date. */
  static userPreferDateFormat(date: MaybeDate): string {
    return DateFormatterUtil.formatDate(date, preferredDatePattern());
  }

  private static formatDate(date: MaybeDate, pattern: LdmlPattern): string {
    return date ? formatLdml(date, pattern) : '';
  }

  /** The time, ", ", then the date, each in the user's format: "02.05 PM, Mar 3, 2025". */
  static userPreferDateFormatAMPMDayMonthDate(date: Date): string {
    const time = formatLdml(date, preferredTimePattern());
    return `${time}, ${formatLdml(date, preferredDatePattern())}`;
  }

  /** The end's day, two blanks, then both times in the user's format. */
  static userPreferDayHFromAndTo(start: Date, end: Date): string {
    const timePattern = preferredTimePattern();
    const day = formatLdml(end, 'dd, EEE MMM');
    return `${day}  ${formatLdml(start, timePattern)} - ${formatLdml(end, timePattern)}`;
  }

  /** "2.05 PM - 3.30 PM"; a missing side is empty and the separator stays. */
  static dateFormatHmFromAndTo(start: MaybeDate, end: MaybeDate): string {
    const from = DateFormatterUtil.formatDate(start, 'h.mm a');
    const to = DateFormatterUtil.formatDate(end, 'h.mm a');
    return `${from} - ${to}`;
  }

  /** "Fri, 07 Mar". */
  static dateFormatDDddMM(date: Date): string {
    return formatLdml(date, 'EE, dd MMM');
  }

  /** "Fri 07, Mar", whatever the user's date format. */
  static userPreferDayToDay(date: Date): string {
    return formatLdml(date, 'EE dd, MMM');
  }

  /** "Mar 07, 2025". */
  static dateFormatMMDDyyyy(date: Date): string {
    return formatLdml(date, 'MMM dd, yyyy');
  }

  /** "07 Mar". */
  static dayAndMonth(date: Date): string {
    return formatLdml(date, 'dd MMM');
  }

  /** "September 2024 - June 2025"; "" when either side is missing. */
  static dateFormatMMMMyyyyFromAndTo(start: MaybeDate, end: MaybeDate): string {
    const from = DateFormatterUtil.formatDate(start, 'MMMM yyyy');
    const to = DateFormatterUtil.formatDate(end, 'MMMM yyyy');
    return from && to ? `${from} - ${to}` : '';
  }
}
