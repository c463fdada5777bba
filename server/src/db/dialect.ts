import {
  type Expression,
  PostgresAdapter,
  type RawBuilder,
  type SelectQueryBuilder,
  sql,
} from 'kysely';
import type { Executor } from './executor.js';

// The one place where a query differs between the two databases. Everything else is written
// once, in the SQL both understand.

function onPostgres(db: Executor): boolean {
  return db.getExecutor().adapter instanceof PostgresAdapter;
}

/**
 * `query`, locking the rows it selects and passing over rows another transaction holds. On
 * PostgreSQL a statement that touches many rows waits for each row a transaction holds, and
 * that transaction may wait for a row the statement took before: a deadlock. SQLite writes one
 * transaction at a time and knows no row locks (nor this syntax), so there it stays as it is.
 */
export function passingOverLockedRows<DB, TB extends keyof DB, O>(
  db: Executor,
  query: SelectQueryBuilder<DB, TB, O>,
): SelectQueryBuilder<DB, TB, O> {
  return onPostgres(db) ? query.forUpdate().skipLocked() : query;
}

/**
 * Holds the user's row until the transaction ends, so that a count of the user's rows read
 * after it stays true until the transaction commits: parallel requests of one user that check a
 * per-user total take their turns. SQLite writes one transaction at a time already. "No key"
 * lets inserts that refer to the user (which share its key) go on meanwhile.
 */
export async function lockUserRow(trx: Executor, userId: string): Promise<void> {
  if (!onPostgres(trx)) return;
  await trx.selectFrom('users').select('id').where('id', '=', userId).forNoKeyUpdate().execute();
}

/**
 * `column` is one of the texts of `list`, a JSON array bound as a single value: one statement,
 * prepared once, for a list of any length (rather than one statement per length of an `in`).
 */
export function inJsonList(
  db: Executor,
  column: Expression<string>,
  list: string,
): RawBuilder<boolean> {
  return onPostgres(db)
    ? sql<boolean>`${column} in (select json_array_elements_text(cast(${list} as json)))`
    : sql<boolean>`${column} in (select value from json_each(${list}))`;
}

/**
 * The values of `columns` as one JSON array text: a row's content in one value, which the
 * database writes faster than it hands the values over one by one, and which tells this
 * content from any other (JSON texts hold no raw line breaks).
 */
export function jsonArrayText(db: Executor, columns: readonly Expression<unknown>[]) {
  const values = sql.join(columns);
  return onPostgres(db)
    ? sql<string>`cast(json_build_array(${values}) as text)`
    : sql<string>`json_array(${values})`;
}
