import { type Kysely, PostgresAdapter, sql } from 'kysely';

// A version of each row an item's text is made of, set by the database itself on every insert
// and update, whoever writes: the calendar's read asks for the versions of a range's rows and
// reads the whole rows only of those whose version it has not written before. A version is
// never given twice to one row: on PostgreSQL it is the next value of a sequence; on SQLite
// (no sequences, and a trigger cannot change the row it is written with) the owner's data
// version, written into the row by an update of its own, whose data-version trigger
// (0021_data_versions.ts) then counts that version up: the next write of any of the owner's
// rows reads a greater one.
//
// The column is the database's own: the app never writes it, and what it writes there is
// replaced.

/** The tables whose rows carry a version, each naming its owner in `user_id`. */
export const ROW_VERSIONED_TABLES = ['subjects', 'schedule_series', 'schedule_occurrences'];

const onPostgres = (db: Kysely<unknown>) => db.getExecutor().adapter instanceof PostgresAdapter;

async function upOnSqlite(db: Kysely<unknown>): Promise<void> {
  for (const table of ROW_VERSIONED_TABLES) {
    const stamp =
      `update ${table} set row_version = ` +
      `(select version from data_versions where user_id = new.user_id) where rowid = new.rowid;`;
    await sql
      .raw(`create trigger row_version_${table}_insert after insert on ${table} begin ${stamp} end`)
      .execute(db);
    // Every update is stamped, one that writes a version of its own too; the stamp's own
    // update does not run the trigger again (SQLite runs no trigger from itself unless
    // recursive triggers are turned on, which the app never does).
    await sql
      .raw(`create trigger row_version_${table}_update after update on ${table} begin ${stamp} end`)
      .execute(db);
  }
}

async function upOnPostgres(db: Kysely<unknown>): Promise<void> {
  await sql`create sequence row_versions`.execute(db);
  await sql`create function row_version_stamp() returns trigger language plpgsql as $$
    begin
      new.row_version := nextval('row_versions');
      return new;
    end $$`.execute(db);
  for (const table of ROW_VERSIONED_TABLES) {
    await sql
      .raw(
        `create trigger row_version_${table} before insert or update on ${table} ` +
          `for each row execute function row_version_stamp()`,
      )
      .execute(db);
  }
}

/** Makes the triggers that stamp the versions (the bench measures writes without them). */
export async function createRowVersionTriggers(db: Kysely<unknown>): Promise<void> {
  if (onPostgres(db)) await upOnPostgres(db);
  else await upOnSqlite(db);
}

/** Drops what `createRowVersionTriggers` made. */
export async function dropRowVersionTriggers(db: Kysely<unknown>): Promise<void> {
  for (const table of [...ROW_VERSIONED_TABLES].reverse()) {
    if (onPostgres(db)) {
      await sql.raw(`drop trigger row_version_${table} on ${table}`).execute(db);
    } else {
      await sql.raw(`drop trigger row_version_${table}_update`).execute(db);
      await sql.raw(`drop trigger row_version_${table}_insert`).execute(db);
    }
  }
  if (onPostgres(db)) {
    await sql`drop function row_version_stamp()`.execute(db);
    await sql`drop sequence row_versions`.execute(db);
  }
}

export async function up(db: Kysely<unknown>): Promise<void> {
  for (const table of ROW_VERSIONED_TABLES) {
    await db.schema
      .alterTable(table)
      .addColumn('row_version', 'bigint', (c) => c.notNull().defaultTo(0))
      .execute();
  }
  await createRowVersionTriggers(db);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await dropRowVersionTriggers(db);
  for (const table of [...ROW_VERSIONED_TABLES].reverse()) {
    await db.schema.alterTable(table).dropColumn('row_version').execute();
  }
}
