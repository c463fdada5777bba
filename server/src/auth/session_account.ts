import { columnsBut, rowMaker } from '../db/columns.js';
import type { SettingsRow, SettingsTable, UserRow, UsersTable } from '../db/schema.js';

/** What the session check leaves out of the user's row: secrets, and what no read shows. */
type UserColumnsLeftOut = 'password_hash' | 'google_sub' | 'meta_data' | 'fcm_token';

/** The user's row as the session check reads it. */
export type SessionUser = Omit<UserRow, UserColumnsLeftOut>;

export const USER_COLUMNS = columnsBut<UsersTable, UserColumnsLeftOut>()([
  'id',
  'email',
  'first_name',
  'last_name',
  'email_verified',
  'provider',
  'picture',
  'dob',
  'login_flow',
  'role',
  'created_at',
  'updated_at',
]);

export const SETTINGS_COLUMNS = columnsBut<SettingsTable>()([
  'user_id',
  'first_day',
  'default_time',
  'duration',
  'rotation_schedule',
  'no_of_weeks',
  'start_week',
  'number_of_days',
  'start_day',
  'days',
  'days_to_display',
  'dark_mode',
  'country',
  'date_format',
  'time_format',
  'academic_interval_name',
  'taught_session_name',
  'days_off_name',
  'fix_calendars',
  'task_confetti',
  'hide_dashboard_tasks',
  'tz',
  'updated_at',
]);

/** The prefixes that keep the two rows' columns apart in the one result row (their names must differ). */
export const USER_PREFIX = 'u_';
export const SETTINGS_PREFIX = 't_';

/**
 * The account rows the session check reads with the session, as they stood when the request
 * arrived: what the profile, settings and dashboard reads answer with, so they need not read
 * them again. The settings are null for an account that has none yet; a row the route did not
 * ask for is left out (undefined).
 */
export interface ISessionAccount {
  user: SessionUser;
  settings: SettingsRow | null;
}

/**
 * What a route reads with the session check: nothing but the session, the caller's settings,
 * or their user row and settings.
 */
export type SessionReads = 'session' | 'settings' | 'account';

const SETTINGS_USER_ID = SETTINGS_COLUMNS.indexOf('user_id');
const userRow = rowMaker<SessionUser>(USER_COLUMNS);
/** The settings read alone, or after the user's columns. */
const settingsRow = rowMaker<SettingsRow>(SETTINGS_COLUMNS);
const settingsAfterUser = rowMaker<SettingsRow>(SETTINGS_COLUMNS, USER_COLUMNS.length);

/**
 * Splits the check's row, its values in the order of the columns read (the user's, then the
 * settings'), into the rows `reads` asked for.
 */
export function sessionAccount(
  values: readonly unknown[],
  reads: SessionReads,
): Partial<ISessionAccount> {
  if (reads === 'session') return {};
  const start = reads === 'account' ? USER_COLUMNS.length : 0;
  const settings =
    values[start + SETTINGS_USER_ID] == null
      ? null
      : (start === 0 ? settingsRow : settingsAfterUser)(values);
  if (reads === 'settings') return { settings };
  return { user: userRow(values), settings };
}
