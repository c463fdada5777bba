// Several server processes behind one load balancer share one PostgreSQL database: what one
// process counts, spends or claims there, the other must see. Two real processes, each running
// the server's entry point from its sources, each with a data folder of its own.
import { type ChildProcess, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TOO_MANY_CHANGES_MESSAGE } from './auth/auth_guard.js';
import { sha256Hex } from './auth/secrets.js';
import { REUSE_GRACE_MS } from './auth/sessions.js';
import { PASSWORD, until } from './auth/test_support.js';
import { type Db, openDatabase } from './db/database.js';
import {
  createTestDatabase,
  type ITestDatabase,
  onPostgres,
  POSTGRES_ONLY,
} from './db/test_database.js';
import { DEFAULT_RATE_LIMITS } from './http/rate_limit.js';
import { readOutbox } from './mail/outbox.js';
import {
  decryptPush,
  type ITestPushService,
  newBrowserKeys,
  startTestPushService,
} from './modules/push/test_push_service.js';
import { plusMinutes } from './modules/reminders/wall_time.js';

const SERVER_DIR = path.resolve(import.meta.dirname, '..');
const JWT_SECRET = randomBytes(32).toString('base64url');
const WRONG_PASSWORD = 'Wrong-Pass1';

interface IServerProcess {
  child: ChildProcess;
  url: string;
  dataDir: string;
  /** Resolves when the process has ended. */
  exited: Promise<void>;
}

interface IAnswer {
  status: number;
  message: string;
  // biome-ignore lint/suspicious/noExplicitAny: the envelope's data differs per endpoint
  data: any;
}

/** The tests' own push service, which every process may reach and trusts (tests only). */
let pushService: ITestPushService | undefined;
let pushCaFile = '';

/** Starts the server as a process of its own on a free port of 127.0.0.1. */
async function startServer(databaseUrl: string): Promise<IServerProcess> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillet-process-'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: SERVER_DIR,
    env: {
      ...process.env,
      DATABASE_URL: databaseUrl,
      JWT_SECRET,
      DATA_DIR: dataDir,
      HOST: '127.0.0.1',
      PORT: '0',
      PUBLIC_URL: 'http://quillet.test',
      SMTP_URL: '',
      LOG_LEVEL: 'info',
      ALLOW_PRIVATE_PUSH: 'true',
      NODE_EXTRA_CA_CERTS: pushCaFile,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`The server did not start:\n${output}`)),
      30_000,
    );
    const read = (chunk: Buffer) => {
      // The log is read to its end, so the process never waits on a full pipe.
      output = (output + String(chunk)).slice(-20_000);
      const listening = /Server listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (listening) {
        clearTimeout(timer);
        resolve(listening[1]!);
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The server stopped (exit code ${code}):\n${output}`));
    });
  });
  return { child, url, dataDir, exited };
}

/** Stops a server as a signal from the operating system would: it finishes what it holds. */
async function stopServer({ child, exited }: IServerProcess): Promise<void> {
  if (child.exitCode === null && child.signalCode === null) {
    child.kill('SIGTERM');
    const killer = setTimeout(() => child.kill('SIGKILL'), 10_000);
    await exited;
    clearTimeout(killer);
  }
}

async function call(
  server: IServerProcess,
  method: 'GET' | 'POST' | 'PATCH',
  url: string,
  body?: object,
  accessToken?: string,
): Promise<IAnswer> {
  const res = await fetch(`${server.url}/api${url}`, {
    method,
    headers: {
      ...(body ? { 'content-type': 'application/json' } : {}),
      ...(accessToken ? { authorization: `Bearer ${accessToken}` } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  const json = (await res.json()) as { message: string; data: unknown };
  return { status: res.status, message: json.message, data: json.data };
}

const signUp = (server: IServerProcess, email: string) =>
  call(server, 'POST', '/auth/signup', { first_name: 'Ada', email, password: PASSWORD });
const login = (server: IServerProcess, email: string, password: string) =>
  call(server, 'POST', '/auth/login', { provider: 'email', email, password, device: 'MOBILE' });
const refresh = (server: IServerProcess, refreshToken: string) =>
  call(server, 'POST', '/auth/refresh-token', { refreshToken });
const profile = (server: IServerProcess, accessToken: string) =>
  call(server, 'GET', '/user/profile', undefined, accessToken);

describe('two server processes on one PostgreSQL database', () => {
  let database: ITestDatabase;
  let servers: IServerProcess[] = [];
  /** The shared database, read as an operator would. */
  let db: Db;

  beforeAll(async () => {
    if (!onPostgres) return;
    database = await createTestDatabase();
    db = openDatabase(os.tmpdir(), database.url);
    pushService = await startTestPushService();
    pushCaFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'quillet-push-ca-')), 'ca.pem');
    fs.writeFileSync(pushCaFile, pushService.ca);
    // Started together, so both migrate the new database at once too.
    servers = await Promise.all([startServer(database.url!), startServer(database.url!)]);
  }, 60_000);

  afterAll(async () => {
    await Promise.all(servers.map(stopServer));
    for (const server of servers) fs.rmSync(server.dataDir, { recursive: true, force: true });
    await db?.destroy();
    await database?.drop();
    await pushService?.close();
    if (pushCaFile) fs.rmSync(path.dirname(pushCaFile), { recursive: true, force: true });
  });

  /** Every mail sent to `email` by either process. */
  const mailsTo = (email: string) => servers.flatMap((s) => readOutbox(s.dataDir, email));

  async function signUpVerified(server: IServerProcess, email: string) {
    expect((await signUp(server, email)).status).toBe(200);
    await until(() => mailsTo(email).length > 0, `no mail to ${email}`);
    const [mail] = mailsTo(email);
    const verified = await call(server, 'POST', '/auth/verify-otp/email', {
      otp: mail!.code,
      email,
    });
    expect(verified.status).toBe(200);
    return verified.data as { accessToken: string; refreshToken: string };
  }

  it('counts wrong passwords sent to both at once against one limit', async ({ skip }) => {
    skip(!onPostgres, POSTGRES_ONLY);
    const email = 'limited@example.com';
    await signUpVerified(servers[0]!, email);

    const answers = await Promise.all(
      Array.from({ length: 40 }, (_, i) => login(servers[i % 2]!, email, WRONG_PASSWORD)),
    );
    const refusal = 'Too many attempts. Please try again in 15 minutes.';
    const messages = answers.map((answer) => answer.message);
    // Ten failures per address and IP in 15 minutes, however the attempts were spread.
    expect(messages.filter((m) => m === 'Invalid email or password.')).toHaveLength(10);
    expect(messages.filter((m) => m === refusal)).toHaveLength(30);
    for (const server of servers) {
      expect((await login(server, email, PASSWORD)).message).toBe(refusal);
    }
  });

  it('rotates a refresh token exchanged on both at once, and ends the session on its late return', async ({
    skip,
  }) => {
    skip(!onPostgres, POSTGRES_ONLY);
    const session = await signUpVerified(servers[1]!, 'rotating@example.com');
    const spentToken = () =>
      db
        .selectFrom('refresh_tokens as t')
        .innerJoin('sessions as s', 's.id', 't.session_id')
        .select(['t.spent_at', 't.session_id', 's.revoked_at'])
        .where('t.token_hash', '=', sha256Hex(session.refreshToken))
        .executeTakeFirstOrThrow();

    // Within the grace period every exchange of the spent token gets a pair of its own.
    const exchanges = await Promise.all(
      Array.from({ length: 10 }, (_, i) => refresh(servers[i % 2]!, session.refreshToken)),
    );
    expect(exchanges.map((answer) => answer.status)).toEqual(exchanges.map(() => 200));
    const pairs = exchanges.map((answer) => answer.data as typeof session);
    expect(new Set(pairs.map((pair) => pair.refreshToken)).size).toBe(pairs.length);
    const spent = await spentToken();
    expect(spent.spent_at).not.toBeNull();
    expect(spent.revoked_at).toBeNull();
    const sessionTokens = await db
      .selectFrom('refresh_tokens')
      .select('spent_at')
      .where('session_id', '=', spent.session_id)
      .execute();
    // The first token and one new token per exchange; the new ones are all unspent.
    expect(sessionTokens.filter((row) => row.spent_at === null)).toHaveLength(pairs.length);
    expect(sessionTokens).toHaveLength(pairs.length + 1);
    for (const [i, pair] of pairs.entries()) {
      expect((await profile(servers[(i + 1) % 2]!, pair.accessToken)).status).toBe(200);
    }

    // The processes read the real clock: the grace period passes by moving the spending back.
    await db
      .updateTable('refresh_tokens')
      .set({
        spent_at: new Date(Date.parse(spent.spent_at!) - REUSE_GRACE_MS - 1000).toISOString(),
      })
      .where('token_hash', '=', sha256Hex(session.refreshToken))
      .execute();
    expect((await refresh(servers[0]!, session.refreshToken)).status).toBe(401);
    // The whole session has ended, on both processes.
    for (const [i, pair] of pairs.entries()) {
      expect((await profile(servers[i % 2]!, pair.accessToken)).status).toBe(401);
      expect((await refresh(servers[(i + 1) % 2]!, pair.refreshToken)).status).toBe(401);
    }
  });

  it('counts one user’s changes sent to both at once against one write rate', async ({ skip }) => {
    skip(!onPostgres, POSTGRES_ONLY);
    const { accessToken } = await signUpVerified(servers[0]!, 'writing@example.com');
    const { limit } = DEFAULT_RATE_LIMITS.writeUser;
    const answers = await Promise.all(
      Array.from({ length: limit + 20 }, (_, i) =>
        call(servers[i % 2]!, 'PATCH', '/setting', { days_to_display: 1 + (i % 3) }, accessToken),
      ),
    );
    expect(answers.filter((answer) => answer.status === 200)).toHaveLength(limit);
    const refused = answers.filter((answer) => answer.status === 400);
    expect(refused.map((answer) => answer.message)).toEqual(
      refused.map(() => TOO_MANY_CHANGES_MESSAGE),
    );
    expect(refused).toHaveLength(20);
    for (const server of servers) {
      // Reads go on; another user's changes are their own.
      expect((await call(server, 'GET', '/setting', undefined, accessToken)).status).toBe(200);
    }
    const other = await signUpVerified(servers[1]!, 'other.writer@example.com');
    const change = await call(
      servers[0]!,
      'PATCH',
      '/setting',
      { days_to_display: 2 },
      other.accessToken,
    );
    expect(change.status).toBe(200);
  }, 60_000);

  it('sends a reminder once to each device, with four processes looking for it at once', async ({
    skip,
  }) => {
    skip(!onPostgres, POSTGRES_ONLY);
    const session = await signUpVerified(servers[0]!, 'reminded@example.com');
    const token = session.accessToken;
    const settings = { reminder_main: true, class_reminder: true, class_reminder_time: 15 };
    expect(
      (await call(servers[1]!, 'PATCH', '/notification-setting', settings, token)).status,
    ).toBe(200);
    const browsers = [newBrowserKeys(), newBrowserKeys()].map((keys, i) => ({
      keys,
      pathname: `/several/${i}`,
    }));
    for (const [i, { keys, pathname }] of browsers.entries()) {
      const subscription = {
        endpoint: `${pushService!.origin}${pathname}`,
        keys: { p256dh: keys.p256dh, auth: keys.auth },
      };
      expect(
        (await call(servers[i]!, 'POST', '/push/subscriptions', subscription, token)).status,
      ).toBe(200);
    }
    // The processes read the real clock (UTC, the student's zone): the reminder's moment is a
    // few seconds away.
    const momentMs = Date.now() + 3000;
    const start = plusMinutes(new Date(momentMs).toISOString().slice(0, 23), 15);
    const created = await call(
      servers[0]!,
      'POST',
      '/user-schedule',
      {
        entity_type: 'CLASS',
        type: 'ONCE',
        meta_data: { mode: 'online' },
        start_time: start,
        end_time: plusMinutes(start, 45),
      },
      token,
    );
    expect(created.status).toBe(200);
    await new Promise((resolve) => setTimeout(resolve, momentMs - Date.now() + 100));

    // Two more processes, each looking at once as it starts, beside the two looking each minute.
    const late = await Promise.all([startServer(database.url!), startServer(database.url!)]);
    try {
      const received = (pathname: string) =>
        pushService!.received.filter((r) => r.path === pathname);
      await until(
        () => browsers.every((b) => received(b.pathname).length > 0),
        'the reminder was not sent',
        20_000,
      );
      // Time for every process's run to end.
      await new Promise((resolve) => setTimeout(resolve, 2000));
      for (const { keys, pathname } of browsers) {
        const pushes = received(pathname);
        expect(pushes).toHaveLength(1);
        expect(JSON.parse(decryptPush(pushes[0]!.body, keys))).toMatchObject({
          body: expect.stringContaining('Class starts at'),
        });
      }
      const claims = await db.selectFrom('sent_reminders').select('sent_at').execute();
      expect(claims).toHaveLength(1);
      expect(claims[0]!.sent_at).not.toBeNull();
    } finally {
      await Promise.all(late.map(stopServer));
      for (const server of late) fs.rmSync(server.dataDir, { recursive: true, force: true });
    }
  }, 60_000);

  // Last: it stops both processes.
  it('sends each queued mail once, whichever process queued it', async ({ skip }) => {
    skip(!onPostgres, POSTGRES_ONLY);
    const emails = Array.from({ length: 12 }, (_, i) => `queued.${i}@example.com`);
    // Each sign-up wakes its own process's sender; both senders find the mail of both.
    const answers = await Promise.all(emails.map((email, i) => signUp(servers[i % 2]!, email)));
    expect(answers.map((answer) => answer.status)).toEqual(answers.map(() => 200));
    await until(
      async () => (await db.selectFrom('mail_queue').select('id').execute()).length === 0,
      'the queued mail was not sent',
      20_000,
    );
    // A stopped process has finished every send it began, so the outbox counts are final.
    await Promise.all(servers.map(stopServer));
    expect(emails.map((email) => mailsTo(email).length)).toEqual(emails.map(() => 1));
  });
});
