import { addDays, startOfMonth, startOfYear, subDays } from 'date-fns';
import type { AcademicYearModel } from '#/core/base/model/academic_year/academic_year_model';
import { TermModel } from '#/core/base/model/academic_year/term_model';
import { tryParseIsoDateTime } from '#/core/base/model/schedule/iso_date_time';
import { ScheduleItemType, scheduleItemTypeWire } from '#/core/base/model/schedule/schedule_enums';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { DateFormatterUtil } from '../date_formatter/date_formatter_util';
import { formatLdml } from '../date_formatter/date_patterns';
import { debugPrint } from '../debug_print';
import { DateTimeExtensions } from './date_time_extensions';
import { isWrittenOnDay } from './study_item_extensions';

/** A page of items as an activities request returns it. */
export interface ScheduleItemPage {
  readonly data: readonly ScheduleItem[];
}

/** Section heading → items, in the order the screen shows the sections. */
export type GroupedSchedules = Map<string, ScheduleItem[]>;

const DAY = 24 * 60 * 60 * 1000;

interface DatedItem {
  readonly item: ScheduleItem;
  readonly start: Date;
}

/**
 * The items with their parsed starts. An item whose start does not parse cannot be placed in any
 * section; it is left out (and logged) so that the rest of the list still shows.
 */
function datedItems(page: ScheduleItemPage): DatedItem[] {
  const dated: DatedItem[] = [];
  for (const item of page.data) {
    const start = tryParseIsoDateTime(item.startTime);
    if (start === null) {
      debugPrint(
        `Schedule item ${item.id} left out of its list: start "${item.startTime}" is not a date-time`,
      );
    } else {
      dated.push({ item, start });
    }
  }
  return dated;
}

/** The month heading of a date: "March 2025". */
function monthLabel(date: Date): string {
  return formatLdml(date, 'yMMMM');
}

function distinctMonths(dated: readonly DatedItem[]): { label: string; month: number }[] {
  const seen = new Map<string, number>();
  for (const { start } of dated) {
    const label = monthLabel(start);
    if (!seen.has(label)) seen.set(label, start.getFullYear() * 12 + start.getMonth());
  }
  return [...seen].map(([label, month]) => ({ label, month }));
}

function emptySections(headings: readonly string[]): GroupedSchedules {
  return new Map(headings.map((heading) => [heading, []]));
}

function addTo(sections: GroupedSchedules, heading: string, item: ScheduleItem): void {
  const section = sections.get(heading);
  if (section) section.push(item);
  else sections.set(heading, [item]);
}

function withoutEmpty(sections: GroupedSchedules): GroupedSchedules {
  for (const [heading, items] of sections) if (items.length === 0) sections.delete(heading);
  return sections;
}

/** Monday 1 … Sunday 7. */
function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** "Today", "This week", "This month" or "This year" for a current list; null beyond them. */
function periodOf(dated: DatedItem, now: Date): string | null {
  const t = dated.start.getTime();
  const weekday = isoWeekday(now);
  const weekStart = subDays(now, weekday - 1).getTime();
  const weekEnd = addDays(now, 7 - weekday).getTime();
  const monthStart = startOfMonth(now);
  const nextMonthStart = new Date(now.getFullYear(), now.getMonth() + 1, 1).getTime();
  const yearStart = startOfYear(now).getTime();
  const nextYearStart = new Date(now.getFullYear() + 1, 0, 1).getTime();
  if (isWrittenOnDay(dated.item.startTime, now)) return 'Today';
  if (weekStart - DAY < t && t < weekEnd + DAY) return 'This week';
  if (monthStart.getTime() - DAY < t && t < nextMonthStart) return 'This month';
  if (yearStart - DAY < t && t < nextYearStart) return 'This year';
  return null;
}

const searchSections: readonly ScheduleItemType[] = [
  ScheduleItemType.task,
  ScheduleItemType.subject,
  ScheduleItemType.exam,
  ScheduleItemType.extras,
  ScheduleItemType.holiday,
];

/** How the activity lists and search group a page of items under headings. */
export class ActivityModelExtension {
  /** Same local year, month and day. */
  static isSameDay(a: Date, b: Date): boolean {
    return DateTimeExtensions.compareWithoutTime(a, b);
  }

  /** The month headings of the items' starts, in the order they first occur. */
  static generateFutureMonthLabels(page: ScheduleItemPage): string[] {
    return distinctMonths(datedItems(page)).map(({ label }) => label);
  }

  /** The month headings of the items' starts, newest month first. */
  static generatePastMonthLabels(page: ScheduleItemPage): string[] {
    return distinctMonths(datedItems(page))
      .sort((a, b) => b.month - a.month)
      .map(({ label }) => label);
  }

  /** Upcoming classes and exams: pinned first, then by how soon they start. */
  static groupSchedules(page: ScheduleItemPage): GroupedSchedules {
    const dated = datedItems(page);
    const now = new Date();
    const tomorrow = new Date(now.getTime() + DAY);
    const laterFrom = startOfMonth(now).getTime() - DAY;
    const in30Days = now.getTime() + 30 * DAY;
    const in60Days = now.getTime() + 60 * DAY;
    const sections = emptySections([
      'Pinned',
      'Today',
      'Tomorrow',
      'Later This Month',
      'Early Next Month',
      ...distinctMonths(dated).map(({ label }) => label),
    ]);
    for (const { item, start } of dated) {
      const t = start.getTime();
      let heading: string;
      if (item.pinned) heading = 'Pinned';
      else if (isWrittenOnDay(item.startTime, now)) heading = 'Today';
      else if (isWrittenOnDay(item.startTime, tomorrow)) heading = 'Tomorrow';
      else if (laterFrom < t && t < in30Days) heading = 'Later This Month';
      else if (in30Days < t && t < in60Days) heading = 'Early Next Month';
      else heading = monthLabel(start);
      addTo(sections, heading, item);
    }
    return withoutEmpty(sections);
  }

  /** Past items by month, the months in the order their first item comes. */
  static groupPastSchedules(page: ScheduleItemPage): GroupedSchedules {
    const sections: GroupedSchedules = new Map();
    for (const { item, start } of datedItems(page)) addTo(sections, monthLabel(start), item);
    return sections;
  }

  /**
   * Current tasks by period; tasks of later years under their year, after "This year". A task
   * from before this year is no longer current and is left out.
   */
  static taskScheduleGroupedItems(page: ScheduleItemPage): GroupedSchedules {
    const now = new Date();
    const nextYearStart = new Date(now.getFullYear() + 1, 0, 1).getTime();
    const sections = emptySections(['Today', 'This week', 'This month', 'This year']);
    for (const dated of datedItems(page)) {
      const period = periodOf(dated, now);
      if (period !== null) addTo(sections, period, dated.item);
      else if (dated.start.getTime() > nextYearStart - DAY) {
        addTo(sections, String(dated.start.getFullYear()).padStart(4, '0'), dated.item);
      }
    }
    return withoutEmpty(sections);
  }

  /** Upcoming holidays and extra activities by period, then by month. */
  static holidayScheduleGroupedItems(page: ScheduleItemPage): GroupedSchedules {
    const dated = datedItems(page);
    const now = new Date();
    const sections = emptySections([
      'Today',
      'This week',
      'This month',
      'This year',
      ...distinctMonths(dated).map(({ label }) => label),
    ]);
    for (const entry of dated) {
      addTo(sections, periodOf(entry, now) ?? monthLabel(entry.start), entry.item);
    }
    return withoutEmpty(sections);
  }

  /** Search results by kind: tasks, classes, exams, extras, holidays; other kinds are not listed. */
  static searchScreenGroupedItems(page: ScheduleItemPage): GroupedSchedules {
    const sections = emptySections(searchSections.map((kind) => scheduleItemTypeWire[kind]));
    for (const item of page.data) {
      if (searchSections.includes(item.entityType)) {
        addTo(sections, scheduleItemTypeWire[item.entityType], item);
      }
    }
    return withoutEmpty(sections);
  }
}

/** "September 2024 - June 2025" for a year or term; "" when a date is missing or unreadable. */
function dateRangeLabel(entry: AcademicYearModel): string {
  return DateFormatterUtil.dateFormatMMMMyyyyFromAndTo(
    tryParseIsoDateTime(entry.startDate),
    tryParseIsoDateTime(entry.endDate),
  );
}

export class AcademicYearGroupingExtension {
  /**
   * The years and terms under their date ranges, in the order the ranges first occur. A term
   * whose year is in the list goes under its year's range, so that it is listed with its year.
   */
  static getGroupedAcademicYears(
    entries: readonly AcademicYearModel[],
  ): Map<string, AcademicYearModel[]> {
    const grouped = new Map<string, AcademicYearModel[]>();
    for (const entry of entries) {
      const year =
        entry instanceof TermModel
          ? entries.find((other) => other.id === entry.academicYearId)
          : undefined;
      const label = dateRangeLabel(year ?? entry);
      const group = grouped.get(label);
      if (group) group.push(entry);
      else grouped.set(label, [entry]);
    }
    return grouped;
  }
}
