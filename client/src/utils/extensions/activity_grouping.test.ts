/*
 * Checks how schedule items and academic years are put into headed sections. The clock stands
 * still at `NOW` and the zone is Tokyo, so the expected headings can be worked out from the start
 * texts. `item` builds the input and `sections` flattens the resulting map, so one comparison
 * covers the order of the headings, the order within each section and the absence of empty
 * sections. Many starts lie just inside or outside a bound. The search, same-day and academic year
 * cases do not depend on the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AcademicYearModel } from '#/core/base/model/academic_year/academic_year_model';
import { TermModel } from '#/core/base/model/academic_year/term_model';
import { ScheduleItemType } from '#/core/base/model/schedule/schedule_enums';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { AcademicYearGroupingExtension, ActivityModelExtension } from './activity_grouping';

// Tokyo keeps one offset all year (UTC+9), so a text with "Z" falls on another day than written.
vi.hoisted(() => {
  // `vi.hoisted` runs before the static imports, so the zone is set before any imported module or
  // `NOW` creates a date.
  process.env.TZ = 'Asia/Tokyo';
});

/** Wednesday 12 March 2025, 10:00 in Tokyo. */
const NOW = new Date(2025, 2, 12, 10, 0);

/**
 * `changes` is spread last, so a case can replace the default kind, `subject`.
 */
const item = (
  id: string,
  startTime: string,
  changes: { pinned?: boolean; entityType?: ScheduleItemType } = {},
) =>
  ScheduleItem.empty.copyWith({ id, startTime, entityType: ScheduleItemType.subject, ...changes });

/** Headings with the ids of their items, in map order. */
const sections = (grouped: Map<string, ScheduleItem[]>) =>
  [...grouped].map(([heading, items]) => [heading, items.map((i) => i.id)]);

beforeEach(() => {
  // Only `Date` is faked, which is what the grouping reads for "now"; timers and promises keep
  // running normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
  // Puts `console.debug` back after the cases that silence it.
  vi.restoreAllMocks();
});

describe('groupSchedules', () => {
  // "Later This Month" opens one day before the month starts, at 28 February 00:00, so noon that
  // day is in and 27 February falls through to its month heading. The next bounds are 30 and 60
  // days from now, 11 April and 11 May at 10:00. Month headings follow the input order, which puts
  // February before May; those for March and April end up empty and are dropped.
  it('places each item in the first section whose test it passes, and drops empty sections', () => {
    const grouped = ActivityModelExtension.groupSchedules({
      data: [
        item('pinned-today', '2025-03-12T09:00:00.000', { pinned: true }),
        item('today', '2025-03-12T15:00:00.000'),
        item('tomorrow', '2025-03-13T08:00:00.000'),
        item('in-8-days', '2025-03-20T08:00:00.000'),
        item('feb-28-noon', '2025-02-28T12:00:00.000'),
        item('feb-27', '2025-02-27T12:00:00.000'),
        item('in-45-days', '2025-04-26T10:00:00.000'),
        item('in-70-days', '2025-05-21T10:00:00.000'),
      ],
    });
    expect(sections(grouped)).toEqual([
      ['Pinned', ['pinned-today']],
      ['Today', ['today']],
      ['Tomorrow', ['tomorrow']],
      ['Later This Month', ['in-8-days', 'feb-28-noon']],
      ['Early Next Month', ['in-45-days']],
      ['February 2025', ['feb-27']],
      ['May 2025', ['in-70-days']],
    ]);
  });

  // Both comparisons with the 30-day mark are strict, so a start at exactly 11 April 10:00 passes
  // neither and gets its month heading, while one millisecond earlier still counts as later this
  // month.
  it('keeps the bounds strict: exactly 30 days from now is neither later this month nor early next month', () => {
    const grouped = ActivityModelExtension.groupSchedules({
      data: [
        item('at-30-days', '2025-04-11T10:00:00.000'),
        item('just-before', '2025-04-11T09:59:59.999'),
      ],
    });
    expect(sections(grouped)).toEqual([
      ['Later This Month', ['just-before']],
      ['April 2025', ['at-30-days']],
    ]);
  });

  it('reads "Today" from the date as written, not moved to the local day', () => {
    const grouped = ActivityModelExtension.groupSchedules({
      data: [
        // 05:00 on 12 March in Tokyo, but written as 11 March.
        item('written-yesterday', '2025-03-11T20:00:00.000Z'),
        // 08:00 on 13 March in Tokyo, but written as 12 March.
        item('written-today', '2025-03-12T23:00:00.000Z'),
      ],
    });
    // The item written as 11 March is neither today nor tomorrow by its text, but its instant lies
    // within the window of "Later This Month", which compares times and not written dates.
    expect(sections(grouped)).toEqual([
      ['Today', ['written-today']],
      ['Later This Month', ['written-yesterday']],
    ]);
  });

  // Parsing comes before the test for `pinned`, so even a pinned item is left out when its start
  // cannot be read.
  it('leaves out an item whose start does not parse, logs it, and groups the rest', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const grouped = ActivityModelExtension.groupSchedules({
      data: [
        item('no-start', ''),
        item('broken', 'next tuesday', { pinned: true }),
        item('today', '2025-03-12T15:00:00.000'),
      ],
    });
    expect(sections(grouped)).toEqual([['Today', ['today']]]);
    expect(log.mock.calls.map((call) => String(call[0]))).toEqual([
      expect.stringContaining('no-start'),
      expect.stringContaining('broken'),
    ]);
  });

  it('gives an empty map for an empty page', () => {
    expect(ActivityModelExtension.groupSchedules({ data: [] }).size).toBe(0);
  });
});

describe('month labels and past grouping', () => {
  const page = {
    data: [
      item('jan', '2025-01-05T10:00:00.000'),
      item('dec', '2024-12-20T10:00:00.000'),
      item('broken', 'soon'),
      item('jan-2', '2025-01-25T10:00:00.000'),
      item('mar', '2025-03-01T10:00:00.000'),
    ],
  };

  it('lists future labels in the order of first appearance', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(ActivityModelExtension.generateFutureMonthLabels(page)).toEqual([
      'January 2025',
      'December 2024',
      'March 2025',
    ]);
  });

  // The sort uses year * 12 + month index and not the label text: March 2025 is 24302, January
  // 2025 is 24300 and December 2024 is 24299.
  it('lists past labels newest month first', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(ActivityModelExtension.generatePastMonthLabels(page)).toEqual([
      'March 2025',
      'January 2025',
      'December 2024',
    ]);
  });

  // "jan-2" comes after a December item but joins the January section that "jan" already opened.
  it('groups past items by month in the order their months first come', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(sections(ActivityModelExtension.groupPastSchedules(page))).toEqual([
      ['January 2025', ['jan', 'jan-2']],
      ['December 2024', ['dec']],
      ['March 2025', ['mar']],
    ]);
  });
});

describe('taskScheduleGroupedItems', () => {
  // The week bounds keep the time of day of now and reach one day further on each side: from
  // Sunday 9 March 10:00 to Monday 17 March 10:00, both exclusive. So Monday 09:00 is this week
  // and 11:00 only this month. The year likewise opens a day early, at 31 December 2024 00:00,
  // which lets "new-year-eve" in but not "last-june". Year headings are added as they are met,
  // hence 2027 before 2026.
  it('groups current tasks by period, later years after "This year", and leaves out last year', () => {
    const task = (id: string, start: string) =>
      item(id, start, { entityType: ScheduleItemType.task });
    const grouped = ActivityModelExtension.taskScheduleGroupedItems({
      data: [
        task('in-2027', '2027-05-01T10:00:00.000'),
        task('today', '2025-03-12T18:00:00.000'),
        task('sunday-before', '2025-03-09T11:00:00.000'),
        task('monday-after-early', '2025-03-17T09:00:00.000'),
        task('monday-after-late', '2025-03-17T11:00:00.000'),
        task('feb-28', '2025-02-28T12:00:00.000'),
        task('feb-10', '2025-02-10T12:00:00.000'),
        task('new-year-eve', '2024-12-31T12:00:00.000'),
        task('last-june', '2024-06-01T12:00:00.000'),
        task('dec-31', '2025-12-31T23:00:00.000'),
        task('in-2026', '2026-01-05T10:00:00.000'),
        task('two-years-on', '2027-03-12T10:00:00.000'),
      ],
    });
    expect(sections(grouped)).toEqual([
      ['Today', ['today']],
      ['This week', ['sunday-before', 'monday-after-early']],
      ['This month', ['monday-after-late', 'feb-28']],
      ['This year', ['feb-10', 'new-year-eve', 'dec-31']],
      ['2027', ['in-2027', 'two-years-on']],
      ['2026', ['in-2026']],
    ]);
  });

  // `getDay` gives 0 for a Sunday, which is counted as 7, so the week starts six days back on
  // Monday 10 March. Taken as 0, the week would start on the 17th and the item "monday" would drop
  // to "This month".
  it('computes the week from Monday to Sunday when today is a Sunday', () => {
    vi.setSystemTime(new Date(2025, 2, 16, 10, 0));
    const grouped = ActivityModelExtension.taskScheduleGroupedItems({
      data: [
        item('monday', '2025-03-10T08:00:00.000'),
        item('previous-saturday', '2025-03-08T08:00:00.000'),
        item('next-monday-morning', '2025-03-17T08:00:00.000'),
      ],
    });
    expect(sections(grouped)).toEqual([
      ['This week', ['monday', 'next-monday-morning']],
      ['This month', ['previous-saturday']],
    ]);
  });
});

describe('holidayScheduleGroupedItems', () => {
  // Unlike tasks, a holiday from an earlier year is kept, under its month. "June 2025" is prepared
  // as a heading too, but its item goes to "This year", so the empty heading disappears.
  it('groups by period, then by month labels in the order the months first occur', () => {
    const grouped = ActivityModelExtension.holidayScheduleGroupedItems({
      data: [
        item('next-march', '2026-03-07T00:00:00.000'),
        item('today', '2025-03-12T00:00:00.000'),
        item('june', '2025-06-01T00:00:00.000'),
        item('next-feb', '2026-02-01T00:00:00.000'),
        item('last-june', '2024-06-01T00:00:00.000'),
        item('next-march-2', '2026-03-20T00:00:00.000'),
      ],
    });
    expect(sections(grouped)).toEqual([
      ['Today', ['today']],
      ['This year', ['june']],
      ['March 2026', ['next-march', 'next-march-2']],
      ['February 2026', ['next-feb']],
      ['June 2024', ['last-june']],
    ]);
  });
});

describe('the period of an upcoming holiday or extra activity', () => {
  // Now is Wednesday 12 March 2025, 10:00; the week runs Monday 10 to Sunday 16 March.
  it.each([
    ['later today', '2025-03-12T23:00:00.000', 'Today'],
    ['earlier this week', '2025-03-10T09:00:00.000', 'This week'],
    ['on Sunday of this week', '2025-03-16T09:00:00.000', 'This week'],
    ['next Monday before the time of day now', '2025-03-17T09:00:00.000', 'This week'],
    ['next Monday after the time of day now', '2025-03-17T11:00:00.000', 'This month'],
    ['two weeks ahead in this month', '2025-03-26T09:00:00.000', 'This month'],
    [
      'the last day of February, within a day of this month',
      '2025-02-28T12:00:00.000',
      'This month',
    ],
    ['the first of next month', '2025-04-01T00:00:00.000', 'This year'],
    ['the last evening of the year', '2025-12-31T23:00:00.000', 'This year'],
    ['the first of next year', '2026-01-01T00:00:00.000', 'January 2026'],
  ])('puts a start %s under its heading', (_, start, heading) => {
    // With a single item, the result shows the first period that accepts it, tried from day to
    // year. Upper bounds are exclusive: 1 April 00:00 is no longer this month, and 1 January 2026
    // 00:00 is past the year and gets its month heading.
    const grouped = ActivityModelExtension.holidayScheduleGroupedItems({
      data: [item('one', start)],
    });
    expect(sections(grouped)).toEqual([[heading, ['one']]]);
  });
});

describe('searchScreenGroupedItems', () => {
  it('groups by kind in a fixed order and leaves out other kinds', () => {
    // The start is left empty on purpose: search groups by kind alone and does not parse dates, so
    // these items are not left out as they would be in the other lists.
    const of = (id: string, entityType: ScheduleItemType) => item(id, '', { entityType });
    const grouped = ActivityModelExtension.searchScreenGroupedItems({
      data: [
        of('holiday', ScheduleItemType.holiday),
        of('class', ScheduleItemType.subject),
        of('feed', ScheduleItemType.ics),
        of('task', ScheduleItemType.task),
        of('quote', ScheduleItemType.quotation),
        of('extra', ScheduleItemType.extras),
        of('class-2', ScheduleItemType.subject),
        of('nothing', ScheduleItemType.none),
      ],
    });
    // The order comes from the fixed list of kinds and not from the input, where the holiday is
    // first. Exams have a section as well, dropped here because it stays empty.
    expect(sections(grouped)).toEqual([
      ['TASK', ['task']],
      ['CLASS', ['class', 'class-2']],
      ['EXTRA', ['extra']],
      ['HOLIDAY', ['holiday']],
    ]);
  });
});

describe('isSameDay', () => {
  it.each([
    [new Date(2025, 2, 12, 0, 0), new Date(2025, 2, 12, 23, 59), true],
    [new Date(2025, 2, 12, 23, 59), new Date(2025, 2, 13, 0, 0), false],
    [new Date(2024, 2, 12), new Date(2025, 2, 12), false],
  ])('%s and %s: %s', (a, b, same) => {
    expect(ActivityModelExtension.isSameDay(a, b)).toBe(same);
  });
});

describe('getGroupedAcademicYears', () => {
  const year = AcademicYearModel.empty.copyWith({
    id: 'y1',
    startDate: '2024-09-01T00:00:00.000',
    endDate: '2025-06-30T00:00:00.000',
  });
  const term = (id: string, academicYearId: string, startDate: string, endDate: string) =>
    new TermModel({ ...AcademicYearModel.empty, id, startDate, endDate, academicYearId });

  // The term "t1" comes before its year in the input, yet takes the year's range and not its own,
  // September to December 2024, because the year is looked up in the whole list. The year "gone"
  // is not in the list, so "t2" falls back to its own dates. "y2" is given no end date, which
  // makes its label empty, but it is still listed.
  it('lists terms under their year and others under their own date range', () => {
    const autumn = term('t1', 'y1', '2024-09-01T00:00:00.000', '2024-12-20T00:00:00.000');
    const orphan = term('t2', 'gone', '2025-01-06T00:00:00.000', '2025-03-28T00:00:00.000');
    const undated = AcademicYearModel.empty.copyWith({ id: 'y2', startDate: '2025-09-01' });
    const grouped = AcademicYearGroupingExtension.getGroupedAcademicYears([
      autumn,
      orphan,
      year,
      undated,
    ]);
    expect([...grouped].map(([label, entries]) => [label, entries.map((e) => e.id)])).toEqual([
      ['September 2024 - June 2025', ['t1', 'y1']],
      ['January 2025 - March 2025', ['t2']],
      ['', ['y2']],
    ]);
  });
});
