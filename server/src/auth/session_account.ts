import type { SettingsRow, SettingsTable, UserRow, UsersTable } from '../db/schema.js';

/**
 * The columns of a table but the ones left out, checked against its type: a column added there
 * must be added here or to those left out.
 */
function columnsBut<Table, Left extends keyof Table = never>() {
  return <const Columns extends readonly Exclude<keyof Table & string, Left>[]>(
    columns: Columns &
      ([Exclude<keyof Table, Columns[number] | Left>] extends [never]
        ? unknown
        : 'a column is missing'),
  ): Columns => columns;
}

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

/** The prefixes that keep the two rows' columns apart in the one result row. */
export const USER_PREFIX = 'u_';
export const SETTINGS_PREFIX = 't_';

/**
 * The account rows the session check reads with the session, as they stood when the request
 * arrived: what the profile, settings and dashboard reads answer with, so they need not read
 * them again. The settings are null for an account that has none yet.
 */
export interface ISessionAccount {
  user: SessionUser;
  settings: SettingsRow | null;
}

function picked<Row>(row: Record<string, unknown>, prefix: string, columns: readonly string[]) {
  const out: Record<string, unknown> = {};
  for (const column of columns) out[column] = row[prefix + column];
  return out as Row;
}

/** Splits the joined row back into the user's and the settings' rows. */
export function sessionAccount(row: Record<string, unknown>): ISessionAccount {
  const hasSettings = row[`${SETTINGS_PREFIX}user_id`] != null;
  return {
    user: picked<SessionUser>(row, USER_PREFIX, USER_COLUMNS),
    settings: hasSettings ? picked<SettingsRow>(row, SETTINGS_PREFIX, SETTINGS_COLUMNS) : null,
  };
}
