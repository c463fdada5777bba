import { toLocalIsoText } from '#/core/base/model/schedule/iso_date_time';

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
