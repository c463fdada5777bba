import SQLite from 'better-sqlite3';
import { Kysely, SqliteDialect } from 'kysely';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { compiledOnce } from './compiled_query.js';

interface Tables {
  notes: { id: number; owner: string; kind: string; title: string; done_at: string | null };
}

let db: Kysely<Tables>;
let openTasks: ReturnType<typeof openTasksOf>;

// The values in another order than the query names them, beside constants of its own.
const openTasksOf = (built: Kysely<Tables>) =>
  compiledOnce((minId: number, owner: string) =>
    built
      .selectFrom('notes')
      .select('title')
      .where('owner', '=', owner)
      .where('kind', '=', 'task')
      .where('done_at', 'is', null)
      .where('id', '>=', minId)
      .orderBy('id'),
  );

beforeEach(async () => {
  db = new Kysely<Tables>({ dialect: new SqliteDialect({ database: new SQLite(':memory:') }) });
  await db.schema
    .createTable('notes')
    .addColumn('id', 'integer')
    .addColumn('owner', 'text')
    .addColumn('kind', 'text')
    .addColumn('title', 'text')
    .addColumn('done_at', 'text')
    .execute();
  await db
    .insertInto('notes')
    .values([
      { id: 1, owner: 'ana', kind: 'task', title: 'read', done_at: null },
      { id: 2, owner: 'ana', kind: 'exam', title: 'maths', done_at: null },
      { id: 3, owner: 'bob', kind: 'task', title: 'write', done_at: null },
      { id: 4, owner: 'bob', kind: 'task', title: 'old', done_at: '2025-01-01' },
    ])
    .execute();
  openTasks = openTasksOf(db);
});

afterEach(async () => {
  await db.destroy();
});

describe('queries compiled once', () => {
  it.each<[number, string, string[]]>([
    [0, 'ana', ['read']],
    [0, 'bob', ['write']],
    [4, 'bob', []],
    [0, 'cid', []],
  ])('answers from id %d for %s the rows of those values', async (minId, owner, titles) => {
    const rows = await openTasks(db, minId, owner);
    expect(rows.map((row) => row.title)).toEqual(titles);
  });

  it('runs in a transaction and sees its changes', async () => {
    const inside = await db.transaction().execute(async (trx) => {
      await trx.updateTable('notes').set({ done_at: '2025-02-01' }).where('id', '=', 1).execute();
      return openTasks(trx, 0, 'ana');
    });
    expect(inside).toEqual([]);
    expect(await openTasks(db, 0, 'ana')).toEqual([]);
  });

  it('refuses a query that leaves one of its values out', () => {
    expect(() =>
      compiledOnce((owner: string, _kind: string) =>
        db.selectFrom('notes').select('id').where('owner', '=', owner),
      ),
    ).toThrow('Value 1 is not in the query');
  });
});
