import type { EventInput } from '@fullcalendar/core';

export const dayKey = (date: Date) => `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
const midnight = (date: Date, days = 0) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/**
 * The days of the schedule list that open a month: the first day from `start` to before `end`
 * on which any of `entries` falls, in each month. The list shows only days with entries, and
 * each month's first one carries the month's heading.
 */
export function firstListedDays(
  entries: Iterable<EventInput>,
  start: Date,
  end: Date,
): ReadonlySet<string> {
  const firsts = new Map<string, Date>();
  for (const entry of entries) {
    if (!(entry.start instanceof Date)) continue;
    const from = entry.start < start ? start : entry.start;
    const to = entry.end instanceof Date && entry.end > entry.start ? entry.end : entry.start;
    // An all-day end, or a timed one at midnight, is not a day of the entry.
    const last =
      to > entry.start && to.getTime() === midnight(to).getTime() ? midnight(to, -1) : to;
    for (let day = midnight(from); day <= last && day < end; day = midnight(day, 1)) {
      const month = `${day.getFullYear()}-${day.getMonth()}`;
      const first = firsts.get(month);
      if (first === undefined || day < first) firsts.set(month, day);
    }
  }
  return new Set([...firsts.values()].map(dayKey));
}
