/*
 * Checks how a schedule item becomes display texts, dates, a colour, an image address and a
 * navigation call, mostly with one table row per item kind. Items start from the empty one and get
 * just the fields a case needs. Several results depend on today's date and the local zone, so the
 * zone is set before the imports run and the clock is set anew before each test. Taps are observed
 * through mock functions passed in as actions, so the app's router is not involved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScoreType, ScoreTypeModel } from '#/core/base/model/schedule/meta_data_choices';
import { QLTScheduleMetaData } from '#/core/base/model/schedule/qlt_schedule_meta_data';
import { AllScheduleTaskType, ScheduleItemType } from '#/core/base/model/schedule/schedule_enums';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { scheduleItemFromJson } from '#/core/base/model/schedule/schedule_item_json';
import { ScheduleSubject } from '#/core/base/model/schedule/schedule_subject';
import { RouteArguments } from '#/core/routes/route_arguments/route_arguments';
import { F } from '#/flavors';
import {
  DateTimeFormatError,
  icalEditToast,
  StudyItemMethodExtension as S,
} from './study_item_extensions';

// Imports are evaluated before ordinary statements, so the zone is set in a hoisted block;
// otherwise a module could work with the machine's own zone while it loads.
vi.hoisted(() => {
  process.env.TZ = 'Asia/Tokyo';
});

/** Wednesday 12 March 2025, 10:00 in Tokyo. */
const NOW = new Date(2025, 2, 12, 10, 0);

type Changes = Parameters<ScheduleItem['copyWith']>[0];
/**
 * `changes` is spread last, so a case can replace the id; the others keep "i1", which the
 * addresses expected in the tap tests contain.
 */
const of = (entityType: ScheduleItemType, changes: Changes = {}) =>
  ScheduleItem.empty.copyWith({ id: 'i1', entityType, ...changes });

const meta = (fields: Partial<QLTScheduleMetaData>) =>
  new QLTScheduleMetaData({ ...QLTScheduleMetaData.empty, ...fields });

// Fakes `Date` alone, leaving real timers running. Setting the time here also undoes a test that
// moved the clock itself, as the overdue cases do. The images base address loaded here is the
// front part of the default picture's address expected further down.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  F.loadEnv('TITLE=Quillet\nIMAGES_BASE_URL=https://img.example/\nBASE_URL=/api');
});

afterEach(() => vi.useRealTimers());

// With no preference service registered, times show as "hh.mm a" and dates as "MMM d, y".
describe('time', () => {
  // Friday 7 March is five days before the fixed clock, so an exam on it takes the dated form and
  // not "Today".
  const fri = { startTime: '2025-03-07T09:00:00.000', endTime: '2025-03-07T10:30:00.000' };

  it.each<[string, ScheduleItemType, Changes, string]>([
    ['a class', ScheduleItemType.subject, fri, '07, Fri Mar  09.00 AM - 10.30 AM'],
    ['a calendar-feed event', ScheduleItemType.ics, fri, '07, Fri Mar  09.00 AM - 10.30 AM'],
    ['an extra activity', ScheduleItemType.extras, fri, 'Fri, 07 Mar, 9.00 AM - 10.30 AM'],
    [
      'an exam today',
      ScheduleItemType.exam,
      { startTime: '2025-03-12T09:00:00.000', endTime: '2025-03-12T10:00:00.000' },
      '09.00 AM Today',
    ],
    ['an exam on another day', ScheduleItemType.exam, fri, '09.00 AM, Mar 7, 2025'],
    ['a task', ScheduleItemType.task, fri, '09.00 AM'],
    [
      'a one-day holiday',
      ScheduleItemType.holiday,
      { startTime: '2025-03-07T00:00:00.000', endTime: '2025-03-07T23:59:00.000' },
      'Fri, 07 Mar',
    ],
    [
      'a two-day holiday',
      ScheduleItemType.holiday,
      { startTime: '2025-03-07T00:00:00.000', endTime: '2025-03-08T23:59:00.000' },
      'Mar 7, 2025 - Mar 8, 2025',
    ],
    ['a quotation', ScheduleItemType.quotation, fri, ''],
    ['an item of no kind', ScheduleItemType.none, fri, ''],
    ['a class without a start', ScheduleItemType.subject, { endTime: fri.endTime }, ''],
  ])('of %s is %j', (_case, kind, changes, expected) => {
    // The kind picks the format. For the exam on 12 March, the year, month and day written in its
    // start equal those of the fixed clock, giving "Today". The two holidays differ only in the
    // end's date, which switches from one day to a range. The class without a start gives ""
    // before its end is looked at.
    expect(S.time(of(kind, changes))).toBe(expected);
  });

  it('fails with a format error when a class end does not parse', () => {
    // The start is valid here, so the error can come only from the end. Each end is parsed when a
    // format needs it: a task, which shows its start alone, would not fail on the same text.
    expect(() =>
      S.time(of(ScheduleItemType.subject, { startTime: fri.startTime, endTime: 'later' })),
    ).toThrow(DateTimeFormatError);
  });
});

describe('parsed times', () => {
  it('reads zone-less texts as local time and fails on other texts', () => {
    const item = of(ScheduleItemType.task, { startTime: '2025-03-07T09:00:00.000', endTime: '' });
    expect(S.parsedStartTime(item)).toEqual(new Date(2025, 2, 7, 9, 0));
    // An empty end is not treated as "no end": it throws like any other unreadable text, so
    // callers must know that the item has one.
    expect(() => S.parsedEndTime(item)).toThrow('Invalid date-time: ""');
  });

  it('gives no recurrence bound for a text that does not parse', () => {
    const item = scheduleItemFromJson({
      reoccurance_start: '2025-01-06',
      reoccurance_end: 'never',
    });
    // A bare date must mean local midnight. Read as UTC midnight, it would be 09:00 in Tokyo and
    // this comparison would fail.
    expect(S.parsedROStartDate(item)).toEqual(new Date(2025, 0, 6));
    expect(S.parsedROEndDate(item)).toBeNull();
  });

  it('turns the subject colour text into a colour', () => {
    const item = of(ScheduleItemType.subject, {
      subject: new ScheduleSubject({ name: 'Maths', color: '#52D298', photo: '' }),
    });
    // The six hex digits keep their order behind a fully opaque "ff". The next check covers an
    // item whose subject was never set.
    expect(S.parsedColor(item).value).toBe(0xff52d298);
    expect(S.parsedColor(of(ScheduleItemType.subject)).value).toBe(0xff0f116c);
  });
});

describe('status, durationAndType and scores', () => {
  const start = '2025-03-07T09:00:00.000';

  it.each<[ScheduleItemType, Changes, string]>([
    [ScheduleItemType.task, { startTime: start }, '07 Mar'],
    [ScheduleItemType.task, {}, ''],
    [ScheduleItemType.exam, { startTime: start }, ''],
  ])('the status of %s %j is %j', (kind, changes, expected) => {
    // The exam row has a start as well, which shows that its empty status comes from the kind and
    // not from a lacking date.
    expect(S.status(of(kind, changes))).toBe(expected);
  });

  it.each<[ScheduleItemType, string]>([
    [ScheduleItemType.exam, '90 min - Quiz'],
    [ScheduleItemType.subject, 'Fri'],
    [ScheduleItemType.task, 'Fri'],
    [ScheduleItemType.holiday, 'Fri'],
    [ScheduleItemType.none, 'Fri'],
    [ScheduleItemType.extras, ''],
    [ScheduleItemType.ics, ''],
    [ScheduleItemType.quotation, ''],
  ])('durationAndType of %s is %j', (kind, expected) => {
    // Each kind gets the same start, duration and type, so the differences in the results come
    // from the kind alone. Items of no kind share the weekday branch here, although `time` gives
    // them "".
    const item = of(kind, {
      startTime: start,
      metaData: meta({ duration: 90, type: AllScheduleTaskType.quiz }),
    });
    expect(S.durationAndType(item)).toBe(expected);
  });

  it.each<[ScheduleItemType, ScoreType, string]>([
    [ScheduleItemType.exam, ScoreType.percent, '85%'],
    [ScheduleItemType.exam, ScoreType.number, '85'],
    [ScheduleItemType.exam, ScoreType.letterGrade, '85'],
    [ScheduleItemType.exam, ScoreType.none, ''],
    [ScheduleItemType.task, ScoreType.percent, ''],
  ])('the score of %s with %s is %j', (kind, scoreType, expected) => {
    // The score is stored as text without a sign; only the percent type adds one. A letter grade
    // passes through unchanged, hence "85" in that row too.
    const item = of(kind, {
      metaData: meta({ score: '85', scoreType: new ScoreTypeModel('', scoreType) }),
    });
    expect(S.scores(item)).toBe(expected);
  });
});

describe('image and monthViewTitle', () => {
  const subject = (photo: string) => new ScheduleSubject({ name: 'MATHS lab', color: '', photo });

  it.each<[ScheduleItemType, string, string]>([
    [ScheduleItemType.subject, 'https://img.example/maths.png', 'https://img.example/maths.png'],
    [ScheduleItemType.exam, '', 'https://img.example/default_images/default.png'],
    [ScheduleItemType.task, '', 'https://img.example/default_images/default.png'],
    [ScheduleItemType.none, '', 'https://img.example/default_images/default.png'],
    [ScheduleItemType.extras, 'https://img.example/maths.png', 'https://img.example/trip.png'],
    [ScheduleItemType.holiday, '', 'https://img.example/trip.png'],
    [ScheduleItemType.ics, 'https://img.example/maths.png', ''],
    [ScheduleItemType.partnership, '', ''],
  ])('the image of %s with subject photo %j is %j', (kind, photo, expected) => {
    // Both pictures are present where a row names a subject photo, so the row shows which one
    // wins: a class takes the subject's, an extra activity its own. Exams and tasks without a
    // subject photo fall back to the default picture, not to the item's own.
    const item = of(kind, {
      subject: subject(photo),
      metaData: meta({ photo: 'https://img.example/trip.png' }),
    });
    expect(S.image(item)).toBe(expected);
  });

  it.each<[ScheduleItemType, string]>([
    [ScheduleItemType.subject, 'MATHS lab'],
    [ScheduleItemType.ics, 'iCal'],
    [ScheduleItemType.extras, 'EXTRA'],
    [ScheduleItemType.exam, 'EXAM'],
    [ScheduleItemType.task, 'TASK'],
    [ScheduleItemType.holiday, 'HOLIDAY'],
    [ScheduleItemType.quotation, ''],
    [ScheduleItemType.none, ''],
  ])('the month-view title of %s is %j', (kind, expected) => {
    // The subject's mixed-case name comes back untouched for a class, while the other titled kinds
    // show a fixed word and ignore the subject.
    expect(S.monthViewTitle(of(kind, { subject: subject('') }))).toBe(expected);
  });
});

describe('totalOverdueDays', () => {
  // Days are counted by calendar date, not by elapsed hours: 29 February 23:55 to 1 March 00:05 is
  // ten minutes but counts as 1. From 30 January to 2 February the count is 3, because January has
  // 31 days. For a task due tomorrow the difference is -1, which is raised to 0.
  it.each<[string, Date, string, number]>([
    ['30 January, seen on 2 February', new Date(2025, 1, 2, 8), '2025-01-30T23:00:00.000', 3],
    [
      '28 February, seen on 2 March (a short month)',
      new Date(2025, 2, 2, 8),
      '2025-02-28T18:00:00.000',
      2,
    ],
    [
      '29 February, seen on 1 March (a leap year)',
      new Date(2024, 2, 1, 0, 5),
      '2024-02-29T23:55:00.000',
      1,
    ],
    ['30 March, seen on 2 April', new Date(2025, 3, 2, 8), '2025-03-30T09:00:00.000', 3],
    ['30 December, seen on 2 January', new Date(2025, 0, 2, 8), '2024-12-30T09:00:00.000', 3],
    ['late today, seen this morning', new Date(2025, 2, 12, 8), '2025-03-12T23:00:00.000', 0],
    ['tomorrow, seen today', new Date(2025, 2, 12, 8), '2025-03-13T09:00:00.000', 0],
    ['a text that does not parse', new Date(2025, 2, 12, 8), 'soon', 0],
  ])('a task due %s is overdue by %#', (_case, now, endTime, days) => {
    vi.setSystemTime(now);
    expect(S.totalOverdueDays(of(ScheduleItemType.task, { endTime }))).toBe(days);
  });
});

describe('onItemTapV2', () => {
  it.each<[ScheduleItemType, string]>([
    [ScheduleItemType.subject, '/home-screen/subject-details-screen?class=i1'],
    [ScheduleItemType.exam, '/home-screen/subject-details-screen?class=i1'],
    [ScheduleItemType.extras, '/home-screen/extra-details-screen?extra=i1'],
    [ScheduleItemType.task, '/home-screen/task-details-screen?task=i1'],
    [ScheduleItemType.holiday, '/home-screen/holiday-details-screen?holiday=i1'],
  ])('opens a %s at %s (its id in the address) with the item as its argument', (kind, location) => {
    const go = vi.fn();
    const showToast = vi.fn();
    const item = of(kind);
    // The exam row uses the class screen and puts its own id under the `class` key. The last
    // argument must arrive unchanged as `extra` in the route arguments.
    S.onItemTapV2(item, '/home-screen', { go, showToast }, 'child-7');
    expect(go).toHaveBeenCalledOnce();
    const [to, args] = go.mock.calls[0] as [string, RouteArguments<ScheduleItem>];
    expect(to).toBe(location);
    expect(args.equals(new RouteArguments({ data: item, returnPath: '', extra: 'child-7' }))).toBe(
      true,
    );
    expect(showToast).not.toHaveBeenCalled();
  });

  it('keeps the id its parent’s address names: a task opened from a class’s details', () => {
    const go = vi.fn();
    // The base address carries a query. It has to be cut off before the new segment is appended,
    // or the segment would become part of the `class` value; afterwards `class=c1` is put back and
    // `task=t2` joins it.
    S.onItemTapV2(
      of(ScheduleItemType.task, { id: 't2' }),
      '/home-screen/subject-details-screen?class=c1',
      {
        go,
        showToast: vi.fn(),
      },
    );
    expect(go.mock.calls[0]?.[0]).toBe(
      '/home-screen/subject-details-screen/task-details-screen?class=c1&task=t2',
    );
  });

  it('opens nothing for a calendar-feed event and says why', () => {
    const go = vi.fn();
    const showToast = vi.fn();
    // Calendar-feed events are handled before the screen lookup. They have no detail screen, so
    // without that earlier check the tap would end silently.
    S.onItemTapV2(of(ScheduleItemType.ics), '/calendar-screen', { go, showToast });
    expect(go).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(icalEditToast);
    // Pins the wording itself; the check above compares against the same constant and would pass
    // with any text.
    expect(icalEditToast).toBe(
      'Due to the limitations of iCal, you can only modify events in their original calendar.',
    );
  });

  it.each([ScheduleItemType.quotation, ScheduleItemType.partnership, ScheduleItemType.none])(
    'does nothing for %s',
    (kind) => {
      const go = vi.fn();
      const showToast = vi.fn();
      // These kinds have no entry in the table of detail screens, so the tap returns before it
      // builds an address.
      S.onItemTapV2(of(kind), '/home-screen', { go, showToast });
      expect(go).not.toHaveBeenCalled();
      expect(showToast).not.toHaveBeenCalled();
    },
  );
});
