/*
 * Checks that entries are grouped into sources by kind and week, and that sources and entries keep
 * their object identity while their items stay equal. Each case feeds lists of meetings through
 * one CalendarEntrySources, whose cache carries over between builds. Identity is compared with ===
 * or toBe, because equal copies would still make the calendar draw again.
 */
import { describe, expect, it } from 'vitest';
import { DataFilters } from '#/core/base/model/filters/data_filter_item';
import { QLTScheduleMetaData } from '#/core/base/model/schedule/qlt_schedule_meta_data';
import { ScheduleItemType } from '#/core/base/model/schedule/schedule_enums';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { ScheduleSubject } from '#/core/base/model/schedule/schedule_subject';
import { defaultCalendarFilters } from '../cubit/calendar_page_state';
import { buildMeetings } from './calendar_entries';
import { CalendarEntrySources, overlaps } from './calendar_entry_sources';

/**
 * Without an end the item is a moment, as the task is. Only a holiday lacks a time, which makes it
 * the all-day entry.
 */
const item = (id: string, entityType: ScheduleItemType, start: string, end = start) =>
  new ScheduleItem({
    ...ScheduleItem.empty,
    id,
    entityType,
    startTime: `${start}:00.000`,
    endTime: `${end}:00.000`,
    taskHasTime: entityType !== ScheduleItemType.holiday,
    subject: new ScheduleSubject({ name: 'physics', color: '#3AA0FF', photo: '' }),
    metaData: new QLTScheduleMetaData({ ...QLTScheduleMetaData.empty, name: 'Break' }),
  });

/** A fresh answer of the server: equal items, new objects. */
const answer = () => [
  item('c1', ScheduleItemType.subject, '2025-03-10T09:00', '2025-03-10T10:00'),
  item('c2', ScheduleItemType.subject, '2025-03-18T09:00', '2025-03-18T10:00'),
  item('t1', ScheduleItemType.task, '2025-03-11T12:00'),
  item('h1', ScheduleItemType.holiday, '2025-03-12T00:00', '2025-03-14T23:59'),
];
/**
 * The default list is made anew on each call, so repeated builds get equal items that are
 * different objects.
 */
const build = (sources: CalendarEntrySources, items = answer()) =>
  sources.build(buildMeetings(items, [], defaultCalendarFilters));

describe('the calendar’s entry sources', () => {
  it('group the entries by kind and week, an all-day one over whole days', () => {
    // 10 March 2025 is a Monday. The class on Tuesday the 18th is filed under the 17th, and the
    // holiday starting on Wednesday the 12th under the 10th. Sources come in the order their keys
    // first appear.
    const built = build(new CalendarEntrySources());
    expect(built.map((source) => [source.key, source.entries.map((e) => e.id)])).toEqual([
      ['subject|2025-3-10', ['subject:c1']],
      ['subject|2025-3-17', ['subject:c2']],
      ['task|2025-3-10', ['task:t1']],
      ['holiday|2025-3-10', ['holiday:h1']],
    ]);
    const holiday = built[3]!;
    expect([new Date(holiday.start), new Date(holiday.end)]).toEqual([
      new Date(2025, 2, 12),
      new Date(2025, 2, 15),
    ]);
    // The holiday ends at midnight on the 15th, exclusive, so a range that starts at that moment
    // does not touch it.
    expect(overlaps(holiday, new Date(2025, 2, 14), new Date(2025, 2, 15))).toBe(true);
    expect(overlaps(holiday, new Date(2025, 2, 15), new Date(2025, 2, 16))).toBe(false);
  });

  it('stay the same objects for a new answer of equal items, and renew only what changed', () => {
    const sources = new CalendarEntrySources();
    const first = build(sources);
    const changed = answer();
    // The class moves two hours within its week, so its key stays the same and only its source
    // must be replaced.
    changed[1] = item('c2', ScheduleItemType.subject, '2025-03-18T11:00', '2025-03-18T12:00');
    const second = build(sources, changed);
    expect(second.map((source, i) => source === first[i])).toEqual([true, false, true, true]);
    expect(second[0]!.entries[0]).toBe(first[0]!.entries[0]);
    expect(second[1]!.entries[0]!.start).toEqual(new Date(2025, 2, 18, 11));
  });

  it('keep the other kinds’ sources when a filter hides one kind', () => {
    const sources = new CalendarEntrySources();
    const first = build(sources);
    const noTasks = new DataFilters(
      defaultCalendarFilters.filters.map((filter) =>
        filter.filterEnum === ScheduleItemType.task ? filter.copyWith({ state: false }) : filter,
      ),
    );
    const second = sources.build(buildMeetings(answer(), [], noTasks));
    // toEqual would accept equal copies, so the next check asks for the very same objects.
    expect(second).toEqual([first[0], first[1], first[3]]);
    expect(second.every((source) => first.includes(source))).toBe(true);
    // Shown again, the hidden kind comes back as the same objects.
    const third = build(sources);
    expect(third.map((source, i) => source === first[i])).toEqual([true, true, true, true]);
  });
});
