/*
 * Checks how schedule items become calendar meetings, which date range each view asks for, and
 * what dropping an entry does. Small builders at the top make items that differ only in the field
 * under test. The filter cases pass those items through buildMeetings, and the drop cases pass
 * them to onMeetingDropped with spied actions in place of the screen's. The remaining cases are
 * plain date arithmetic, written as tables of input and expected dates in local time.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkFailure } from '#/app/model/base/errors/network_failures';
import { DataFilters } from '#/core/base/model/filters/data_filter_item';
import { QLTScheduleMetaData } from '#/core/base/model/schedule/qlt_schedule_meta_data';
import { ScheduleItemType } from '#/core/base/model/schedule/schedule_enums';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { ScheduleSubject } from '#/core/base/model/schedule/schedule_subject';
import { Meeting } from '#/core/base/widgets/calendar/meeting';
import { Color } from '#/utils/constants/theme/color';
import { defaultCalendarFilters } from '../cubit/calendar_page_state';
import {
  allDaySpan,
  buildMeetings,
  CalendarViewKind,
  droppedTimes,
  onMeetingDropped,
  SPRING_BACK_MS,
  viewChangeRange,
} from './calendar_entries';

/**
 * Makes an item from 09:00 to 10:00 on 12 March 2025. The overrides are spread last, so they win
 * over every default here. The id comes from the kind, so two items of one kind share an id unless
 * a test passes its own.
 */
const item = (entityType: ScheduleItemType, over: Partial<ScheduleItem> = {}) =>
  new ScheduleItem({
    ...ScheduleItem.empty,
    id: `${entityType}-1`,
    entityType,
    startTime: '2025-03-12T09:00:00.000',
    endTime: '2025-03-12T10:00:00.000',
    taskHasTime: true,
    subject: new ScheduleSubject({ name: 'physics', color: '#3AA0FF', photo: '' }),
    metaData: new QLTScheduleMetaData({
      ...QLTScheduleMetaData.empty,
      name: 'Choir',
      title: 'Feed event',
    }),
    ...over,
  });

/**
 * Copies the default filters with the given kinds switched off. The other filters are passed on as
 * the same objects, so a difference in the result can come only from those kinds.
 */
const without = (...kinds: ScheduleItemType[]) =>
  new DataFilters(
    defaultCalendarFilters.filters.map((filter) =>
      kinds.includes(filter.filterEnum) ? filter.copyWith({ state: false }) : filter,
    ),
  );

/**
 * Cuts each meeting down to kind, title and all-day flag, so a failing comparison shows these
 * three instead of whole items.
 */
const shown = (meetings: Meeting[]) =>
  meetings.map((m) => [m.scheduleItem.entityType, m.eventName, m.isAllDay]);

describe('the entries of the calendar', () => {
  const events = [
    item(ScheduleItemType.subject),
    item(ScheduleItemType.task, { taskHasTime: false }),
    item(ScheduleItemType.extras),
    item(ScheduleItemType.holiday),
  ];
  // The feed item has taskHasTime false on purpose. An ordinary item like that becomes all-day, so
  // this one shows that buildMeetings ignores the flag for feed events.
  const feed = [item(ScheduleItemType.ics, { taskHasTime: false, subject: ScheduleSubject.empty })];

  it('are the items of the kinds switched on, then the feed events, never all-day', () => {
    // The titles also show where each name comes from: the subject's name for a class or a task,
    // the metadata name for extras and holidays, and the metadata title for a feed event.
    expect(shown(buildMeetings(events, feed, defaultCalendarFilters))).toEqual([
      [ScheduleItemType.subject, 'physics', false],
      [ScheduleItemType.task, 'physics', true],
      [ScheduleItemType.extras, 'Choir', false],
      [ScheduleItemType.holiday, 'Choir', false],
      [ScheduleItemType.ics, 'Feed event', false],
    ]);
  });

  // Four events and one feed item make five entries, so switching off one kind leaves four. The
  // last row takes its kinds from the default filters themselves, which leaves none.
  it.each([
    ['the tasks', [ScheduleItemType.task], 4],
    ['the feed', [ScheduleItemType.ics], 4],
    ['every kind', defaultCalendarFilters.filters.map((filter) => filter.filterEnum), 0],
  ])('leave out %s when switched off', (_case, kinds, count) => {
    const meetings = buildMeetings(events, feed, without(...kinds));
    expect(meetings).toHaveLength(count);
    expect(meetings.some((m) => kinds.includes(m.scheduleItem.entityType))).toBe(false);
  });

  it('take the subject colour, the fallback without one, and skip unreadable times', () => {
    // The exam's end, 'soon', does not parse, so meetingOf answers null and the exam is dropped
    // without an error. The class and the feed item remain, hence two colours below.
    const meetings = buildMeetings(
      [...events.slice(0, 1), item(ScheduleItemType.exam, { endTime: 'soon' })],
      feed,
      defaultCalendarFilters,
    );
    // Opaque alpha is put in front of the hex digits, so #3AA0FF becomes 0xff3aa0ff. The feed item
    // has the empty subject and gets the fallback colour.
    expect(meetings.map((m) => m.background.value)).toEqual([0xff3aa0ff, 0xff0f116c]);
    expect(meetings[0]!.from).toEqual(new Date(2025, 2, 12, 9));
  });
});

describe('the range asked for when the shown dates change', () => {
  // Takes the month counted from 1, so the rows read like written dates, and turns it into the
  // Date constructor's count from 0.
  const day = (y: number, m: number, d: number, ...time: number[]) =>
    new Date(y, m - 1, d, ...time);
  // In the first row the 15:00 of the current date is discarded: two days before 1 March 2025 is
  // 27 February at midnight, and two days after is 3 March at 23:59:59.
  it.each([
    // view, current date, first and last visible day, start, end
    [
      CalendarViewKind.day,
      day(2025, 3, 1, 15),
      day(2025, 3, 1),
      day(2025, 3, 1),
      day(2025, 2, 27),
      day(2025, 3, 3, 23, 59, 59),
    ],
    [
      CalendarViewKind.week,
      day(2025, 3, 12),
      day(2025, 3, 9),
      day(2025, 3, 15),
      day(2025, 3, 2),
      day(2025, 3, 22, 23, 59, 59),
    ],
    [
      CalendarViewKind.week,
      day(2025, 12, 31),
      day(2025, 12, 29),
      day(2026, 1, 4),
      day(2025, 12, 22),
      day(2026, 1, 11, 23, 59, 59),
    ],
    // A month's grid of six weeks, a month added either side (a day past the month's end rolls on).
    [
      CalendarViewKind.month,
      day(2025, 3, 1),
      day(2025, 2, 24),
      day(2025, 4, 6),
      day(2025, 1, 24),
      day(2025, 5, 6, 23, 59, 59),
    ],
    [
      CalendarViewKind.month,
      day(2025, 12, 1),
      day(2025, 12, 1),
      day(2026, 1, 11),
      day(2025, 11, 1),
      day(2026, 2, 11, 23, 59, 59),
    ],
    [
      CalendarViewKind.month,
      day(2025, 1, 1),
      day(2024, 12, 30),
      day(2025, 3, 31),
      day(2024, 11, 30),
      day(2025, 5, 1, 23, 59, 59),
    ],
  ])('%s around %s', (view, current, first, last, start, end) => {
    expect(viewChangeRange(view, current, first, last)).toEqual({ start, end });
  });

  it('of the schedule list is 182 days back to 365 ahead of now', () => {
    // Passing now as the last argument replaces the default clock reading. The range is a number
    // of 24-hour spans and not of calendar days, so the ends are compared in milliseconds, which
    // holds across a change of clocks.
    const now = day(2025, 3, 12, 10, 30);
    const range = viewChangeRange(CalendarViewKind.schedule, now, now, now, now);
    expect(range.start.getTime()).toBe(now.getTime() - 182 * 86_400_000);
    expect(range.end.getTime()).toBe(now.getTime() + 365 * 86_400_000);
  });
});

describe('dropping an entry', () => {
  const meetingOf = (kind: ScheduleItemType) =>
    new Meeting(
      'x',
      new Date(2025, 2, 12, 9),
      new Date(2025, 2, 12, 10),
      new Color(0),
      false,
      item(kind),
    );

  // Runs one drop and hands back the spies. later calls its function at once, so no fake timers
  // are needed, and updateSchedule answers null for a saved move or a failure for a refused one.
  async function drop(kind: ScheduleItemType, serverHasIt = true) {
    const actions = {
      updateSchedule: vi.fn(async () => (serverHasIt ? null : new NetworkFailure())),
      showToast: vi.fn(),
      showFailure: vi.fn(),
      springBack: vi.fn(),
      later: vi.fn((run: () => void, _ms: number) => run()),
    };
    await onMeetingDropped(
      meetingOf(kind),
      new Date(2025, 2, 12, 11),
      new Date(2025, 2, 12, 12),
      'iCal events cannot be rescheduled.',
      actions,
    );
    return actions;
  }

  it('of a class moves it to the new time and nothing else', async () => {
    const actions = await drop(ScheduleItemType.subject);
    expect(actions.updateSchedule).toHaveBeenCalledWith(
      expect.objectContaining({ entityType: ScheduleItemType.subject }),
      new Date(2025, 2, 12, 11),
      new Date(2025, 2, 12, 12),
    );
    expect(actions.showToast).not.toHaveBeenCalled();
    expect(actions.springBack).not.toHaveBeenCalled();
  });

  it('of a class the server refuses to move (or that cannot reach it) puts it back and says why', async () => {
    const actions = await drop(ScheduleItemType.subject, false);
    expect(actions.springBack).toHaveBeenCalledOnce();
    // The matcher compares by content, so a newly made NetworkFailure matches the one the spy
    // returned.
    expect(actions.showFailure).toHaveBeenCalledWith(new NetworkFailure());
  });

  it('of a feed event says so and springs it back shortly after, sending nothing', async () => {
    const actions = await drop(ScheduleItemType.ics);
    expect(actions.showToast).toHaveBeenCalledWith('iCal events cannot be rescheduled.');
    expect(actions.later).toHaveBeenCalledWith(actions.springBack, SPRING_BACK_MS);
    expect(SPRING_BACK_MS).toBe(100);
    expect(actions.springBack).toHaveBeenCalledOnce();
    expect(actions.updateSchedule).not.toHaveBeenCalled();
  });
});

describe('an all-day entry', () => {
  const at = (d: number, ...time: number[]) => new Date(2025, 0, d, ...time);
  // The expected end is exclusive: an entry whose last moment is 3 January 23:59:59 ends at
  // midnight on 4 January. An end before the start is raised to the start's day, so 5 to 3 January
  // still covers 5 January.
  it.each([
    ['three days off to 23:59:59', at(1), at(3, 23, 59, 59), at(1), at(4)],
    ['one day off', at(1), at(1, 23, 59, 59), at(1), at(2)],
    ['an untimed task, a moment', at(5, 9), at(5, 9), at(5), at(6)],
    ['an end stored at its last midnight', at(8), at(10), at(8), at(11)],
    ['an end before the start', at(5), at(3), at(5), at(6)],
  ])('covers every day of %s', (_case, from, to, start, end) => {
    expect(allDaySpan(from, to)).toEqual({ start, end });
  });
});

describe('the times of a dropped entry', () => {
  const meeting = (from: Date, to: Date, isAllDay: boolean) =>
    new Meeting('x', from, to, new Color(0), isAllDay, item(ScheduleItemType.holiday));
  // Years and months stay zero here, so these cases cover only the day and millisecond parts of a
  // drop.
  const delta = (days: number, milliseconds = 0) => ({ years: 0, months: 0, days, milliseconds });

  it('are the stored ones moved by the drop, so days off keep their days and times', () => {
    // Seven days take 1 January 00:00 to 8 January 00:00, and 3 January 23:59:59 to 10 January
    // 23:59:59. The exclusive midnight that the calendar is given must not leak into the stored
    // end.
    const threeDays = meeting(new Date(2025, 0, 1), new Date(2025, 0, 3, 23, 59, 59), true);
    expect(droppedTimes(threeDays, delta(7))).toEqual({
      start: new Date(2025, 0, 8),
      end: new Date(2025, 0, 10, 23, 59, 59),
    });
  });

  it('move a timed entry by days and time, its length kept over a change of clocks', () => {
    // Much of Europe changes its clocks between these dates, on 30 March 2025. Three calendar days
    // keep 09:00 as 09:00, then 3,600,000 ms make it 10:00; adding three times 24 hours instead
    // would land an hour off in such a zone.
    const lesson = meeting(new Date(2025, 2, 28, 9), new Date(2025, 2, 28, 10), false);
    expect(droppedTimes(lesson, delta(3, 3_600_000))).toEqual({
      start: new Date(2025, 2, 31, 10),
      end: new Date(2025, 2, 31, 11),
    });
  });
});
