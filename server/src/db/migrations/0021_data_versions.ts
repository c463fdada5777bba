import { type Kysely, PostgresAdapter, sql } from 'kysely';

// A version of each user's planner data, counted up by the database itself whenever a row the
// calendar and the dashboard read changes, so every writer (a route, a job, an import, a clear,
// a regeneration, another process) moves it and a reply kept for a version is never served
// after a change. One row per user, apart from `users` so that the bump does not wait on the
// user row's lock.
//
// On PostgreSQL the bump runs at commit (a deferred trigger), once per transaction and user:
// taken last, the version row's lock cannot close a cycle with the rows a transaction holds,
// and a bulk write pays one update rather than one per row. SQLite writes one transaction at
// a time and has row triggers only; an update by key is cheap there.

/** The tables the cached reads depend on, with the columns naming whose data a row is. */
export const VERSIONED_TABLES: Record<string, string[]> = {
  settings: ['user_id'],
  subjects: ['user_id'],
  schedule_series: ['user_id'],
  schedule_occurrences: ['user_id'],
  schedule_subtasks: ['user_id'],
  ical_feeds: ['user_id'],
  // A link lets a parent read a student's data: its changes concern both.
  parent_links: ['parent_id', 'student_id'],
};

const onPostgres = (db: Kysely<unknown>) => db.getExecutor().adapter instanceof PostgresAdapter;

/** The user ids a row names, from the row images a PostgreSQL trigger sees. */
const namedUsers = (table: string) =>
  ['OLD', 'NEW'].flatMap((image) => VERSIONED_TABLES[table]!.map((column) => `${image}.${column}`));

/** The bumps of a SQLite trigger: one update by key per user a row names ("=" costs least). */
function sqliteBumps(table: string, event: 'insert' | 'update' | 'delete'): string {
  const bump = (where: string) =>
    `update data_versions set version = version + 1 where user_id = ${where};`;
  return VERSIONED_TABLES[table]!.flatMap((column) => {
    if (event === 'insert') return [bump(`new.${column}`)];
    if (event === 'delete') return [bump(`old.${column}`)];
    return [bump(`new.${column}`), bump(`old.${column} and old.${column} is not new.${column}`)];
  }).join(' ');
}

async function upOnSqlite(db: Kysely<unknown>): Promise<void> {
  await sql`create trigger data_version_of_new_user after insert on users begin
    insert into data_versions (user_id, version, changed_in) values (new.id, 0, 0); end`.execute(
    db,
  );
  for (const table of Object.keys(VERSIONED_TABLES)) {
    for (const event of ['insert', 'update', 'delete'] as const) {
      await sql
        .raw(
          `create trigger data_version_${table}_${event} after ${event} on ${table} ` +
            `begin ${sqliteBumps(table, event)} end`,
        )
        .execute(db);
    }
  }
}

async function upOnPostgres(db: Kysely<unknown>): Promise<void> {
  await sql`create function data_version_of_new_user() returns trigger language plpgsql as $$
    begin
      insert into data_versions (user_id, version, changed_in) values (new.id, 0, 0);
      return null;
    end $$`.execute(db);
  await sql`create trigger data_version_of_new_user after insert on users
    for each row execute function data_version_of_new_user()`.execute(db);
  for (const table of Object.keys(VERSIONED_TABLES)) {
    // OLD is null on an insert and NEW on a delete: "in" passes over them. The transaction's
    // id tells a row this transaction has counted up already.
    await sql
      .raw(
        `create function data_version_bump_${table}() returns trigger language plpgsql as $$
        begin
          update data_versions set version = version + 1, changed_in = txid_current()
          where user_id in (${namedUsers(table).join(', ')})
            and changed_in <> txid_current();
          return null;
        end $$`,
      )
      .execute(db);
    await sql
      .raw(
        `create constraint trigger data_version_${table} after insert or update or delete ` +
          `on ${table} deferrable initially deferred for each row ` +
          `execute function data_version_bump_${table}()`,
      )
      .execute(db);
  }
}

/** Makes the triggers that count the versions up (the bench measures writes without them). */
export async function createVersionTriggers(db: Kysely<unknown>): Promise<void> {
  if (onPostgres(db)) await upOnPostgres(db);
  else await upOnSqlite(db);
}

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('data_versions')
    .addColumn('user_id', 'text', (c) => c.primaryKey().references('users.id').onDelete('cascade'))
    .addColumn('version', 'integer', (c) => c.notNull())
    // PostgreSQL: the transaction that counted the version up last (SQLite leaves it 0).
    .addColumn('changed_in', 'bigint', (c) => c.notNull())
    .execute();
  await sql`insert into data_versions (user_id, version, changed_in) select id, 0, 0 from users`.execute(
    db,
  );
  await createVersionTriggers(db);
}

/** Drops what `createVersionTriggers` made. */
export async function dropVersionTriggers(db: Kysely<unknown>): Promise<void> {
  if (onPostgres(db)) {
    for (const table of Object.keys(VERSIONED_TABLES).reverse()) {
      await sql.raw(`drop trigger data_version_${table} on ${table}`).execute(db);
      await sql.raw(`drop function data_version_bump_${table}()`).execute(db);
    }
    await sql`drop trigger data_version_of_new_user on users`.execute(db);
    await sql`drop function data_version_of_new_user()`.execute(db);
  } else {
    for (const table of Object.keys(VERSIONED_TABLES).reverse()) {
      for (const event of ['delete', 'update', 'insert']) {
        await sql.raw(`drop trigger data_version_${table}_${event}`).execute(db);
      }
    }
    await sql`drop trigger data_version_of_new_user`.execute(db);
  }
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await dropVersionTriggers(db);
  await db.schema.dropTable('data_versions').execute();
}
