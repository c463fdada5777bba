/*
 * Checks `toLocalIsoText` against date-fns's `format`, so the expected texts are computed in the
 * same device zone as the results.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { toLocalIsoText } from './iso_date_time';

describe('toLocalIsoText', () => {
  it.each([
    ['an ordinary time', new Date(2024, 8, 2, 8, 30, 0, 0)],
    ['the last millisecond of a year', new Date(2024, 11, 31, 23, 59, 59, 999)],
    ['a leap day', new Date(2024, 1, 29, 0, 0, 0, 1)],
    ['a year below 1000', new Date(987, 0, 5, 4, 3, 2, 1)],
    ['a year past 9999', new Date(12345, 6, 7, 8, 9, 10, 11)],
    [
      'the year 1 BC',
      (() => {
        // The year is set afterwards because the `Date` constructor reads years 0 to 99 as 1900 to
        // 1999. Year 0 is 1 BC, written "0001".
        const d = new Date(2000, 0, 1);
        d.setFullYear(0);
        return d;
      })(),
    ],
  ])('writes %s as date-fns writes "yyyy-MM-ddTHH:mm:ss.SSS"', (_name, date) => {
    expect(toLocalIsoText(date)).toBe(format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS"));
  });

  it('refuses an invalid date as date-fns does', () => {
    expect(() => toLocalIsoText(new Date(Number.NaN))).toThrow(RangeError);
    expect(() => format(new Date(Number.NaN), 'yyyy')).toThrow(RangeError);
  });
});
