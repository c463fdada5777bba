/*
 * Pins the contents and order of the fixed choice lists for weekdays, years, months and date
 * selection. Labels are checked together with their enum values, since a list could show the right
 * text and still hand back the wrong choice.
 */
import { describe, expect, it } from 'vitest';
import {
  DatesSelectionEnum,
  DatesSelectionModel,
  datesSelectionModelList,
} from './dates_selection';
import { DayOfWeekEnum } from './day_of_week';
import {
  firstDayOfWeekList,
  MonthsNameEnum,
  monthNameList,
  YearsNameEnum,
  yearNameList,
} from './weeks_model';

describe('the weeks model lists', () => {
  it('names the first days in full, Monday first', () => {
    expect(firstDayOfWeekList.map((d) => [d.value, d.day])).toEqual([
      ['Monday', DayOfWeekEnum.mon],
      ['Tuesday', DayOfWeekEnum.tue],
      ['Wednesday', DayOfWeekEnum.wed],
      ['Thursday', DayOfWeekEnum.thu],
      ['Friday', DayOfWeekEnum.fri],
      ['Saturday', DayOfWeekEnum.sat],
      ['Sunday', DayOfWeekEnum.sun],
    ]);
  });

  it('offers the eight years 2023 to 2030 by their digits', () => {
    // Each label is the enum value without its first letter: "y2023" becomes "2023".
    expect(yearNameList.map((y) => y.value)).toEqual([
      '2023',
      '2024',
      '2025',
      '2026',
      '2027',
      '2028',
      '2029',
      '2030',
    ]);
    // The two ends show that the labels and the enum values run in step.
    expect([yearNameList[0].year, yearNameList[7].year]).toEqual([
      YearsNameEnum.y2023,
      YearsNameEnum.y2030,
    ]);
  });

  it('offers the twelve months by their English names', () => {
    // Names are paired with the enum by position, so reordering either one would shift the labels.
    expect(monthNameList.map((m) => m.value).join(' ')).toBe(
      'January February March April May June July August September October November December',
    );
    expect([monthNameList[0].month, monthNameList[11].month]).toEqual([
      MonthsNameEnum.jan,
      MonthsNameEnum.dec,
    ]);
  });
});

describe('datesSelectionModelList', () => {
  it('builds the three choices afresh at each call, none flagged', () => {
    const list = datesSelectionModelList();
    // No row starts selected, not even the first.
    expect(list.map((c) => [c.value, c.type, c.isSelected])).toEqual([
      ['None', DatesSelectionEnum.auto, false],
      ['Academic year/term', DatesSelectionEnum.academicYear, false],
      ['Manual', DatesSelectionEnum.manual, false],
    ]);
    // `toBe` compares identity: two calls must not share one array.
    expect(datesSelectionModelList()).not.toBe(list);
    // The rows are compared by value with the class's own constants, once for a match and once for
    // a mismatch.
    expect(list[2].equals(DatesSelectionModel.manual)).toBe(true);
    expect(list[0].equals(DatesSelectionModel.academicYear)).toBe(false);
  });
});
