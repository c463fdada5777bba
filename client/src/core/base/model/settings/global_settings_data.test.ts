/*
 * Checks how the server's settings become choice rows, which wrong values fall back and which ones
 * fail the read. It then covers copying, comparing and writing the settings, the answer that wraps
 * them, and the loading state. The tests start from one complete server object and change single
 * keys, so a differing result comes from the changed key.
 */
import { describe, expect, it } from 'vitest';
import { DayOfWeekEnum } from '../schedule/day_of_week';
import { RotationScheduleTypeEnum } from '../schedule/rotation_choices';
import { GlobalSettingsData } from './global_settings_data';
import { globalSettingsDataFromJson } from './global_settings_data_json';
import { GlobalSettingsState } from './global_settings_state';
import {
  DateFormatEnum,
  DaysOffEnum,
  GlobalSettingsStateEnum,
  TaughtSessionsEnum,
  ThemeModeEnum,
  TimeFormatEnum,
} from './settings_enums';
import { SettingsScreenResponseModel } from './settings_screen_response_model';

/**
 * A complete set of valid values. `start_day` is empty and `number_of_days` is 0, as they may be
 * under a week rotation.
 */
const serverSettings = {
  first_day: 'MON',
  default_time: '2000-01-01T09:00:00.000',
  duration: 60,
  rotation_schedule: 'WEEK_ROTATION',
  no_of_weeks: 2,
  start_week: 'WEEKB',
  number_of_days: 0,
  start_day: '',
  days: [],
  days_to_display: 3,
  dark_mode: 'ON',
  country: 'united kingdom',
  date_format: 'dMMMy',
  time_format: 'hm',
  academic_interval_name: 'Semester',
  taught_session_name: 'LESSONS',
  days_off_name: 'VACATIONS',
  fix_calendars: true,
  task_confetti: true,
  hide_dashboard_tasks: false,
};

/**
 * A key given as undefined still overrides the base value, which is how the cases below stand for
 * a missing setting.
 */
const read = (changes: Record<string, unknown>) =>
  globalSettingsDataFromJson({ ...serverSettings, ...changes });

describe('globalSettingsDataFromJson', () => {
  it('resolves each setting to its choice row', () => {
    const s = globalSettingsDataFromJson(serverSettings);
    // The wire code "MON" selects the row labelled "Mon".
    expect([s.firstDay.value, s.firstDay.day]).toEqual(['Mon', DayOfWeekEnum.mon]);
    // The text carries no zone and is read as local time, so the hour is 9 on any machine.
    expect(s.defaultTime?.getHours()).toBe(9);
    expect([s.duration.value, s.duration.minutes]).toEqual(['60 minutes', 60]);
    expect([s.rotationSchedule.value, s.rotationSchedule.type]).toEqual([
      'Week Rotation',
      RotationScheduleTypeEnum.weekly,
    ]);
    expect([s.noOfWeeks.value, s.noOfWeeks.number]).toEqual(['2', 2]);
    // The label is the short "B", while the row's code keeps the full wire text.
    expect([s.startWeek.value, s.startWeek.code]).toEqual(['B', 'WEEKB']);
    // Zero days resolves to the row with an empty label, not to a missing row.
    expect([s.numberOfDays.value, s.numberOfDays.number]).toEqual(['', 0]);
    expect(s.daysToDisplay.number).toBe(3);
    // The wire value says whether dark mode is on; the row turns "ON" into the theme name "dark".
    expect([s.themeModel.value, s.themeModel.themeMode, s.themeModel.theme]).toEqual([
      'On',
      ThemeModeEnum.on,
      'dark',
    ]);
    // The key stays in lower case as sent, while the label and the name are capitalised.
    expect([s.country.value, s.country.key, s.country.name]).toEqual([
      'United Kingdom',
      'united kingdom',
      'United Kingdom',
    ]);
    expect([s.dateFormat.value, s.dateFormat.dateFormat]).toEqual([
      '1 Jan, 2022',
      DateFormatEnum.dMMMy,
    ]);
    expect([s.timeFormat.value, s.timeFormat.timeFormat]).toEqual([
      '24 hrs (Eg. 15:00)',
      TimeFormatEnum.hm,
    ]);
    // The interval name is kept as plain text; it is not looked up in a list.
    expect(s.academicIntervalName).toBe('Semester');
    expect([s.taughtSessionName.value, s.taughtSessionName.taughtSession]).toEqual([
      'Lessons',
      TaughtSessionsEnum.lessons,
    ]);
    expect(s.daysOffName.value).toBe('Vacations');
    expect([s.fixCalendars, s.taskConfetti, s.hideDashboardTasks]).toEqual([true, true, false]);
  });

  // An unknown value gives a fall-back row instead of an error, and so does a number where a code
  // is expected or the text "30" where a number is. Most fall-backs have an empty label, but the
  // session name falls back to "Classes" and the days-off name to "Holiday". Codes must match in
  // case ("Wed" is not "WED"), whereas the country is found in any case. An unknown duration gives
  // -1 minutes, not 0.
  it.each([
    [
      'first_day',
      'WED',
      (s: GlobalSettingsData) => [s.firstDay.value, s.firstDay.day],
      ['Wed', DayOfWeekEnum.wed],
    ],
    [
      'first_day',
      'Wed',
      (s: GlobalSettingsData) => [s.firstDay.value, s.firstDay.day],
      ['', DayOfWeekEnum.none],
    ],
    [
      'first_day',
      3,
      (s: GlobalSettingsData) => [s.firstDay.value, s.firstDay.day],
      ['', DayOfWeekEnum.none],
    ],
    [
      'duration',
      120,
      (s: GlobalSettingsData) => [s.duration.value, s.duration.minutes],
      ['120 minutes', 120],
    ],
    ['duration', 125, (s: GlobalSettingsData) => [s.duration.value, s.duration.minutes], ['', -1]],
    ['duration', '30', (s: GlobalSettingsData) => [s.duration.value, s.duration.minutes], ['', -1]],
    ['duration', 17, (s: GlobalSettingsData) => [s.duration.value, s.duration.minutes], ['', -1]],
    [
      'no_of_weeks',
      11,
      (s: GlobalSettingsData) => [s.noOfWeeks.value, s.noOfWeeks.number],
      ['', 0],
    ],
    [
      'no_of_weeks',
      '2',
      (s: GlobalSettingsData) => [s.noOfWeeks.value, s.noOfWeeks.number],
      ['', 0],
    ],
    ['start_week', 'B', (s: GlobalSettingsData) => [s.startWeek.value, s.startWeek.code], ['', '']],
    ['start_day', 'C', (s: GlobalSettingsData) => [s.startDay.value, s.startDay.code], ['C', 'C']],
    [
      'rotation_schedule',
      'weekly',
      (s: GlobalSettingsData) => [s.rotationSchedule.value, s.rotationSchedule.type],
      ['', RotationScheduleTypeEnum.none],
    ],
    [
      'dark_mode',
      'SYSTEM_DEFAULT',
      (s: GlobalSettingsData) => [s.themeModel.value, s.themeModel.theme],
      ['Use system default', 'light'],
    ],
    [
      'dark_mode',
      'dark',
      (s: GlobalSettingsData) => [s.themeModel.value, s.themeModel.themeMode],
      ['', ThemeModeEnum.systemDefault],
    ],
    [
      'time_format',
      'HH.mm',
      (s: GlobalSettingsData) => [s.timeFormat.value, s.timeFormat.timeFormat],
      ['', TimeFormatEnum.none],
    ],
    [
      'date_format',
      'MMM d, y',
      (s: GlobalSettingsData) => [s.dateFormat.value, s.dateFormat.dateFormat],
      ['', DateFormatEnum.none],
    ],
    [
      'taught_session_name',
      'Lessons',
      (s: GlobalSettingsData) => [s.taughtSessionName.value, s.taughtSessionName.taughtSession],
      ['Classes', TaughtSessionsEnum.classes],
    ],
    [
      'days_off_name',
      'DAYS_OFF',
      (s: GlobalSettingsData) => [s.daysOffName.value, s.daysOffName.daysOff],
      ['Days Off', DaysOffEnum.daysOff],
    ],
    [
      'days_off_name',
      undefined,
      (s: GlobalSettingsData) => [s.daysOffName.value, s.daysOffName.daysOff],
      ['Holiday', DaysOffEnum.holidays],
    ],
    ['country', 'Narnia', (s: GlobalSettingsData) => [s.country.value, s.country.key], ['', '']],
    [
      'country',
      "CÔTE D'IVOIRE",
      (s: GlobalSettingsData) => [s.country.value, s.country.key],
      ["Côte d'Ivoire", "côte d'ivoire"],
    ],
    ['hide_dashboard_tasks', undefined, (s: GlobalSettingsData) => [s.hideDashboardTasks], [false]],
  ])('reads %s = %j with its fall-back', (key, value, pick, expected) => {
    // Each case picks only the fields it is about, so the other settings cannot affect the
    // comparison.
    expect(pick(read({ [key]: value }))).toEqual(expected);
  });

  it('turns each day into its list row, and a text that is no day into the empty day', () => {
    const { days } = read({ days: ['MON', 'funday'] });
    // The unknown text keeps its place as an empty row, so the result has as many entries as the
    // input.
    expect(days.map((d) => [d.value, d.day])).toEqual([
      ['Mon', DayOfWeekEnum.mon],
      ['', DayOfWeekEnum.none],
    ]);
  });

  it('keeps no default time for a text that is no date-time', () => {
    // A text that does not parse is tolerated and gives null; the cases below show that a missing,
    // null or numeric time is not.
    expect(read({ default_time: 'nine o clock' }).defaultTime).toBeNull();
  });

  // These settings have no fall-back for a value of the wrong JSON kind, in contrast to the choice
  // settings above.
  it.each([
    ['a missing default time', { default_time: undefined }, 'default_time'],
    ['a null default time', { default_time: null }, 'default_time'],
    ['a numeric default time', { default_time: 900 }, 'default_time'],
    ['a text for a switch', { task_confetti: 'yes' }, 'task_confetti'],
    ['a number for the interval name', { academic_interval_name: 1 }, 'academic_interval_name'],
    ['a text for the day list', { days: 'MON' }, 'days'],
  ])('fails the read for %s', (_case, changes, field) => {
    // `toThrow` with a text looks for it within the message, so the record and field names are
    // checked and the wording after them is left open.
    expect(() => read(changes)).toThrow(`GlobalSettingsData: ${field}:`);
  });
});

describe('GlobalSettingsData values', () => {
  it('starts empty with hidden dashboard tasks and the singular days-off label', () => {
    // The empty settings differ from what a read gives for absent keys: dashboard tasks are hidden
    // here, while a missing `hide_dashboard_tasks` reads as false.
    const empty = GlobalSettingsData.empty;
    expect(empty.hideDashboardTasks).toBe(true);
    expect(empty.daysOffName.value).toBe('Holiday');
    expect(empty.taughtSessionName.value).toBe('Classes');
    expect(empty.duration.minutes).toBe(-1);
    // A copy without changes is a new object, so this holds only if `equals` compares values.
    expect(empty.equals(GlobalSettingsData.empty.copyWith({}))).toBe(true);
  });

  it('copies the schedule set-up fields and keeps the others', () => {
    const settings = globalSettingsDataFromJson(serverSettings);
    const dark = settings.themeModel;
    // The theme is swapped and then put back. Being equal to the start again shows that the copy
    // altered nothing else that `equals` looks at.
    const changed = settings.copyWith({ themeModel: GlobalSettingsData.empty.themeModel });
    expect(changed.equals(settings)).toBe(false);
    expect(changed.copyWith({ themeModel: dark }).equals(settings)).toBe(true);
    expect([changed.hideDashboardTasks, changed.timeFormat, changed.daysOffName]).toEqual([
      settings.hideDashboardTasks,
      settings.timeFormat,
      settings.daysOffName,
    ]);
  });

  it.each([
    ['the default time', { default_time: '2000-01-01T10:00:00.000' }],
    ['the days', { days: ['TUE'] }],
    ['the country', { country: 'France' }],
    ['a switch', { fix_calendars: false }],
  ])('tells settings apart by %s', (_case, changes) => {
    // Each case differs from the base in one setting, so `equals` has to take that setting into
    // account.
    expect(read(changes).equals(globalSettingsDataFromJson(serverSettings))).toBe(false);
  });

  it('writes the held values under the settings keys, without fix_calendars', () => {
    const settings = globalSettingsDataFromJson(serverSettings);
    const json = settings.toJson();
    // `fix_calendars` is read from the server but is not written back.
    expect(Object.keys(json)).not.toContain('fix_calendars');
    // The order of keys is part of the check: `days` comes directly after `start_day`.
    expect(Object.keys(json).indexOf('days')).toBe(Object.keys(json).indexOf('start_day') + 1);
    // The value written is the choice row itself, not its wire code such as "MON".
    expect(json.first_day).toBe(settings.firstDay);
    // The day list is a new array, so changing the written form leaves the settings' own list as
    // it was.
    expect(json.days).not.toBe(settings.days);
  });
});

describe('SettingsScreenResponseModel', () => {
  it.each([
    ['without status code and data', {}],
    ['with nulls', { statusCode: null, data: null }],
  ])('reads an answer %s as -1 and the empty settings', (_case, json) => {
    const answer = SettingsScreenResponseModel.fromJson(json);
    // A missing status code and a null one both read as -1.
    expect(answer.statusCode).toBe(-1);
    // `toBe` asks for the shared empty instance. That is why dashboard tasks are hidden on the
    // next line: the defaults for absent keys are not applied when there is no data at all.
    expect(answer.data).toBe(GlobalSettingsData.empty);
    expect(answer.data.hideDashboardTasks).toBe(true);
  });

  it('reads the settings inside and names the failing field', () => {
    const answer = SettingsScreenResponseModel.fromJson({
      success: true,
      statusCode: 200,
      data: serverSettings,
    });
    expect(answer.data.daysToDisplay.number).toBe(3);
    // The data holds only a duration, so the required `default_time` is what fails. The path
    // starts with `data.` because the settings are nested inside the answer.
    expect(() => SettingsScreenResponseModel.fromJson({ data: { duration: 30 } })).toThrow(
      'SettingsScreenResponseModel: data.default_time:',
    );
  });
});

describe('GlobalSettingsState', () => {
  it('starts with nothing loaded and copies field by field', () => {
    // The empty state and the loading state are separate constants, and the loading one already
    // carries the empty settings, so a reader of the state finds a settings object before anything
    // has arrived.
    expect(GlobalSettingsState.empty.stateEnum).toBe(GlobalSettingsStateEnum.none);
    expect(GlobalSettingsState.loading.globalSettingsModel).toBe(GlobalSettingsData.empty);
    const failed = GlobalSettingsState.loading.copyWith({
      stateEnum: GlobalSettingsStateEnum.error,
      message: 'No network',
    });
    expect([failed.stateEnum, failed.message]).toEqual([
      GlobalSettingsStateEnum.error,
      'No network',
    ]);
    // An empty text counts as a change, which is how an old error message can be cleared.
    expect(failed.copyWith({ message: '' }).message).toBe('');
  });
});
