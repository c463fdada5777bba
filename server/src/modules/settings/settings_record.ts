/*
 * Lists the allowed values of the settings fields, builds the row of a new user and turns a stored
 * row into the client's JSON. The stored form differs from the reply: the time has no date, days
 * is JSON text and switches are 0 or 1. The two functions must therefore change together when a
 * column's form changes.
 */
import type { Insertable } from 'kysely';
import type { SettingsRow, SettingsTable } from '../../db/schema.js';

export const WEEKDAYS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'] as const;
export const ROTATION_SCHEDULES = ['FIXED', 'WEEK_ROTATION', 'DAY_ROTATION'] as const;
export const WEEK_LETTERS = [
  'WEEKA',
  'WEEKB',
  'WEEKC',
  'WEEKD',
  'WEEKE',
  'WEEKF',
  'WEEKG',
  'WEEKH',
  'WEEKI',
  'WEEKJ',
] as const;
export const DAY_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J'] as const;
export const DARK_MODES = ['SYSTEM_DEFAULT', 'ON', 'OFF'] as const;
/**
 * These are names of formats, not patterns: a pattern such as 'MMM d, y' is refused as a setting.
 */
export const DATE_FORMATS = ['mmmDy', 'dMMMy', 'yMMMd'] as const;
export const TIME_FORMATS = ['jm', 'hm'] as const;
export const TAUGHT_SESSION_NAMES = ['LESSONS', 'CLASSES'] as const;
export const DAYS_OFF_NAMES = ['HOLIDAY', 'VACATIONS', 'DAYS_OFF'] as const;

/** The date part of "default_time": the setting is a time of day only. */
const DEFAULT_TIME_DATE = '2000-01-01';

/** A new user's settings. */
export function defaultSettingsRow(userId: string, now: Date): Insertable<SettingsTable> {
  // Values are in stored form. '09:00:00.000' gets its date only in settingsJson, which makes it
  // 2000-01-01T09:00:00.000.
  return {
    user_id: userId,
    first_day: 'MON',
    default_time: '09:00:00.000',
    duration: 60,
    rotation_schedule: 'FIXED',
    no_of_weeks: 0,
    start_week: '',
    number_of_days: 0,
    start_day: '',
    days: '[]',
    days_to_display: 1,
    dark_mode: 'SYSTEM_DEFAULT',
    country: '',
    date_format: 'mmmDy',
    time_format: 'jm',
    academic_interval_name: '',
    taught_session_name: 'CLASSES',
    days_off_name: 'HOLIDAY',
    fix_calendars: 0,
    task_confetti: 1,
    hide_dashboard_tasks: 0,
    tz: null,
    updated_at: now.toISOString(),
  };
}

/** The settings record as the client reads it: every key, always. "tz" stays on the server. */
export function settingsJson(row: SettingsRow) {
  // Keys are listed one by one instead of spreading the row, so user_id, tz and updated_at stay
  // out and a new column remains hidden until it is added here.
  return {
    first_day: row.first_day,
    default_time: `${DEFAULT_TIME_DATE}T${row.default_time}`,
    duration: row.duration,
    rotation_schedule: row.rotation_schedule,
    no_of_weeks: row.no_of_weeks,
    start_week: row.start_week,
    days_to_display: row.days_to_display,
    dark_mode: row.dark_mode,
    number_of_days: row.number_of_days,
    start_day: row.start_day,
    days: parseDays(row.days),
    country: row.country,
    date_format: row.date_format,
    time_format: row.time_format,
    academic_interval_name: row.academic_interval_name,
    taught_session_name: row.taught_session_name,
    days_off_name: row.days_off_name,
    // Nothing sets it and nothing reads it yet.
    fix_calendars: false,
    task_confetti: row.task_confetti === 1,
    hide_dashboard_tasks: row.hide_dashboard_tasks === 1,
  };
}

export type SettingsJson = ReturnType<typeof settingsJson>;

/**
 * Malformed JSON throws. Valid JSON that is not an array gives an empty list.
 */
export function parseDays(text: string): string[] {
  const value: unknown = JSON.parse(text);
  // Entries that are not strings are dropped, so '["MON",3]' gives ['MON']. Weekday names are not
  // checked here.
  return Array.isArray(value) ? value.filter((d): d is string => typeof d === 'string') : [];
}
