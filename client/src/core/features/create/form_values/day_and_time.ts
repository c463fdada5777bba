import { toLocalIsoText, tryParseIsoDateTime } from '#/core/base/model/schedule/iso_date_time';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { TimeComparisonUtil } from './time_comparison_util';

/** `day`'s date with `time`'s time of day (midnight without a time). */
export function onDay(day: Date, time: Date | null): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time?.getHours() ?? 0,
    time?.getMinutes() ?? 0,
    time?.getSeconds() ?? 0,
  );
}

/** The request text of a picked value, "" for none. */
export const dateText = (date: Date | null) => (date ? toLocalIsoText(date) : '');

/**
 * Whether `start` and `end` stand on the stored item's own minutes: an update screen then leaves
 * the times out, for the server keeps them.
 */
export function timesKept(item: ScheduleItem, start: Date | null, end: Date | null): boolean {
  return (
    TimeComparisonUtil.sameMinute(tryParseIsoDateTime(item.startTime), start) &&
    TimeComparisonUtil.sameMinute(tryParseIsoDateTime(item.endTime), end)
  );
}
