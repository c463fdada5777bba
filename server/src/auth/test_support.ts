// Helpers for the API tests: an app on a temporary data folder and database (SQLite in the
// folder, or PostgreSQL: see db/test_database.ts) with a clock the test moves.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { InjectOptions, LightMyRequestResponse } from 'fastify';
import { afterAll, beforeAll } from 'vitest';
import { type BuiltApp, buildApp } from '../app.js';
import type { AppConfig } from '../config.js';
import { createTestDatabase, type ITestDatabase } from '../db/test_database.js';
import { type IOutboxMail, readOutbox } from '../mail/outbox.js';
import { normalizeEmail } from './email_address.js';

export const PASSWORD = 'Sunny-Desk42';

export interface ITestApp {
  built: BuiltApp;
  dataDir: string;
  /** The database's address; undefined for SQLite in the data folder. */
  databaseUrl: string | undefined;
  /** Moves the app's clock. */
  advance(ms: number): void;
  now(): Date;
  inject(options: InjectOptions): Promise<LightMyRequestResponse>;
  /** Every reply seen, for checks that hold across all of them. */
  replies: LightMyRequestResponse[];
  signUp(email: string, extra?: Record<string, unknown>): Promise<LightMyRequestResponse>;
  /** Signs up, verifies with the mailed code and answers the session's tokens. */
  signUpVerified(
    email: string,
    extra?: Record<string, unknown>,
  ): Promise<{ accessToken: string; refreshToken: string; userId: string }>;
  login(email: string, password?: string): Promise<LightMyRequestResponse>;
  /** The code and link token of the newest mail to `email`, once all its queued mail is sent. */
  latestCode(email: string): Promise<{ code: string; token: string }>;
  /** Every mail sent to `email`, oldest first, once all its queued mail is sent. */
  mails(email: string): Promise<IOutboxMail[]>;
  close(): Promise<void>;
}

const HOUR = 3_600_000;
/** Tests sign many users up from one address; pass `rateLimits: {}` for the real limits. */
const ROOMY_LIMITS: AppConfig['rateLimits'] = {
  signUpIp: { limit: 1000, windowMs: HOUR },
  sendIp: { limit: 1000, windowMs: HOUR },
};

/**
 * The database of each data folder in use, so a test that starts again on a folder finds the
 * data there, as it finds the SQLite file in the folder.
 */
const databasesByFolder = new Map<string, ITestDatabase>();

export async function startTestApp(config: Partial<AppConfig> = {}): Promise<ITestApp> {
  // A data folder of its own, unless the test restarts on one (it is removed on close).
  const dataDir = config.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'quillet-accounts-'));
  const database = databasesByFolder.get(dataDir) ?? (await createTestDatabase());
  databasesByFolder.set(dataDir, database);
  let nowMs = Date.parse('2025-03-10T08:00:00.000Z');
  const built = await buildApp({
    dataDir,
    publicUrl: 'http://quillet.test',
    logger: false,
    now: () => new Date(nowMs),
    rateLimits: ROOMY_LIMITS,
    ...config,
    // Always the folder's own database, dropped with the folder on close.
    databaseUrl: database.url,
  });
  const replies: LightMyRequestResponse[] = [];
  const inject = async (options: InjectOptions) => {
    const res = await built.app.inject(options);
    replies.push(res);
    return res;
  };
  const signUp = (email: string, extra: Record<string, unknown> = {}) =>
    inject({
      method: 'POST',
      url: '/api/auth/signup',
      payload: {
        type: 'email',
        first_name: 'Ada',
        last_name: 'Lovelace',
        email,
        password: PASSWORD,
        role: 'USER',
        ...extra,
      },
    });
  const mails = async (email: string) => {
    const address = normalizeEmail(email) ?? email;
    const { jobs, mailQueue } = built.services;
    await until(async () => {
      await jobs.mail.kick();
      return (await mailQueue.waitingFor(address)) === 0;
    }, `the mail to ${email} was not sent`);
    return readOutbox(dataDir, address);
  };
  const latestCode = async (email: string) => {
    const mail = (await mails(email)).at(-1);
    if (!mail) throw new Error(`no mail to ${email}`);
    return { code: mail.code, token: mail.token };
  };
  return {
    built,
    dataDir,
    databaseUrl: database.url,
    replies,
    advance: (ms) => {
      nowMs += ms;
    },
    now: () => new Date(nowMs),
    inject,
    signUp,
    latestCode,
    mails,
    async signUpVerified(email, extra) {
      const signed = await signUp(email, extra);
      if (signed.statusCode !== 200) throw new Error(`sign-up failed: ${signed.body}`);
      const verified = await inject({
        method: 'POST',
        url: '/api/auth/verify-otp/email',
        payload: { otp: (await latestCode(email)).code, email },
      });
      const data = verified.json().data;
      return {
        accessToken: data.accessToken,
        refreshToken: data.refreshToken,
        userId: data.user.id,
      };
    },
    login: (email, password = PASSWORD) =>
      inject({
        method: 'POST',
        url: '/api/auth/login',
        payload: { provider: 'email', email, password, device: 'MOBILE' },
      }),
    async close() {
      await built.app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
      databasesByFolder.delete(dataDir);
      await database.drop();
    },
  };
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** Waits until `condition` holds, checking every few milliseconds; throws after `timeoutMs`. */
export async function until(
  condition: () => Promise<boolean> | boolean,
  failure: string,
  timeoutMs = 5000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(failure);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Starts a test app before the calling file's tests and removes it after them. `app()` is the
 * running app; `newUser()` signs up and verifies a user whose address is new in the file.
 */
export function testAppForFile(emailPrefix: string, config: Partial<AppConfig> = {}) {
  let started: ITestApp | undefined;
  let seq = 0;
  beforeAll(async () => {
    started = await startTestApp(config);
  });
  afterAll(async () => {
    await started?.close();
  });
  const app = (): ITestApp => {
    if (!started) throw new Error('The test app is not running');
    return started;
  };
  return {
    app,
    newUser: () => app().signUpVerified(`${emailPrefix}.${++seq}@example.com`),
  };
}
