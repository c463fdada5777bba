import type { ICalData } from './ical_data';
import { tryParseIsoDateTime } from './iso_date_time';
import { QLTScheduleMetaData } from './qlt_schedule_meta_data';
import { ScheduleItemType } from './schedule_enums';
import { ScheduleItem } from './schedule_item';

/** The feed events whose start and end both parse, as items of the kind "ics", in feed order. */
export function iCalItems(events: readonly ICalData[]): ScheduleItem[] {
  return events.flatMap((event) => {
    if (!tryParseIsoDateTime(event.startTime) || !tryParseIsoDateTime(event.endTime)) return [];
    return [
      ScheduleItem.empty.copyWith({
        startTime: event.startTime,
        endTime: event.endTime,
        entityType: ScheduleItemType.ics,
        metaData: QLTScheduleMetaData.empty.copyWith({
          title: event.title,
          description: event.description,
        }),
      }),
    ];
  });
}
