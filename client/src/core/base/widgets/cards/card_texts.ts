import { addHours } from 'date-fns';
import { DateFormatterUtil } from '#/utils/date_formatter/date_formatter_util';
import { DateTimeExtensions } from '#/utils/extensions/date_time_extensions';
import {
  DateTimeFormatError,
  StudyItemMethodExtension,
} from '#/utils/extensions/study_item_extensions';
import { ScheduleItemType } from '../../model/schedule/schedule_enums';
import type { ScheduleItem } from '../../model/schedule/schedule_item';
import { itemSubtitle, itemTitle } from '../../model/schedule/schedule_kinds';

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
  const title = isTask ? itemSubtitle(item) : itemTitle(item);
  const time = isTask
    ? getDueTimeText(item)
    : displayOrEmpty(() => StudyItemMethodExtension.time(item));
  return [title, time].filter((part) => part !== '').join(', ');
}
