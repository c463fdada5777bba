/*
 * Drives the feed endpoints end to end: requests are injected into the app, which fetches over a
 * real socket from a small server started here. What that server answers depends on the end of the
 * path and on the shared switches `broken` and `slowMs`; `hits` counts what it was asked. Feed
 * addresses come from `secretUrl`, a new path each time, so a count belongs to one feed. Time is
 * moved with `advance`, never waited for. The test on log lines stands last in its group because
 * it reads what the tests before it left behind.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { bearer, type ITestApp, startTestApp, testAppForFile } from '../../auth/test_support.js';
import { ICAL_MESSAGES } from './schemas.js';

/*
 * The feed endpoints against feeds this test serves on 127.0.0.1 (the app reaches private
 * addresses only under ALLOW_PRIVATE_FEEDS, as here). Every line the app logs is kept, to show
 * that no feed address ever reaches the log.
 */

const fixture = (name: string) =>
  fs.readFileSync(path.join(import.meta.dirname, 'fixtures', name), 'utf8');
const SCHOOL = fixture('school.ics');
const HOURLY = fixture('hourly.ics');

let feedServer: http.Server;
/**
 * Empty until the server listens, so addresses can be built inside tests and hooks but not while
 * the file is being loaded.
 */
let feedBase = '';
/** Requests the feed server saw, by path. */
const hits = new Map<string, number>();
/** Paths that answer 500 for now. */
const broken = new Set<string>();
/**
 * Milliseconds the feed server waits before answering; a test raises it to keep fetches open at
 * the same time.
 */
let slowMs = 0;

beforeAll(async () => {
  feedServer = http.createServer((request, response) => {
    // The query is cut off so that the key equals what `pathOf` gives for the same address.
    const where = (request.url ?? '/').split('?')[0]!;
    // Counted on arrival, before the delay and the `broken` check, so a fetch that fails counts
    // too.
    hits.set(where, (hits.get(where) ?? 0) + 1);
    setTimeout(() => {
      if (broken.has(where)) return void response.writeHead(500).end();
      // A 200 with a body that is no calendar: the fetch itself succeeds, and the refusal has to
      // come from parsing.
      if (where.endsWith('/not-a-calendar')) return void response.end('<html>Hello</html>');
      response.writeHead(200, { 'content-type': 'text/calendar' });
      response.end(where.endsWith('/hourly.ics') ? HOURLY : SCHOOL);
    }, slowMs);
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; hence
  // the wait before `feedBase` is set.
  await new Promise<void>((resolve) => feedServer.listen(0, '127.0.0.1', resolve));
  feedBase = `http://127.0.0.1:${(feedServer.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` calls back only when the connections are gone, so they are cut first; one left open
  // could hold up the end of the run.
  feedServer.closeAllConnections();
  await new Promise((resolve) => feedServer.close(resolve));
});

beforeEach(() => {
  // Both switches outlive a test unless reset here. `hits` needs no reset, since no two tests
  // share a path.
  broken.clear();
  slowMs = 0;
});

/**
 * Filled by the logger's stream below and never emptied, so it covers all tests run so far.
 */
const logged: string[] = [];
const { app, newUser } = testAppForFile('ical', {
  feedFetch: { allowPrivate: true, timeoutMs: 2000 },
  logger: { level: 'debug', stream: { write: (line: string) => logged.push(line) } },
});

/**
 * Counts up through the whole file; this number is what makes each address, and so each entry in
 * `hits`, distinct.
 */
let seq = 0;
/** A feed address of its own, with a secret in its path as real feed addresses have. */
const secretUrl = (name = 'school.ics') => `${feedBase}/private-${++seq}-7f3a9c/${name}`;
const pathOf = (url: string) => new URL(url).pathname;

/**
 * The cast to 'GET' only satisfies the type; the real method is sent. A null token leaves the
 * header out, which is how the 401 cases are made.
 */
async function call(method: string, url: string, token: string | null, payload?: object) {
  return app().inject({
    method: method as 'GET',
    url: `/api${url}`,
    headers: token ? bearer(token) : {},
    ...(payload ? { payload } : {}),
  });
}

/**
 * The default address is evaluated at each call, so repeated calls without one add different feeds
 * and never meet the duplicate rule.
 */
async function addFeed(token: string, url = secretUrl(), title = 'School') {
  const res = await call('POST', '/ical', token, { title, url });
  expect(res.statusCode, res.body).toBe(200);
  return res.json().data as { id: string; url: string; title: string };
}

/** A new access token of the session, for reads after the clock moved past the old one's life. */
async function renewed(session: { refreshToken: string }): Promise<string> {
  const res = await app().inject({
    method: 'POST',
    url: '/api/auth/refresh-token',
    payload: { refreshToken: session.refreshToken },
  });
  expect(res.statusCode, res.body).toBe(200);
  // The newer refresh token is written back into the caller's session, so `renewed` can be called
  // again on the same object.
  session.refreshToken = res.json().data.refreshToken;
  return res.json().data.accessToken;
}

/**
 * These edges carry a time, so they take the `canonicalDateTime` way in the service, not the one
 * for a date alone; they lie 41 days apart.
 */
const MARCH = '?start_date=2025-03-10T00:00:00.000&end_date=2025-04-20T23:59:59.000';
async function events(token: string, query = MARCH) {
  const res = await call('GET', `/ical/calender${query}`, token);
  expect(res.statusCode, res.body).toBe(200);
  return res.json().data as { title: string; start_time: string; end_time: string }[];
}

describe('calendar feeds', () => {
  it('adds a feed, fetched once, and lists it with its events', async () => {
    const { accessToken, userId } = await newUser();
    const url = secretUrl();
    const res = await call('POST', '/ical', accessToken, { title: '  School  ', url });
    expect(res.statusCode, res.body).toBe(200);
    const feed = res.json().data;
    // The whole object is compared, so a further column, such as the stored copy of the feed,
    // would fail here if it reached the answer.
    expect(feed).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      user_id: userId,
      title: 'School',
      url,
      createdAt: '2025-03-10T08:00:00.000',
      updatedAt: '2025-03-10T08:00:00.000',
    });
    // The one fetch is the one `add` makes to check the address; its text is stored with the row,
    // so the first read needs no other.
    expect(hits.get(pathOf(url))).toBe(1);
    expect((await call('GET', '/ical', accessToken)).json().data).toEqual([feed]);
    const found = await events(accessToken);
    expect(found[0]).toEqual({
      entity_type: 'ICS',
      title: 'Maths',
      description: 'Bring a calculator',
      start_time: '2025-03-10T09:00:00.000',
      end_time: '2025-03-10T10:00:00.000',
      location: 'Room 4',
    });
    expect(found.map((e) => e.title)).toContain('Field trip');
    // Read within 15 minutes: served from the copy.
    expect(hits.get(pathOf(url))).toBe(1);
  });

  // The table holds functions because it is built before the hooks run, when `feedBase` is still
  // empty and `broken` would be cleared again.
  it.each([
    [
      'an address that answers 500',
      () => {
        const url = secretUrl();
        broken.add(pathOf(url));
        return url;
      },
    ],
    ['a page that is no calendar', () => secretUrl('not-a-calendar')],
    ['no address', () => ''],
    ['an address with user-info', () => secretUrl().replace('http://', 'http://ada:pw@')],
    ['an ftp address', () => 'ftp://calendar.example.com/x.ics'],
  ])('refuses %s with the one message, and keeps nothing', async (_case, make) => {
    const { accessToken } = await newUser();
    const res = await call('POST', '/ical', accessToken, { title: 'School', url: make() });
    expect(res.statusCode).toBe(400);
    // The causes differ (status, parsing, scheme, user-info), but `readFeed` turns them all into
    // this one message.
    expect(res.json().message).toBe(ICAL_MESSAGES.unreadable);
    expect((await call('GET', '/ical', accessToken)).json().data).toEqual([]);
  });

  it('refuses the same address twice (409), a 21st feed and a title out of bounds', async () => {
    const { accessToken } = await newUser();
    const url = secretUrl();
    await addFeed(accessToken, url);
    const twice = await call('POST', '/ical', accessToken, { title: 'Again', url });
    expect([twice.statusCode, twice.json().message]).toEqual([409, ICAL_MESSAGES.duplicate]);
    // Starts at 2 because the feed above is the first; after the loop the user has exactly 20, and
    // the next is one too many.
    for (let i = 2; i <= 20; i++) await addFeed(accessToken);
    const more = await call('POST', '/ical', accessToken, { title: 'One more', url: secretUrl() });
    expect([more.statusCode, more.json().message]).toEqual([400, ICAL_MESSAGES.tooMany]);
    // Three spaces trim to length 0, and 101 is one past the limit. The user is already at 20
    // feeds, yet the title's message comes back, as the body is checked before the service counts.
    for (const title of ['   ', 'x'.repeat(101)]) {
      const bad = await call('POST', '/ical', accessToken, { title, url: secretUrl() });
      expect([bad.statusCode, bad.json().message]).toEqual([400, `title: ${ICAL_MESSAGES.title}`]);
    }
  });

  it('renames a feed without fetching it, fetches a new address, and refuses one it cannot read', async () => {
    const { accessToken } = await newUser();
    const feed = await addFeed(accessToken);
    // The address is sent but equals the stored one, so `update` skips the fetch and the count
    // stays at 1.
    const renamed = await call('PATCH', `/ical/${feed.id}`, accessToken, {
      title: 'Timetable',
      url: feed.url,
    });
    expect(renamed.json().data).toMatchObject({ id: feed.id, title: 'Timetable', url: feed.url });
    expect(hits.get(pathOf(feed.url))).toBe(1);

    const moved = secretUrl();
    const changed = await call('PATCH', `/ical/${feed.id}`, accessToken, { url: moved });
    expect(changed.json().data).toMatchObject({ title: 'Timetable', url: moved });
    expect(hits.get(pathOf(moved))).toBe(1);

    // The new title is valid, but the address is read before anything is written, so the refusal
    // must leave the title unchanged too.
    const refused = await call('PATCH', `/ical/${feed.id}`, accessToken, {
      title: 'Broken',
      url: secretUrl('not-a-calendar'),
    });
    expect([refused.statusCode, refused.json().message]).toEqual([400, ICAL_MESSAGES.unreadable]);
    expect((await call('GET', '/ical', accessToken)).json().data).toMatchObject([
      { title: 'Timetable', url: moved },
    ]);
  });

  it('deletes a feed and its events', async () => {
    const { accessToken } = await newUser();
    const feed = await addFeed(accessToken);
    // Without events beforehand, the empty list after the deletion would prove nothing.
    expect((await events(accessToken)).length).toBeGreaterThan(0);
    const res = await call('DELETE', `/ical/${feed.id}`, accessToken);
    expect([res.statusCode, res.json().data]).toEqual([200, null]);
    expect(await events(accessToken)).toEqual([]);
    expect((await call('GET', '/ical', accessToken)).json().data).toEqual([]);
  });

  describe('reaches only the caller’s own feeds', () => {
    it.each(['PATCH', 'DELETE'])(
      '%s /ical/{id}: no token 401, unknown or malformed id 404, another user’s 404',
      async (method) => {
        const owner = await newUser();
        const other = await newUser();
        const feed = await addFeed(owner.accessToken);
        // A valid body, because the route checks it before it looks for the feed; a bad one would
        // give 400 and hide the 404.
        const body = method === 'PATCH' ? { title: 'Mine now' } : undefined;
        expect((await call(method, `/ical/${feed.id}`, null, body)).statusCode).toBe(401);
        // In turn: a well-formed id of no feed, a text that is no UUID, an encoded slash leading
        // upwards, and the owner's real id in capitals, which must not match either.
        for (const id of [
          '0b7e6d2c-1f7a-4c51-9a43-2f1e0c9d8b7a',
          'feed-1',
          '..%2Facademic-year',
          feed.id.toUpperCase(),
        ]) {
          const res = await call(method, `/ical/${id}`, owner.accessToken, body);
          expect(res.statusCode, `${id}: ${res.body}`).toBe(404);
        }
        const theirs = await call(method, `/ical/${feed.id}`, other.accessToken, body);
        expect([theirs.statusCode, theirs.body]).not.toContain(feed.url);
        expect(theirs.statusCode).toBe(404);
        // The refused calls must also have changed nothing: the feed is still there under its
        // first title.
        expect((await call('GET', '/ical', owner.accessToken)).json().data).toMatchObject([
          { id: feed.id, title: 'School' },
        ]);
        expect(await events(other.accessToken)).toEqual([]);
      },
    );

    it.each(['/ical', `/ical/calender${MARCH}`])('GET %s without a token is 401', async (url) => {
      expect((await call('GET', url, null)).statusCode).toBe(401);
      expect((await call('POST', '/ical', null, { title: 'x', url: secretUrl() })).statusCode).toBe(
        401,
      );
    });
  });

  it('reads events in the user’s zone, at most 2,000, and refuses a range over 400 days', async () => {
    const { accessToken } = await newUser();
    await call('PATCH', '/setting', accessToken, { tz: 'Europe/London' });
    await addFeed(accessToken);
    const london = await events(accessToken);
    // The range runs across 30 March 2025, when London goes to summer time; all four lessons must
    // still start at 09:00 by the wall clock.
    expect(
      london.filter((e) => e.title === 'Maths').map((e) => e.start_time.slice(11, 16)),
    ).toEqual(['09:00', '09:00', '09:00', '09:00']);
    await addFeed(accessToken, secretUrl('hourly.ics'), 'Hourly');
    const year = await events(accessToken, '?start_date=2025-01-01&end_date=2025-12-31');
    // The cap is applied after the events of both feeds are merged and sorted, so it holds for the
    // user, not for each feed.
    expect(year).toHaveLength(2000);
    // 365 days to 1 January 2026 and 59 more to 1 March make 424, over the 400 allowed.
    const tooLong = await call(
      'GET',
      '/ical/calender?start_date=2025-01-01&end_date=2026-03-01',
      accessToken,
    );
    expect([tooLong.statusCode, tooLong.json().message]).toEqual([400, ICAL_MESSAGES.range]);
    const missing = await call('GET', '/ical/calender?start_date=2025-01-01', accessToken);
    expect(missing.statusCode).toBe(400);
  });

  it('fetches a copy older than 15 minutes again, and serves the last good copy when that fails', async () => {
    const session = await newUser();
    const feed = await addFeed(session.accessToken);
    const where = pathOf(feed.url);
    const before = await events(session.accessToken);
    // 14 minutes after the fetch the copy is still fresh; the 2 more below make 16, and the next
    // read fetches.
    app().advance(14 * 60_000);
    await events(session.accessToken);
    expect(hits.get(where)).toBe(1);
    app().advance(2 * 60_000);
    await events(await renewed(session));
    expect(hits.get(where)).toBe(2);
    broken.add(where);
    app().advance(16 * 60_000);
    const token = await renewed(session);
    // A failed refresh ends with a null copy, which leaves the stored text in place, so the events
    // equal those read before.
    expect(await events(token)).toEqual(before);
    expect(hits.get(where)).toBe(3);
    // The failure counts as a try: the next read waits its 15 minutes too.
    await events(token);
    expect(hits.get(where)).toBe(3);
  });

  it('shows the feed events on the dashboard and counts them', async () => {
    const { accessToken } = await newUser();
    await addFeed(accessToken, secretUrl('hourly.ics'), 'Hourly');
    // One day shown: the hourly checks (a quarter of an hour each) not ended by now, to midnight.
    const now = app().now();
    // At 08:10 the 08:00 check runs until 08:15 and still shows: hour 8, 16 checks. At 08:20 it is
    // over: hour 9, 15 checks.
    const firstHour = now.getUTCHours() + (now.getUTCMinutes() > 15 ? 1 : 0);
    const res = await call('GET', '/user-calendar/dashboard', accessToken);
    const data = res.json().data;
    expect(data.icalCount).toBe(24 - firstHour);
    expect(data.ical).toHaveLength(24 - firstHour);
    expect(data.ical[0]).toMatchObject({
      title: 'Hourly check',
      start_time: `2025-03-10T${String(firstHour).padStart(2, '0')}:00:00.000`,
    });
  });

  it('clears the feeds with the user’s data', async () => {
    const { accessToken } = await newUser();
    await addFeed(accessToken);
    const cleared = await call('DELETE', '/user/user-data', accessToken);
    expect(cleared.statusCode, cleared.body).toBe(200);
    expect((await call('GET', '/ical', accessToken)).json().data).toEqual([]);
  });

  it('never writes a feed address into a log line or an error', () => {
    const everything = logged.join('\n');
    // Guards the next check, which would pass on an empty log.
    expect(everything.length).toBeGreaterThan(0);
    expect(everything).not.toContain('7f3a9c');
    // Replies with 200 are left out, since they rightly show owners their own addresses.
    for (const reply of app().replies.filter((r) => r.statusCode !== 200)) {
      expect(reply.body).not.toContain('7f3a9c');
    }
  });
});

describe('two processes on one database', () => {
  let second: ITestApp;
  beforeAll(async () => {
    // Shares the first app's data folder but not its memory, so only the claim on the feed's row
    // can keep the two from fetching together.
    second = await startTestApp({
      dataDir: app().dataDir,
      feedFetch: { allowPrivate: true, timeoutMs: 2000 },
    });
  });
  afterAll(async () => {
    // Only this process: the folder and database belong to the first.
    await second.built.app.close();
  });

  it('never fetch one feed at the same moment', async () => {
    const session = await newUser();
    const feed = await addFeed(session.accessToken);
    app().advance(16 * 60_000);
    // The second app has a clock of its own; it is moved by the difference so that both find the
    // copy stale.
    second.advance(app().now().getTime() - second.now().getTime());
    const token = await renewed(session);
    // Keeps the first fetch open long enough for the other reads to arrive meanwhile, yet well
    // within the 2000 ms limit.
    slowMs = 300;
    const reads = await Promise.all(
      [app(), second, app(), second].map((process) =>
        process.inject({ url: `/api/ical/calender${MARCH}`, headers: bearer(token) }),
      ),
    );
    expect(reads.map((r) => r.statusCode)).toEqual([200, 200, 200, 200]);
    // One fetch from adding the feed and one for the four reads; a read that fails to get the
    // claim goes on with the stored copy and does not wait.
    expect(hits.get(pathOf(feed.url))).toBe(2);
    for (const read of reads) expect(read.json().data.length).toBeGreaterThan(0);
  });
});
