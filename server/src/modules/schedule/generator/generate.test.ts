/*
 * Checks the pure functions behind a series without an app or a database: generate turns a rule
 * into dated occurrences, resolveWindow and resolveRotation work out the range and the lettering
 * it needs, and planReconcile compares stored occurrences with newly generated ones. Small
 * builders supply a complete default rule, entry or rotation, and each test overrides what it is
 * about. Worked examples come first; after them, properties run over random windows, weekdays and
 * letters. Occurrence keys tie the parts together, because exclusions and reconciling both match
 * by key.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { addDays, dayNumber, type Weekday, weekdayOf } from './days.js';
import {
  GENERATION_MESSAGES,
  generate,
  type IRotation,
  type IRotationEntry,
  type ISeriesRule,
  MAX_OCCURRENCES,
} from './generate.js';
import { rotationLetters } from './letters.js';
import { type IExistingOccurrence, planReconcile } from './reconcile.js';
import { resolveRotation, resolveWindow, WINDOW_MESSAGES } from './window.js';

/**
 * Monday comes first, and the week property below relies on it: it uses the position in this list
 * as the weekday number, with 0 for Monday.
 */
const WEEKDAYS: Weekday[] = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];

/**
 * The default is a class on Monday 1 September 2025 from 09:00 to 10:00, with no days and no
 * window, so a repeating rule has to bring both. Overrides are spread last and replace whole
 * fields, which is why a changed rotation is built with its own helper instead of being passed in
 * part. The excluded set is new on each call, so rules do not share it.
 */
function rule(overrides: Partial<ISeriesRule>): ISeriesRule {
  return {
    kind: 'WEEKLY',
    start: '2025-09-01T09:00:00.000',
    end: '2025-09-01T10:00:00.000',
    days: [],
    window: null,
    entries: [],
    rotation: null,
    excluded: new Set(),
    ...overrides,
  };
}

/**
 * Empty times mean that the entry uses the times of the rule; an entry with its own times
 * overrides them.
 */
const entry = (type: string, days: string[], startTime = '', endTime = ''): IRotationEntry => ({
  type,
  days,
  startTime,
  endTime,
});

/**
 * Week A starts on the anchor, a Monday. With no teaching days named, a day rotation counts Monday
 * to Friday, as the weekend case below shows.
 */
const rotation = (overrides: Partial<IRotation>): IRotation => ({
  type: 'WEEK_ROTATION',
  letters: ['A', 'B'],
  anchor: '2025-09-01',
  firstDay: 'MON',
  teachingDays: [],
  ...overrides,
});

/** The start date-times of a rule's occurrences. */
const starts = (r: ISeriesRule) => generate(r).map((o) => o.start);
/** Each occurrence as "date slot". */
const datesAndSlots = (r: ISeriesRule) =>
  generate(r).map((o) => `${o.key.slice(0, 10)} ${o.key.slice(11)}`);

describe('generate: single dates', () => {
  it('gives one occurrence at the start and end, whatever the days', () => {
    // The end two days after the start is kept as sent, and the key is the plain word once instead
    // of a date with a slot, since there is only one occurrence to tell apart.
    const once = rule({ kind: 'ONCE', days: ['MON'], end: '2025-09-03T10:00:00.000' });
    expect(generate(once)).toEqual([
      { key: 'once', start: '2025-09-01T09:00:00.000', end: '2025-09-03T10:00:00.000' },
    ]);
  });
});

describe('generate: weekly', () => {
  it('repeats on the chosen weekdays over the whole window, past days included', () => {
    // The days are given out of order, yet the occurrences come in date order. Both ends of the
    // window count: Monday 1 September and Monday 15 September are its first and last day.
    const weekly = rule({
      days: ['WED', 'MON'],
      window: { first: '2025-09-01', last: '2025-09-15' },
    });
    expect(starts(weekly)).toEqual([
      '2025-09-01T09:00:00.000',
      '2025-09-03T09:00:00.000',
      '2025-09-08T09:00:00.000',
      '2025-09-10T09:00:00.000',
      '2025-09-15T09:00:00.000',
    ]);
  });

  it('keeps an end on the next day for a class past midnight', () => {
    // The template ends on the day after it starts, and that distance of one day is carried to
    // each date: Friday the 12th at 23:00 ends on Saturday the 13th at 01:00. The start day alone
    // decides the weekday, so no SAT is needed.
    const late = rule({
      start: '2025-09-05T23:00:00.000',
      end: '2025-09-06T01:00:00.000',
      days: ['FRI'],
      window: { first: '2025-09-01', last: '2025-09-14' },
    });
    expect(generate(late).map((o) => [o.start, o.end])).toEqual([
      ['2025-09-05T23:00:00.000', '2025-09-06T01:00:00.000'],
      ['2025-09-12T23:00:00.000', '2025-09-13T01:00:00.000'],
    ]);
  });

  // Times are wall clocks: 09:00 stays 09:00 on both sides of a change of clocks.
  it.each([
    ['Europe/London', '2025-03-23', '2025-04-06'],
    ['America/New_York', '2025-03-02', '2025-03-16'],
  ])('keeps 09:00 across the daylight-saving change of %s', (_zone, first, last) => {
    // The first and last days are Sundays two weeks apart, and the clocks change on the Sunday
    // between them. The template date of 1 September lies outside the window, so only its time of
    // day is used.
    const sundays = rule({ days: ['SUN'], window: { first, last } });
    expect(starts(sundays)).toEqual([
      `${first}T09:00:00.000`,
      `${addDays(first, 7)}T09:00:00.000`,
      `${last}T09:00:00.000`,
    ]);
  });
});

describe('generate: week rotation', () => {
  // Shared by the tests of this group, which spread it and replace fields. The three weeks from
  // Monday 1 September are A, B and A.
  const abWeeks = rule({
    kind: 'ROTATIONAL',
    window: { first: '2025-09-01', last: '2025-09-21' },
    rotation: rotation({}),
    entries: [
      entry('WEEKA', ['MON']),
      entry('WEEKB', ['TUE', 'THU'], '13:00:00.000', '14:00:00.000'),
    ],
  });

  it('alternates A and B weeks from the anchor week, each entry its own slot', () => {
    // The slot is the position of the entry in the list: 0 for the A entry, 1 for the B entry.
    // Tuesday the 2nd is absent because it falls in an A week.
    expect(datesAndSlots(abWeeks)).toEqual([
      '2025-09-01 0',
      '2025-09-09 1',
      '2025-09-11 1',
      '2025-09-15 0',
    ]);
    // The second occurrence is Tuesday the 9th; it takes the times of its own entry, not the 09:00
    // of the rule.
    expect(generate(abWeeks)[1]).toMatchObject({
      start: '2025-09-09T13:00:00.000',
      end: '2025-09-09T14:00:00.000',
    });
  });

  it('counts weeks back before the anchor and starts weeks on the first day', () => {
    // Weeks from Sunday: Sunday 2025-08-31 opens the anchor's week A; the week before is B.
    const sundayWeeks = rule({
      ...abWeeks,
      window: { first: '2025-08-24', last: '2025-09-06' },
      rotation: rotation({ firstDay: 'SUN' }),
      entries: [entry('WEEKA', ['SUN']), entry('WEEKB', ['SUN', 'SAT'])],
    });
    expect(datesAndSlots(sundayWeeks)).toEqual(['2025-08-24 1', '2025-08-30 1', '2025-08-31 0']);
  });

  it('starts the cycle at the start week', () => {
    // Three letters from C are C, D and E, for the weeks of the 1st, 8th and 15th. No entry names
    // week D, so the 8th is a gap, and the cycle still moves on to E.
    const fromC = rule({
      ...abWeeks,
      rotation: rotation({ letters: rotationLetters('C', 3) }),
      entries: [entry('WEEKC', ['MON']), entry('WEEKE', ['MON'])],
    });
    expect(datesAndSlots(fromC)).toEqual(['2025-09-01 0', '2025-09-15 1']);
  });
});

describe('generate: day rotation', () => {
  it('letters the teaching days H, I, J, A for a start H with 4 days', () => {
    // The alphabet ends at J and wraps to A, so four letters from H are not H to K.
    expect(rotationLetters('H', 4)).toEqual(['H', 'I', 'J', 'A']);
    const everyDay = rule({
      kind: 'ROTATIONAL',
      window: { first: '2025-09-01', last: '2025-09-05' },
      rotation: rotation({ type: 'DAY_ROTATION', letters: rotationLetters('H', 4) }),
      entries: ['H', 'I', 'J', 'A'].map((letter) => entry('ROTATION_DAY', [letter])),
    });
    // The entries are listed in cycle order, so the slot shows the letter of the day. Monday to
    // Thursday use up the four letters and Friday starts again at H, slot 0.
    expect(datesAndSlots(everyDay)).toEqual([
      '2025-09-01 0',
      '2025-09-02 1',
      '2025-09-03 2',
      '2025-09-04 3',
      '2025-09-05 0',
    ]);
  });

  it('carries the letters over a weekend and matches weekdays only on teaching days', () => {
    // Anchor Thursday: Thu A, Fri B, (weekend), Mon C, Tue A, Wed B, Thu C.
    const overWeekend = rule({
      kind: 'ROTATIONAL',
      window: { first: '2025-09-04', last: '2025-09-14' },
      rotation: rotation({ type: 'DAY_ROTATION', letters: ['A', 'B', 'C'], anchor: '2025-09-04' }),
      entries: [entry('ROTATION_DAY', ['C']), entry('DAY_OF_WEEK', ['SAT', 'FRI'])],
    });
    // C falls on Monday the 8th and Thursday the 11th, slot 0. The weekday entry hits both Fridays
    // whatever their letter, but neither Saturday, the 6th or the 13th, since no teaching takes
    // place then.
    expect(datesAndSlots(overWeekend)).toEqual([
      '2025-09-05 1',
      '2025-09-08 0',
      '2025-09-11 0',
      '2025-09-12 1',
    ]);
  });

  it('counts teaching days back before the anchor and on the days the rotation names', () => {
    // Counting must skip days without teaching: Wednesday 27 August is two teaching days before
    // the anchor and so gets A again, while a count of calendar days would give five and the
    // letter B.
    const mwf = rule({
      kind: 'ROTATIONAL',
      window: { first: '2025-08-25', last: '2025-09-03' },
      rotation: rotation({
        type: 'DAY_ROTATION',
        letters: ['A', 'B'],
        teachingDays: ['MON', 'WED', 'FRI'],
      }),
      entries: [entry('ROTATION_DAY', ['A'])],
    });
    // Mon 25 B, Wed 27 A, Fri 29 B, Mon 1 (anchor) A, Wed 3 B.
    expect(datesAndSlots(mwf)).toEqual(['2025-08-27 0', '2025-09-01 0']);
  });
});

describe('generate: entries without a rotation', () => {
  it('reads each entry as a weekly rule with its own times', () => {
    const fixed = rule({
      kind: 'ROTATIONAL',
      window: { first: '2025-09-01', last: '2025-09-07' },
      entries: [
        entry('DAY_OF_WEEK', ['MON']),
        entry('DAY_OF_WEEK', ['MON', 'FRI'], '15:00:00.000', '16:30:00.000'),
      ],
    });
    // Both entries match Monday, which gives two occurrences on one day; the slot after the #
    // keeps their keys apart. The first entry has no times of its own and shows those of the rule.
    expect(generate(fixed).map((o) => `${o.key} ${o.start} ${o.end}`)).toEqual([
      '2025-09-01#0 2025-09-01T09:00:00.000 2025-09-01T10:00:00.000',
      '2025-09-01#1 2025-09-01T15:00:00.000 2025-09-01T16:30:00.000',
      '2025-09-05#1 2025-09-05T15:00:00.000 2025-09-05T16:30:00.000',
    ]);
  });
});

describe('generate: exclusions and errors', () => {
  it('skips excluded keys', () => {
    // A weekly rule has no entries, and its keys use slot 0, so the Monday in the middle is
    // excluded as 2025-09-08#0. The dates on either side are untouched.
    const weekly = rule({
      days: ['MON'],
      window: { first: '2025-09-01', last: '2025-09-15' },
      excluded: new Set(['2025-09-08#0']),
    });
    expect(starts(weekly)).toEqual(['2025-09-01T09:00:00.000', '2025-09-15T09:00:00.000']);
  });

  // Each row is a complete rule with one thing wrong. The first window runs from Monday to Friday
  // and so has no Saturday; the long one ends one day past two years. The row for too many dates
  // takes 730 days with two entries each, 1,460 in all, while staying within two years, so the
  // length rule cannot answer in its place.
  it.each([
    [
      'no weekday in the window',
      rule({ days: ['SAT'], window: { first: '2025-09-01', last: '2025-09-05' } }),
      GENERATION_MESSAGES.noDates,
    ],
    [
      'no days at all',
      rule({ window: { first: '2025-09-01', last: '2025-09-30' } }),
      GENERATION_MESSAGES.noDates,
    ],
    [
      'a window over two years',
      rule({ days: ['MON'], window: { first: '2025-09-01', last: '2027-09-02' } }),
      GENERATION_MESSAGES.tooLong,
    ],
    [
      'more than 1,000 dates',
      rule({
        kind: 'ROTATIONAL',
        window: { first: '2025-01-01', last: '2026-12-31' },
        entries: [entry('DAY_OF_WEEK', WEEKDAYS), entry('DAY_OF_WEEK', WEEKDAYS)],
      }),
      GENERATION_MESSAGES.tooMany,
    ],
    [
      'a rotation without letters',
      rule({
        kind: 'ROTATIONAL',
        window: { first: '2025-09-01', last: '2025-09-30' },
        rotation: rotation({ letters: [] }),
        entries: [entry('WEEKA', ['MON'])],
      }),
      GENERATION_MESSAGES.noRotation,
    ],
    [
      'a weekly rule without times',
      rule({
        start: '',
        end: '',
        days: ['MON'],
        window: { first: '2025-09-01', last: '2025-09-30' },
      }),
      GENERATION_MESSAGES.noTimes,
    ],
  ])('refuses %s', (_case, r, message) => {
    // The call sits in a function so that expect can catch the error. A text given to toThrow only
    // has to be contained in the message.
    expect(() => generate(r)).toThrow(message);
  });

  it('takes two years to the day, and 1,000 dates', () => {
    // Two years to the day are 730 days from Monday to Wednesday, and 104 full weeks plus the
    // first Monday make 105 dates.
    expect(
      generate(rule({ days: ['MON'], window: { first: '2025-09-01', last: '2027-09-01' } })),
    ).toHaveLength(105);
    // Two entries on all weekdays give two dates a day, so half the limit in days reaches it
    // exactly. One day is taken off because both ends of the window count.
    const daily = rule({
      kind: 'ROTATIONAL',
      window: { first: '2025-01-01', last: addDays('2025-01-01', MAX_OCCURRENCES / 2 - 1) },
      entries: [entry('DAY_OF_WEEK', WEEKDAYS), entry('DAY_OF_WEEK', WEEKDAYS)],
    });
    expect(generate(daily)).toHaveLength(MAX_OCCURRENCES);
  });
});

describe('resolveWindow', () => {
  // No source of a window is set, so each row shows what the fields it adds lead to. The anchor
  // day is a Wednesday inside both the term and the year below.
  const base = {
    sentStart: '',
    sentEnd: '',
    term: null,
    year: null,
    years: [],
    anchorDay: '2025-09-03',
  };
  const autumn = { first: '2025-09-01', last: '2025-12-19' };
  const year = { first: '2025-09-01', last: '2026-07-15' };

  // The rows follow the order of precedence: sent dates, the term, the year, a year holding the
  // anchor day, and last a default. The source field tells which one was used. A range of 364 days
  // on covers 365 days with both ends, from 1 October 2025 to 30 September 2026. Two of the listed
  // years hold 3 September; the one starting on 1 September wins over the one from 1 August.
  it.each([
    [
      'sent dates',
      { sentStart: '2025-10-01', sentEnd: '2025-10-31', term: autumn },
      { first: '2025-10-01', last: '2025-10-31', source: 'SENT' },
    ],
    [
      'a sent start alone: 364 days on',
      { sentStart: '2025-10-01' },
      { first: '2025-10-01', last: '2026-09-30', source: 'SENT' },
    ],
    [
      'a sent end alone: from the anchor day',
      { sentEnd: '2025-10-31' },
      { first: '2025-09-03', last: '2025-10-31', source: 'SENT' },
    ],
    ['the term before the year', { term: autumn, year }, { ...autumn, source: 'TERM' }],
    ['the year', { year }, { ...year, source: 'YEAR' }],
    [
      'the latest-starting year holding the anchor day',
      {
        years: [
          year,
          { first: '2025-08-01', last: '2025-09-30' },
          { first: '2024-09-01', last: '2025-07-15' },
        ],
      },
      { first: '2025-09-01', last: '2026-07-15', source: 'CONTAINING' },
    ],
    [
      'no year: 364 days from the anchor day',
      { years: [{ first: '2024-09-01', last: '2025-07-15' }] },
      { first: '2025-09-03', last: '2026-09-02', source: 'DEFAULT' },
    ],
  ])('takes %s', (_case, input, expected) => {
    expect(resolveWindow({ ...base, ...input })).toEqual(expected);
  });

  it('refuses an end before the start', () => {
    expect(() =>
      resolveWindow({ ...base, sentStart: '2025-10-02', sentEnd: '2025-10-01' }),
    ).toThrow(WINDOW_MESSAGES.endBeforeStart);
  });
});

describe('resolveRotation', () => {
  // Settings for weeks and for days are both filled in, so the results show that the rotation type
  // picks its own pair and leaves the other aside.
  const source = {
    no_of_weeks: 3,
    start_week: 'WEEKI',
    number_of_days: 4,
    start_day: 'H',
    days: ['MON', 'TUE'] as Weekday[],
  };
  const base = {
    source,
    sourceYearStart: null,
    years: [],
    windowFirst: '2025-09-03',
    firstDay: 'MON' as Weekday,
  };

  it.each([
    [
      'week letters from the start week, anchored at the supplying year',
      { rotationType: 'WEEK_ROTATION', sourceYearStart: '2025-08-25' },
      { type: 'WEEK_ROTATION', letters: ['I', 'J', 'A'], anchor: '2025-08-25', teachingDays: [] },
    ],
    [
      'day letters, anchored at the year holding the window',
      { rotationType: 'DAY_ROTATION', years: [{ first: '2025-09-01', last: '2026-07-01' }] },
      {
        type: 'DAY_ROTATION',
        letters: ['H', 'I', 'J', 'A'],
        anchor: '2025-09-01',
        teachingDays: ['MON', 'TUE'],
      },
    ],
    [
      'no year: the first day of the window',
      { rotationType: 'DAY_ROTATION' },
      { anchor: '2025-09-03' },
    ],
  ])('gives %s', (_case, input, expected) => {
    // A partial match, so the last row can check the anchor alone.
    expect(resolveRotation({ ...base, ...input })).toMatchObject(expected);
  });

  it.each(['FIXED', ''])('gives none for %j', (rotationType) => {
    // Null is what makes generate read the entries as plain weekly rules.
    expect(resolveRotation({ ...base, rotationType })).toBeNull();
  });
});

// Random series over random windows.
const dayArb = fc.integer({ min: dayNumber('2024-01-01'), max: dayNumber('2027-12-31') });
/**
 * The day number is turned back into a text by adding its distance from a fixed day. A length of 0
 * gives a window of one day. At most 401 days keep the rules below two years and, with one date a
 * day, below the limit of 1,000.
 */
const windowArb = fc
  .tuple(dayArb, fc.integer({ min: 0, max: 400 }))
  .map(([first, length]) => ({
    first: addDays('2000-01-01', first - dayNumber('2000-01-01')),
    length,
  }))
  .map(({ first, length }) => ({ first, last: addDays(first, length) }));
/**
 * At least one weekday, without repeats, so a weekly rule can lack dates only when its window is
 * too short to meet a chosen day.
 */
const weekdaysArb = fc.uniqueArray(fc.constantFrom(...WEEKDAYS), { minLength: 1, maxLength: 7 });
/**
 * The latest time is 22:45, which stays before the 23:00 end that the weekly rules below use.
 */
const timeArb = fc
  .tuple(fc.integer({ min: 0, max: 22 }), fc.constantFrom(0, 15, 30, 45))
  .map(([h, m]) => `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}:00.000`);
const weeklyArb = fc
  .tuple(windowArb, weekdaysArb, timeArb)
  .map(([window, days, time]) =>
    rule({ window, days, start: `${window.first}T${time}`, end: `${window.first}T23:00:00.000` }),
  );
/**
 * The ten letters a cycle can use. With a length of at most ten, no letter occurs twice in one
 * cycle, so a letter stands for a single position.
 */
const letterArb = fc.constantFrom('A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J');

/** A rule with no dates gives none here. */
function occurrencesOrNone(r: ISeriesRule) {
  // A window of one day on a Monday with only TUE chosen has no dates, which is an error for
  // generate but a normal case for random input. Other errors are thrown on, so that a property
  // does not pass because an unexpected refusal was read as an empty list.
  try {
    return generate(r);
  } catch (error) {
    if ((error as Error).message === GENERATION_MESSAGES.noDates) return [];
    throw error;
  }
}

const safeKeys = (r: ISeriesRule) => occurrencesOrNone(r).map((o) => o.key);

describe('generate: properties', () => {
  it('puts every weekly occurrence in the window, on a chosen day, at the template time', () => {
    fc.assert(
      fc
        .property(weeklyArb, (r) => {
          for (const o of occurrencesOrNone(r)) {
            const day = o.start.slice(0, 10);
            // Days in this fixed form sort as texts in calendar order, so they can be compared
            // without parsing.
            expect(day >= r.window!.first && day <= r.window!.last).toBe(true);
            expect(r.days).toContain(weekdayOf(day));
            expect(o.start.slice(11)).toBe(r.start.slice(11));
          }
        })
        .beforeEach(() => {}),
      { examples: [] },
    );
  });

  it('letters weeks in the cycle from the anchor week, one step a week', () => {
    fc.assert(
      fc.property(
        windowArb,
        letterArb,
        fc.integer({ min: 1, max: 10 }),
        dayArb,
        fc.constantFrom(...WEEKDAYS),
        (window, start, n, anchorNo, firstDay) => {
          const letters = rotationLetters(start, n);
          const anchor = addDays('1970-01-01', anchorNo);
          // Each letter has an entry on all seven weekdays, in cycle order. So each day matches
          // exactly one entry, and its slot is the position of its week in the cycle.
          const r = rule({
            kind: 'ROTATIONAL',
            window,
            rotation: rotation({ letters, anchor, firstDay }),
            entries: letters.map((l) => entry(`WEEK${l}`, WEEKDAYS)),
          });
          const firstDayIndex = WEEKDAYS.indexOf(firstDay);
          // Works out the first day of a week separately from the generator, going back 0 to 6
          // days. For Wednesday 2025-09-03 with weeks from Sunday: 2 - 6 is -4, which becomes 3,
          // and three days back is Sunday 2025-08-31. It also accepts a key, since dayNumber reads
          // only the date part.
          const weekStart = (day: string) =>
            dayNumber(day) - ((((dayNumber(day) + 3 - firstDayIndex) % 7) + 7) % 7);
          for (const o of generate(r)) {
            const weeks = (weekStart(o.key) - weekStart(anchor)) / 7;
            // The anchor may lie after the window, so the number of weeks can be negative. Adding
            // n before the second remainder corrects that: one week before the anchor in a cycle
            // of 3 is position 2, not -1.
            expect(Number(o.key.slice(11))).toBe(((weeks % n) + n) % n);
          }
          // Every day of the window has its one week letter.
          expect(generate(r)).toHaveLength(dayNumber(window.last) - dayNumber(window.first) + 1);
        },
      ),
    );
  });

  it('letters teaching days in the cycle, one step a teaching day, the anchor day first', () => {
    fc.assert(
      fc.property(
        windowArb,
        letterArb,
        fc.integer({ min: 1, max: 10 }),
        weekdaysArb,
        (window, start, n, teachingDays) => {
          const letters = rotationLetters(start, n);
          // The cycle is anchored at the first day of the window, which need not be a teaching
          // day; the first teaching day from there on gets the first letter.
          const r = rule({
            kind: 'ROTATIONAL',
            window,
            rotation: rotation({
              type: 'DAY_ROTATION',
              letters,
              anchor: window.first,
              teachingDays,
            }),
            entries: letters.map((l) => entry('ROTATION_DAY', [l])),
          });
          const slots = occurrencesOrNone(r).map((o) => Number(o.key.slice(11)));
          // With one entry for each letter, consecutive teaching days must count 0, 1, 2 and start
          // over, for n = 3 as 0, 1, 2, 0. A skipped or repeated letter breaks the row. A window
          // without a teaching day gives an empty list and passes.
          expect(slots).toEqual(slots.map((_, i) => i % n));
          for (const o of occurrencesOrNone(r)) expect(teachingDays).toContain(weekdayOf(o.key));
        },
      ),
    );
  });

  it('keeps every key when only the times or the content change', () => {
    fc.assert(
      fc.property(weeklyArb, timeArb, (r, time) => {
        // Only the time of the start changes. Keys consist of date and slot, so they must stay the
        // same; otherwise reconciling would take a moved lesson for a removed one and a new one.
        const moved = { ...r, start: `${r.window!.first}T${time}` };
        expect(safeKeys(moved)).toEqual(safeKeys(r));
      }),
    );
  });

  it('never brings an excluded key back, and keeps the others', () => {
    fc.assert(
      fc.property(weeklyArb, fc.infiniteStream(fc.boolean()), (r, coin) => {
        const keys = safeKeys(r);
        // One random choice is drawn for each key. A stream is used because the number of keys is
        // known only once the rule has been generated.
        const excluded = new Set(keys.filter(() => coin.next().value));
        const again = safeKeys({ ...r, excluded });
        // The order is compared as well. If all keys happen to be excluded, the expected list is
        // empty, and safeKeys turns the error for no dates into the same.
        expect(again).toEqual(keys.filter((k) => !excluded.has(k)));
      }),
    );
  });

  it('never loses a completed, pinned or edited occurrence whose key stays', () => {
    const flags = fc.record({
      completed: fc.boolean(),
      pinned: fc.boolean(),
      times_overridden: fc.integer({ min: 0, max: 1 }),
      meta_overridden: fc.integer({ min: 0, max: 1 }),
    });
    fc.assert(
      fc.property(weeklyArb, weekdaysArb, fc.infiniteStream(flags), (before, days, states) => {
        const existing: (IExistingOccurrence & { completed: boolean; pinned: boolean })[] = [];
        try {
          for (const o of generate(before)) {
            const state = states.next().value;
            // Builds the stored state from the old rule. An occurrence with its own times starts
            // at 06:00 and one with its own content has another title, so both differ from the
            // template that follows. The drawn flags are spread last.
            existing.push({
              id: `id-${o.key}`,
              occ_key: o.key,
              start_time: state.times_overridden ? `${o.key.slice(0, 10)}T06:00:00.000` : o.start,
              end_time: o.end,
              meta_data: state.meta_overridden ? '{"title":"own"}' : '{}',
              subject_id: '',
              academic: 0,
              task_has_time: 0,
              subject_overridden: 0,
              academic_overridden: 0,
              has_time_overridden: 0,
              ...state,
            });
          }
        } catch {
          // Without old occurrences there is nothing to keep, so the run ends with no check.
          return;
        }
        // The new rule has other weekdays and starts at 11:00. Some keys may vanish, some stay
        // with a changed start and some may be new, which exercises removing, refreshing and
        // adding.
        const after = { ...before, days, start: `${before.window!.first}T11:00:00.000` };
        let generated: ReturnType<typeof generate>;
        try {
          generated = generate(after);
        } catch {
          return;
        }
        const plan = planReconcile(existing, generated, {
          meta_data: '{"title":"new"}',
          subject_id: '',
          academic: 0,
          task_has_time: 0,
        });
        const newKeys = new Set(generated.map((o) => o.key));
        for (const occurrence of existing) {
          const stays = newKeys.has(occurrence.occ_key);
          // The key alone decides on removal, in both directions: an occurrence is removed exactly
          // when its key is no longer generated, even if it is completed or pinned.
          expect(plan.remove.includes(occurrence.id)).toBe(!stays);
          if (!stays) continue;
          // An occurrence that needs no change may be missing from the refresh list, so it is read
          // as having no changes.
          const changes = plan.refresh.find((r) => r.id === occurrence.id)?.changes ?? {};
          // An override holds back only its own field. With its own times an occurrence keeps its
          // start, yet it still receives the new title unless the content is overridden too.
          if (occurrence.times_overridden) expect(changes.start_time).toBeUndefined();
          if (occurrence.meta_overridden) expect(changes.meta_data).toBeUndefined();
          else expect(changes.meta_data).toBe('{"title":"new"}');
        }
        // A key that is already stored must not be added again, or the day would show the same
        // occurrence twice.
        expect(plan.add.every((o) => !existing.some((e) => e.occ_key === o.key))).toBe(true);
      }),
    );
  });
});
