/*
 * Checks that the database itself moves a row's version on every write. One row of each versioned
 * table is made through the API, then written directly in SQL, past the app's own code, with its
 * version read after each write.
 */
import { sql } from 'kysely';
import { describe, expect, it } from 'vitest';
import { testAppForFile } from '../auth/test_support.js';
import { scheduleClient, WEEKLY_CLASS } from '../modules/schedule/test_support.js';
import { ROW_VERSIONED_TABLES } from './migrations/0022_row_versions.js';

const { app, newUser } = testAppForFile('row-versions');

describe('row versions', () => {
  it('are set on every insert and update, by whoever writes, and never given twice to a row', async () => {
    const { accessToken } = await newUser();
    const api = scheduleClient(app, accessToken);
    const subject = await api.subject('History');
    const series = await api.create({ ...WEEKLY_CLASS, subject_id: subject.id });
    const [occurrence] = await api.calendar('2025-09-01', '2025-09-01');
    const db = app().built.db;
    const ids: Record<string, string> = {
      subjects: subject.id,
      schedule_series: series.id,
      schedule_occurrences: occurrence!.id,
    };
    // Raw SQL, as `row_version` is not among the typed columns. A bigint may arrive as a string or
    // a number depending on the driver; BigInt makes both comparable.
    const versionOf = async (table: string) => {
      const { rows } = await sql<{ v: number | string }>`select row_version as v from ${sql.table(
        table,
      )} where id = ${ids[table]}`.execute(db);
      return BigInt(rows[0]!.v);
    };

    for (const table of ROW_VERSIONED_TABLES) {
      const seen = [await versionOf(table)];
      // The column defaults to 0, so a greater value shows that the insert was stamped.
      expect(seen[0], `${table}, as written`).toBeGreaterThan(0n);
      // Another writer, leaving every column as it was, then trying to set the version itself.
      const writes = [
        sql`update ${sql.table(table)} set updated_at = updated_at where id = ${ids[table]}`,
        sql`update ${sql.table(table)} set row_version = 1 where id = ${ids[table]}`,
      ];
      // Run in turn, each checked against the last version seen: had the written 1 been kept, it
      // could not exceed a version already at 1 or more.
      for (const write of writes) {
        await write.execute(db);
        const version = await versionOf(table);
        expect(version, table).toBeGreaterThan(seen.at(-1)!);
        seen.push(version);
      }
    }

    // A row removed and written again under its id, as it was, is a new version.
    const before = await versionOf('schedule_occurrences');
    await db.transaction().execute(async (trx) => {
      const row = await trx
        .selectFrom('schedule_occurrences')
        .selectAll()
        .where('id', '=', occurrence!.id)
        .executeTakeFirstOrThrow();
      await trx.deleteFrom('schedule_occurrences').where('id', '=', occurrence!.id).execute();
      // `selectAll` brought the old `row_version` along, so this insert sends it back, and the
      // final check passes only if the trigger replaces it.
      await trx.insertInto('schedule_occurrences').values(row).execute();
    });
    expect(await versionOf('schedule_occurrences')).toBeGreaterThan(before);
  });
});
