import { debugPrint } from '#/utils/debug_print';

/*
 * The two bodies of PATCH "/setting". Each writes only the keys being set: empty texts, zeros
 * and empty lists stay out (the server keeps what is absent), in the order below.
 */

export interface GeneralScreenRequestFields {
  firstDay: string;
  defaultTime: string;
  /** Minutes; -1 when no length was chosen, which is sent. */
  duration: number;
  rotationSchedule: string;
  noOfWeeks: number;
  startDay: string;
  startWeek: string;
  daysToDisplay: number;
  numberOfDays: number;
  darkMode: string;
  days: readonly string[];
  tz: string;
}

/** The schedule set-up settings in wire form. */
export class GeneralScreenRequestParams {
  constructor(readonly fields: GeneralScreenRequestFields) {}

  toJson(): Record<string, unknown> {
    const f = this.fields;
    const json: Record<string, unknown> = {};
    if (f.firstDay !== '') json.first_day = f.firstDay;
    if (f.defaultTime !== '') json.default_time = f.defaultTime;
    if (f.duration !== 0) json.duration = f.duration;
    if (f.rotationSchedule !== '') json.rotation_schedule = f.rotationSchedule;
    if (f.noOfWeeks !== 0) json.no_of_weeks = f.noOfWeeks;
    if (f.startDay !== '') json.start_day = f.startDay;
    if (f.startWeek !== '') json.start_week = f.startWeek;
    if (f.daysToDisplay !== 0) json.days_to_display = f.daysToDisplay;
    if (f.numberOfDays !== 0) json.number_of_days = f.numberOfDays;
    if (f.darkMode !== '') json.dark_mode = f.darkMode;
    if (f.days.length > 0) json.days = [...f.days];
    if (f.tz !== '') json.tz = f.tz;
    debugPrint('--------GENERAL SETTINGS JSON--------');
    debugPrint(JSON.stringify(json));
    debugPrint('--------END GENERAL SETTINGS JSON--------');
    return json;
  }
}

export interface PersonalizeScreenRequestFields {
  /** The country's English name in lower case. */
  country: string;
  /** The date format member's name ("mmmDy", …), "none" when never set. */
  dateFormat: string;
  /** The time format member's name ("jm", "hm"), "none" when never set. */
  timeFormat: string;
  taughtSessionName: string;
  daysOffName: string;
  daysToDisplay: number;
  taskConfetti: boolean;
  hideDashboardTasks: boolean;
}

/** The personalisation settings in wire form; the two flags are always sent. */
export class PersonalizeScreenRequestParams {
  constructor(readonly fields: PersonalizeScreenRequestFields) {}

  toJson(): Record<string, unknown> {
    const f = this.fields;
    const json: Record<string, unknown> = {};
    if (f.country !== '') json.country = f.country;
    if (f.dateFormat !== '') json.date_format = f.dateFormat;
    if (f.timeFormat !== '') json.time_format = f.timeFormat;
    if (f.taughtSessionName !== '') json.taught_session_name = f.taughtSessionName;
    if (f.daysOffName !== '') json.days_off_name = f.daysOffName;
    if (f.daysToDisplay !== 0) json.days_to_display = f.daysToDisplay;
    json.task_confetti = f.taskConfetti;
    json.hide_dashboard_tasks = f.hideDashboardTasks;
    return json;
  }
}
