/*
 * Holds the user's general settings as one record that is replaced rather than edited. The
 * constructor copies a complete set of fields onto the instance, and copyWith merges changes into
 * a new one, so a holder of the old record still sees the old values. Equality goes by value
 * through the choice records' own equals methods, because separately read settings can hold
 * different objects for the same choice. The shared starting record stands in until real settings
 * exist, with placeholder rows instead of null for the choices.
 */
import { DayOfWeekModel } from '../schedule/day_of_week';
import { LetteredDayAlphabetsModel, RotationScheduleModel } from '../schedule/rotation_choices';
import { type Fields, listEquals, sameInstant, withChanges } from '../schedule/value_record';
import {
  CountryModel,
  CustomDurationModel,
  CustomThemeModel,
  DateFormatModel,
  DaysOffModel,
  NumberOfDaysModel,
  type TaughtSessionsModel,
  TimeFormatModel,
  taughtSessionList,
} from './settings_choices';

type SettingsFields = Fields<GlobalSettingsData>;

/**
 * Narrows copyWith to these fields at compile time; naming another one, such as country, in an
 * object literal is a type error.
 */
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
  /**
   * Before a length is chosen this is the none row, whose minutes are -1, so check for it before
   * doing arithmetic.
   */
  declare readonly duration: CustomDurationModel;
  declare readonly rotationSchedule: RotationScheduleModel;
  declare readonly noOfWeeks: NumberOfDaysModel;
  /**
   * Has the same type as startDay, so the compiler won't notice the two being swapped. Week rows
   * carry codes such as "WEEKA", day rows a bare "A".
   */
  declare readonly startWeek: LetteredDayAlphabetsModel;
  declare readonly daysToDisplay: NumberOfDaysModel;
  /**
   * The none row also carries the system default mode, but its empty label keeps it unequal to the
   * "Use system default" row.
   */
  declare readonly themeModel: CustomThemeModel;
  declare readonly numberOfDays: NumberOfDaysModel;
  declare readonly startDay: LetteredDayAlphabetsModel;
  /**
   * Entries can be DayOfWeekModel.none: the JSON reader replaces an entry that is not text instead
   * of dropping it.
   */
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
    // The fields are declared without initialisers, so this copy is what gives them values. It is
    // shallow: the days array and the Date stay shared with the caller, who must not change them
    // afterwards.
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

  /** A copy with the schedule set-up fields replaced; the other fields are always kept. */
  copyWith(changes: SettingsChanges): GlobalSettingsData {
    return new GlobalSettingsData(withChanges<SettingsFields>(this, changes));
  }

  /** The fields under their settings keys as the record holds them (choice records, not wire strings). */
  toJson(): Record<string, unknown> {
    // The theme goes out as dark_mode, the key the schema reads. The result can't be fed straight
    // back to that schema, which expects default_time as text and would turn choice objects into
    // their fall-back rows. The days array is copied, so changing the result leaves the record
    // alone.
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
    // Identity would not do for the choices: number rows are built anew on each read, so two equal
    // settings hold different objects. Each record sets its own rule; durations, for instance,
    // compare minutes and ignore labels.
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
