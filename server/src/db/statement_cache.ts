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

/** The cached handles of the SQLite databases, by the Kysely instance built on each. */
const handles = new WeakMap<object, SqliteDatabase>();

/**
 * Remembers `handle` as the one `db` runs on, so that a compiled read on `db` itself (not on a
 * transaction of it) may run on the handle directly (`sqliteHandleOf`).
 */
export function registerSqliteHandle(db: object, handle: SqliteDatabase): void {
  handles.set(db, handle);
}

/** The handle `registerSqliteHandle` named for `runner`; undefined for anything else. */
export function sqliteHandleOf(runner: object): SqliteDatabase | undefined {
  return handles.get(runner);
}

/** Far more than the app's distinct queries; a bound all the same, as some are built per call. */
const MAX_STATEMENTS = 500;

/**
 * The SQLite handle as Kysely uses it, whose `prepare` answers the statement prepared before for
 * the same SQL text (the most recently used are kept), so a hot read is parsed and planned once.
 * Kysely runs one query at a time on its single connection, so a statement is never used twice
 * at once.
 */
export function withStatementCache(
  sqlite: SQLite.Database,
  maxStatements = MAX_STATEMENTS,
): SqliteDatabase {
  const statements = new Map<string, SQLite.Statement>();
  return {
    get inTransaction() {
      return sqlite.inTransaction;
    },
    close: () => sqlite.close(),
    prepare(sql: string) {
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
    },
  };
}
