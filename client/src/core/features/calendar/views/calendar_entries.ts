import type { Failure } from '#/app/model/base/errors/failure';
import type { DataFilters } from '#/core/base/model/filters/data_filter_item';
import { hexToColor } from '#/core/base/model/filters/hex_color';
import { tryParseIsoDateTime } from '#/core/base/model/schedule/iso_date_time';
import { ScheduleItemType } from '#/core/base/model/schedule/schedule_enums';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { itemTitle } from '#/core/base/model/schedule/schedule_kinds';
import { Meeting } from '#/core/base/widgets/calendar/meeting';
import { debugPrint } from '#/utils/debug_print';

/** The calendar component's views: the three of the drawer and the schedule list. */
export enum CalendarViewKind {
  day = 'day',
  week = 'week',
  month = 'month',
  schedule = 'schedule',
}

export function meetingOf(item: ScheduleItem, isAllDay: boolean): Meeting | null {
  const from = tryParseIsoDateTime(item.startTime);
  const to = tryParseIsoDateTime(item.endTime);
  // An item whose times do not read cannot be placed; it is left out.
  if (from === null || to === null) return null;
  return new Meeting(itemTitle(item), from, to, hexToColor(item.subject.color), isAllDay, item);
}

/**
 * The entries to show: the items of the kinds switched on, in order, then the feed events if
 * their filter is on. An item without a time sits in the all-day area; feed events never do.
 */
export function buildMeetings(
  events: readonly ScheduleItem[],
  iCalEvents: readonly ScheduleItem[],
  filters: DataFilters,
): Meeting[] {
  const active = new Set(
    filters.filters.filter((filter) => filter.state).map((filter) => filter.filterEnum),
  );
  const meetings: Meeting[] = [];
  for (const item of events) {
    if (!active.has(item.entityType)) continue;
    const meeting = meetingOf(item, !item.taskHasTime);
    if (meeting) meetings.push(meeting);
  }
  for (const item of iCalEvents) {
    if (!active.has(item.entityType)) continue;
    const meeting = meetingOf(item, false);
    if (meeting) meetings.push(meeting);
  }
  return meetings;
}

/** A calendar day's midnight, `days` after `date`'s. */
const dayOf = (date: Date, days = 0) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/**
 * The days an all-day entry covers, as FullCalendar reads them: from its first day's midnight to
 * the midnight after its last day (an all-day end is exclusive there). An item's end is the
 * moment of its last day (days off end at 23:59:59), so that day counts whatever its time.
 */
export function allDaySpan(from: Date, to: Date): { start: Date; end: Date } {
  const start = dayOf(from);
  const last = new Date(Math.max(start.getTime(), dayOf(to).getTime()));
  return { start, end: dayOf(last, 1) };
}

/** How far FullCalendar moved a dropped entry. */
export interface DropDelta {
  years: number;
  months: number;
  days: number;
  milliseconds: number;
}

/** `date` moved by `delta`: whole calendar days first (its time of day kept), then the rest. */
const shifted = (date: Date, delta: DropDelta) =>
  new Date(
    new Date(
      date.getFullYear() + delta.years,
      date.getMonth() + delta.months,
      date.getDate() + delta.days,
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    ).getTime() + delta.milliseconds,
  );

/**
 * The times a dropped entry moves to: the item's own start and end moved by the drop, so an entry
 * keeps its length (a three-day break stays three days, a task due at a moment stays a moment).
 */
export function droppedTimes(meeting: Meeting, delta: DropDelta): { start: Date; end: Date } {
  return { start: shifted(meeting.from, delta), end: shifted(meeting.to, delta) };
}

const DAY_MS = 24 * 3_600_000;
const at = (date: Date, days: number, hours: [number, number, number]) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, ...hours);

/**
 * The range the screen asks for when the shown dates change: two days either side of the day,
 * a week either side of the visible week, a month either side of the visible month grid, and
 * half a year back to a year ahead in the schedule list.
 */
export function viewChangeRange(
  view: CalendarViewKind,
  current: Date,
  firstVisible: Date,
  lastVisible: Date,
  now: Date = new Date(),
): { start: Date; end: Date } {
  const first: [number, number, number] = [0, 0, 0];
  const last: [number, number, number] = [23, 59, 59];
  switch (view) {
    case CalendarViewKind.day:
      return { start: at(current, -2, first), end: at(current, 2, last) };
    case CalendarViewKind.week:
      return { start: at(firstVisible, -7, first), end: at(lastVisible, 7, last) };
    case CalendarViewKind.month:
      return {
        start: new Date(
          firstVisible.getFullYear(),
          firstVisible.getMonth() - 1,
          firstVisible.getDate(),
        ),
        end: new Date(
          lastVisible.getFullYear(),
          lastVisible.getMonth() + 1,
          lastVisible.getDate(),
          ...last,
        ),
      };
    case CalendarViewKind.schedule:
      return {
        start: new Date(now.getTime() - 182 * DAY_MS),
        end: new Date(now.getTime() + 365 * DAY_MS),
      };
  }
}

/**
 * What dropping an entry does: a feed event goes back to its own times, anything else moves, and
 * goes back too if the server refuses the move.
 */
export interface DropActions {
  /** Null once the server has the new time, else why it has not. */
  updateSchedule(item: ScheduleItem, start: Date, end: Date): Promise<Failure | null>;
  showToast(message: string): void;
  /** Says why a move was not saved. */
  showFailure(failure: Failure): void;
  /** Puts the dropped entry back where it was. */
  springBack(): void;
  /** Runs `run` after `ms` milliseconds. */
  later(run: () => void, ms: number): void;
}

export const SPRING_BACK_MS = 100;

export async function onMeetingDropped(
  meeting: Meeting,
  start: Date,
  end: Date,
  feedMessage: string,
  actions: DropActions,
): Promise<void> {
  if (meeting.scheduleItem.entityType === ScheduleItemType.ics) {
    actions.showToast(feedMessage);
    actions.later(actions.springBack, SPRING_BACK_MS);
    return;
  }
  const moving = actions.updateSchedule(meeting.scheduleItem, start, end);
  debugPrint(
    `APPOINTMENT::${meeting.eventName}, SOURCE RESOURCE::null, TARGET RESOURCE::null, DRAGGING TIME::${start.toISOString()}`,
  );
  // Left where it was dropped, a refused move would show a time the server does not have.
  const failure = await moving;
  if (failure === null) return;
  actions.springBack();
  actions.showFailure(failure);
}
