import { byWire } from '../schedule/schedule_enums';

/*
 * The settings JSON names a format by its member ("jm", "mmmDy"); the stored preference holds
 * the member's pattern ("hh.mm a", "MMM d, y").
 */

export enum TimeFormatEnum {
  jm = 'jm',
  hm = 'hm',
  none = 'none',
}

export const timeFormatPattern: Readonly<Record<TimeFormatEnum, string>> = {
  [TimeFormatEnum.jm]: 'hh.mm a',
  [TimeFormatEnum.hm]: 'HH.mm',
  [TimeFormatEnum.none]: '',
};

/** The time format whose pattern equals `text`; any other text gives the 12-hour `jm`. */
export function getStringToTimeFormatEnum(text: string): TimeFormatEnum {
  return byWire(timeFormatPattern, text, TimeFormatEnum.jm);
}

export enum DateFormatEnum {
  mmmDy = 'mmmDy',
  dMMMy = 'dMMMy',
  yMMMd = 'yMMMd',
  none = 'none',
}

export const dateFormatPattern: Readonly<Record<DateFormatEnum, string>> = {
  [DateFormatEnum.mmmDy]: 'MMM d, y',
  [DateFormatEnum.dMMMy]: 'd MMM, y',
  [DateFormatEnum.yMMMd]: 'y, d MMM',
  [DateFormatEnum.none]: '',
};

/** The date format whose pattern equals `text`; any other text gives `none`. */
export function getStringToDateFormatEnum(text: string): DateFormatEnum {
  return byWire(dateFormatPattern, text, DateFormatEnum.none);
}

/** Letter grades of an exam score, best first. */
export enum GradeEnum {
  aStar = 'aStar',
  aPlus = 'aPlus',
  A = 'A',
  aMinus = 'aMinus',
  bPlus = 'bPlus',
  B = 'B',
  bMinus = 'bMinus',
  cPlus = 'cPlus',
  C = 'C',
  cMinus = 'cMinus',
  dPlus = 'dPlus',
  D = 'D',
  dMinus = 'dMinus',
  E = 'E',
  F = 'F',
  none = 'none',
}

export const gradeWire: Readonly<Record<GradeEnum, string>> = {
  [GradeEnum.aStar]: 'A*',
  [GradeEnum.aPlus]: 'A+',
  [GradeEnum.A]: 'A',
  [GradeEnum.aMinus]: 'A-',
  [GradeEnum.bPlus]: 'B+',
  [GradeEnum.B]: 'B',
  [GradeEnum.bMinus]: 'B-',
  [GradeEnum.cPlus]: 'C+',
  [GradeEnum.C]: 'C',
  [GradeEnum.cMinus]: 'C-',
  [GradeEnum.dPlus]: 'D+',
  [GradeEnum.D]: 'D',
  [GradeEnum.dMinus]: 'D-',
  [GradeEnum.E]: 'E',
  [GradeEnum.F]: 'F',
  [GradeEnum.none]: '',
};

export enum ShowCompletedTasksOnDashboard {
  show = 'show',
  hide = 'hide',
}

export const showCompletedTasksOnDashboardWire: Readonly<
  Record<ShowCompletedTasksOnDashboard, string>
> = {
  [ShowCompletedTasksOnDashboard.show]: 'Show',
  [ShowCompletedTasksOnDashboard.hide]: 'Hide',
};

export enum GlobalSettingsStateEnum {
  none = 'none',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

/** The user's dark-mode choice; the server names it "SYSTEM_DEFAULT", "ON" or "OFF". */
export enum ThemeModeEnum {
  systemDefault = 'systemDefault',
  on = 'on',
  off = 'off',
}

export const themeModeWire: Readonly<Record<ThemeModeEnum, string>> = {
  [ThemeModeEnum.systemDefault]: 'SYSTEM_DEFAULT',
  [ThemeModeEnum.on]: 'ON',
  [ThemeModeEnum.off]: 'OFF',
};

/** The user's word for taught sessions; the server names it "LESSONS" or "CLASSES". */
export enum TaughtSessionsEnum {
  lessons = 'lessons',
  classes = 'classes',
}

export const taughtSessionsWire: Readonly<Record<TaughtSessionsEnum, string>> = {
  [TaughtSessionsEnum.lessons]: 'LESSONS',
  [TaughtSessionsEnum.classes]: 'CLASSES',
};

/** The user's word for days off; the server names it "HOLIDAY", "VACATIONS" or "DAYS_OFF". */
export enum DaysOffEnum {
  holidays = 'holidays',
  vacations = 'vacations',
  daysOff = 'daysOff',
}

export const daysOffWire: Readonly<Record<DaysOffEnum, string>> = {
  [DaysOffEnum.holidays]: 'HOLIDAY',
  [DaysOffEnum.vacations]: 'VACATIONS',
  [DaysOffEnum.daysOff]: 'DAYS_OFF',
};
