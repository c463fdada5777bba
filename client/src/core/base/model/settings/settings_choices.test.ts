/*
 * Pins down the fixed choice lists, the equality rules of their records and the lookups from
 * stored patterns to format members. Order matters as much as content, since other code picks rows
 * by index.
 */
import { describe, expect, it } from 'vitest';
import { dayOfWeekList } from '../schedule/day_of_week';
import { dayLetterList, weekLetterList } from '../schedule/rotation_choices';
import { countryList } from './country_list';
import { gradeTypeList, showCompletedTasksOnDashboardList } from './grade_choices';
import {
  CustomDurationModel,
  darkModeList,
  dateFormatList,
  daysOffList,
  durationList,
  NumberOfDaysModel,
  numberOfDaysList,
  TimeFormatModel,
  taughtSessionList,
  timeFormatList,
} from './settings_choices';
import {
  DateFormatEnum,
  getStringToDateFormatEnum,
  getStringToTimeFormatEnum,
  TimeFormatEnum,
} from './settings_enums';

/**
 * Asks only for a value property, so rows of unrelated record classes can share the table below.
 */
const labels = (rows: readonly { value: string }[]) => rows.map((row) => row.value);

describe('fixed choice lists', () => {
  // The first column only names the case in the test title. Swapping the two taught sessions would
  // also change the default that the settings take from index 1.
  it.each([
    ['days', dayOfWeekList, ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    ['numbers', numberOfDaysList(), ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']],
    ['week letters', weekLetterList, ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J']],
    ['themes', darkModeList, ['Use system default', 'On', 'Off']],
    ['date formats', dateFormatList, ['Jan 1, 2022', '1 Jan, 2022', '2022, Jan 1']],
    ['time formats', timeFormatList, ['12 hrs (Eg. 3pm)', '24 hrs (Eg. 15:00)']],
    ['taught sessions', taughtSessionList, ['Lessons', 'Classes']],
    ['days off', daysOffList, ['Holidays', 'Vacations', 'Days Off']],
    [
      'grades',
      gradeTypeList(),
      ['A*', 'A+', 'A', 'A-', 'B+', 'B', 'B-', 'C+', 'C', 'C-', 'D+', 'D', 'D-', 'E', 'F'],
    ],
    ['completed tasks', showCompletedTasksOnDashboardList(), ['Show', 'Hide']],
  ])('hold the %s in order', (_list, rows, expected) => {
    expect(labels(rows)).toEqual(expected);
  });

  it('holds 22 class lengths from 15 to 120 minutes in steps of 5', () => {
    // The last index is 21, and 15 + 5 * 21 = 120.
    expect(durationList).toHaveLength(22);
    expect(durationList.map((row) => row.minutes)).toEqual(
      Array.from({ length: 22 }, (_, i) => 15 + 5 * i),
    );
    expect([durationList[0].value, durationList[0].title]).toEqual(['15 minutes', '15 minutes']);
    expect(durationList[21].value).toBe('120 minutes');
  });

  it('codes the week letters WEEKA … WEEKJ and the day letters A … J', () => {
    expect(weekLetterList.map((row) => row.code)).toEqual(
      labels(weekLetterList).map((l) => `WEEK${l}`),
    );
    expect(dayLetterList.map((row) => row.code)).toEqual(labels(dayLetterList));
  });

  it('builds the number and grade lists afresh for each caller', () => {
    // toBe compares identity, so this fails if a shared list is returned, even one with equal
    // rows.
    expect(numberOfDaysList()).not.toBe(numberOfDaysList());
    expect(gradeTypeList()).not.toBe(gradeTypeList());
  });

  it('lists each country once by code', () => {
    // A set drops repeats, so a duplicated code makes it smaller than the list.
    expect(new Set(countryList.map((c) => c.code)).size).toBe(countryList.length);
    expect(countryList.map((c) => c.name)).toContain('United States');
  });
});

describe('choice record equality', () => {
  it('compares class lengths by minutes only and counts by number and label', () => {
    // Index 9 is 15 + 5 * 9 = 60 minutes; the different label is ignored.
    expect(new CustomDurationModel('an hour', 60, '').equals(durationList[9])).toBe(true);
    // Same number but different labels, so the two counts are unequal.
    expect(new NumberOfDaysModel('two', 2).equals(new NumberOfDaysModel('2', 2))).toBe(false);
    expect(
      new TimeFormatModel('24 hrs (Eg. 15:00)', TimeFormatEnum.hm).equals(timeFormatList[1]),
    ).toBe(true);
  });
});

describe('format lookups by stored pattern', () => {
  // An unknown time pattern falls back to the 12-hour member here, whereas the settings schema
  // gives TimeFormatModel.none for text it can't match.
  it.each([
    ['HH.mm', TimeFormatEnum.hm],
    ['hh.mm a', TimeFormatEnum.jm],
    ['xyz', TimeFormatEnum.jm],
  ])('reads the time pattern %j', (pattern, expected) => {
    expect(getStringToTimeFormatEnum(pattern)).toBe(expected);
  });

  // Unlike the time lookup, an unknown date pattern gives none.
  it.each([
    ['d MMM, y', DateFormatEnum.dMMMy],
    ['y, d MMM', DateFormatEnum.yMMMd],
    ['xyz', DateFormatEnum.none],
  ])('reads the date pattern %j', (pattern, expected) => {
    expect(getStringToDateFormatEnum(pattern)).toBe(expected);
  });
});
