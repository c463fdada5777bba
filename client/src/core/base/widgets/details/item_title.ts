import { ScheduleItemType } from '../../model/schedule/schedule_enums';
import type { ScheduleItem } from '../../model/schedule/schedule_item';

/** The title a detail screen gives an item: its subject, its own name, or a feed event's title. */
export function detailsTitle(item: ScheduleItem): string {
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

/** Every "PM" as "pm" and every "AM" as "am", as the detail cards write times. */
export const lowerCaseMeridiem = (text: string): string =>
  text.replaceAll('PM', 'pm').replaceAll('AM', 'am');
