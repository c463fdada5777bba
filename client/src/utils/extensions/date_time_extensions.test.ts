/*
 * Checks the calendar helpers for days, weeks, months, relative labels and ISO parsing against
 * fixed dates, with the device zone pinned to London. Results are read through two helpers:
 * `local` writes a date's own clock fields and `utc` writes the instant, so a zone mistake shows
 * even where the wall clock looks right. Blocks whose answer depends on the present freeze the
 * clock at Friday 7 March 2025, 10:00, and give the real one back after each test.
 */
import { TZDate } from '@date-fns/tz';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DayOfWeekEnum } from '#/core/base/model/schedule/day_of_week';
import { DateFormatEnum, TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { DateFormatterUtil } from '../date_formatter/date_formatter_util';
import { userFormatPreferencesToken } from '../date_formatter/user_format_preferences';
import { getIt } from '../dependency_injection/service_locator';
import { DateTimeExtension, DateTimeExtensions, TZDateTimeExtension } from './date_time_extensions';

// London has summer time (clocks go forward on 30 March 2025), so day steps are tested across it.
vi.hoisted(() => {
  // Hoisted above the imports, so the zone is set before any module loads and before the table
  // dates below are built.
  process.env.TZ = 'Europe/London';
});

/** Local wall-clock fields, so a failure shows the date as the user would see it. */
const local = (date: Date | null) =>
  date === null
    ? null
    : `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${String(
        date.getMinutes(),
      ).padStart(2, '0')}`;

/** The instant in UTC; a `TZDate`'s own `toISOString` writes its zone's offset instead. */
const utc = (date: Date | null | undefined) =>
  date ? new Date(date.getTime()).toISOString() : null;

describe('DateTimeExtensions', () => {
  // One minute across midnight makes another day, while 23:59 later on the same date does not; the
  // last two rows differ in the year or the month alone.
  it.each([
    [new Date(2025, 2, 7, 0, 0), new Date(2025, 2, 7, 23, 59), true],
    [new Date(2025, 2, 7, 23, 59), new Date(2025, 2, 8, 0, 0), false],
    [new Date(2024, 2, 7), new Date(2025, 2, 7), false],
    [new Date(2025, 1, 7), new Date(2025, 2, 7), false],
  ])('compareWithoutTime(%s, %s) is %s', (a, b, same) => {
    expect(DateTimeExtensions.compareWithoutTime(a, b)).toBe(same);
  });

  // After the row that differs in seconds alone, each row moves one field (minute, hour, day), so
  // leaving out that comparison fails its row.
  it.each([
    [new Date(2025, 2, 7, 9, 30, 0), new Date(2025, 2, 7, 9, 30, 59), true],
    [new Date(2025, 2, 7, 9, 30), new Date(2025, 2, 7, 9, 31), false],
    [new Date(2025, 2, 7, 9, 30), new Date(2025, 2, 7, 10, 30), false],
    [new Date(2025, 2, 7, 9, 30), new Date(2025, 2, 8, 9, 30), false],
  ])('compareWithTime(%s, %s) is %s', (a, b, same) => {
    expect(DateTimeExtensions.compareWithTime(a, b)).toBe(same);
  });

  describe('isToday', () => {
    beforeEach(() => {
      // `isToday` reads the present through `new Date()`, so the clock has to stand still for the
      // table to hold.
      vi.useFakeTimers();
      vi.setSystemTime(new Date(2025, 2, 7, 10, 0));
    });
    // The fake clock is shared by the whole test run of this module; left in place, it would
    // freeze the blocks that follow.
    afterEach(() => vi.useRealTimers());

    it.each([
      [new Date(2025, 2, 7, 0, 0), true],
      [new Date(2025, 2, 7, 23, 59, 59), true],
      [new Date(2025, 2, 6, 23, 59), false],
      [new Date(2025, 2, 8, 0, 0), false],
    ])('%s is today: %s', (date, today) => {
      expect(DateTimeExtensions.isToday(date)).toBe(today);
    });
  });

  // Friday 7 March 2025, 10:15; 30 March is the change to summer time.
  const friday = new Date(2025, 2, 7, 10, 15);
  // `getDay` gives 0 for Sunday, which the helper counts as 7: a Monday week then goes back (7 - 1
  // + 7) % 7 = 6 days, to 3 March.
  const sunday = new Date(2025, 2, 9, 10, 15);
  // With a Saturday start this goes back (2 - 6 + 7) % 7 = 3 days, to before the clock change.
  // Taking off 72 hours instead would land on 9:15, not 10:15.
  const tuesdayAfterClockChange = new Date(2025, 3, 1, 10, 15);

  // A start day later in the week than the date falls in the week before: Friday with a Saturday
  // start goes back (5 - 6 + 7) % 7 = 6 days. The date's own weekday goes back 0, and `none` gives
  // the same result as Monday.
  it.each([
    [friday, DayOfWeekEnum.mon, '2025-3-3 10:15'],
    [friday, DayOfWeekEnum.sun, '2025-3-2 10:15'],
    [friday, DayOfWeekEnum.sat, '2025-3-1 10:15'],
    [friday, DayOfWeekEnum.fri, '2025-3-7 10:15'],
    [friday, DayOfWeekEnum.none, '2025-3-3 10:15'],
    [sunday, DayOfWeekEnum.mon, '2025-3-3 10:15'],
    [sunday, DayOfWeekEnum.sun, '2025-3-9 10:15'],
    [tuesdayAfterClockChange, DayOfWeekEnum.sun, '2025-3-30 10:15'],
    [tuesdayAfterClockChange, DayOfWeekEnum.sat, '2025-3-29 10:15'],
  ])('firstDayOfWeek of %s starting on %s is %s', (date, start, first) => {
    expect(local(DateTimeExtensions.firstDayOfWeek(date, start))).toBe(first);
  });

  // The week of Thursday 27 March runs from Monday 24 to Sunday 30 March, the day the clocks
  // change; adding six times 24 hours would give 11:15.
  it.each([
    [friday, DayOfWeekEnum.mon, '2025-3-9 10:15'],
    [friday, DayOfWeekEnum.sun, '2025-3-8 10:15'],
    [new Date(2025, 2, 27, 10, 15), DayOfWeekEnum.mon, '2025-3-30 10:15'],
  ])('lastDayOfWeek of %s starting on %s is %s', (date, start, last) => {
    expect(local(DateTimeExtensions.lastDayOfWeek(date, start))).toBe(last);
  });

  // All seven days are covered because Sunday needs its own mapping to the end of the list. At
  // 23:59, a date read in a zone further east would already give the next name.
  it.each([
    [3, 'Mon'],
    [4, 'Tue'],
    [5, 'Wed'],
    [6, 'Thu'],
    [7, 'Fri'],
    [8, 'Sat'],
    [9, 'Sun'],
  ])('names %i March 2025 %s', (day, name) => {
    expect(DateTimeExtensions.getDayFullNameForDate(new Date(2025, 2, day, 23, 59))).toBe(name);
  });
});

describe('DateTimeExtension', () => {
  it.each([
    [new Date(2025, 2, 17, 15, 30), '2025-3-1 0:00'],
    [new Date(2025, 11, 31, 23, 59), '2025-12-1 0:00'],
  ])('firstDayOfMonth of %s is %s', (date, first) => {
    expect(local(DateTimeExtension.firstDayOfMonth(date))).toBe(first);
  });

  // Covers months of 28, 29, 30 and 31 days, and a date already on the last day, which keeps its
  // day but loses its time.
  it.each([
    [new Date(2025, 11, 1, 0, 0), '2025-12-31 0:00'],
    [new Date(2025, 11, 31, 23, 59), '2025-12-31 0:00'],
    [new Date(2024, 1, 10, 8, 0), '2024-2-29 0:00'],
    [new Date(2025, 1, 10, 8, 0), '2025-2-28 0:00'],
    [new Date(2025, 3, 30, 12, 0), '2025-4-30 0:00'],
    [new Date(2025, 2, 5, 12, 0), '2025-3-31 0:00'],
  ])('lastDayOfMonth of %s is %s', (date, last) => {
    expect(local(DateTimeExtension.lastDayOfMonth(date))).toBe(last);
  });

  it('keeps a zoned date in its own zone', () => {
    // 23:00 in Auckland is 10:00 in London. Midnight of 31 December there is 11:00 UTC on the
    // 30th, since Auckland is 13 hours ahead in summer; London's midnight would be 13 hours later.
    const inAuckland = new TZDate(2025, 11, 31, 23, 0, 'Pacific/Auckland');
    const last = DateTimeExtension.lastDayOfMonth(inAuckland);
    expect(last).toBeInstanceOf(TZDate);
    expect(utc(last)).toBe('2025-12-30T11:00:00.000Z');
  });

  describe('toHumanReadableString', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      vi.setSystemTime(new Date(2025, 2, 7, 10, 0));
    });
    afterEach(async () => {
      vi.useRealTimers();
      // Drops the preferences that one test registers; the other labels expect the 12-hour form
      // written when none are registered.
      await getIt.reset();
    });

    // Days are counted by date, not by elapsed hours: midnight 14 hours away is already
    // "Tomorrow". The relative labels end at 7 days either way, so one minute after 14 March 23:59
    // the full date takes over.
    it.each([
      [new Date(2025, 2, 7, 0, 0), 'Today'],
      [new Date(2025, 2, 7, 23, 59), 'Today'],
      [new Date(2025, 2, 8, 0, 0), 'Tomorrow'],
      [new Date(2025, 2, 9, 9, 0), 'In 2 days'],
      [new Date(2025, 2, 14, 23, 59), 'In 7 days'],
      [new Date(2025, 2, 15, 0, 0), 'Mar 15, 2025 12.00 AM'],
      [new Date(2025, 2, 6, 23, 59), 'Yesterday'],
      [new Date(2025, 2, 5, 0, 0), '2 days ago'],
      [new Date(2025, 1, 28, 0, 0), '7 days ago'],
      [new Date(2025, 1, 27, 14, 5), 'Feb 27, 2025 02.05 PM'],
      [new Date(2026, 2, 7, 10, 0), 'Mar 7, 2026 10.00 AM'],
    ])('labels %s as "%s" on Friday 7 March at 10:00', (date, label) => {
      expect(DateTimeExtension.toHumanReadableString(date)).toBe(label);
    });

    it('counts calendar days across the change to summer time', () => {
      // Only 61.5 hours pass between these two times, and the midnights are 71 hours apart, so
      // dividing by 24 and rounding down would give 2 days.
      vi.setSystemTime(new Date(2025, 2, 28, 10, 0));
      expect(DateTimeExtension.toHumanReadableString(new Date(2025, 2, 31, 0, 30))).toBe(
        'In 3 days',
      );
    });

    it('writes far dates in the user formats', () => {
      // 15 March is 8 days off, just past the relative labels, so the text has to come from the
      // formatters that read these preferences.
      getIt.registerSingleton(userFormatPreferencesToken, {
        getUserPreferTimeFormat: () => TimeFormatEnum.hm,
        getUserPreferDateFormat: () => DateFormatEnum.dMMMy,
      });
      expect(DateTimeExtension.toHumanReadableString(new Date(2025, 2, 15, 0, 0))).toBe(
        '15 Mar, 2025 00.00',
      );
    });

    it('gives an empty text for an invalid date', () => {
      // An invalid date gives NaN days, which fails every comparison and would otherwise fall
      // through to the formatters.
      expect(DateTimeExtension.toHumanReadableString(new Date(Number.NaN))).toBe('');
    });
  });
});

describe('TZDateTimeExtension.tryParse', () => {
  it('reads a zone-less text as the wall clock of the given zone', () => {
    const parsed = TZDateTimeExtension.tryParse('2024-09-02T08:30:00.000', 'Asia/Kolkata');
    expect(parsed?.timeZone).toBe('Asia/Kolkata');
    expect([parsed?.getHours(), parsed?.getMinutes()]).toEqual([8, 30]);
    // 08:30 less India's 5 hours 30 minutes.
    expect(utc(parsed)).toBe('2024-09-02T03:00:00.000Z');
  });

  it('reads a zone-less text as device time when no zone is given', () => {
    const parsed = TZDateTimeExtension.tryParse('2024-09-02T08:30:00.000');
    expect(local(parsed)).toBe('2024-9-2 8:30');
    // London is on summer time in September, one hour ahead of UTC.
    expect(utc(parsed)).toBe('2024-09-02T07:30:00.000Z');
  });

  it('reads a date alone as midnight of that day, not of the day before', () => {
    // new Date("2024-09-02") would be 1 September, 20:00 in New York.
    const parsed = TZDateTimeExtension.tryParse('2024-09-02', 'America/New_York');
    expect([parsed?.getDate(), parsed?.getHours()]).toEqual([2, 0]);
  });

  // Here the text fixes the instant and the zone only changes how it is shown: 08:30 UTC is 14:00
  // in Kolkata, and 08:30 at +02:00 is 06:30 UTC, or 12:00 there.
  it.each([
    ['2024-09-02T08:30:00Z', '2024-09-02T08:30:00.000Z', 14],
    ['2024-09-02T08:30:00+02:00', '2024-09-02T06:30:00.000Z', 12],
  ])('reads %s as that instant', (text, instant, hoursInKolkata) => {
    const parsed = TZDateTimeExtension.tryParse(text, 'Asia/Kolkata');
    expect(utc(parsed)).toBe(instant);
    expect(parsed?.getHours()).toBe(hoursInKolkata);
  });

  it('keeps the wall clock when formatted for the user', () => {
    const parsed = TZDateTimeExtension.tryParse('2025-03-03T14:05:00.000', 'Pacific/Auckland');
    // The same instant is 01:05 in London, so a formatter using the device's zone would write
    // "01.05 AM".
    expect(DateFormatterUtil.userPreferTimeFormat(parsed)).toBe('02.05 PM');
    expect(DateFormatterUtil.userPreferDateFormat(parsed)).toBe('Mar 3, 2025');
  });

  // Month 13 and 30 February must be refused, not rolled over into a later date.
  it.each([
    '',
    '   ',
    'not a date',
    '2024-13-01',
    '2024-02-30',
    '2024-09-02T25:00:00',
    '02/09/2024',
    null,
    undefined,
    42,
  ])('gives null for %j without throwing', (text) => {
    // The cast lets null, undefined and a number past the type checker, to reach the check made at
    // run time.
    expect(TZDateTimeExtension.tryParse(text as string)).toBeNull();
  });

  it('gives null for an unknown zone', () => {
    // The text is valid, so the null comes from the zone alone.
    expect(TZDateTimeExtension.tryParse('2024-09-02T08:30:00.000', 'Not/AZone')).toBeNull();
  });
});
