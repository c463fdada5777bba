/*
 * Runs the compiled queries against in-memory SQLite databases holding the same four notes, and
 * compares the rows with what those notes allow. The first two groups go through Kysely on handles
 * that are not registered; the last registers its handle, so that reads outside a transaction can
 * skip Kysely. A query is compiled against one database and then run on that database or a
 * transaction of it, so each database gets its own compiled copy.
 */
import SQLite from 'better-sqlite3';
import { Kysely, type SqliteDatabase, SqliteDialect } from 'kysely';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { compiledAsArrays, compiledOnce, type Rows } from './compiled_query.js';
import { registerSqliteHandle, withStatementCache } from './statement_cache.js';

interface Tables {
  notes: { id: number; owner: string; kind: string; title: string; done_at: string | null };
}

/**
 * Both are made anew before each test, since the transaction test changes a note for good.
 */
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

/**
 * Notes 2 and 4 each fail one condition of the open-task query: 2 by its kind, 4 by its done_at.
 * That leaves one open task per owner.
 */
const NOTES = [
  { id: 1, owner: 'ana', kind: 'task', title: 'read', done_at: null },
  { id: 2, owner: 'ana', kind: 'exam', title: 'maths', done_at: null },
  { id: 3, owner: 'bob', kind: 'task', title: 'write', done_at: null },
  { id: 4, owner: 'bob', kind: 'task', title: 'old', done_at: '2025-01-01' },
];

/** A database with the notes, on `database` as Kysely gets it. */
async function notesIn(database: SqliteDatabase): Promise<Kysely<Tables>> {
  const built = new Kysely<Tables>({ dialect: new SqliteDialect({ database }) });
  await built.schema
    .createTable('notes')
    .addColumn('id', 'integer')
    .addColumn('owner', 'text')
    .addColumn('kind', 'text')
    .addColumn('title', 'text')
    .addColumn('done_at', 'text')
    .execute();
  await built.insertInto('notes').values(NOTES).execute();
  return built;
}

beforeEach(async () => {
  db = await notesIn(new SQLite(':memory:'));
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
    // The query binds owner, 'task', minId, so its places are [1, -1, 0]: the call (0, 'ana') must
    // be sent as ['ana', 'task', 0]. Values sent in argument order would compare owner with 0.
    const rows = await openTasks(db, minId, owner);
    expect(rows.map((row) => row.title)).toEqual(titles);
  });

  it('runs in a transaction and sees its changes', async () => {
    const inside = await db.transaction().execute(async (trx) => {
      await trx.updateTable('notes').set({ done_at: '2025-02-01' }).where('id', '=', 1).execute();
      return openTasks(trx, 0, 'ana');
    });
    expect(inside).toEqual([]);
    // The callback returned normally, so the change is committed and the database itself sees it
    // too.
    expect(await openTasks(db, 0, 'ana')).toEqual([]);
  });

  it('refuses a query that leaves one of its values out', () => {
    // The unused parameter still counts in the function's length, so two slots are made, but only
    // slot 0 turns up among the compiled parameters. The error comes while compiling, before any
    // run.
    expect(() =>
      compiledOnce((owner: string, _kind: string) =>
        db.selectFrom('notes').select('id').where('owner', '=', owner),
      ),
    ).toThrow('Value 1 is not in the query');
  });
});

describe('queries answering rows as arrays', () => {
  const titlesOf = (built: Kysely<Tables>) =>
    compiledAsArrays((owner: string) =>
      built
        .selectFrom('notes')
        .select(['title', 'id', 'done_at'])
        .where('owner', '=', owner)
        .orderBy('id'),
    );
  const expected = [
    ['write', 3, null],
    ['old', 4, '2025-01-01'],
  ];

  it('answers the selected values in their order, whatever the driver hands over', async () => {
    // Without the statement cache SQLite answers objects, as PostgreSQL does.
    expect(await titlesOf(db)(db, 'bob')).toEqual(expected);
    const cached = await notesIn(withStatementCache(new SQLite(':memory:')));
    try {
      expect(await titlesOf(cached)(cached, 'bob')).toEqual(expected);
      // Other statements on the same handle still answer objects.
      const other = await cached
        .selectFrom('notes')
        .select(['title'])
        .where('id', '=', 3)
        .execute();
      expect(other).toEqual([{ title: 'write' }]);
    } finally {
      // The shared afterEach closes only db, so this database is closed here even when an
      // expectation fails.
      await cached.destroy();
    }
  });
});

describe('queries on a registered SQLite handle', () => {
  let direct: Kysely<Tables>;
  let openOf: ReturnType<typeof openTasksOf>;

  beforeEach(async () => {
    const handle = withStatementCache(new SQLite(':memory:'));
    direct = await notesIn(handle);
    registerSqliteHandle(direct, handle);
    openOf = openTasksOf(direct);
  });

  afterEach(async () => {
    await direct.destroy();
  });

  it('run straight on the handle outside a transaction', async () => {
    // The spy still calls through, so a read taking the slower path would give the right rows as
    // well; only the call count tells the two apart.
    const executeQuery = vi.spyOn(direct, 'executeQuery');
    expect(await openOf(direct, 0, 'ana')).toEqual([{ title: 'read' }]);
    expect(executeQuery).not.toHaveBeenCalled();
  });

  it('wait for a transaction that is open and never see what it rolled back', async () => {
    // Kept outside the callback, whose result is lost when it throws. Awaiting the read inside
    // would hang: it waits for the transaction to end, and the transaction would wait for it.
    let during: Rows<{ title: string }> | undefined;
    await expect(
      direct.transaction().execute(async (trx) => {
        await trx.updateTable('notes').set({ done_at: '2025-02-01' }).where('id', '=', 1).execute();
        // A read of another request, on the database itself, while the change is not committed.
        during = openOf(direct, 0, 'ana');
        // Holds the transaction open for a while, so that a read that did not wait would run
        // against the uncommitted change and answer no rows.
        await new Promise((resolve) => setTimeout(resolve, 20));
        // The throw makes Kysely roll back, so note 1 is open again when the waiting read gets its
        // turn.
        throw new Error('rolled back');
      }),
    ).rejects.toThrow('rolled back');
    expect(await during).toEqual([{ title: 'read' }]);
    // Inside the transaction the read goes through it and sees its own change.
    const inside = await direct.transaction().execute(async (trx) => {
      await trx.updateTable('notes').set({ done_at: '2025-02-01' }).where('id', '=', 1).execute();
      return openOf(trx, 0, 'ana');
    });
    expect(inside).toEqual([]);
  });
});
