// Helpers for the reminder tests: an app on a clock the test sets, a student with reminder
// settings and browsers subscribed at the test's own push service, and the pushes each received.
import { expect } from 'vitest';
import { bearer, type ITestApp, startTestApp } from '../../auth/test_support.js';
import {
  decryptPush,
  type ITestBrowserKeys,
  type ITestPushService,
  newBrowserKeys,
} from '../push/test_push_service.js';
import { plusMinutes } from './wall_time.js';

export interface IReminderApp {
  app: ITestApp;
  /** Sets the app's clock to an instant (ISO text with "Z"), never backwards. */
  clockTo(instant: string): void;
  close(): Promise<void>;
}

/**
 * An app whose clock starts at `instant`; its periodic reminder run is stopped, so the test
 * runs the job itself (`app.built.services.reminders`). `dataDir` starts it again on a folder.
 */
export async function startReminderApp(
  pushService: ITestPushService,
  instant: string,
  options: { dataDir?: string; keepJob?: boolean } = {},
): Promise<IReminderApp> {
  let nowMs = Date.parse(instant);
  const app = await startTestApp({
    now: () => new Date(nowMs),
    allowAnyPushEndpoint: true,
    pushServiceCa: pushService.ca,
    ...(options.dataDir ? { dataDir: options.dataDir } : {}),
  });
  if (!options.keepJob) await app.built.services.jobs.reminders.stop();
  return {
    app,
    clockTo(next) {
      const ms = Date.parse(next);
      expect(ms).toBeGreaterThanOrEqual(nowMs);
      nowMs = ms;
    },
    close: () => app.close(),
  };
}

let browsers = 0;

export interface ITestBrowser {
  keys: ITestBrowserKeys;
  pathname: string;
  /** The messages this browser received, decrypted. */
  received(): Record<string, string>[];
}

export interface IStudent {
  token: string;
  userId: string;
  browser: ITestBrowser;
  // biome-ignore lint/suspicious/noExplicitAny: the envelope's data differs per endpoint
  call(method: 'GET' | 'POST' | 'PATCH' | 'DELETE', url: string, body?: object): Promise<any>;
  /** Creates an item and answers its (first) occurrence's id. */
  create(body: Record<string, unknown>): Promise<string>;
}

export async function newBrowser(
  app: ITestApp,
  pushService: ITestPushService,
  token: string,
): Promise<ITestBrowser> {
  const keys = newBrowserKeys();
  const pathname = `/reminders/${++browsers}`;
  const res = await app.inject({
    method: 'POST',
    url: '/api/push/subscriptions',
    headers: bearer(token),
    payload: {
      endpoint: `${pushService.origin}${pathname}`,
      expirationTime: null,
      keys: { p256dh: keys.p256dh, auth: keys.auth },
    },
  });
  expect(res.statusCode, res.body).toBe(200);
  return {
    keys,
    pathname,
    received: () =>
      pushService.received
        .filter((r) => r.path === pathname)
        .map((r) => JSON.parse(decryptPush(r.body, keys))),
  };
}

/** A signed-up student in `tz` with the reminder settings given and one subscribed browser. */
export async function newStudent(
  { app }: IReminderApp,
  pushService: ITestPushService,
  reminderSettings: Record<string, unknown>,
  tz = 'UTC',
): Promise<IStudent> {
  const email = `student.${++browsers}@example.com`;
  const { accessToken: token, userId } = await app.signUpVerified(email);
  let current = token;
  const call = async (method: 'GET' | 'POST' | 'PATCH' | 'DELETE', url: string, body?: object) => {
    const send = () =>
      app.inject({ method, url: `/api${url}`, headers: bearer(current), payload: body });
    let res = await send();
    if (res.statusCode === 401) {
      // The clock has moved past the access token's life: sign in again, as the app would.
      current = (await app.login(email)).json().data.accessToken;
      res = await send();
    }
    expect(res.statusCode, res.body).toBe(200);
    return res.json().data;
  };
  await call('PATCH', '/setting', { tz });
  await call('PATCH', '/notification-setting', reminderSettings);
  const browser = await newBrowser(app, pushService, token);
  return {
    token,
    userId,
    browser,
    call,
    async create(body) {
      const series = await call('POST', '/user-schedule', body);
      const first = await app.built.db
        .selectFrom('schedule_occurrences')
        .select('id')
        .where('series_id', '=', series.id)
        .orderBy('start_time')
        .executeTakeFirstOrThrow();
      return first.id;
    },
  };
}

/** Bodies of one item of each kind at a wall-clock time. */
export const itemAt = {
  CLASS: (start: string) => ({
    entity_type: 'CLASS',
    type: 'ONCE',
    meta_data: { mode: 'inPerson', module: 'Organic' },
    start_time: start,
    end_time: plusMinutes(start, 45),
  }),
  EXAM: (start: string) => ({
    entity_type: 'EXAM',
    type: 'ONCE',
    meta_data: { type: 'quiz', duration: 60 },
    start_time: start,
  }),
  EXTRA: (start: string) => ({
    entity_type: 'EXTRA',
    type: 'ONCE',
    meta_data: { eventType: 'academic', name: 'Debate' },
    start_time: start,
    end_time: plusMinutes(start, 60),
  }),
  TASK: (due: string, hasTime = true) => ({
    entity_type: 'TASK',
    type: 'ONCE',
    meta_data: { title: 'Essay', type: 'essay' },
    due_date: due,
    task_has_time: hasTime,
  }),
};
