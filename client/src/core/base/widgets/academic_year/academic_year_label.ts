import { DateFormatterUtil } from '#/utils/date_formatter/date_formatter_util';
import { TZDateTimeExtension } from '#/utils/extensions/date_time_extensions';
import type { AcademicYearModel } from '../../model/academic_year/academic_year_model';

/**
 * The label of a year or term in lists: its title, or else its two dates in the user's date
 * format joined by " - " (a date that is missing or unreadable leaves its side empty). Kept out
 * of the record, which the first screen holds without the date formatting.
 */
export function academicYearLabel(year: AcademicYearModel): string {
  if (year.title !== '') return year.title;
  const side = (text: string) =>
    DateFormatterUtil.userPreferDateFormat(TZDateTimeExtension.tryParse(text));
  return `${side(year.startDate)} - ${side(year.endDate)}`;
}
