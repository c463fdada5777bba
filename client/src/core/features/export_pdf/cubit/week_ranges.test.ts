/*
 * Checks the week ranges of a month by their labels and by their exact start times. The time zone
 * is set inside each test before any date is built, so the ranges are worked out across real clock
 * changes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DayOfWeekEnum } from '#/core/base/model/schedule/day_of_week';
import { exportDateText, weekRangesOfMonth } from './week_ranges';

const labels = (day: DayOfWeekEnum, month: number, year: number) =>
  weekRangesOfMonth(day, month, year).map((r) => r.value);

// The clocks change in the month: London on Oct 26, New York on Nov 2.
const ZONE_OF_MONTH: Record<number, string> = { 10: 'Europe/London', 11: 'America/New_York' };
const zoneBefore = process.env.TZ;

describe('weekRangesOfMonth', () => {
  afterEach(() => {
    process.env.TZ = zoneBefore;
  });

  // The number of ranges varies: February 2025 starts on a Saturday and has 28 days, giving four
  // Saturday weeks, while March 2025 touches six Monday weeks.
  it.each([
    [
      DayOfWeekEnum.mon,
      1,
      2025,
      ['Dec 30 - Jan 5', 'Jan 6 - Jan 12', 'Jan 13 - Jan 19', 'Jan 20 - Jan 26', 'Jan 27 - Feb 2'],
    ],
    [
      DayOfWeekEnum.sat,
      2,
      2025,
      ['Feb 1 - Feb 7', 'Feb 8 - Feb 14', 'Feb 15 - Feb 21', 'Feb 22 - Feb 28'],
    ],
    [
      DayOfWeekEnum.mon,
      3,
      2025,
      [
        'Feb 24 - Mar 2',
        'Mar 3 - Mar 9',
        'Mar 10 - Mar 16',
        'Mar 17 - Mar 23',
        'Mar 24 - Mar 30',
        'Mar 31 - Apr 6',
      ],
    ],
    [
      DayOfWeekEnum.mon,
      10,
      2025,
      ['Sep 29 - Oct 5', 'Oct 6 - Oct 12', 'Oct 13 - Oct 19', 'Oct 20 - Oct 26', 'Oct 27 - Nov 2'],
    ],
    [
      DayOfWeekEnum.mon,
      11,
      2025,
      ['Oct 27 - Nov 2', 'Nov 3 - Nov 9', 'Nov 10 - Nov 16', 'Nov 17 - Nov 23', 'Nov 24 - Nov 30'],
    ],
  ])('%s of %i/%i', (day, month, year, expected) => {
    // Months without an entry run in UTC. In London, 168 hours after midnight on Oct 20 is 23:00
    // on Oct 26, so counting hours would give a wrong label.
    process.env.TZ = ZONE_OF_MONTH[month] ?? 'UTC';
    expect(labels(day, month, year)).toEqual(expected);
  });

  it('starts every range at local midnight, across a change of the clocks', () => {
    process.env.TZ = 'Europe/London';
    // The clocks go forward on Mar 30, 2025, so adding 168 hours to Mar 24 would land at 01:00 on
    // Mar 31.
    const starts = weekRangesOfMonth(DayOfWeekEnum.mon, 3, 2025).map((r) =>
      exportDateText(r.start),
    );
    expect(starts.at(-1)).toBe('2025-03-31 00:00:00.000');
    expect(starts.every((s) => s.endsWith(' 00:00:00.000'))).toBe(true);
  });
});
