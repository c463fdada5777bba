import { z } from 'zod';
import { flag, readJson, text } from '../../../../app/model/json_fields';
import { DayOfWeekModel, dayOfWeekRowFromWire } from '../schedule/day_of_week';
import { tryParseIsoDateTime } from '../schedule/iso_date_time';
import { LetteredDayAlphabetsModel, RotationScheduleModel } from '../schedule/rotation_choices';
import { type Fields, listEquals, sameInstant, withChanges } from '../schedule/value_record';
import { countryList } from './country_list';
import {
  dayLetterChoice,
  dayRowList,
  numberChoice,
  numberOfDaysChoice,
  rotationScheduleChoice,
  textChoice,
  weekLetterChoice,
} from './settings_choice_fields';
import {
  CountryModel,
  CustomDurationModel,
  CustomThemeModel,
  DateFormatModel,
  DaysOffModel,
  darkModeList,
  dateFormatList,
  daysOffList,
  durationList,
  NumberOfDaysModel,
  type TaughtSessionsModel,
  TimeFormatModel,
  taughtSessionList,
  timeFormatList,
} from './settings_choices';
import { daysOffWire, taughtSessionsWire, themeModeWire } from './settings_enums';

type SettingsFields = Fields<GlobalSettingsData>;

type SettingsChanges = Partial<
  Pick<
    SettingsFields,
    | 'firstDay'
    | 'defaultTime'
    | 'duration'
    | 'rotationSchedule'
    | 'noOfWeeks'
    | 'startWeek'
    | 'themeModel'
    | 'numberOfDays'
    | 'startDay'
    | 'days'
  >
>;

/** The user's general settings, each choice resolved to a row of its fixed list. */
export class GlobalSettingsData {
  declare readonly firstDay: DayOfWeekModel;
  /** The default start time of new classes; only its time of day matters. */
  declare readonly defaultTime: Date | null;
  declare readonly duration: CustomDurationModel;
  declare readonly rotationSchedule: RotationScheduleModel;
  declare readonly noOfWeeks: NumberOfDaysModel;
  declare readonly startWeek: LetteredDayAlphabetsModel;
  declare readonly daysToDisplay: NumberOfDaysModel;
  declare readonly themeModel: CustomThemeModel;
  declare readonly numberOfDays: NumberOfDaysModel;
  declare readonly startDay: LetteredDayAlphabetsModel;
  declare readonly days: readonly DayOfWeekModel[];
  declare readonly country: CountryModel;
  declare readonly dateFormat: DateFormatModel;
  declare readonly timeFormat: TimeFormatModel;
  declare readonly academicIntervalName: string;
  declare readonly taughtSessionName: TaughtSessionsModel;
  declare readonly daysOffName: DaysOffModel;
  declare readonly fixCalendars: boolean;
  declare readonly taskConfetti: boolean;
  declare readonly hideDashboardTasks: boolean;

  constructor(fields: SettingsFields) {
    Object.assign(this, fields);
  }

  /**
   * The settings before any were read. Unlike settings read without the key, they hide the
   * dashboard tasks.
   */
  static readonly empty = new GlobalSettingsData({
    firstDay: DayOfWeekModel.none,
    defaultTime: null,
    duration: CustomDurationModel.none,
    rotationSchedule: RotationScheduleModel.none,
    noOfWeeks: NumberOfDaysModel.none,
    startWeek: LetteredDayAlphabetsModel.none,
    daysToDisplay: NumberOfDaysModel.none,
    themeModel: CustomThemeModel.none,
    numberOfDays: NumberOfDaysModel.none,
    startDay: LetteredDayAlphabetsModel.none,
    days: [],
    country: CountryModel.none,
    dateFormat: DateFormatModel.none,
    timeFormat: TimeFormatModel.none,
    academicIntervalName: '',
    taughtSessionName: taughtSessionList[1],
    daysOffName: DaysOffModel.unset,
    fixCalendars: false,
    taskConfetti: false,
    hideDashboardTasks: true,
  });

  static fromJson(json: unknown): GlobalSettingsData {
    return readJson(globalSettingsDataSchema, json, 'GlobalSettingsData');
  }

  /** A copy with the schedule set-up fields replaced; the other fields are always kept. */
  copyWith(changes: SettingsChanges): GlobalSettingsData {
    return new GlobalSettingsData(withChanges<SettingsFields>(this, changes));
  }

  /** The fields under their settings keys as the record holds them (choice records, not wire strings). */
  toJson(): Record<string, unknown> {
    return {
      first_day: this.firstDay,
      default_time: this.defaultTime,
      duration: this.duration,
      rotation_schedule: this.rotationSchedule,
      no_of_weeks: this.noOfWeeks,
      start_week: this.startWeek,
      days_to_display: this.daysToDisplay,
      dark_mode: this.themeModel,
      number_of_days: this.numberOfDays,
      start_day: this.startDay,
      days: [...this.days],
      country: this.country,
      date_format: this.dateFormat,
      time_format: this.timeFormat,
      academic_interval_name: this.academicIntervalName,
      taught_session_name: this.taughtSessionName,
      days_off_name: this.daysOffName,
      task_confetti: this.taskConfetti,
      hide_dashboard_tasks: this.hideDashboardTasks,
    };
  }

  equals(other: GlobalSettingsData): boolean {
    return (
      this.firstDay.equals(other.firstDay) &&
      sameInstant(this.defaultTime, other.defaultTime) &&
      this.duration.equals(other.duration) &&
      this.rotationSchedule.equals(other.rotationSchedule) &&
      this.noOfWeeks.equals(other.noOfWeeks) &&
      this.startWeek.equals(other.startWeek) &&
      this.daysToDisplay.equals(other.daysToDisplay) &&
      this.themeModel.equals(other.themeModel) &&
      this.numberOfDays.equals(other.numberOfDays) &&
      this.startDay.equals(other.startDay) &&
      listEquals(this.days, other.days, (a, b) => a.equals(b)) &&
      this.country.equals(other.country) &&
      this.dateFormat.equals(other.dateFormat) &&
      this.timeFormat.equals(other.timeFormat) &&
      this.academicIntervalName === other.academicIntervalName &&
      this.taughtSessionName.equals(other.taughtSessionName) &&
      this.daysOffName.equals(other.daysOffName) &&
      this.fixCalendars === other.fixCalendars &&
      this.taskConfetti === other.taskConfetti &&
      this.hideDashboardTasks === other.hideDashboardTasks
    );
  }
}

/** The country whose name matches `name` regardless of case; with duplicates the last one wins. */
export function countryFromName(name: string): CountryModel {
  const wanted = name.toLowerCase();
  let found = CountryModel.none;
  for (const country of countryList) {
    if (country.name.toLowerCase() === wanted) found = CountryModel.fromName(country.name);
  }
  return found;
}

const byWireRow = <R>(rows: readonly R[], wireOf: (row: R) => string, fallback: R) =>
  textChoice((t) => rows.find((row) => wireOf(row) === t) ?? fallback, fallback);

export const globalSettingsDataSchema = z
  .object({
    first_day: textChoice(dayOfWeekRowFromWire, DayOfWeekModel.none),
    // Required: settings without a default start time are refused, an unreadable one is no time.
    default_time: z.string().transform(tryParseIsoDateTime),
    duration: numberChoice(
      (m) => durationList.find((row) => row.minutes === m),
      CustomDurationModel.none,
    ),
    rotation_schedule: rotationScheduleChoice(),
    days_to_display: numberOfDaysChoice(),
    dark_mode: byWireRow(
      darkModeList,
      (row) => themeModeWire[row.themeMode],
      CustomThemeModel.none,
    ),
    no_of_weeks: numberOfDaysChoice(),
    start_week: weekLetterChoice(),
    number_of_days: numberOfDaysChoice(),
    start_day: dayLetterChoice(),
    days: dayRowList(),
    date_format: byWireRow(dateFormatList, (row) => row.dateFormat, DateFormatModel.none),
    time_format: byWireRow(timeFormatList, (row) => row.timeFormat, TimeFormatModel.none),
    taught_session_name: byWireRow(
      taughtSessionList,
      (row) => taughtSessionsWire[row.taughtSession],
      taughtSessionList[1],
    ),
    days_off_name: byWireRow(daysOffList, (row) => daysOffWire[row.daysOff], DaysOffModel.unset),
    country: textChoice(countryFromName, CountryModel.none),
    academic_interval_name: text(),
    fix_calendars: flag(),
    task_confetti: flag(),
    hide_dashboard_tasks: flag(),
  })
  .transform(
    (j) =>
      new GlobalSettingsData({
        firstDay: j.first_day,
        defaultTime: j.default_time,
        duration: j.duration,
        rotationSchedule: j.rotation_schedule,
        noOfWeeks: j.no_of_weeks,
        startWeek: j.start_week,
        daysToDisplay: j.days_to_display,
        themeModel: j.dark_mode,
        numberOfDays: j.number_of_days,
        startDay: j.start_day,
        days: j.days,
        country: j.country,
        dateFormat: j.date_format,
        timeFormat: j.time_format,
        academicIntervalName: j.academic_interval_name,
        taughtSessionName: j.taught_session_name,
        daysOffName: j.days_off_name,
        fixCalendars: j.fix_calendars,
        taskConfetti: j.task_confetti,
        hideDashboardTasks: j.hide_dashboard_tasks,
      }),
  );
