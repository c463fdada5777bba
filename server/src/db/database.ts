import path from 'node:path';
import SQLite from 'better-sqlite3';
import type { FastifyBaseLogger } from 'fastify';
import { Kysely, Migrator, PostgresDialect, SqliteDialect } from 'kysely';
import pg from 'pg';
import { createPrivateFolder, prepareSqliteFile } from '../data_folder.js';
import { migrations } from './migrations/index.js';
import type { Database } from './schema.js';
import { registerSqliteHandle, withStatementCache } from './statement_cache.js';

export type Db = Kysely<Database>;

/** Whether `databaseUrl` names a PostgreSQL database. */
export function isPostgresUrl(databaseUrl: string | undefined): boolean {
  return databaseUrl !== undefined && /^postgres(ql)?:\/\//.test(databaseUrl);
}

/**
 * Opens the database named by `databaseUrl`: PostgreSQL for `postgres://`, else SQLite in
 * `dataDir`. `log` hears of connections PostgreSQL ended while they sat idle in the pool.
 */
export function openDatabase(dataDir: string, databaseUrl?: string, log?: FastifyBaseLogger): Db {
  if (isPostgresUrl(databaseUrl)) {
    const pool = new pg.Pool({ connectionString: databaseUrl });
    // An idle connection the server ended (a restart, a fail-over, an administrator) errors on
    // the pool; unheard, that error would end the process. The pool drops the connection and
    // the next query opens a new one.
    pool.on('error', (error) => {
      log?.warn({ err: error }, 'the database ended an idle connection');
    });
    return new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
  }
  createPrivateFolder(dataDir);
  const file = databaseUrl?.startsWith('sqlite:')
    ? databaseUrl.slice('sqlite:'.length)
    : path.join(dataDir, 'quillet.sqlite');
  prepareSqliteFile(file);
  const sqlite = new SQLite(file);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  const handle = withStatementCache(sqlite);
  const db = new Kysely<Database>({ dialect: new SqliteDialect({ database: handle }) });
  registerSqliteHandle(db, handle);
  return db;
}

export async function migrateToLatest(db: Db): Promise<void> {
  const migrator = new Migrator({
    db,
    provider: { getMigrations: async () => migrations },
    // Branches number their migrations apart; one landing after a higher number still runs.
    allowUnorderedMigrations: true,
  });
  const { error, results } = await migrator.migrateToLatest();
  const failed = results?.find((r) => r.status === 'Error');
  if (error || failed) {
    throw new Error(`Migration ${failed?.migrationName ?? ''} failed: ${String(error)}`);
  }
}
