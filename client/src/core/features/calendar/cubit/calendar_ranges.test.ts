/*
 * Checks the date arithmetic of the calendar's ranges: the default range of a view, the cutting of
 * a long range into pieces, and the joining of the pieces' answers. Dates are built and compared
 * in local time, so the expected texts hold in whichever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { DayOfWeekEnum } from '#/core/base/model/schedule/day_of_week';
import { toLocalIsoText } from '#/core/base/model/schedule/iso_date_time';
import { CalendarPageEnum, defaultRange, inPieces, joinedReads } from './calendar_ranges';

/**
 * No zone suffix, so the text is parsed as local time. The 10:30 must vanish from the results,
 * which start at midnight and end at 23:59:59.
 */
const local = (text: string) => new Date(`${text}T10:30:00`);
const texts = (view: CalendarPageEnum, date: string, firstDay = DayOfWeekEnum.none) => {
  const { start, end } = defaultRange(view, local(date), firstDay);
  return [toLocalIsoText(start), toLocalIsoText(end)];
};

describe('the default range of a view', () => {
  it.each([
    ['a day', '2025-03-12', '2025-03-11', '2025-03-13'],
    ['the first of a month', '2025-03-01', '2025-02-28', '2025-03-02'],
    ['new year', '2025-12-31', '2025-12-30', '2026-01-01'],
  ])('of the day view around %s', (_case, date, start, end) => {
    expect(texts(CalendarPageEnum.days, date)).toEqual([
      `${start}T00:00:00.000`,
      `${end}T23:59:59.000`,
    ]);
  });

  // Wednesday 2025-03-12 with Sunday first goes back 3 days to the 9th. A week before that is the
  // 2nd, and 13 days after it is the 22nd.
  it.each([
    ['Sunday first', DayOfWeekEnum.sun, '2025-03-12', '2025-03-02', '2025-03-22'],
    ['unset, so Monday', DayOfWeekEnum.none, '2025-03-12', '2025-03-03', '2025-03-23'],
    [
      'Monday, on the first day itself',
      DayOfWeekEnum.mon,
      '2025-03-10',
      '2025-03-03',
      '2025-03-23',
    ],
    ['Monday, on a Sunday', DayOfWeekEnum.mon, '2025-03-16', '2025-03-03', '2025-03-23'],
    ['Saturday first, across a year', DayOfWeekEnum.sat, '2026-01-01', '2025-12-20', '2026-01-09'],
  ])('of the week view with %s', (_case, firstDay, date, start, end) => {
    expect(texts(CalendarPageEnum.week, date, firstDay)).toEqual([
      `${start}T00:00:00.000`,
      `${end}T23:59:59.000`,
    ]);
  });

  // The end takes the length of the given month into the next one: January's 31 becomes "February
  // 31st", which rolls to March 3rd in 2025.
  it.each([
    ['January (31 days, rolling into March)', '2025-01-15', '2024-12-01', '2025-03-03'],
    ['February', '2025-02-10', '2025-01-01', '2025-03-28'],
    ['December', '2025-12-31', '2025-11-01', '2026-01-31'],
    ['a leap February', '2024-02-29', '2024-01-01', '2024-03-29'],
  ])('of the month view in %s', (_case, date, start, end) => {
    expect(texts(CalendarPageEnum.month, date)).toEqual([
      `${start}T00:00:00.000`,
      `${end}T23:59:59.000`,
    ]);
  });
});

describe('a long range read in pieces', () => {
  const day = (y: number, m: number, d: number, ...time: number[]) =>
    new Date(y, m - 1, d, ...time);
  // 400 days from 2025-01-01 end on 2026-02-04 at 23:59:59, exactly the limit, so no second piece
  // is made. From 2024-09-11 the first piece ends on 2025-10-15 and the second runs to the given
  // end.
  it.each([
    ['a month in one read', day(2025, 3, 1), day(2025, 3, 31, 23, 59, 59), 1],
    ['400 days in one read', day(2025, 1, 1), day(2026, 2, 4, 23, 59, 59), 1],
    ['the schedule list’s year and a half in two', day(2024, 9, 11), day(2026, 3, 12, 10), 2],
  ])('%s', (_case, start, end, count) => {
    const pieces = inPieces({ start, end });
    expect(pieces).toHaveLength(count);
    expect(pieces[0]!.start).toEqual(start);
    expect(pieces.at(-1)!.end).toEqual(end);
    for (const [i, piece] of pieces.entries()) {
      expect((piece.end.getTime() - piece.start.getTime()) / 86_400_000).toBeLessThan(400);
      const next = pieces[i + 1];
      // A piece ends at 23:59:59 and the next starts at midnight, so one second lies between them.
      if (next) expect(next.start.getTime() - piece.end.getTime()).toBe(1000);
    }
  });

  // An item's type and id together identify it: `c` shares the id 2 with `b` but is kept, being a
  // holiday, while the second `b` is dropped.
  it('joins the answers with an item across the seam once', () => {
    const a = { id: '1', entityType: 'TASK' };
    const b = { id: '2', entityType: 'TASK' };
    const c = { id: '2', entityType: 'HOLIDAY' };
    expect(
      joinedReads([
        [a, b],
        [b, c],
      ]),
    ).toEqual([a, b, c]);
  });
});
