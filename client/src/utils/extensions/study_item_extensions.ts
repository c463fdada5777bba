import { differenceInCalendarDays } from 'date-fns';
import { hexToColor } from '#/core/base/model/filters/hex_color';
import { tryParseIsoDateTime } from '#/core/base/model/schedule/iso_date_time';
import { ScoreType } from '#/core/base/model/schedule/meta_data_choices';
import {
  allScheduleTaskTypeLabel,
  ScheduleItemType,
} from '#/core/base/model/schedule/schedule_enums';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { itemImage, scheduleKinds } from '#/core/base/model/schedule/schedule_kinds';
import { RouteArguments } from '#/core/routes/route_arguments/route_arguments';
import {
  ItemAddressKeys,
  type RouteLocation,
  type RouteSegment,
  RouteSegments,
  withItemId,
  withoutQuery,
} from '#/core/routes/route_paths';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import type { Color } from '../constants/theme/color';
import { DateFormatterUtil } from '../date_formatter/date_formatter_util';
import { DateTimeExtensions } from './date_time_extensions';

/** A schedule text that should hold an ISO 8601 date-time and does not. */
export class DateTimeFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid date-time: "${source}"`);
    this.name = 'DateTimeFormatError';
  }
}

/** The text as a local date-time; throws `DateTimeFormatError` when it is none. */
export function parseDateTime(text: string): Date {
  const parsed = tryParseIsoDateTime(text);
  if (parsed === null) throw new DateTimeFormatError(text);
  return parsed;
}

const writtenDatePattern = /^\s*([+-]?\d{4,6})-?(\d{2})-?(\d{2})/;

/**
 * Whether the date-time text falls on the calendar day of `day` (in the device's zone). The date
 * counts as written in the text: one sent with a zone is not moved to the device's day first.
 */
export function isWrittenOnDay(text: string, day: Date): boolean {
  const written = writtenDatePattern.exec(text);
  if (!written) {
    const parsed = tryParseIsoDateTime(text);
    return parsed !== null && DateTimeExtensions.compareWithoutTime(parsed, day);
  }
  return (
    Number(written[1]) === day.getFullYear() &&
    Number(written[2]) === day.getMonth() + 1 &&
    Number(written[3]) === day.getDate()
  );
}

export const icalEditToast =
  'Due to the limitations of iCal, you can only modify events in their original calendar.';

const detailScreen: Readonly<Partial<Record<ScheduleItemType, RouteSegment>>> = {
  [ScheduleItemType.subject]: RouteSegments.subjectDetailsScreen,
  [ScheduleItemType.exam]: RouteSegments.subjectDetailsScreen,
  [ScheduleItemType.extras]: RouteSegments.extraDetailsScreen,
  [ScheduleItemType.task]: RouteSegments.taskDetailsScreen,
  [ScheduleItemType.holiday]: RouteSegments.holidayDetailsScreen,
};

/** How a tap reaches the screen: replacing the location, and a short notice. */
export interface ItemTapActions {
  /** Shows a short notice to the user. */
  readonly showToast: (message: string) => void;
  /** Shows `location` in place of the current one; the app's router by default. */
  readonly go?: (location: RouteLocation, args: RouteArguments<ScheduleItem>) => unknown;
}

const goWithAppRouter = (location: RouteLocation, args: RouteArguments<ScheduleItem>) =>
  navigatorKey.current.go(location, args);

/** How every list, card, calendar entry and widget shows one schedule item. */
export class StudyItemMethodExtension {
  /** The start as a local date-time; throws `DateTimeFormatError` when it does not parse. */
  static parsedStartTime(item: ScheduleItem): Date {
    return parseDateTime(item.startTime);
  }

  /** The end as a local date-time; throws `DateTimeFormatError` when it does not parse. */
  static parsedEndTime(item: ScheduleItem): Date {
    return parseDateTime(item.endTime);
  }

  /** The start of the repetition, or null when there is none that parses. */
  static parsedROStartDate(item: ScheduleItem): Date | null {
    return tryParseIsoDateTime(item.reoccuranceStart);
  }

  /** The end of the repetition, or null when there is none that parses. */
  static parsedROEndDate(item: ScheduleItem): Date | null {
    return tryParseIsoDateTime(item.reoccuranceEnd);
  }

  static parsedColor(item: ScheduleItem): Color {
    return hexToColor(item.subject.color);
  }

  /** The time line of a card; "" for an item without a start. */
  static time(item: ScheduleItem): string {
    if (item.startTime === '') return '';
    const start = () => StudyItemMethodExtension.parsedStartTime(item);
    const end = () => StudyItemMethodExtension.parsedEndTime(item);
    switch (item.entityType) {
      case ScheduleItemType.subject:
      case ScheduleItemType.ics:
        return DateFormatterUtil.userPreferDayHFromAndTo(start(), end());
      case ScheduleItemType.extras:
        return `${DateFormatterUtil.dateFormatDDddMM(start())}, ${DateFormatterUtil.dateFormatHmFromAndTo(start(), end())}`;
      case ScheduleItemType.exam:
        return isWrittenOnDay(item.startTime, new Date())
          ? `${DateFormatterUtil.userPreferTimeFormat(start())} Today`
          : DateFormatterUtil.userPreferDateFormatAMPMDayMonthDate(start());
      case ScheduleItemType.task:
        return DateFormatterUtil.userPreferTimeFormat(start());
      case ScheduleItemType.holiday: {
        const [from, to] = [start(), end()];
        return DateTimeExtensions.compareWithoutTime(from, to)
          ? DateFormatterUtil.dateFormatDDddMM(from)
          : `${DateFormatterUtil.userPreferDateFormat(from)} - ${DateFormatterUtil.userPreferDateFormat(to)}`;
      }
      default:
        return '';
    }
  }

  /** A task's due day ("07 Mar"); "" for other kinds and for a task without a start. */
  static status(item: ScheduleItem): string {
    if (item.entityType !== ScheduleItemType.task || item.startTime === '') return '';
    return DateFormatterUtil.dayAndMonth(StudyItemMethodExtension.parsedStartTime(item));
  }

  /** An exam's length and type ("90 min - Quiz"); the start's weekday for classes, tasks and holidays. */
  static durationAndType(item: ScheduleItem): string {
    switch (item.entityType) {
      case ScheduleItemType.exam:
        return `${item.metaData.duration} min - ${allScheduleTaskTypeLabel[item.metaData.type]}`;
      case ScheduleItemType.subject:
      case ScheduleItemType.task:
      case ScheduleItemType.holiday:
      case ScheduleItemType.none:
        return DateTimeExtensions.getDayFullNameForDate(
          StudyItemMethodExtension.parsedStartTime(item),
        );
      default:
        return '';
    }
  }

  /** An exam's score as the user writes it ("85%" for a percentage); "" otherwise. */
  static scores(item: ScheduleItem): string {
    if (item.entityType !== ScheduleItemType.exam) return '';
    switch (item.metaData.scoreType.scoreType) {
      case ScoreType.percent:
        return `${item.metaData.score}%`;
      case ScoreType.number:
      case ScoreType.letterGrade:
        return item.metaData.score;
      default:
        return '';
    }
  }

  /** The item's picture: the subject's (or the default one) or the item's own. */
  static image(item: ScheduleItem): string {
    return itemImage(item);
  }

  /** The title of the item in the calendar's month view. */
  static monthViewTitle(item: ScheduleItem): string {
    return scheduleKinds[item.entityType].monthTitle(item);
  }

  /**
   * Whole calendar days from the end's date to today's, in the device's zone: a task due on the
   * 30th, seen on the 2nd of the next month, is 2 or 3 days overdue by the month's length. Never
   * negative; 0 when the end does not parse.
   */
  static totalOverdueDays(item: ScheduleItem): number {
    const end = tryParseIsoDateTime(item.endTime);
    if (end === null) return 0;
    return Math.max(0, differenceInCalendarDays(new Date(), end));
  }

  /**
   * Opens the item's detail screen below `basePath` (the caller's own route), replacing the
   * current location. A calendar-feed event can only be changed in its own calendar, so it
   * opens nothing and says so; quotations, partnerships and items of no kind do nothing.
   */
  static onItemTapV2(
    item: ScheduleItem,
    basePath: RouteLocation,
    actions: ItemTapActions,
    extra?: string,
  ): void {
    if (item.entityType === ScheduleItemType.ics) {
      actions.showToast(icalEditToast);
      return;
    }
    const screen = detailScreen[item.entityType];
    if (screen === undefined) return;
    const go = actions.go ?? goWithAppRouter;
    // The address names the item, so that a reload or a pasted link can read it again.
    const location = withItemId(
      `${withoutQuery(basePath)}/${screen}` as RouteLocation,
      ItemAddressKeys[screen as keyof typeof ItemAddressKeys],
      item.id,
      basePath,
    );
    void go(location, new RouteArguments({ data: item, returnPath: '', extra }));
  }
}
