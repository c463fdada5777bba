import { addMonths, format, isValid, startOfDay } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { DateFormatterUtil, defaultTimePattern } from '#/utils/date_formatter/date_formatter_util';
import { formatLdml, isLdmlPattern, type LdmlPattern } from '#/utils/date_formatter/date_patterns';
import { type TimeFormatEnum, timeFormatPattern } from '../../model/settings/settings_enums';
import { CustomTimePickerViewType } from './custom_time_picker_view_type';

/*
 * Everything the picker fields show of a value is formatted here, in one place: the time in the
 * time format given (or the user's own), the date in the pattern given (or the user's own).
 */

/** The date patterns the picker boxes show; "E, d MMM y" reads "Fri, 4 Mar 2022". */
export type PickerDatePattern = 'E, d MMM y' | LdmlPattern;

const pickerOnlyPatterns: Record<Exclude<PickerDatePattern, LdmlPattern>, string> = {
  'E, d MMM y': 'EEE, d MMM y',
};

export interface PickerFormat {
  viewType: CustomTimePickerViewType;
  /** For a time; none means the user's own time format. */
  timeFormat?: TimeFormatEnum;
  /** For a date; none means the user's own date format. */
  datePattern?: PickerDatePattern;
}

/** The time pattern of a format; "none" has no pattern, so it shows in the 12-hour default. */
function timePattern(timeFormat: TimeFormatEnum): LdmlPattern {
  const pattern = timeFormatPattern[timeFormat];
  return isLdmlPattern(pattern) ? pattern : defaultTimePattern;
}

/** The value as the box shows it: "02.05 PM", "14.05", "Fri, 4 Mar 2022". */
export function formatPickerValue(
  value: Date,
  { viewType, timeFormat, datePattern }: PickerFormat,
): string {
  if (!isValid(value)) return '';
  if (viewType === CustomTimePickerViewType.time) {
    return timeFormat === undefined
      ? DateFormatterUtil.userPreferTimeFormat(value)
      : formatLdml(value, timePattern(timeFormat));
  }
  if (datePattern === undefined) return DateFormatterUtil.userPreferDateFormat(value);
  return isLdmlPattern(datePattern)
    ? formatLdml(value, datePattern)
    : format(value, pickerOnlyPatterns[datePattern], { locale: enUS });
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The value as the browser's own input holds it: "14:05" or "2024-09-02", in local time. */
export function toInputValue(
  value: Date | null | undefined,
  viewType: CustomTimePickerViewType,
): string {
  if (!value || !isValid(value)) return '';
  return viewType === CustomTimePickerViewType.time
    ? `${pad(value.getHours())}:${pad(value.getMinutes())}`
    : `${pad(value.getFullYear(), 4)}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
}

/**
 * The date-time the input's text stands for. A time keeps the calendar date of `base` (today
 * without one) and has no seconds; a date keeps the time of day of `base` (midnight without
 * one). Undefined for an empty or broken text.
 */
export function fromInputValue(
  text: string,
  viewType: CustomTimePickerViewType,
  base: Date | null | undefined,
  now: Date = new Date(),
): Date | undefined {
  const anchor = base && isValid(base) ? base : undefined;
  if (viewType === CustomTimePickerViewType.time) {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return undefined;
    const day = anchor ?? now;
    return new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      Number(match[1]),
      Number(match[2]),
    );
  }
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(
    Number(match[1]),
    Number(match[2]) - 1,
    Number(match[3]),
    anchor?.getHours() ?? 0,
    anchor?.getMinutes() ?? 0,
    anchor?.getSeconds() ?? 0,
    anchor?.getMilliseconds() ?? 0,
  );
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(Number(match[1]));
  return isValid(date) ? date : undefined;
}

export interface DateRange {
  readonly first: Date;
  readonly last: Date;
}

/** The days a date field offers: from `minTime` (today without one) to `maxDateTime` (18 months on). */
export function pickerDateRange(
  minTime: Date | null | undefined,
  maxDateTime: Date | null | undefined,
  now: Date = new Date(),
): DateRange {
  return {
    first: startOfDay(minTime ?? now),
    last: maxDateTime ?? addMonths(startOfDay(now), 18),
  };
}

/** Whether the day of `value` lies within the range, both ends included. */
export function withinRange(value: Date, range: DateRange): boolean {
  const day = startOfDay(value).getTime();
  return day >= range.first.getTime() && day <= startOfDay(range.last).getTime();
}
