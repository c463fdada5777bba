import { addHours } from 'date-fns';
import { DateFormatterUtil } from '#/utils/date_formatter/date_formatter_util';
import { DateTimeExtensions } from '#/utils/extensions/date_time_extensions';
import {
  DateTimeFormatError,
  StudyItemMethodExtension,
} from '#/utils/extensions/study_item_extensions';
import { ScheduleItemType } from '../../model/schedule/schedule_enums';
import type { ScheduleItem } from '../../model/schedule/schedule_item';

/**
 * A display value that needs a parsable date-time. An item whose time text does not parse shows
 * an empty line instead of taking the whole list down with it.
 */
export function displayOrEmpty(read: () => string): string {
  try {
    return read();
  } catch (error) {
    if (error instanceof DateTimeFormatError) return '';
    throw error;
  }
}

/** The title a card takes from its item, by kind. */
export function cardTitle(item: ScheduleItem): string {
  switch (item.entityType) {
    case ScheduleItemType.subject:
    case ScheduleItemType.exam:
    case ScheduleItemType.task:
      return item.subject.name;
    case ScheduleItemType.extras:
    case ScheduleItemType.holiday:
      return item.metaData.name;
    case ScheduleItemType.ics:
      return item.metaData.title;
    default:
      return '';
  }
}

/** The subtitle a card takes from its item, by kind. */
export function cardSubtitle(item: ScheduleItem): string {
  switch (item.entityType) {
    case ScheduleItemType.subject:
    case ScheduleItemType.exam:
      return item.metaData.module;
    case ScheduleItemType.extras:
      return item.metaData.name;
    case ScheduleItemType.ics:
      return item.metaData.description;
    case ScheduleItemType.task:
    case ScheduleItemType.holiday:
    case ScheduleItemType.none:
      return item.metaData.title;
    default:
      return '';
  }
}

/**
 * A task's due line from its start, by calendar date (time of day ignored): "Due Today",
 * "Due Tomorrow", otherwise "Due Fri, 07 Mar" (past dates too). "" when the start does not parse.
 */
export function getDueTimeText(item: ScheduleItem, now: Date = new Date()): string {
  return displayOrEmpty(() => {
    const start = StudyItemMethodExtension.parsedStartTime(item);
    if (DateTimeExtensions.compareWithoutTime(start, now)) return 'Due Today';
    if (DateTimeExtensions.compareWithoutTime(start, addHours(now, 24))) return 'Due Tomorrow';
    return `Due ${DateFormatterUtil.dateFormatDDddMM(start)}`;
  });
}

/** A task's progress as a whole percentage: 0.4 reads 40%. */
export function progressText(item: ScheduleItem): string {
  return `${Math.round(item.percentage * 100)}%`;
}

/**
 * What a screen reader hears for a card: the title it shows and its time line. A task shows its
 * own title (not the subject's) and its due line.
 */
export function cardAccessibleName(item: ScheduleItem): string {
  const isTask = item.entityType === ScheduleItemType.task;
  const title = isTask ? cardSubtitle(item) : cardTitle(item);
  const time = isTask
    ? getDueTimeText(item)
    : displayOrEmpty(() => StudyItemMethodExtension.time(item));
  return [title, time].filter((part) => part !== '').join(', ');
}
