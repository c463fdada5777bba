/*
 * Creates the account tables in dependency order, with users first and then the tables whose rows
 * belong to a user, so each foreign key points at a table that already exists. Deleting a users
 * row cascades through sessions to their refresh tokens, and directly to one-time codes and
 * settings; SQLite does this only while foreign key enforcement is on for the connection. The
 * rate-limit table stands apart and refers to no user. Rolling back drops the same tables in
 * reverse.
 */
import type { Kysely } from 'kysely';

// Accounts: users, sessions with their refresh tokens, one-time codes, settings and the
// rate-limit counters. Only portable column types (text, integer), so the same migration runs
// on SQLite and PostgreSQL.
export async function up(db: Kysely<unknown>): Promise<void> {
  // Both password_hash and google_sub may be null, so an account can exist without either. The
  // unique rule on google_sub still holds, because SQLite and PostgreSQL let any number of nulls
  // share a unique column. Uniqueness of email is by exact text under the default collations:
  // "A@x" and "a@x" would be two accounts unless the writer normalizes case first.
  await db.schema
    .createTable('users')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('email', 'text', (c) => c.notNull().unique())
    .addColumn('password_hash', 'text')
    .addColumn('first_name', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('last_name', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('email_verified', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('provider', 'text', (c) => c.notNull())
    .addColumn('google_sub', 'text', (c) => c.unique())
    .addColumn('picture', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('dob', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('login_flow', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('role', 'text', (c) => c.notNull())
    .addColumn('meta_data', 'text', (c) => c.notNull().defaultTo('{}'))
    .addColumn('fcm_token', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();

  // A null revoked_at lets a session be marked as ended while its row, and the tokens hanging from
  // it, stay in place.
  await db.schema
    .createTable('sessions')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('expires_at', 'text', (c) => c.notNull())
    .addColumn('revoked_at', 'text')
    .execute();
  // Neither SQLite nor PostgreSQL indexes a referencing column by itself; without this, deleting a
  // user would scan all sessions to find the rows to cascade to.
  await db.schema.createIndex('sessions_user_id').on('sessions').column('user_id').execute();

  // Since session_id is not unique, one session can hold several tokens, and spent_at can mark a
  // used one without deleting it.
  await db.schema
    .createTable('refresh_tokens')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('session_id', 'text', (c) =>
      c.notNull().references('sessions.id').onDelete('cascade'),
    )
    .addColumn('token_hash', 'text', (c) => c.notNull().unique())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('expires_at', 'text', (c) => c.notNull())
    .addColumn('spent_at', 'text')
    .execute();
  await db.schema
    .createIndex('refresh_tokens_session_id')
    .on('refresh_tokens')
    .column('session_id')
    .execute();

  // One row per user and purpose: a second insert for the same pair fails, so a new code has to
  // replace the old row. The index behind that constraint starts with user_id, which also serves
  // the cascade from users, so no separate index is needed.
  await db.schema
    .createTable('one_time_codes')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('purpose', 'text', (c) => c.notNull())
    .addColumn('email', 'text', (c) => c.notNull())
    .addColumn('code_hash', 'text', (c) => c.notNull())
    .addColumn('code_expires_at', 'text', (c) => c.notNull())
    .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('token_hash', 'text', (c) => c.notNull().unique())
    .addColumn('token_expires_at', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addUniqueConstraint('one_time_codes_user_purpose', ['user_id', 'purpose'])
    .execute();

  // With user_id as the primary key, a user has at most one settings row. Apart from tz, no column
  // may be null or has a default, so an insert must supply them all.
  await db.schema
    .createTable('settings')
    .addColumn('user_id', 'text', (c) => c.primaryKey().references('users.id').onDelete('cascade'))
    .addColumn('first_day', 'text', (c) => c.notNull())
    .addColumn('default_time', 'text', (c) => c.notNull())
    .addColumn('duration', 'integer', (c) => c.notNull())
    .addColumn('rotation_schedule', 'text', (c) => c.notNull())
    .addColumn('no_of_weeks', 'integer', (c) => c.notNull())
    .addColumn('start_week', 'text', (c) => c.notNull())
    .addColumn('number_of_days', 'integer', (c) => c.notNull())
    .addColumn('start_day', 'text', (c) => c.notNull())
    .addColumn('days', 'text', (c) => c.notNull())
    .addColumn('days_to_display', 'integer', (c) => c.notNull())
    .addColumn('dark_mode', 'text', (c) => c.notNull())
    .addColumn('country', 'text', (c) => c.notNull())
    .addColumn('date_format', 'text', (c) => c.notNull())
    .addColumn('time_format', 'text', (c) => c.notNull())
    .addColumn('academic_interval_name', 'text', (c) => c.notNull())
    .addColumn('taught_session_name', 'text', (c) => c.notNull())
    .addColumn('days_off_name', 'text', (c) => c.notNull())
    .addColumn('fix_calendars', 'integer', (c) => c.notNull())
    .addColumn('task_confetti', 'integer', (c) => c.notNull())
    .addColumn('hide_dashboard_tasks', 'integer', (c) => c.notNull())
    .addColumn('tz', 'text')
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();

  await db.schema
    .createTable('rate_limits')
    .addColumn('key', 'text', (c) => c.primaryKey())
    .addColumn('window_start', 'text', (c) => c.notNull())
    .addColumn('count', 'integer', (c) => c.notNull())
    .execute();
  // Lookups by key use the primary key; this index finds counters by the age of their window
  // without a full scan.
  await db.schema
    .createIndex('rate_limits_window_start')
    .on('rate_limits')
    .column('window_start')
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // Children go before the tables they reference, as PostgreSQL refuses to drop a table that
  // another still points to: refresh_tokens, then sessions, then users. Indexes disappear with
  // their tables.
  for (const table of [
    'rate_limits',
    'settings',
    'one_time_codes',
    'refresh_tokens',
    'sessions',
    'users',
  ]) {
    await db.schema.dropTable(table).execute();
  }
}
