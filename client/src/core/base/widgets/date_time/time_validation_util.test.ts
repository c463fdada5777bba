/*
 * Covers the shared start and end rule in the order it decides: a missing side first, then an end
 * that is earlier or in the same minute. A custom `error` replaces only the second message, so the
 * row with a missing start ignores it.
 */
import { describe, expect, it } from 'vitest';
import { TimeValidationUtil } from './time_validation_util';

/**
 * `day` comes last because only the next-day row changes it; that row shows that equal clock times
 * pass once the date differs.
 */
const at = (hours: number, minutes: number, seconds = 0, day = 2) =>
  new Date(2024, 8, day, hours, minutes, seconds);

describe('TimeValidationUtil.validate', () => {
  it.each([
    ['start missing', null, at(10, 0), undefined, 'start and end time is required'],
    ['start missing, own error given', null, at(10, 0), 'Custom', 'start and end time is required'],
    ['end missing', at(10, 0), undefined, undefined, 'start and end time is required'],
    ['both missing', null, null, undefined, 'start and end time is required'],
    [
      'same minute, later second',
      at(10, 0),
      at(10, 0, 30),
      undefined,
      'End time must be after start time.',
    ],
    ['equal', at(10, 0), at(10, 0), undefined, 'End time must be after start time.'],
    ['end before start', at(11, 0), at(10, 0), undefined, 'End time must be after start time.'],
    [
      'end before start, own error',
      at(11, 0),
      at(10, 0),
      'End date must be after start date.',
      'End date must be after start date.',
    ],
    ['next minute', at(10, 0), at(10, 1), undefined, null],
    ['same clock time, next day', at(10, 0), at(10, 0, 0, 3), undefined, null],
  ])('%s', (_case, start, end, error, expected) => {
    expect(TimeValidationUtil.validate(start, end, { error })).toBe(expected);
  });
});
