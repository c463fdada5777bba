/*
 * Turns a JSON value into GlobalSettingsData. The schema first resolves each key on its own,
 * matching wire strings and numbers to rows of the fixed choice lists, and then a final transform
 * moves the snake-case keys to the record's field names. Choice keys tolerate unknown values by
 * taking a fall-back row, whereas default_time must at least be text or the whole read fails.
 */
import { z } from 'zod';
import { flag, readJson, text } from '#/app/model/json_fields';
import { DayOfWeekModel, dayOfWeekRowFromWire } from '../schedule/day_of_week';
import { tryParseIsoDateTime } from '../schedule/iso_date_time';
import { countryList } from './country_list';
import { GlobalSettingsData } from './global_settings_data';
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
  TimeFormatModel,
  taughtSessionList,
  timeFormatList,
} from './settings_choices';
import { daysOffWire, taughtSessionsWire, themeModeWire } from './settings_enums';

/** The country whose name matches `name` regardless of case; with duplicates the last one wins. */
export function countryFromName(name: string): CountryModel {
  const wanted = name.toLowerCase();
  // Stays the result when nothing matches, so callers get a record and never undefined.
  let found = CountryModel.none;
  for (const country of countryList) {
    // Spelling comes from the list, not the input: "UNITED STATES" gives the name "United States"
    // and the key "united states".
    if (country.name.toLowerCase() === wanted) found = CountryModel.fromName(country.name);
  }
  return found;
}

/**
 * Builds a reader that picks the first row whose wire string equals the text exactly, case
 * included. The fall-back is passed on twice because it covers two cases: text that matches no
 * row, and a value that is not text at all.
 */
const byWireRow = <R>(rows: readonly R[], wireOf: (row: R) => string, fallback: R) =>
  textChoice((t) => rows.find((row) => wireOf(row) === t) ?? fallback, fallback);

/**
 * A duration of 45 finds the "45 minutes" row, while 47 or the text "45" gives the none row with
 * -1 minutes. An unknown taught_session_name becomes "Classes", the list's second row, so
 * reordering that list would change the default.
 */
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

/** The GlobalSettingsData that `json` describes; a value of the wrong JSON kind fails the read. */
export function globalSettingsDataFromJson(json: unknown): GlobalSettingsData {
  // The schema's last transform has already built the record, so nothing is left to map here.
  return readJson(globalSettingsDataSchema, json, 'GlobalSettingsData');
}
