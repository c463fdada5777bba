/*
 * Checks the table that maps LDML patterns to date-fns tokens, and the two functions that use it.
 * Every pattern is rendered for two fixed dates, and the keys of the expectations are compared
 * with those of the table, so neither can grow alone. Further cases cover the stored format
 * settings, refused pattern names, another default locale, zoned dates and invalid dates.
 */
import { TZDate } from '@date-fns/tz';
import { setDefaultOptions } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DateFormatEnum,
  dateFormatPattern,
  TimeFormatEnum,
  timeFormatPattern,
} from '#/core/base/model/settings/settings_enums';
import { defaultDatePattern, defaultTimePattern } from './date_formatter_util';
import { formatLdml, isLdmlPattern, type LdmlPattern, ldmlToDateFns } from './date_patterns';

vi.hoisted(() => {
  process.env.TZ = 'Europe/London';
});

// A Sunday at midnight with a single-digit day, and a Wednesday just past noon.
const midnight = new Date(2025, 0, 5, 0, 0);
const noon = new Date(2025, 10, 12, 12, 30);

/**
 * The Record type asks for an entry per pattern, but Vitest runs the file without type checking,
 * so a test below compares the keys as well.
 */
const expected: Record<LdmlPattern, readonly [midnight: string, noon: string]> = {
  'MMM d, y': ['Jan 5, 2025', 'Nov 12, 2025'],
  'd MMM, y': ['5 Jan, 2025', '12 Nov, 2025'],
  'y, d MMM': ['2025, 5 Jan', '2025, 12 Nov'],
  'hh.mm a': ['12.00 AM', '12.30 PM'],
  'HH.mm': ['00.00', '12.30'],
  'h.mm a': ['12.00 AM', '12.30 PM'],
  'h:mm a': ['12:00 AM', '12:30 PM'],
  'dd, EEE MMM': ['05, Sun Jan', '12, Wed Nov'],
  'EE, dd MMM': ['Sun, 05 Jan', 'Wed, 12 Nov'],
  'EE dd, MMM': ['Sun 05, Jan', 'Wed 12, Nov'],
  'MMM dd, yyyy': ['Jan 05, 2025', 'Nov 12, 2025'],
  'dd MMM': ['05 Jan', '12 Nov'],
  'MMMM yyyy': ['January 2025', 'November 2025'],
  yMMMM: ['January 2025', 'November 2025'],
  EEEE: ['Sunday', 'Wednesday'],
  'MMMM dd, yyy': ['January 05, 2025', 'November 12, 2025'],
};

describe('formatLdml', () => {
  afterEach(() => setDefaultOptions({}));

  it.each(Object.entries(expected) as [LdmlPattern, readonly [string, string]][])(
    'renders "%s" as in English',
    (pattern, [atMidnight, atNoon]) => {
      expect(formatLdml(midnight, pattern)).toBe(atMidnight);
      expect(formatLdml(noon, pattern)).toBe(atNoon);
    },
  );

  it('has an expectation for every pattern of the table', () => {
    expect(Object.keys(expected).sort()).toEqual(Object.keys(ldmlToDateFns).sort());
  });

  // A stored pattern absent from the table would silently show as the default format. Empty
  // patterns are filtered out because isLdmlPattern refuses them.
  it('knows every stored format pattern; the defaults are those of jm and mmmDy', () => {
    const stored = [...Object.values(timeFormatPattern), ...Object.values(dateFormatPattern)];
    for (const pattern of stored.filter((p) => p !== '')) expect(isLdmlPattern(pattern)).toBe(true);
    expect(defaultTimePattern).toBe(timeFormatPattern[TimeFormatEnum.jm]);
    expect(defaultDatePattern).toBe(dateFormatPattern[DateFormatEnum.mmmDy]);
  });

  // 'yyyy' is valid for date-fns but not a key of the table. 'toString' and '__proto__' are
  // inherited by every plain object, so an `in` check would accept them where Object.hasOwn
  // doesn't.
  it.each(['', 'yyyy', 'toString', '__proto__', undefined])(
    'does not take %j as a pattern',
    (text) => {
      expect(isLdmlPattern(text)).toBe(false);
    },
  );

  // The locale passed with each format call takes precedence over the date-fns default.
  it('stays English when another default locale is set', () => {
    setDefaultOptions({ locale: de });
    expect(formatLdml(noon, 'MMMM yyyy')).toBe('November 2025');
    expect(formatLdml(noon, 'EE, dd MMM')).toBe('Wed, 12 Nov');
  });

  // 14:05 in Kolkata is 08:35 in London on that day, so use of the process zone would give '08.35
  // AM'.
  it('shows a zoned date on the wall clock of its own zone', () => {
    const inKolkata = new TZDate(2025, 2, 3, 14, 5, 'Asia/Kolkata');
    expect(formatLdml(inKolkata, 'hh.mm a')).toBe('02.05 PM');
    expect(formatLdml(inKolkata, 'MMM d, y')).toBe('Mar 3, 2025');
  });

  // date-fns `format` throws a RangeError for such a date, so validity has to be tested first.
  it('gives an empty text for an invalid date instead of throwing', () => {
    expect(formatLdml(new Date(Number.NaN), 'MMM d, y')).toBe('');
  });
});
