/*
 * Checks the messages of the start and end rules, for times and then for dates. Each table row
 * feeds one pair of values to the rules of both fields, which shows how a single gap surfaces
 * differently in each. The date rows also set the repetition rule beside the range rule, which
 * part only where start and end are equal.
 */
import { describe, expect, it } from 'vitest';
import {
  endTimeError,
  rangeEndDateError,
  repetitionEndDateError,
  startDateError,
  startTimeError,
} from './start_end_validators';

/**
 * Months count from zero, so 8 is September. Both times fall on 2 September 2024, which leaves the
 * clock time as the only difference.
 */
const t = (h: number, m: number) => new Date(2024, 8, 2, h, m);
const midnight = (day: number) => new Date(2024, 8, day);

describe('start and end times', () => {
  // Columns: case name, `isRequired`, start, end, then the expected start error and end error.
  it.each([
    [
      'not required: nothing is checked, even an end before the start',
      false,
      t(11, 0),
      t(10, 0),
      null,
      null,
    ],
    ['not required, nothing given', false, null, null, null, null],
    [
      'required, start missing',
      true,
      null,
      t(10, 0),
      'Please select start time',
      'start and end time is required',
    ],
    ['required, end missing', true, t(9, 0), null, null, 'Please select end time'],
    [
      'required, end in the same minute',
      true,
      t(9, 0),
      t(9, 0),
      null,
      'End time must be after start time.',
    ],
    [
      'required, end before start',
      true,
      t(10, 0),
      t(9, 0),
      null,
      'End time must be after start time.',
    ],
    ['required, in order', true, t(9, 0), t(10, 30), null, null],
  ])('%s', (_case, required, start, end, startError, endError) => {
    expect(startTimeError(required, start)).toBe(startError);
    expect(endTimeError(required, start, end)).toBe(endError);
  });
});

describe('start and end dates', () => {
  // The last three columns are the start error, the repetition's end error and the range's end
  // error. With only the start missing, the end rules return the shared "start and end time is
  // required", because their own message replaces only the order error.
  it.each([
    [
      'both missing',
      null,
      null,
      'Please select start date',
      'Please select end date',
      'Please select end date',
    ],
    [
      'start missing',
      null,
      midnight(3),
      'Please select start date',
      'start and end time is required',
      'start and end time is required',
    ],
    // A repetition must end on another day; a holiday may last one day.
    [
      'the same midnight',
      midnight(2),
      midnight(2),
      null,
      'End date must be after start date.',
      null,
    ],
    [
      'end before start',
      midnight(3),
      midnight(2),
      null,
      'End date must be after start date.',
      'End date must be after start date.',
    ],
    ['in order', midnight(2), midnight(9), null, null, null],
  ])('%s', (_case, start, end, startError, repetitionEnd, rangeEnd) => {
    expect(startDateError(start)).toBe(startError);
    expect(repetitionEndDateError(start, end)).toBe(repetitionEnd);
    expect(rangeEndDateError(start, end)).toBe(rangeEnd);
  });

  it('a range end in the same minute as the start but not equal to it is refused', () => {
    // The moments are 30,000 ms apart, so the equality shortcut does not apply and the same-minute
    // check refuses the pair.
    const start = new Date(2024, 8, 2, 0, 0, 0);
    const end = new Date(2024, 8, 2, 0, 0, 30);
    expect(rangeEndDateError(start, end)).toBe('End date must be after start date.');
  });
});
