/*
 * Checks the texts DateFormatterUtil produces, both where the user's choice picks the pattern and
 * where the pattern is fixed. Where a choice is needed, a test registers a fake preference object
 * in the shared getIt and then calls the static methods. The formatter looks that object up again
 * at every call, so its fields can change between two calls. Dates are built from local parts and
 * compared as whole strings, separators and blanks included.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateFormatEnum, TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { getIt } from '../dependency_injection/service_locator';
import { standIn } from '../dependency_injection/stand_in';
import { DateFormatterUtil, toAMPMUpperCase } from './date_formatter_util';
import { type IUserFormatPreferences, userFormatPreferencesToken } from './user_format_preferences';

// Hoisted above the imports, so the zone is set before an imported module can create a date and
// the run doesn't depend on the machine's own zone.
vi.hoisted(() => {
  process.env.TZ = 'Europe/London';
});

/** The preference service's two format readers, with choices a test can change. */
class FakeFormatPreferences implements IUserFormatPreferences {
  constructor(
    public time: TimeFormatEnum,
    public date: DateFormatEnum,
  ) {}
  getUserPreferTimeFormat(): TimeFormatEnum {
    return this.time;
  }
  getUserPreferDateFormat(): DateFormatEnum {
    return this.date;
  }
}

/**
 * Returns the very object it registers, so a test can change the choice later without registering
 * again.
 */
function choose(time: TimeFormatEnum, date: DateFormatEnum): FakeFormatPreferences {
  const preferences = new FakeFormatPreferences(time, date);
  getIt.registerSingleton(userFormatPreferencesToken, preferences);
  return preferences;
}

/**
 * Months count from 0, so this is 3 March 2025, 14:05. The one-digit day and the afternoon hour
 * tell padded from unpadded days and 12-hour from 24-hour patterns.
 */
const afternoon = new Date(2025, 2, 3, 14, 5);

// getIt is shared by the tests, so a preference object left behind would break the case that
// expects none to be registered.
afterEach(() => getIt.reset());

describe('DateFormatterUtil with the user formats', () => {
  it('uses the 12-hour and month-first formats while no preference service is registered', () => {
    expect(DateFormatterUtil.userPreferTimeFormat(afternoon)).toBe('02.05 PM');
    expect(DateFormatterUtil.userPreferDateFormat(afternoon)).toBe('Mar 3, 2025');
  });

  it('uses the defaults while the preference service is only a stand-in', () => {
    getIt.registerSingleton(userFormatPreferencesToken, standIn('ISharedPreferenceService'));
    expect(DateFormatterUtil.userPreferTimeFormat(afternoon)).toBe('02.05 PM');
    expect(DateFormatterUtil.userPreferDateFormat(afternoon)).toBe('Mar 3, 2025');
  });

  // The last two rows get past the enum types with casts. '24h', 'iso' and null are looked up but
  // yield no known pattern, while undefined skips the lookup; both ways end at the defaults.
  it.each([
    [TimeFormatEnum.jm, DateFormatEnum.mmmDy, '02.05 PM', 'Mar 3, 2025'],
    [TimeFormatEnum.hm, DateFormatEnum.dMMMy, '14.05', '3 Mar, 2025'],
    [TimeFormatEnum.hm, DateFormatEnum.yMMMd, '14.05', '2025, 3 Mar'],
    // An unset choice must not blank every date and time: the defaults stand in.
    [TimeFormatEnum.none, DateFormatEnum.none, '02.05 PM', 'Mar 3, 2025'],
    ['24h' as TimeFormatEnum, 'iso' as DateFormatEnum, '02.05 PM', 'Mar 3, 2025'],
    [
      undefined as unknown as TimeFormatEnum,
      null as unknown as DateFormatEnum,
      '02.05 PM',
      'Mar 3, 2025',
    ],
  ])('with %s and %s shows %s and %s', (time, date, timeText, dateText) => {
    choose(time, date);
    expect(DateFormatterUtil.userPreferTimeFormat(afternoon)).toBe(timeText);
    expect(DateFormatterUtil.userPreferDateFormat(afternoon)).toBe(dateText);
  });

  // The fields change on the object already registered, so this fails if the formatter keeps a
  // pattern from its first call.
  it('follows a changed choice at the next call', () => {
    const preferences = choose(TimeFormatEnum.jm, DateFormatEnum.mmmDy);
    expect(DateFormatterUtil.userPreferTimeFormat(afternoon)).toBe('02.05 PM');
    preferences.time = TimeFormatEnum.hm;
    preferences.date = DateFormatEnum.yMMMd;
    expect(DateFormatterUtil.userPreferTimeFormat(afternoon)).toBe('14.05');
    expect(DateFormatterUtil.userPreferDateFormat(afternoon)).toBe('2025, 3 Mar');
  });

  it.each([null, undefined])('gives an empty text for a missing date-time (%s)', (missing) => {
    expect(DateFormatterUtil.userPreferTimeFormat(missing)).toBe('');
    expect(DateFormatterUtil.userPreferDateFormat(missing)).toBe('');
  });

  // Hour 0 is 12 AM and hour 12 is 12 PM with "hh", while "HH" writes hour 0 as 00.
  it('shows midnight and noon in both time formats', () => {
    const preferences = choose(TimeFormatEnum.jm, DateFormatEnum.mmmDy);
    expect(DateFormatterUtil.userPreferTimeFormat(new Date(2025, 0, 5, 0, 0))).toBe('12.00 AM');
    expect(DateFormatterUtil.userPreferTimeFormat(new Date(2025, 0, 5, 12, 0))).toBe('12.00 PM');
    preferences.time = TimeFormatEnum.hm;
    expect(DateFormatterUtil.userPreferTimeFormat(new Date(2025, 0, 5, 0, 0))).toBe('00.00');
  });

  it.each([
    [TimeFormatEnum.jm, DateFormatEnum.mmmDy, '02.05 PM, Mar 3, 2025'],
    [TimeFormatEnum.hm, DateFormatEnum.dMMMy, '14.05, 3 Mar, 2025'],
  ])('puts the time before the date (%s, %s)', (time, date, text) => {
    choose(time, date);
    expect(DateFormatterUtil.userPreferDateFormatAMPMDayMonthDate(afternoon)).toBe(text);
  });

  // The two blanks between the month and the first time belong to the expected text.
  it.each([
    [TimeFormatEnum.jm, '07, Fri Mar  09.00 AM - 10.30 AM'],
    [TimeFormatEnum.hm, '07, Fri Mar  09.00 - 10.30'],
  ])('writes the day and the span of a slot (%s)', (time, text) => {
    choose(time, DateFormatEnum.mmmDy);
    const start = new Date(2025, 2, 7, 9, 0);
    const end = new Date(2025, 2, 7, 10, 30);
    expect(DateFormatterUtil.userPreferDayHFromAndTo(start, end)).toBe(text);
  });

  // The slot runs from 23:00 on 6 March to 01:00 on 7 March, so the day reads 07 although the
  // first time belongs to the 6th.
  it('takes the day of a slot from its end', () => {
    const start = new Date(2025, 2, 6, 23, 0);
    const end = new Date(2025, 2, 7, 1, 0);
    expect(DateFormatterUtil.userPreferDayHFromAndTo(start, end)).toBe(
      '07, Fri Mar  11.00 PM - 01.00 AM',
    );
  });

  // The chosen formats are 24-hour and year-first, unlike all the expected texts, so a pattern
  // that followed the preferences would show up here.
  it('ignores the preferences in the fixed patterns', () => {
    choose(TimeFormatEnum.hm, DateFormatEnum.yMMMd);
    const friday = new Date(2025, 2, 7, 14, 5);
    expect(DateFormatterUtil.dateFormatHmFromAndTo(friday, friday)).toBe('2.05 PM - 2.05 PM');
    expect(DateFormatterUtil.dateFormatDDddMM(friday)).toBe('Fri, 07 Mar');
    expect(DateFormatterUtil.userPreferDayToDay(friday)).toBe('Fri 07, Mar');
    expect(DateFormatterUtil.dateFormatMMDDyyyy(friday)).toBe('Mar 07, 2025');
    expect(DateFormatterUtil.dayAndMonth(friday)).toBe('07 Mar');
  });
});

describe('DateFormatterUtil spans', () => {
  const twoPm = new Date(2025, 2, 3, 14, 5);
  const nineAm = new Date(2025, 2, 3, 9, 0);
  const midnight = new Date(2025, 2, 4, 0, 0);

  // Each side is formatted on its own and a missing one becomes empty, so two missing sides still
  // leave ' - '.
  it.each([
    [twoPm, null, '2.05 PM - '],
    [null, twoPm, ' - 2.05 PM'],
    [null, undefined, ' - '],
    [nineAm, midnight, '9.00 AM - 12.00 AM'],
  ])('writes the hours %s to %s as "%s"', (start, end, text) => {
    expect(DateFormatterUtil.dateFormatHmFromAndTo(start, end)).toBe(text);
  });

  const september = new Date(2024, 8, 1);
  const june = new Date(2025, 5, 30, 23, 59);

  // An invalid Date is truthy and passes the check for a missing one; formatLdml then turns it
  // into an empty text, which empties the whole span just as null does.
  it.each([
    [september, june, 'September 2024 - June 2025'],
    [september, null, ''],
    [null, june, ''],
    [undefined, undefined, ''],
    [september, new Date(Number.NaN), ''],
  ])('writes the months %s to %s as "%s"', (start, end, text) => {
    expect(DateFormatterUtil.dateFormatMMMMyyyyFromAndTo(start, end)).toBe(text);
  });
});

describe('toAMPMUpperCase', () => {
  // The replacement is case-sensitive and covers every occurrence: 'am pm am' changes in three
  // places, while text already in capitals or without a marker comes back as it was.
  it.each([
    ['02.05 pm', '02.05 PM'],
    ['12.00 am', '12.00 AM'],
    ['am pm am', 'AM PM AM'],
    ['02.05 PM', '02.05 PM'],
    ['14.05', '14.05'],
    ['', ''],
  ])('turns %j into %j', (text, upper) => {
    expect(toAMPMUpperCase(text)).toBe(upper);
  });
});
