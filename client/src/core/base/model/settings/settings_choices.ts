import type { QuilletThemeEnum } from '#/utils/constants/theme/quillet_theme_enum';
import {
  DateFormatEnum,
  DaysOffEnum,
  TaughtSessionsEnum,
  ThemeModeEnum,
  TimeFormatEnum,
} from './settings_enums';

/*
 * The choice records of the settings screens: each holds the label shown in `value` and the
 * member (or number) it stands for, and the fixed lists the settings are resolved against.
 */

/** A count from 1 to 10 (weeks, days, days shown). */
export class NumberOfDaysModel {
  constructor(
    readonly value: string,
    readonly number: number,
  ) {}

  static readonly none = new NumberOfDaysModel('', 0);

  equals(other: NumberOfDaysModel): boolean {
    return this.number === other.number && this.value === other.value;
  }

  toString(): string {
    return `NumberOfDaysModel{value: ${this.value}, number: ${this.number}}`;
  }
}

/** Ten new rows "1" … "10" (each caller gets its own list). */
export function numberOfDaysList(): NumberOfDaysModel[] {
  return Array.from({ length: 10 }, (_, i) => new NumberOfDaysModel(String(i + 1), i + 1));
}

/** A usual class length in minutes. Lengths compare by minutes only. */
export class CustomDurationModel {
  constructor(
    readonly value: string,
    readonly minutes: number,
    readonly title: string,
  ) {}

  static readonly none = new CustomDurationModel('', -1, '');

  equals(other: CustomDurationModel): boolean {
    return this.minutes === other.minutes;
  }

  toString(): string {
    return `CustomDurationModel{value: ${this.value}, minutes: ${this.minutes}}`;
  }
}

/** 15 to 120 minutes in steps of 5: "15 minutes" … "120 minutes". */
export const durationList: readonly CustomDurationModel[] = Array.from({ length: 22 }, (_, i) => {
  const minutes = 15 + 5 * i;
  return new CustomDurationModel(`${minutes} minutes`, minutes, `${minutes} minutes`);
});

/** A dark-mode choice with the look it gives. */
export class CustomThemeModel {
  constructor(
    readonly value: string,
    readonly themeMode: ThemeModeEnum,
    readonly theme: QuilletThemeEnum,
  ) {}

  static readonly none = new CustomThemeModel('', ThemeModeEnum.systemDefault, 'light');

  equals(other: CustomThemeModel): boolean {
    return (
      this.value === other.value && this.themeMode === other.themeMode && this.theme === other.theme
    );
  }

  toString(): string {
    return `CustomThemeModel{value: ${this.value}, themeMode: ${this.themeMode}, theme: ${this.theme}}`;
  }
}

export const darkModeList: readonly CustomThemeModel[] = [
  new CustomThemeModel('Use system default', ThemeModeEnum.systemDefault, 'light'),
  new CustomThemeModel('On', ThemeModeEnum.on, 'dark'),
  new CustomThemeModel('Off', ThemeModeEnum.off, 'light'),
];

export class DateFormatModel {
  constructor(
    readonly value: string,
    readonly dateFormat: DateFormatEnum,
  ) {}

  static readonly none = new DateFormatModel('', DateFormatEnum.none);

  equals(other: DateFormatModel): boolean {
    return this.value === other.value && this.dateFormat === other.dateFormat;
  }

  toString(): string {
    return `DateFormatModel{value: ${this.value}, dateFormat: ${this.dateFormat}}`;
  }
}

export const dateFormatList: readonly DateFormatModel[] = [
  new DateFormatModel('Jan 1, 2022', DateFormatEnum.mmmDy),
  new DateFormatModel('1 Jan, 2022', DateFormatEnum.dMMMy),
  new DateFormatModel('2022, Jan 1', DateFormatEnum.yMMMd),
];

export class TimeFormatModel {
  constructor(
    readonly value: string,
    readonly timeFormat: TimeFormatEnum,
  ) {}

  static readonly none = new TimeFormatModel('', TimeFormatEnum.none);

  equals(other: TimeFormatModel): boolean {
    return this.timeFormat === other.timeFormat && this.value === other.value;
  }

  toString(): string {
    return `TimeFormatModel{value: ${this.value}, timeFormat: ${this.timeFormat}}`;
  }
}

export const timeFormatList: readonly TimeFormatModel[] = [
  new TimeFormatModel('12 hrs (Eg. 3pm)', TimeFormatEnum.jm),
  new TimeFormatModel('24 hrs (Eg. 15:00)', TimeFormatEnum.hm),
];

/** The user's word for taught sessions. */
export class TaughtSessionsModel {
  constructor(
    readonly value: string,
    readonly taughtSession: TaughtSessionsEnum,
  ) {}

  equals(other: TaughtSessionsModel): boolean {
    return this.value === other.value && this.taughtSession === other.taughtSession;
  }

  toString(): string {
    return `TaughtSessionsModel{value: ${this.value}, taughtSession: ${this.taughtSession}}`;
  }
}

export const taughtSessionList: readonly TaughtSessionsModel[] = [
  new TaughtSessionsModel('Lessons', TaughtSessionsEnum.lessons),
  new TaughtSessionsModel('Classes', TaughtSessionsEnum.classes),
];

/** The user's word for days off. */
export class DaysOffModel {
  constructor(
    readonly value: string,
    readonly daysOff: DaysOffEnum,
  ) {}

  /** What the settings hold before the user chose: singular, unlike the list's "Holidays". */
  static readonly unset = new DaysOffModel('Holiday', DaysOffEnum.holidays);

  equals(other: DaysOffModel): boolean {
    return this.value === other.value && this.daysOff === other.daysOff;
  }

  toString(): string {
    return `DaysOffModel{value: ${this.value}, daysOff: ${this.daysOff}}`;
  }
}

export const daysOffList: readonly DaysOffModel[] = [
  new DaysOffModel('Holidays', DaysOffEnum.holidays),
  new DaysOffModel('Vacations', DaysOffEnum.vacations),
  new DaysOffModel('Days Off', DaysOffEnum.daysOff),
];

/** The user's country: the label and name as the country list writes it, the key in lower case. */
export class CountryModel {
  constructor(
    readonly value: string,
    readonly key: string,
    readonly name: string,
  ) {}

  static readonly none = new CountryModel('', '', '');

  /** The record for a country name as the picker and the settings build it. */
  static fromName(name: string): CountryModel {
    return new CountryModel(name, name.toLowerCase(), name);
  }

  equals(other: CountryModel): boolean {
    return this.value === other.value && this.key === other.key && this.name === other.name;
  }

  toString(): string {
    return `CountryModel(key: ${this.key}, name: ${this.name})`;
  }
}
