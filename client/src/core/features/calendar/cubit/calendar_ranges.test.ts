import { describe, expect, it } from 'vitest';
import { DayOfWeekEnum } from '#/core/base/model/schedule/day_of_week';
import { toLocalIsoText } from '#/core/base/model/schedule/iso_date_time';
import { CalendarPageEnum, defaultRange } from './calendar_ranges';

const local = (text: string) => new Date(`${text}T10:30:00`);
const texts = (view: CalendarPageEnum, date: string, firstDay = DayOfWeekEnum.none) => {
  const { start, end } = defaultRange(view, local(date), firstDay);
  return [toLocalIsoText(start), toLocalIsoText(end)];
};

describe('the default range of a view', () => {
  it.each([
    ['a day', '2025-03-12', '2025-03-11', '2025-03-13'],
    ['the first of a month', '2025-03-01', '2025-02-28', '2025-03-02'],
    ['new year', '2025-12-31', '2025-12-30', '2026-01-01'],
  ])('of the day view around %s', (_case, date, start, end) => {
    expect(texts(CalendarPageEnum.days, date)).toEqual([
      `${start}T00:00:00.000`,
      `${end}T23:59:59.000`,
    ]);
  });

  it.each([
    ['Sunday first', DayOfWeekEnum.sun, '2025-03-12', '2025-03-02', '2025-03-22'],
    ['unset, so Monday', DayOfWeekEnum.none, '2025-03-12', '2025-03-03', '2025-03-23'],
    [
      'Monday, on the first day itself',
      DayOfWeekEnum.mon,
      '2025-03-10',
      '2025-03-03',
      '2025-03-23',
    ],
    ['Monday, on a Sunday', DayOfWeekEnum.mon, '2025-03-16', '2025-03-03', '2025-03-23'],
    ['Saturday first, across a year', DayOfWeekEnum.sat, '2026-01-01', '2025-12-20', '2026-01-09'],
  ])('of the week view with %s', (_case, firstDay, date, start, end) => {
    expect(texts(CalendarPageEnum.week, date, firstDay)).toEqual([
      `${start}T00:00:00.000`,
      `${end}T23:59:59.000`,
    ]);
  });

  it.each([
    ['January (31 days, rolling into March)', '2025-01-15', '2024-12-01', '2025-03-03'],
    ['February', '2025-02-10', '2025-01-01', '2025-03-28'],
    ['December', '2025-12-31', '2025-11-01', '2026-01-31'],
    ['a leap February', '2024-02-29', '2024-01-01', '2024-03-29'],
  ])('of the month view in %s', (_case, date, start, end) => {
    expect(texts(CalendarPageEnum.month, date)).toEqual([
      `${start}T00:00:00.000`,
      `${end}T23:59:59.000`,
    ]);
  });
});
