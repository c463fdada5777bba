import type SQLite from 'better-sqlite3';
import type { SqliteDatabase } from 'kysely';

/**
 * The SQL texts whose rows SQLite answers as arrays of the selected values
 * (`compiledAsArrays`); every other statement answers rows as objects, as Kysely expects.
 */
const arrayRowQueries = new Set<string>();

/** Has the statement of `sql` answer its rows as arrays from now on. */
export function readRowsAsArrays(sql: string): void {
  arrayRowQueries.add(sql);
}

/**
 * The SQLite handle as Kysely uses it (`prepare`), and the reads that may run on it straight away
 * (`readAtOnce`).
 */
export interface CachedSqlite extends SqliteDatabase {
  /**
   * The rows of the reading statement `sql` with these values, read at once; undefined when
   * they cannot be (a transaction is open on the connection, or `sql` does not read), and the
   * read must take its turn through Kysely.
   */
  readAtOnce(sql: string, parameters: readonly unknown[]): unknown[] | undefined;
}

/** The cached handles of the SQLite databases, by the Kysely instance built on each. */
const handles = new WeakMap<object, CachedSqlite>();

/**
 * Remembers `handle` as the one `db` runs on, so that a compiled read on `db` itself (not on a
 * transaction of it) may run on the handle directly (`sqliteHandleOf`).
 */
export function registerSqliteHandle(db: object, handle: CachedSqlite): void {
  handles.set(db, handle);
}

/** The handle `registerSqliteHandle` named for `runner`; undefined for anything else. */
export function sqliteHandleOf(runner: object): CachedSqlite | undefined {
  return handles.get(runner);
}

/** Far more than the app's distinct queries; a bound all the same, as some are built per call. */
const MAX_STATEMENTS = 500;

/**
 * The SQLite handle as Kysely uses it, whose `prepare` answers the statement prepared before for
 * the same SQL text (the most recently used are kept), so a hot read is parsed and planned once.
 * Kysely runs one query at a time on its single connection, so a statement is never used twice
 * at once.
 *
 * The reads `readAtOnce` runs in one turn of the event loop share one read transaction: each
 * statement on its own takes and drops SQLite's file locks, a few system calls that cost more
 * than a read by key. The transaction ends before Kysely runs anything on the connection (so a
 * write, and Kysely's own transactions, never run inside it, and the reads after a write see
 * it) and at the end of the turn, so another process's commit shows from the next turn on.
 */
export function withStatementCache(
  sqlite: SQLite.Database,
  maxStatements = MAX_STATEMENTS,
): CachedSqlite {
  const statements = new Map<string, SQLite.Statement>();
  const begin = sqlite.prepare('begin');
  const commit = sqlite.prepare('commit');
  /** Whether the read transaction of this turn is open. */
  let reading = false;
  let endScheduled = false;
  const endReading = () => {
    if (!reading) return;
    reading = false;
    // A read that failed badly may have had SQLite roll the transaction back already.
    if (sqlite.inTransaction) commit.run();
  };
  const endOfTurn = () => {
    endScheduled = false;
    try {
      endReading();
    } catch {
      // Ending a transaction that only read loses nothing; a connection in trouble reports it
      // to the next statement, where a request hears of it, rather than stopping the server.
    }
  };

  function statementOf(sql: string): SQLite.Statement {
    let statement = statements.get(sql);
    if (statement) {
      statements.delete(sql);
    } else {
      statement = sqlite.prepare(sql);
      if (arrayRowQueries.has(sql)) statement.raw(true);
      if (statements.size >= maxStatements) statements.delete(statements.keys().next().value!);
    }
    statements.set(sql, statement);
    return statement;
  }

  return {
    get inTransaction() {
      return sqlite.inTransaction && !reading;
    },
    close: () => {
      try {
        endReading();
      } finally {
        sqlite.close();
      }
    },
    prepare(sql: string) {
      // Kysely is about to run something: it runs outside the shared reads.
      endReading();
      return statementOf(sql);
    },
    readAtOnce(sql, parameters) {
      if (reading && !sqlite.inTransaction) reading = false;
      if (sqlite.inTransaction && !reading) return undefined;
      const statement = statementOf(sql);
      if (!statement.reader) return undefined;
      if (!reading) {
        begin.run();
        reading = true;
        if (!endScheduled) {
          endScheduled = true;
          setImmediate(endOfTurn);
        }
      }
      return statement.all(parameters);
    },
  };
}
