import type { EventInput } from '@fullcalendar/core';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import type { Meeting } from '#/core/base/widgets/calendar/meeting';
import { allDaySpan } from './calendar_entries';

/*
 * FullCalendar drops and draws again every entry of a source that is handed over as a new array,
 * and keeps those of an array it already has. So the entries go to it in small sources, one per
 * kind and week of their start, and an entry, like a whole source, stays the same object for as
 * long as the item behind it does not change: a filter, a new answer for the same weeks or a view
 * switch then costs only what really changed.
 */

/** The entries of one kind starting in one week, and the days they cover. */
export interface EntrySource {
  readonly key: string;
  readonly entries: readonly EventInput[];
  /** The first covered day's midnight and the midnight after the last, in milliseconds. */
  readonly start: number;
  readonly end: number;
}

interface CachedEntry {
  item: ScheduleItem;
  isAllDay: boolean;
  entry: EventInput;
  start: number;
  end: number;
}

/** The entry FullCalendar is given for `meeting`: an all-day one covers whole days. */
function entryOf(meeting: Meeting): CachedEntry {
  const span = meeting.isAllDay
    ? allDaySpan(meeting.from, meeting.to)
    : { start: meeting.from, end: meeting.to };
  const item = meeting.scheduleItem;
  return {
    item,
    isAllDay: meeting.isAllDay,
    start: span.start.getTime(),
    end: Math.max(span.end.getTime(), span.start.getTime()),
    entry: {
      id: `${item.entityType}:${item.id}`,
      title: meeting.eventName,
      start: span.start,
      end: span.end,
      allDay: meeting.isAllDay,
      backgroundColor: 'transparent',
      borderColor: 'transparent',
      extendedProps: { meeting },
    },
  };
}

/** The week an entry is filed under: the Monday of its start. */
function weekOf(time: number): string {
  const date = new Date(time);
  const monday = new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() - ((date.getDay() + 6) % 7),
  );
  return `${monday.getFullYear()}-${monday.getMonth() + 1}-${monday.getDate()}`;
}

const sameList = (a: readonly EventInput[], b: readonly EventInput[]) =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

/** Builds the sources of each list of entries, keeping what did not change since the last. */
export class CalendarEntrySources {
  private entries = new Map<string, CachedEntry>();
  private sources = new Map<string, EntrySource>();

  build(meetings: readonly Meeting[]): readonly EntrySource[] {
    const entries = new Map<string, CachedEntry>();
    const grouped = new Map<string, CachedEntry[]>();
    for (const meeting of meetings) {
      const item = meeting.scheduleItem;
      const id = `${item.entityType}:${item.id}`;
      const old = this.entries.get(id);
      const kept =
        old !== undefined &&
        old.isAllDay === meeting.isAllDay &&
        (old.item === item || old.item.equals(item));
      const cached = kept ? old : entryOf(meeting);
      entries.set(id, cached);
      const key = `${item.entityType}|${weekOf(cached.start)}`;
      const group = grouped.get(key);
      if (group) group.push(cached);
      else grouped.set(key, [cached]);
    }
    const sources = new Map<string, EntrySource>();
    for (const [key, group] of grouped) {
      const list = group.map((each) => each.entry);
      const old = this.sources.get(key);
      sources.set(
        key,
        old && sameList(old.entries, list)
          ? old
          : {
              key,
              entries: list,
              start: Math.min(...group.map((each) => each.start)),
              end: Math.max(...group.map((each) => each.end)),
            },
      );
    }
    // Kept beyond this list, so that entries filtered out and back in come back as they were.
    for (const [id, entry] of entries) this.entries.set(id, entry);
    for (const [key, source] of sources) this.sources.set(key, source);
    return [...sources.values()];
  }
}

/** Whether any entry of `source` is on a day of the range from `start` to before `end`. */
export const overlaps = (source: EntrySource, start: Date, end: Date) =>
  source.start < end.getTime() && source.end > start.getTime();
