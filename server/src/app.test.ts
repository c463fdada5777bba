/*
 * Drives a server built by `buildApp` in-process through `inject`, so no port is opened. The first
 * group shares one server, data folder and database, made in `beforeAll`, and checks replies of
 * the API and the client page. The second group builds its own servers in fresh folders and looks
 * at the file modes they leave on disk.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type BuiltApp, buildApp } from './app.js';
import {
  createTestDatabase,
  type ITestDatabase,
  onPostgres,
  SQLITE_ONLY,
} from './db/test_database.js';

let built: BuiltApp;
let dataDir: string;
let database: ITestDatabase;

// The client folder and its page must exist before `buildApp`, which hashes the page's scripts and
// registers the client from that folder.
beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillet-app-'));
  const clientDir = path.join(dataDir, 'client');
  fs.mkdirSync(clientDir);
  fs.writeFileSync(path.join(clientDir, 'index.html'), '<!doctype html><title>app</title>');
  database = await createTestDatabase();
  built = await buildApp({
    dataDir,
    databaseUrl: database.url,
    clientDir,
    publicUrl: 'http://localhost',
    logger: false,
  });
});

afterAll(async () => {
  // Closing comes first: its `onClose` hook ends the database connection, so the folder and the
  // database are out of use when they are removed.
  await built.app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
  await database.drop();
});

describe('server skeleton', () => {
  it('answers the health check in the success envelope', async () => {
    const res = await built.app.inject({ url: '/api/health' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({
      success: true,
      path: '/health',
      statusCode: 200,
      message: 'Success',
      data: { status: 'ok' },
    });
    // The SQLite file is made exactly when no other database is named.
    expect(fs.existsSync(path.join(dataDir, 'quillet.sqlite'))).toBe(!onPostgres);
  });

  // Paths under the API prefix, the bare prefix included, must not fall through to the client page
  // that answers deep links.
  it.each([
    ['GET', '/api/nowhere'],
    ['POST', '/api/auth/unknown'],
    ['GET', '/api'],
  ])('answers %s %s with the JSON 404', async (method, url) => {
    // The cast only satisfies the type of `inject`; the POST row is still sent as a POST.
    const res = await built.app.inject({ method: method as 'GET', url });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toMatchObject({ success: false, statusCode: 404 });
    expect(typeof res.json().message).toBe('string');
  });

  it('times out a request after 30 s and a silent connection after 60 s', () => {
    // `beforeAll` passes no `timeouts`, so these are the defaults.
    expect(built.app.initialConfig).toMatchObject({
      requestTimeout: 30_000,
      connectionTimeout: 60_000,
    });
  });

  // The client folder holds nothing but `index.html`, so the last two paths match no file and must
  // still get that page.
  it.each(['/', '/home-screen', '/parent-portal-home-screen'])(
    'serves the client for the deep link %s',
    async (url) => {
      const res = await built.app.inject({ url });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toContain('text/html');
      expect(res.body).toContain('<title>app</title>');
    },
  );
});

describe('files in the data folder', () => {
  // The mask drops the file type bits: 0o100600 becomes 0o600.
  const modeOf = (file: string) => fs.statSync(file).mode & 0o777;
  const signUp = (app: BuiltApp['app']) =>
    app.inject({
      method: 'POST',
      url: '/api/auth/signup',
      payload: { first_name: 'Ada', email: 'ada@example.com', password: 'Sunny-Desk42' },
    });

  // `it.for` hands over the row as one argument and the test context as the second, which is where
  // `skip` comes from.
  it.for([
    ['a new data folder', async (_dir: string) => {}],
    [
      'files an earlier start left readable',
      async (dir: string) => {
        const earlier = await buildApp({
          dataDir: dir,
          publicUrl: 'http://localhost',
          logger: false,
        });
        await signUp(earlier.app);
        await earlier.app.close();
        for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
          if (entry.isFile()) fs.chmodSync(path.join(dir, entry.name), 0o644);
        }
      },
    ],
  ] as const)('are readable by the owner only, for %s', async ([_case, before], { skip }) => {
    // Skipping happens before the temporary folder is made, so nothing is left to remove.
    skip(onPostgres, SQLITE_ONLY);
    const parent = fs.mkdtempSync(path.join(os.tmpdir(), 'quillet-modes-'));
    const dir = path.join(parent, 'data');
    try {
      await before(dir);
      const started = await buildApp({
        dataDir: dir,
        publicUrl: 'http://localhost',
        logger: false,
      });
      try {
        await signUp(started.app);
        const files = ['quillet.sqlite', 'quillet.sqlite-wal', 'quillet.sqlite-shm', 'jwt_secret'];
        // Read while the server runs, because SQLite removes the -wal and -shm files when its last
        // connection closes.
        expect(files.map((name) => modeOf(path.join(dir, name)))).toEqual(files.map(() => 0o600));
      } finally {
        await started.app.close();
      }
      expect(modeOf(dir)).toBe(0o700);
    } finally {
      fs.rmSync(parent, { recursive: true, force: true });
    }
  });
});
