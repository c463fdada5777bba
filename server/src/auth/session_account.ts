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
  /** The settings' zone alone, for a route that needs no other setting. */
  zone: Pick<SettingsRow, 'tz'> | null;
}

/** The settings the dashboard's window is worked out from. */
export type DashboardSettings = Pick<
  SettingsRow,
  'tz' | 'days_to_display' | 'hide_dashboard_tasks'
>;

/**
 * What a route reads with the session check: nothing but the session, the caller's settings,
 * or their user row and zone. Each column costs the read.
 */
export type SessionReads = 'session' | 'settings' | 'profile';

/** The settings' columns of the 'profile' read, after the user's: enough to tell a row is there. */
export const ZONE_COLUMNS = ['user_id', 'tz'] as const satisfies readonly (keyof SettingsRow)[];

const SETTINGS_USER_ID = SETTINGS_COLUMNS.indexOf('user_id');
const userRow = rowMaker<SessionUser>(USER_COLUMNS);
const settingsRow = rowMaker<SettingsRow>(SETTINGS_COLUMNS);

/**
 * Splits the check's row, its values in the order of the columns read (the user's, then the
 * settings'), into the rows `reads` asked for.
 */
export function sessionAccount(
  values: readonly unknown[],
  reads: SessionReads,
): Partial<ISessionAccount> {
  if (reads === 'session') return {};
  if (reads === 'settings') {
    return { settings: values[SETTINGS_USER_ID] == null ? null : settingsRow(values) };
  }
  const at = USER_COLUMNS.length;
  const zone = values[at] == null ? null : { tz: values[at + 1] as string | null };
  return { user: userRow(values), zone };
}
