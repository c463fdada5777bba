/*
 * Checks that SQL is prepared once per text and that direct reads share a snapshot without getting
 * in the way of Kysely. The first suite wraps an in-memory database's own prepare to record the
 * texts that reach it, then runs Kysely through a cache with room for 3. The second opens two
 * connections to one file and switches between direct reads, Kysely queries and turns of the event
 * loop. In both, the handle keeps state between calls, so the order of the steps is what is being
 * tested.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import SQLite from 'better-sqlite3';
import { Kysely, SqliteDialect, sql } from 'kysely';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withStatementCache } from './statement_cache.js';

interface Tables {
  notes: { id: number; title: string };
}

let sqlite: SQLite.Database;
let prepared: string[];
let db: Kysely<Tables>;

beforeEach(async () => {
  sqlite = new SQLite(':memory:');
  // Counts what reaches SQLite's own prepare.
  const prepare = sqlite.prepare.bind(sqlite);
  // The wrapper pushes to whichever array this variable holds, so a test starts a fresh count by
  // assigning a new one. That drops the begin and commit prepared by the cache itself and the
  // setup's statements.
  prepared = [];
  sqlite.prepare = ((text: string) => {
    prepared.push(text);
    return prepare(text);
  }) as typeof sqlite.prepare;
  db = new Kysely<Tables>({
    dialect: new SqliteDialect({ database: withStatementCache(sqlite, 3) }),
  });
  await db.schema
    .createTable('notes')
    .addColumn('id', 'integer')
    .addColumn('title', 'text')
    .execute();
  await db
    .insertInto('notes')
    .values(Array.from({ length: 20 }, (_, id) => ({ id, title: `note ${id}` })))
    .execute();
});

afterEach(async () => {
  await db.destroy();
});

/**
 * The id is a bound value, not part of the SQL text, so every call shares one cache entry.
 */
const byId = (id: number) =>
  db.selectFrom('notes').select('title').where('id', '=', id).executeTakeFirst();

describe('the prepared-statement cache', () => {
  it('prepares a query once and answers each run with its own values, in parallel too', async () => {
    prepared = [];
    const titles = await Promise.all(Array.from({ length: 20 }, (_, id) => byId(id)));
    expect(titles.map((row) => row?.title)).toEqual(
      Array.from({ length: 20 }, (_, id) => `note ${id}`),
    );
    expect(prepared).toHaveLength(1);
  });

  it('keeps only the most recently used statements and prepares one pushed out again', async () => {
    // sql.lit writes the number into the text, which makes four different statements for three
    // places.
    const queries = [0, 1, 2, 3].map(
      (n) => () => sql<{ n: number }>`select ${sql.lit(n)} as n`.execute(db),
    );
    await queries[0]!();
    await queries[1]!();
    await queries[2]!();
    await queries[0]!(); // used again: now the newest of the three
    await queries[3]!(); // pushes out the oldest, query 1
    // From oldest to newest the cache now holds 2, 0, 3. Query 0 below is a hit; query 1 has to be
    // prepared again and pushes out 2.
    prepared = [];
    expect((await queries[0]!()).rows).toEqual([{ n: 0 }]);
    expect((await queries[1]!()).rows).toEqual([{ n: 1 }]);
    expect(prepared).toEqual(['select 1 as n']);
  });

  it('reads a table in its new shape after a change of schema', async () => {
    const all = () => db.selectFrom('notes').selectAll().where('id', '=', 1).execute();
    expect(await all()).toEqual([{ id: 1, title: 'note 1' }]);
    // The select's text stays the same, and this statement pushes out only the setup's create
    // table, so the second read runs the cached statement against the changed table.
    await sql`alter table notes add column done integer not null default 0`.execute(db);
    expect(await all()).toEqual([{ id: 1, title: 'note 1', done: 0 }]);
  });

  it('keeps transactions working, a failed one rolled back', async () => {
    const rename = (title: string) =>
      db.transaction().execute(async (trx) => {
        await trx.updateTable('notes').set({ title }).where('id', '=', 2).execute();
        if (title === 'fails') throw new Error('undo');
      });
    await rename('kept');
    await expect(rename('fails')).rejects.toThrow('undo');
    // Asked of the raw connection: a transaction left open here would make Kysely's next begin
    // fail.
    expect(sqlite.inTransaction).toBe(false);
    expect((await byId(2))?.title).toBe('kept');
  });
});

describe('reads at once', () => {
  let folder: string;
  let raw: SQLite.Database;
  let handle: ReturnType<typeof withStatementCache>;
  let own: Kysely<Tables>;
  /** Another process's connection to the same file. */
  let other: SQLite.Database;

  beforeEach(() => {
    // A real file, because an in-memory database belongs to a single connection and the second one
    // could not see it.
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'quillet-reads-'));
    const file = path.join(folder, 'notes.sqlite');
    raw = new SQLite(file);
    // With WAL the other connection can commit while a read snapshot is open; with a rollback
    // journal the open read would block that commit.
    raw.pragma('journal_mode = WAL');
    raw.exec('create table notes (id integer, title text)');
    handle = withStatementCache(raw);
    own = new Kysely<Tables>({ dialect: new SqliteDialect({ database: handle }) });
    other = new SQLite(file);
  });

  afterEach(async () => {
    other.close();
    await own.destroy();
    fs.rmSync(folder, { recursive: true, force: true });
  });

  // Works only where a direct read is possible: inside a Kysely transaction readAtOnce answers
  // undefined and the index would throw.
  const count = () =>
    (handle.readAtOnce('select count(*) as n from notes', []) as { n: number }[])[0]!.n;
  // Immediates run in the order they were queued, so the end of the shared read, queued by an
  // earlier count, comes before this promise resolves.
  const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

  it("share one snapshot in a turn, and show another connection's commit from the next", async () => {
    expect(count()).toBe(0);
    other.prepare('insert into notes values (1, ?)').run('theirs');
    expect(count()).toBe(0);
    await nextTurn();
    expect(count()).toBe(1);
  });

  it('end their snapshot before Kysely runs, so its writes and transactions work and show', async () => {
    expect(count()).toBe(0);
    await own.insertInto('notes').values({ id: 1, title: 'mine' }).execute();
    // Opens a new snapshot on purpose: the transaction below can only begin once that one has
    // ended.
    expect(count()).toBe(1);
    await own.transaction().execute(async (trx) => {
      await trx.insertInto('notes').values({ id: 2, title: 'also mine' }).execute();
      // Inside the transaction a read cannot run at once: it takes its turn through Kysely.
      expect(handle.readAtOnce('select count(*) as n from notes', [])).toBeUndefined();
    });
    expect(count()).toBe(2);
    // Nothing of the reads keeps the other connection from writing.
    other.prepare('insert into notes values (3, ?)').run('theirs');
    await nextTurn();
    expect(count()).toBe(3);
  });

  it('carry on when SQLite has rolled their transaction back itself', async () => {
    expect(count()).toBe(0);
    // Leaves the handle believing its read transaction is open when SQLite has none. The insert
    // must then clear that flag without running a commit, which would fail.
    raw.exec('rollback');
    await own.insertInto('notes').values({ id: 1, title: 'mine' }).execute();
    expect(count()).toBe(1);
    // This time it is the end of the turn that finds the transaction gone.
    raw.exec('rollback');
    await nextTurn();
    expect(count()).toBe(1);
  });

  it('refuse a statement that writes', () => {
    // The statement is turned down after being prepared but before it runs, so the count below
    // finds no row.
    expect(handle.readAtOnce("insert into notes values (9, 'x')", [])).toBeUndefined();
    expect(count()).toBe(0);
  });
});
