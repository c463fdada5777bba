import { Writable } from 'node:stream';
import { sql } from 'kysely';
import pg from 'pg';
import { describe, expect, it } from 'vitest';
import { startTestApp, until } from '../auth/test_support.js';
import { onPostgres, POSTGRES_ONLY } from './test_database.js';

describe('on PostgreSQL', () => {
  it('keeps its data in the database it is given', async ({ skip }) => {
    skip(!onPostgres, POSTGRES_ONLY);
    const t = await startTestApp();
    try {
      const { rows } = await sql<{ name: string }>`select current_database() as name`.execute(
        t.built.db,
      );
      expect(`/${rows[0]?.name}`).toBe(new URL(t.databaseUrl!).pathname);
    } finally {
      await t.close();
    }
  });

  it('keeps serving when the database ends its idle connections', async ({ skip }) => {
    skip(!onPostgres, POSTGRES_ONLY);
    const log: string[] = [];
    const stream = new Writable({
      write(chunk, _encoding, done) {
        log.push(String(chunk));
        done();
      },
    });
    // The logger options are handed on to Fastify whole, so a stream here captures the log.
    const logger = { level: 'warn', stream };
    const t = await startTestApp({ logger });
    const admin = new pg.Client({ connectionString: t.databaseUrl });
    try {
      await t.signUpVerified('before@example.com');
      // As a restart or an administrator would: every connection of the app's pool ends.
      await admin.connect();
      const ended = await admin.query(
        `select pg_terminate_backend(pid) from pg_stat_activity
          where datname = current_database() and pid <> pg_backend_pid()`,
      );
      expect(ended.rowCount).toBeGreaterThan(0);
      const noticed = () =>
        log.filter((line) => line.includes('the database ended an idle connection')).length;
      await until(() => noticed() === ended.rowCount, 'the ended connections were not noticed');
      expect((await t.inject({ url: '/api/health' })).statusCode).toBe(200);
      expect((await t.signUp('after@example.com')).statusCode).toBe(200);
    } finally {
      await admin.end();
      await t.close();
    }
  });
});
