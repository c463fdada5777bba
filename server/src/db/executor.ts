import type { Transaction } from 'kysely';
import type { Db } from './database.js';
import type { Database } from './schema.js';

/**
 * What a store runs its queries on: the database, or the transaction of the request that calls
 * it. Inside a transaction every query must go through it: SQLite has one connection, so a query
 * on the database would wait for the transaction that waits for it.
 */
export type Executor = Db | Transaction<Database>;
