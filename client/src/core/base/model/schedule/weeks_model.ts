import { DayOfWeekEnum, DayOfWeekModel } from './day_of_week';

/** The seven days with their full names, Monday first, for the first-day-of-week choice. */
export const firstDayOfWeekList: readonly DayOfWeekModel[] = [
  new DayOfWeekModel('Monday', DayOfWeekEnum.mon),
  new DayOfWeekModel('Tuesday', DayOfWeekEnum.tue),
  new DayOfWeekModel('Wednesday', DayOfWeekEnum.wed),
  new DayOfWeekModel('Thursday', DayOfWeekEnum.thu),
  new DayOfWeekModel('Friday', DayOfWeekEnum.fri),
  new DayOfWeekModel('Saturday', DayOfWeekEnum.sat),
  new DayOfWeekModel('Sunday', DayOfWeekEnum.sun),
];

export enum YearsNameEnum {
  y2023 = 'y2023',
  y2024 = 'y2024',
  y2025 = 'y2025',
  y2026 = 'y2026',
  y2027 = 'y2027',
  y2028 = 'y2028',
  y2029 = 'y2029',
  y2030 = 'y2030',
}

/** A year offered as a choice: its digits and the year. */
export class YearNameModel {
  constructor(
    readonly value: string,
    readonly year: YearsNameEnum,
  ) {}

  equals(other: YearNameModel): boolean {
    return this.value === other.value && this.year === other.year;
  }
}

/** 2023 to 2030, each labelled with its digits. */
export const yearNameList: readonly YearNameModel[] = Object.values(YearsNameEnum).map(
  (year) => new YearNameModel(year.slice(1), year),
);

export enum MonthsNameEnum {
  jan = 'jan',
  feb = 'feb',
  mar = 'mar',
  apr = 'apr',
  may = 'may',
  jun = 'jun',
  jul = 'jul',
  aug = 'aug',
  sep = 'sep',
  oct = 'oct',
  nov = 'nov',
  dec = 'dec',
}

/** A month offered as a choice: its English name and the month. */
export class MonthNameModel {
  constructor(
    readonly value: string,
    readonly month: MonthsNameEnum,
  ) {}

  equals(other: MonthNameModel): boolean {
    return this.value === other.value && this.month === other.month;
  }
}

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** January to December. */
export const monthNameList: readonly MonthNameModel[] = Object.values(MonthsNameEnum).map(
  (month, i) => new MonthNameModel(monthNames[i], month),
);
