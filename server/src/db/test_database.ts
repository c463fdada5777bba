// Databases for the tests. By default each test app keeps SQLite in its own data folder; when
// TEST_DATABASE_URL names a PostgreSQL database (`npm run test:pg`), each test app gets a fresh
// database of its own on that server instead, so the same tests run on both.
import { randomBytes } from 'node:crypto';
import pg from 'pg';
import { isPostgresUrl } from './database.js';

const serverUrl = process.env.TEST_DATABASE_URL || undefined;
if (serverUrl !== undefined && !isPostgresUrl(serverUrl)) {
  throw new Error('TEST_DATABASE_URL must be a postgres:// address');
}

/** Whether this test run keeps its data in PostgreSQL. */
export const onPostgres = serverUrl !== undefined;

/** Why a test that checks the SQLite file itself does not run on PostgreSQL. */
export const SQLITE_ONLY = 'checks the SQLite file, which PostgreSQL runs do not have';

/** Why a test of what only PostgreSQL offers does not run on SQLite. */
export const POSTGRES_ONLY = 'needs PostgreSQL: run npm run test:pg in server/';

export interface ITestDatabase {
  /** The app's `databaseUrl`: undefined for SQLite in the data folder. */
  url: string | undefined;
  /** Removes the database (nothing to do for SQLite: the data folder goes with its test). */
  drop(): Promise<void>;
}

export async function createTestDatabase(): Promise<ITestDatabase> {
  if (serverUrl === undefined) return { url: undefined, drop: async () => {} };
  // A generated name, so it can stand in the statements as it is.
  const name = `quillet_${randomBytes(8).toString('hex')}`;
  await runOnServer(`create database ${name}`);
  const url = new URL(serverUrl);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    // Forced: connections a failed test left open must not keep the database.
    drop: () => runOnServer(`drop database if exists ${name} with (force)`),
  };
}

async function runOnServer(statement: string): Promise<void> {
  const client = new pg.Client({ connectionString: serverUrl });
  await client.connect();
  try {
    await client.query(statement);
  } finally {
    await client.end();
  }
}
