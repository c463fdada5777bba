/*
 * Checks how a rotation time slot is read from JSON, written back and interpreted. The cases
 * separate lenient input, such as a missing or unreadable time, from values of the wrong JSON
 * kind, which fail the read.
 */
import { describe, expect, it } from 'vitest';
import { DayOfWeekEnum } from './day_of_week';
import { NewTimeDayTypeEnum } from './rotation_choices';
import { rotationalDateFromJson } from './rotational_date_json';

describe('RotationalDate', () => {
  it('reads local times and writes them back in the same form', () => {
    const json = {
      type: 'WEEKB',
      days: ['MON', 'FRI'],
      start_time: '2024-09-02T08:30:00.000',
      end_time: '2024-09-02T09:15:00.000',
    };
    // The times carry no offset and count as local, so the hour must be 8 in whatever zone the
    // tests run.
    const slot = rotationalDateFromJson(json);
    expect(slot.startTime?.getHours()).toBe(8);
    expect(slot.startTime?.getMinutes()).toBe(30);
    expect(slot.toJson()).toEqual(json);
    expect(rotationalDateFromJson(slot.toJson()).equals(slot)).toBe(true);
  });

  it.each([
    ['missing', {}],
    ['empty', { start_time: '', end_time: '' }],
    ['not a date-time', { start_time: 'soon', end_time: '25:99' }],
  ])('has no times when they are %s, and writes them as null', (_case, json) => {
    // Type and days are empty here, so `toJson` drops both keys and just the two null times
    // remain.
    const slot = rotationalDateFromJson(json);
    expect([slot.startTime, slot.endTime]).toEqual([null, null]);
    expect(slot.toJson()).toEqual({ start_time: null, end_time: null });
  });

  // The third column is the path in the error; list positions count from 0, so the second day is
  // `days.1`.
  it.each([
    ['a number for the type', { type: 1 }, 'type'],
    ['a day that is not text', { days: ['MON', 2] }, 'days.1'],
    ['a number for a time', { start_time: 0 }, 'start_time'],
  ])('fails the read for %s', (_case, json, field) => {
    expect(() => rotationalDateFromJson(json)).toThrow(`RotationalDate: ${field}:`);
  });

  it('looks up its days, letters and day type', () => {
    // An unknown day keeps its place as an empty row, so the result stays as long as `days`.
    const byWeekDays = rotationalDateFromJson({ type: 'DAY_OF_WEEK', days: ['MON', 'XYZ'] });
    expect(byWeekDays.weekDaysList.map((d) => [d.value, d.day])).toEqual([
      ['Mon', DayOfWeekEnum.mon],
      ['', DayOfWeekEnum.none],
    ]);
    expect(byWeekDays.dayType.dayType).toBe(NewTimeDayTypeEnum.dayOfWeek);

    // "WEEKC" is a week code and no day type, hence `none`; "K" lies past the last letter, "J".
    const byLetters = rotationalDateFromJson({ type: 'WEEKC', days: ['B', 'K'] });
    expect(byLetters.letteredWeekType.value).toBe('C');
    expect(byLetters.letteredDays.map((d) => d.code)).toEqual(['B', '']);
    expect(byLetters.dayType.dayType).toBe(NewTimeDayTypeEnum.none);
  });
});
