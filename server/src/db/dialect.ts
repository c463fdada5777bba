import { PostgresAdapter, type SelectQueryBuilder } from 'kysely';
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
 * Holds the user's row until `trx` ends, so that transactions which read and then grow one of
 * the user's totals take their turns (PostgreSQL reads what committed before the statement, so
 * two of them would both see room for one more). SQLite writes one transaction at a time.
 */
export async function lockUser(trx: Executor, userId: string): Promise<void> {
  if (!onPostgres(trx)) return;
  await trx.selectFrom('users').select('id').where('id', '=', userId).forUpdate().execute();
}
