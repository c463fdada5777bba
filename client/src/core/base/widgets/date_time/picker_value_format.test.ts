/*
 * Covers the conversions between a Date and what the picker shows, reads from the browser input or
 * offers as a range. Dates are built from local parts, and the current day is passed in where an
 * expected result depends on it, so those cases hold on whatever day they run.
 */
import { describe, expect, it } from 'vitest';
import { TimeFormatEnum } from '../../model/settings/settings_enums';
import { CustomTimePickerViewType } from './custom_time_picker_view_type';
import {
  formatPickerValue,
  fromInputValue,
  pickerDateRange,
  toInputValue,
  withinRange,
} from './picker_value_format';

const { time, date } = CustomTimePickerViewType;
/**
 * 4 March 2022. The odd 42 seconds reveal which conversions keep the seconds and which drop them.
 */
const fivePastTwo = new Date(2022, 2, 4, 14, 5, 42);

describe('formatPickerValue', () => {
  it.each([
    ['hm', { viewType: time, timeFormat: TimeFormatEnum.hm }, '14.05'],
    ['jm', { viewType: time, timeFormat: TimeFormatEnum.jm }, '02.05 PM'],
    // "none" has no pattern; the value still shows, in the 12-hour default.
    ['none', { viewType: time, timeFormat: TimeFormatEnum.none }, '02.05 PM'],
    ['no format: the user preference, here the default', { viewType: time }, '02.05 PM'],
    [
      'a date in "E, d MMM y"',
      { viewType: date, datePattern: 'E, d MMM y' as const },
      'Fri, 4 Mar 2022',
    ],
    [
      'a date in a stored format',
      { viewType: date, datePattern: 'd MMM, y' as const },
      '4 Mar, 2022',
    ],
    [
      'a date without a pattern: the user preference, here the default',
      { viewType: date },
      'Mar 4, 2022',
    ],
  ])('%s', (_case, format, expected) => {
    expect(formatPickerValue(fivePastTwo, format)).toBe(expected);
  });

  it('shows nothing for an invalid date', () => {
    // An invalid Date is still a truthy object, so a check for null alone would not catch it.
    expect(formatPickerValue(new Date(Number.NaN), { viewType: date })).toBe('');
  });
});

describe('input values', () => {
  it.each([
    [time, '14:05'],
    [date, '2022-03-04'],
  ])('%s reads back as the browser input writes it', (viewType, text) => {
    expect(toInputValue(fivePastTwo, viewType)).toBe(text);
  });

  it('a time keeps the date of the value it started from and has no seconds', () => {
    // The hour and minute are replaced and the 42 seconds cleared, while 4 March stays.
    expect(fromInputValue('09:30', time, fivePastTwo)).toEqual(new Date(2022, 2, 4, 9, 30, 0, 0));
    // Without a starting value the day comes from the fourth argument.
    const today = new Date(2024, 8, 2, 18, 0);
    expect(fromInputValue('09:30', time, null, today)).toEqual(new Date(2024, 8, 2, 9, 30));
  });

  it('a date keeps the time of day of the value it started from, else midnight', () => {
    // Here the time of day is carried over whole, down to the 42 seconds.
    expect(fromInputValue('2024-09-02', date, fivePastTwo)).toEqual(
      new Date(2024, 8, 2, 14, 5, 42),
    );
    expect(fromInputValue('2024-09-02', date, undefined)).toEqual(new Date(2024, 8, 2));
  });

  it.each(['', '9:3', '2024-9-2', 'tomorrow'])('%j is no value', (text) => {
    // Each text is tried both as a time and as a date. Unpadded parts such as 9:3 are refused, and
    // undefined is what makes the picker ignore the input.
    expect(fromInputValue(text, time, null)).toBeUndefined();
    expect(fromInputValue(text, date, null)).toBeUndefined();
  });
});

describe('pickerDateRange', () => {
  const now = new Date(2024, 0, 31, 15, 20);

  it('runs from today to the same day 18 months on without bounds', () => {
    const range = pickerDateRange(undefined, undefined, now);
    expect(range.first).toEqual(new Date(2024, 0, 31));
    // July has a 31st; February's shorter month would cut it short.
    expect(range.last).toEqual(new Date(2025, 6, 31));
    // The range counts whole days: 23:59 on the day before is out, while midnight on the first day
    // and 23:00 on the last are in.
    expect(withinRange(new Date(2024, 0, 30, 23, 59), range)).toBe(false);
    expect(withinRange(new Date(2024, 0, 31, 0, 0), range)).toBe(true);
    expect(withinRange(new Date(2025, 6, 31, 23, 0), range)).toBe(true);
    expect(withinRange(new Date(2025, 7, 1), range)).toBe(false);
  });

  it('uses the bounds given', () => {
    // The lower bound is given at noon and cut back to midnight; otherwise the start of 1
    // September would fall outside. It also lies before now, so a given bound may reach into the
    // past.
    const range = pickerDateRange(new Date(2023, 8, 1, 12), new Date(2024, 5, 30), now);
    expect(range.first).toEqual(new Date(2023, 8, 1));
    expect(withinRange(new Date(2023, 8, 1), range)).toBe(true);
  });
});
