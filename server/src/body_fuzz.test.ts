// Every route of the server, sent bodies of every kind (any JSON, random bytes, broken forms)
// by a signed-in caller: whatever arrives is answered, never with a 5xx.
import { randomUUID } from 'node:crypto';
import fc from 'fast-check';
import type { InjectOptions } from 'fastify';
import { describe, expect, it } from 'vitest';
import { bearer, testAppForFile } from './auth/test_support.js';
import { DEFAULT_RATE_LIMITS, type RateLimitRules } from './http/rate_limit.js';
import { newBrowserKeys } from './modules/push/test_push_service.js';
import { scheduleClient } from './modules/schedule/test_support.js';
import { multipartForm, PNG_BYTES, uploadedPicture } from './modules/upload/test_support.js';

// The fuzz sends hundreds of sign-ins and sign-ups from one address: no limit may stop it.
const NO_LIMITS = Object.fromEntries(
  Object.entries(DEFAULT_RATE_LIMITS).map(([name, rule]) => [name, { ...rule, limit: 1e9 }]),
) as RateLimitRules;
const { app, newUser } = testAppForFile('fuzz', { rateLimits: NO_LIMITS });

interface IRoute {
  method: string;
  path: string;
}

/** The routes in Fastify's printed tree: each line a path part under its parent, then methods. */
function routesOf(tree: string): IRoute[] {
  const routes: IRoute[] = [];
  const parents: string[] = [];
  for (const line of tree.split('\n')) {
    const match = /^([│ ]*)[├└]── (\S+)(?: \(([^)]+)\))?$/.exec(line);
    if (!match) continue;
    const depth = match[1]!.length / 4;
    const path = (parents[depth - 1] ?? '') + match[2]!;
    parents[depth] = path;
    for (const method of match[3]?.split(', ') ?? []) {
      if (method !== 'HEAD') routes.push({ method, path });
    }
  }
  return routes;
}

const form = multipartForm([
  { name: 'file', value: PNG_BYTES, filename: 'a.png', contentType: 'image/png' },
  { name: 'uploadingFor', value: 'user_image' },
]);
const FORM_TYPE = form.headers['content-type']!;

/** A body and its content type, or none. */
const bodyArb: fc.Arbitrary<{ type?: string; payload?: string | Buffer }> = fc.oneof(
  fc.constant({}),
  fc.jsonValue({ maxDepth: 3 }).map((value) => ({
    type: 'application/json',
    payload: JSON.stringify(value),
  })),
  fc
    .tuple(
      fc.constantFrom(
        'application/json',
        'text/plain',
        'application/x-www-form-urlencoded',
        'application/octet-stream',
        'multipart/form-data',
        FORM_TYPE,
        `multipart/form-data; boundary=${'b'.repeat(300)}`,
      ),
      fc.uint8Array({ maxLength: 1024 }),
    )
    .map(([type, bytes]) => ({ type, payload: Buffer.from(bytes) })),
  fc
    .nat({ max: form.payload.length })
    .map((cut) => ({ type: FORM_TYPE, payload: form.payload.subarray(0, cut) })),
);

/** One of each thing a route names by id, of the caller's own, so that bodies reach past the id. */
async function ownThings(token: string) {
  const api = scheduleClient(app, token);
  const year = await api.year({
    start_date: '2025-09-01T00:00:00.000',
    end_date: '2026-06-30T00:00:00.000',
    days_of_week: ['MON', 'TUE', 'WED', 'THU', 'FRI'],
  });
  const term = await api.okData('POST', `/academic-year/${year.id}`, {
    start_date: '2025-09-01T00:00:00.000',
    end_date: '2025-12-19T00:00:00.000',
    name: 'Autumn',
  });
  const subject = await api.subject('Maths');
  const series = await api.create({
    entity_type: 'TASK',
    type: 'ONCE',
    meta_data: { title: 'Essay' },
    due_date: '2025-09-01T10:00:00.000',
  });
  const [occurrence] = await api.calendar('2025-09-01', '2025-09-01');
  const subtask = await api.okData('POST', `/sub-task/${occurrence!.id}`, {
    title: 'Outline',
    type: 'OWNED',
  });
  const keys = newBrowserKeys();
  const subscription = await api.okData('POST', '/push/subscriptions', {
    endpoint: `https://push.example.com/send/${randomUUID()}`,
    keys: { p256dh: keys.p256dh, auth: keys.auth },
  });
  const picture = new URL(await uploadedPicture(app(), token)).pathname;
  return {
    year: year.id as string,
    term: term.id as string,
    subject: subject.id as string,
    series: series.id as string,
    occurrence: occurrence!.id,
    subtask: subtask.id as string,
    subscription: subscription.id as string,
    picture: picture.slice('/uploads/'.length),
  };
}

/** The route's address with the caller's own ids in place of its parameters. */
function addressOf(route: IRoute, own: Awaited<ReturnType<typeof ownThings>>): string {
  const id = (prefix: string) => route.path.startsWith(prefix);
  const idOf = id('/api/academic-year')
    ? own.year
    : id('/api/user-subject')
      ? own.subject
      : id('/api/user-schedule')
        ? own.series
        : id('/api/sub-task') && route.method !== 'POST'
          ? own.subtask
          : id('/api/push')
            ? own.subscription
            : own.occurrence;
  return route.path
    .replace(':name', own.picture)
    .replace(':topic', 'news')
    .replace(':termId', own.term)
    .replace(':childId', own.occurrence)
    .replace(':token', 'an-unknown-link-token')
    .replace(':id', idOf);
}

describe('the body fuzz of every route', () => {
  it('finds no answer of 500 or above', async () => {
    const tree = app().built.app.printRoutes({ commonPrefix: false });
    const routes = routesOf(tree);
    expect(routes.length).toBeGreaterThan(40);

    for (const route of routes) {
      // A caller of their own for each route: deleting the account ends only that one's turn.
      const { accessToken } = await newUser();
      const url = addressOf(route, await ownThings(accessToken));
      expect(url).not.toContain(':');
      await fc.assert(
        fc.asyncProperty(bodyArb, async ({ type, payload }) => {
          const request: InjectOptions = {
            method: route.method as InjectOptions['method'],
            url,
            headers: { ...bearer(accessToken), ...(type ? { 'content-type': type } : {}) },
            ...(payload === undefined ? {} : { payload }),
          };
          const res = await app().inject(request);
          expect(res.statusCode, `${route.method} ${route.path}: ${res.body}`).toBeLessThan(500);
        }),
        { numRuns: 25 },
      );
    }
  }, 300_000);
});
