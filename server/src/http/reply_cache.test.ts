// The kept replies of the dashboard and the calendar against fresh reads: whatever changes the
// data (any write route, another process, a direct write) or the clock, the next read sends what
// a read that nothing kept would send at that moment.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import zlib from 'node:zlib';
import type { LightMyRequestResponse } from 'fastify';
import { strToU8, zipSync } from 'fflate';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { bearer, type ITestApp, startTestApp, testAppForFile } from '../auth/test_support.js';
import { formTokenOf, invitationToken, postDecision } from '../modules/parent/test_support.js';
import { scheduleClient } from '../modules/schedule/test_support.js';
import { multipartForm } from '../modules/upload/test_support.js';

// The test clock stands at 2025-03-10T08:00Z, a Monday: 09:00 in Berlin.
const { app, newUser } = testAppForFile('kept-replies', {
  feedFetch: { allowPrivate: true, timeoutMs: 2000 },
});

/** A calendar feed on 127.0.0.1 that answers `feed.text`. */
const feed = { text: '', url: '' };
let feedServer: http.Server;
// The handler reads `feed.text` at each request, so a test changes the calendar just by assigning
// a new text; the server itself runs for the whole file.
beforeAll(async () => {
  feedServer = http.createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/calendar' });
    response.end(feed.text);
  });
  // Port 0 lets the system pick a free port, so the feed's address is known only once the server
  // listens; `feed.url` is built after this wait and not before.
  await new Promise<void>((resolve) => feedServer.listen(0, '127.0.0.1', resolve));
  feed.url = `http://127.0.0.1:${(feedServer.address() as AddressInfo).port}/school.ics`;
});
afterAll(async () => {
  // `close` waits for the connections that are still open, and a kept-alive one from the app's
  // feed reads could hold it up, so they are cut first.
  feedServer.closeAllConnections();
  await new Promise((resolve) => feedServer.close(resolve));
});

/** A calendar of one event, from an hour before `now` to three hours after (UTC). */
function calendarOf(summary: string, now: Date): string {
  // Turns a moment into the compact UTC form of iCalendar by dropping dashes, colons and the
  // fraction: 2025-03-10T07:00:00.000Z becomes 20250310T070000Z.
  const ics = (ms: number) => new Date(ms).toISOString().replace(/[-:]|\.\d+/g, '');
  // iCalendar lines end in CRLF; the empty last element gives the final line its ending too. With
  // `now` at 08:00 UTC the event runs from 07:00 to 11:00 UTC, so it is under way when the
  // dashboard is read.
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Quillet tests//EN',
    'BEGIN:VEVENT',
    'UID:trip@school.example',
    'DTSTAMP:20250301T000000Z',
    `SUMMARY:${summary}`,
    `DTSTART:${ics(now.getTime() - 60 * MINUTE)}`,
    `DTEND:${ics(now.getTime() + 180 * MINUTE)}`,
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}

/**
 * Functions above use this constant, which works because they are called only when tests run,
 * after the whole module has been evaluated.
 */
const MINUTE = 60_000;
const DASHBOARD = '/user-calendar/dashboard';
const MONTH = '/user-calendar/calendar?start_date=2025-03-01&end_date=2025-03-31';
/**
 * The same route with and without a filter stands here as two addresses, so a reply kept for one
 * must not answer the other. Tests compare lists of texts by position, so every list is built in
 * this order.
 */
const READS = [DASHBOARD, `${DASHBOARD}?entity_type=TASK`, MONTH];
/**
 * Both rows fall in March 2025, the task on the 11th and the holiday on the 21st, so the import
 * must change at least the month's reply.
 */
const IMPORT_ZIP = Buffer.from(
  zipSync({
    'tasks.csv': strToU8(
      'title,due_date,subject,type,description,completed\nLab report,2025-03-11 17:00,,assignment,,no\n',
    ),
    'holidays.csv': strToU8(
      'name,start_date,end_date,details\nTeacher day,2025-03-21,2025-03-21,\n',
    ),
  }),
);

/**
 * Only ever counted up, and shared by all tests of the file, so no address made with it comes up
 * twice; it also makes the parent's e-mail address unique.
 */
let uncached = 0;

function get(target: ITestApp, token: string, url: string, encoding = 'gzip, deflate, br') {
  return target.inject({
    url: `/api${url}`,
    headers: { ...bearer(token), 'accept-encoding': encoding },
  });
}

/** A reply's JSON text, decoded as a browser decodes it. */
function textOf(res: LightMyRequestResponse): string {
  // Texts are compared after decoding, because the body may be compressed and only the JSON
  // matters here. A reply without one of these two encodings is taken as plain text.
  const encoding = res.headers['content-encoding'];
  const bytes = res.rawPayload;
  if (encoding === 'br') return zlib.brotliDecompressSync(bytes).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(bytes).toString();
  return bytes.toString();
}

/** The headers that must be the same on a kept reply as on a fresh one. */
function replyHeaders(res: LightMyRequestResponse) {
  // The date depends on when a reply was sent, so it may differ between two equal replies. The
  // length is left out here and compared on its own where two replies must match byte for byte.
  const { date: _date, 'content-length': _length, ...rest } = res.headers;
  return rest;
}

/**
 * The read as this process would serve it now, and the same read under an address of its own
 * (a query key the route ignores) that nothing kept can answer: they must be equal.
 */
async function expectAsFresh(token: string, url: string, target = app()) {
  // The address under test is read first, so the fresh read cannot have prepared anything for it.
  // A failed status shows the body as the message.
  const served = await get(target, token, url);
  // The separator depends on the address: the dashboard gets `?u=1`, while the month, which has a
  // query already, gets `&u=1`.
  const fresh = await get(target, token, `${url}${url.includes('?') ? '&' : '?'}u=${++uncached}`);
  expect(served.statusCode, served.body).toBe(200);
  expect(textOf(served), url).toBe(textOf(fresh));
  return textOf(served);
}

/** Every read, read twice (the second is served kept); answers their texts. */
async function readAll(token: string, target = app()) {
  const texts: string[] = [];
  for (const url of READS) {
    // This first read is not checked; it only gives the process a reply to keep, so that the
    // checked read after it is one that can be served kept.
    await get(target, token, url);
    texts.push(await expectAsFresh(token, url, target));
  }
  return texts;
}

/**
 * The text carries no zone, so it is the student's local time: `at('11:00:00.000')` gives
 * 2025-03-10T11:00:00.000, which is 10:00 UTC for a student in Berlin.
 */
const at = (time: string, day = '2025-03-10') => `${day}T${time}`;

/** A student in Berlin with a subject, classes, a task with a step, an exam, an extra, a holiday. */
async function student() {
  const { accessToken, refreshToken, userId } = await newUser();
  const api = scheduleClient(app, accessToken);
  // The zone is set before any item is created, since the times below are meant as Berlin time.
  // Seven days are shown, so a later change to two has something to take away.
  await api.okData('PATCH', '/setting', { tz: 'Europe/Berlin', days_to_display: 7 });
  const subject = await api.subject('Maths');
  const year = await api.year({ start_date: '2024-09-02', end_date: '2025-07-18' });
  const weekly = await api.create({
    entity_type: 'CLASS',
    type: 'WEEKLY',
    meta_data: { mode: 'inPerson', room: '12' },
    subject_id: subject.id,
    academic_year_id: year.id,
    start_time: at('11:00:00.000'),
    end_time: at('11:45:00.000'),
    days: ['MON', 'TUE', 'WED', 'THU', 'FRI'],
  });
  // At the test clock's 09:00 in Berlin this lesson is under way, so the dashboard shows it until
  // its end passes.
  const lesson = await api.create({
    entity_type: 'CLASS',
    type: 'ONCE',
    meta_data: { mode: 'inPerson', room: '3' },
    subject_id: subject.id,
    // Seconds and a fraction: the reply must change at that very moment, not at the minute.
    start_time: at('08:30:00.000'),
    end_time: at('10:00:30.500'),
  });
  // Due on the day and in the subject of the weekly class, a few seconds after that class starts:
  // this is the one task the class's `dueTasks` counts on 10 March.
  const task = await api.create({
    entity_type: 'TASK',
    type: 'ONCE',
    meta_data: { title: 'Essay' },
    subject_id: subject.id,
    due_date: at('11:00:15.000'),
    task_has_time: true,
  });
  const exam = await api.create({
    entity_type: 'EXAM',
    type: 'ONCE',
    meta_data: { duration: 60 },
    start_time: at('10:00:00.000', '2025-03-11'),
  });
  await api.create({
    entity_type: 'EXTRA',
    type: 'ONCE',
    meta_data: { eventType: 'academic', name: 'Debate' },
    start_time: at('18:00:00.000', '2025-03-12'),
    end_time: at('19:00:00.000', '2025-03-12'),
  });
  await api.create({
    entity_type: 'HOLIDAY',
    meta_data: { name: 'Founders day' },
    start_time: '2025-03-20T00:00:00.000',
    end_time: '2025-03-20T00:00:00.000',
  });
  // Finds the first occurrence of a series in March. It is used for series of type ONCE, where no
  // other occurrence could be meant; a series that is not in the month makes it throw.
  const occurrenceOf = async (seriesId: string) =>
    (await api.calendar('2025-03-01', '2025-03-31')).find((item) => item.schedule_id === seriesId)!
      .id;
  // Subtasks hang on an occurrence and not on its series, so the id has to be looked up before the
  // step can be added.
  const taskOccurrence = await occurrenceOf(task.id);
  const step = await api.okData('POST', `/sub-task/${taskOccurrence}`, {
    title: 'Outline',
    type: 'OWNED',
  });
  return {
    accessToken,
    refreshToken,
    userId,
    api,
    ids: {
      subject: subject.id as string,
      year: year.id as string,
      weekly: weekly.id as string,
      lesson: lesson.id as string,
      lessonOccurrence: await occurrenceOf(lesson.id),
      task: task.id as string,
      taskOccurrence,
      exam: exam.id as string,
      step: step.id as string,
    },
  };
}

/**
 * Taken from what the fixture returns, so a new id there is at hand in every write. The object is
 * not constant: `advance` replaces its two tokens in place.
 */
type Student = Awaited<ReturnType<typeof student>>;

/** Moves the clock on, with a new access token for the student (they live 15 minutes). */
async function advance(s: Student, ms: number): Promise<void> {
  // The clock moves before the refresh, so the new access token's life starts at the new time.
  // `s.api` was built with the first access token and does not get the new one: use it before the
  // clock has gone 15 minutes on, and `s.accessToken` after that.
  app().advance(ms);
  const res = await app().inject({
    method: 'POST',
    url: '/api/auth/refresh-token',
    payload: { refreshToken: s.refreshToken },
  });
  expect(res.statusCode, res.body).toBe(200);
  // The refresh token from the answer is stored as well, because the next `advance` must send the
  // latest one.
  s.refreshToken = res.json().data.refreshToken;
  s.accessToken = res.json().data.accessToken;
}

/** Every write a student makes that changes what the dashboard or the month shows. */
const WRITES: [string, (s: Student) => Promise<unknown>][] = [
  [
    'a class created',
    ({ api }) =>
      api.create({
        entity_type: 'CLASS',
        type: 'ONCE',
        meta_data: { mode: 'inPerson', room: '7' },
        start_time: at('15:00:00.000'),
        end_time: at('16:00:00.000'),
      }),
  ],
  [
    'a task created',
    ({ api }) =>
      api.create({
        entity_type: 'TASK',
        type: 'ONCE',
        meta_data: { title: 'Reading' },
        due_date: at('18:00:00.000'),
      }),
  ],
  [
    'an exam created',
    ({ api }) =>
      api.create({
        entity_type: 'EXAM',
        type: 'ONCE',
        meta_data: { duration: 30 },
        start_time: at('12:00:00.000', '2025-03-13'),
      }),
  ],
  [
    'an extra created',
    ({ api }) =>
      api.create({
        entity_type: 'EXTRA',
        type: 'ONCE',
        meta_data: { eventType: 'nonAcademic', name: 'Football' },
        start_time: at('16:00:00.000', '2025-03-14'),
        end_time: at('17:00:00.000', '2025-03-14'),
      }),
  ],
  [
    'a holiday created',
    ({ api }) =>
      api.create({
        entity_type: 'HOLIDAY',
        meta_data: { name: 'Spring break' },
        start_time: '2025-03-24T00:00:00.000',
        end_time: '2025-03-28T00:00:00.000',
      }),
  ],
  [
    'a series changed',
    ({ api, ids }) => api.okData('PATCH', `/user-schedule/${ids.weekly}`, { days: ['MON', 'WED'] }),
  ],
  [
    'an occurrence changed',
    ({ api, ids }) =>
      api.okData('PATCH', `/user-calendar/${ids.lessonOccurrence}`, {
        meta_data: { mode: 'online', online_url: 'https://meet.example.com/a' },
      }),
  ],
  [
    'an occurrence moved on the calendar',
    ({ api, ids }) =>
      api.okData('PATCH', `/user-calendar/${ids.lessonOccurrence}`, {
        start_time: at('13:00:00.000', '2025-03-12'),
        end_time: at('14:00:00.000', '2025-03-12'),
      }),
  ],
  [
    'an occurrence deleted',
    ({ api, ids }) => api.okData('DELETE', `/user-calendar/${ids.lessonOccurrence}`),
  ],
  ['a series deleted', ({ api, ids }) => api.okData('DELETE', `/user-schedule/${ids.exam}`)],
  [
    'a subtask added',
    ({ api, ids }) =>
      api.okData('POST', `/sub-task/${ids.taskOccurrence}`, { title: 'Draft', type: 'SHARED' }),
  ],
  [
    'a subtask changed',
    ({ api, ids }) => api.okData('PATCH', `/sub-task/${ids.step}`, { completed: true }),
  ],
  ['a subtask deleted', ({ api, ids }) => api.okData('DELETE', `/sub-task/${ids.step}`)],
  [
    'a task completed',
    ({ api, ids }) => api.okData('GET', `/user-calendar/task-completed/${ids.taskOccurrence}`),
  ],
  [
    'tasks completed at once',
    ({ api, ids }) =>
      api.okData('POST', '/user-calendar/complete-all', { ids: [ids.taskOccurrence] }),
  ],
  [
    'a subject renamed',
    ({ api, ids }) => api.okData('PATCH', `/user-subject/${ids.subject}`, { name: 'Algebra' }),
  ],
  ['a subject deleted', ({ api, ids }) => api.okData('DELETE', `/user-subject/${ids.subject}`)],
  ['the days shown', ({ api }) => api.okData('PATCH', '/setting', { days_to_display: 2 })],
  ['the zone', ({ api }) => api.okData('PATCH', '/setting', { tz: 'America/New_York' })],
  [
    'completed tasks hidden',
    async ({ api, ids, accessToken }) => {
      await api.okData('GET', `/user-calendar/task-completed/${ids.taskOccurrence}`);
      // Without this read the kept replies would date from before the task was completed, and the
      // completion alone would explain a changed answer. Reading here leaves the setting as the
      // only change since.
      await readAll(accessToken);
      return api.okData('PATCH', '/setting', { hide_dashboard_tasks: true });
    },
  ],
  [
    'the academic year shortened',
    ({ api, ids }) => api.okData('PATCH', `/academic-year/${ids.year}`, { end_date: '2025-03-12' }),
  ],
  [
    'an import',
    async ({ accessToken }) => {
      const form = multipartForm([{ name: 'file', value: IMPORT_ZIP, filename: 'export.zip' }]);
      const res = await app().inject({
        method: 'POST',
        url: '/api/zip-scheduler',
        headers: { ...bearer(accessToken), ...form.headers },
        payload: form.payload,
      });
      // The import is sent without the `api` helper, so its status is checked here; a refused
      // import would otherwise show up only as unchanged replies.
      expect(res.statusCode, res.body).toBe(200);
    },
  ],
  ['the data cleared', ({ api }) => api.okData('DELETE', '/user/user-data')],
  [
    'a direct write to the database',
    ({ userId }) =>
      app()
        .built.db.updateTable('schedule_occurrences')
        .set({ pinned: 1 })
        .where('user_id', '=', userId)
        .execute(),
  ],
];

describe('kept replies', () => {
  it.each(WRITES)('after %s, answer as a fresh read', async (_write, write) => {
    // Each write gets a student of its own, so deletions and cleared data cannot affect the next
    // case.
    const s = await student();
    const before = await readAll(s.accessToken);
    await write(s);
    const after: string[] = [];
    // `readAll` is not used here, since it leaves its first read of each address unchecked, and
    // the first read after the write is the one that matters.
    for (const url of READS) after.push(await expectAsFresh(s.accessToken, url));
    // The write shows somewhere, so a reply kept across it would have been caught.
    expect(after).not.toEqual(before);
  });

  it('serve a repeated read without reading again, with the headers of a fresh reply', async () => {
    const s = await student();
    const { services } = app().built;
    // The spies still call the real methods and only count. If a repeated read reached either
    // service, the sum of both counts would rise.
    const dashboards = vi.spyOn(services.dashboard, 'dashboard');
    const calendars = vi.spyOn(services.schedule.service, 'calendar');
    try {
      // Every pair of encoding and address is asked twice, so a kept reply must also match the
      // encoding its reader accepts.
      for (const encoding of ['gzip, deflate, br', 'gzip', '']) {
        for (const url of [DASHBOARD, MONTH]) {
          const first = await get(app(), s.accessToken, url, encoding);
          // Counted after the first read, so it makes no difference whether that one was already
          // served kept; only the second read must add no call.
          const calls = dashboards.mock.calls.length + calendars.mock.calls.length;
          const second = await get(app(), s.accessToken, url, encoding);
          expect(dashboards.mock.calls.length + calendars.mock.calls.length).toBe(calls);
          expect(second.rawPayload.equals(first.rawPayload)).toBe(true);
          expect(replyHeaders(second)).toEqual(replyHeaders(first));
          // `replyHeaders` leaves the length out, so it is compared here.
          expect(second.headers['content-length']).toBe(first.headers['content-length']);
        }
      }
    } finally {
      // Restored even when an expectation fails, because later tests use the same services.
      dashboards.mockRestore();
      calendars.mockRestore();
    }
  });

  it('never answer one student with another’s reply to the same address', async () => {
    const one = await student();
    const other = await newUser();
    // The first student's replies are now kept at exactly the addresses the second student reads
    // next.
    await readAll(one.accessToken);
    for (const url of READS) {
      const text = await expectAsFresh(other.accessToken, url);
      expect(text).not.toContain('Maths');
    }
  });

  it('follow the clock: an item that ends, a task that falls due, midnight', async () => {
    const s = await student();
    // Looks for the occurrence's id in the raw reply text, wherever the dashboard lists it.
    const lessonShown = async () =>
      (await expectAsFresh(s.accessToken, DASHBOARD)).includes(s.ids.lessonOccurrence);
    // Reads the count from the weekly class's item on 10 March, the day the essay is due; the
    // class has an item on other days as well, so the date is needed to pick it.
    const dueTasks = async () =>
      JSON.parse(await expectAsFresh(s.accessToken, MONTH)).data.find(
        (item: { schedule_id: string; start_time: string }) =>
          item.schedule_id === s.ids.weekly && item.start_time.startsWith('2025-03-10'),
      ).dueTasks as number;
    await readAll(s.accessToken);
    expect(await lessonShown()).toBe(true);
    const dueBefore = await dueTasks();
    expect(dueBefore).toBe(1);

    // The lesson ends at 10:00:30.500 Berlin (09:00:30.500 UTC); the clock stands at 08:00 UTC.
    await advance(s, 60 * MINUTE + 30_500);
    // The clock is now exactly at the lesson's end, 09:00:30.500 UTC, and the lesson still shows;
    // one millisecond later it is gone. A reply kept to the next full second or minute would fail
    // here.
    expect(await lessonShown()).toBe(true);
    await advance(s, 1);
    expect(await lessonShown()).toBe(false);

    // The task falls due at 11:00:15 Berlin: the month's count of due tasks drops after it.
    await advance(s, 59 * MINUTE + 44_499);
    // From 09:00:30.501 UTC, 59 minutes and 44.499 seconds lead to 10:00:15.000, which is 11:00:15
    // in Berlin. At the due moment itself the task still counts.
    expect(await dueTasks()).toBe(1);
    await advance(s, 1);
    expect(await dueTasks()).toBe(0);

    // Past midnight the dashboard's days move on.
    const today = await expectAsFresh(s.accessToken, DASHBOARD);
    // Thirteen hours on from 10:00:15.001 UTC is 23:00:15.001 UTC, just past midnight in Berlin
    // but still 10 March in UTC, so the day must change by the student's zone.
    await advance(s, 13 * 60 * MINUTE);
    expect(await expectAsFresh(s.accessToken, DASHBOARD)).not.toBe(today);
  });

  it('read a calendar feed again once its copy is stale', async () => {
    const s = await student();
    // The text is set before the feed is added, so whichever request fetches it first gets the
    // museum trip.
    feed.text = calendarOf('Trip to the museum', app().now());
    await s.api.okData('POST', '/ical', { title: 'School', url: feed.url });
    await readAll(s.accessToken);
    expect(await expectAsFresh(s.accessToken, DASHBOARD)).toContain('Trip to the museum');

    // The copy is read again at the first read 15 minutes after it was fetched.
    feed.text = calendarOf('Trip to the zoo', app().now());
    await advance(s, 15 * MINUTE);
    // The feed already answers with the zoo, but a copy exactly 15 minutes old still counts as
    // current. One millisecond more makes it stale, and a reply kept from the old copy must go
    // with it.
    expect(await expectAsFresh(s.accessToken, DASHBOARD)).toContain('Trip to the museum');
    await advance(s, 1);
    expect(await expectAsFresh(s.accessToken, DASHBOARD)).toContain('Trip to the zoo');
  });

  it('show a linked student’s writes to their parent, and the link’s end', async () => {
    const s = await student();
    const parent = await app().signUpVerified(`kept.parent.${++uncached}@example.com`, {
      role: 'PARENT',
    });
    // The fixture does not return the student's e-mail address, which the invitation needs, so it
    // is read from the database.
    const email = (
      await app().built.db.selectFrom('users').select('email').where('id', '=', s.userId).execute()
    )[0]!.email;
    const invited = await app().inject({
      method: 'POST',
      url: '/api/vorlund/invite-child',
      headers: bearer(parent.accessToken),
      payload: { email, name: 'Stella' },
    });
    expect(invited.statusCode, invited.body).toBe(200);
    const token = await invitationToken(app(), email);
    // The page has to be fetched before the decision is posted, because the form token sent with
    // it comes from this page.
    const page = await app().inject({ url: `/parent-link/${token}` });
    const accepted = await postDecision(app(), token, {
      decision: 'accept',
      form_token: formTokenOf(page.body),
      email,
      password: 'Sunny-Desk42',
    });
    expect(accepted.statusCode, accepted.body).toBe(200);

    const childMonth = `${MONTH}&child_id=${s.userId}`;
    // Gives the process a reply to keep under the parent's account, so the child's deletion below
    // has to make another user's kept reply invalid.
    await get(app(), parent.accessToken, childMonth);
    const before = await expectAsFresh(parent.accessToken, childMonth);
    await s.api.okData('DELETE', `/user-schedule/${s.ids.exam}`);
    expect(await expectAsFresh(parent.accessToken, childMonth)).not.toBe(before);

    const removed = await app().inject({
      method: 'DELETE',
      url: `/api/vorlund/child/${s.userId}`,
      headers: bearer(parent.accessToken),
    });
    expect(removed.statusCode, removed.body).toBe(200);
    // The same address was answered with 200 a moment ago, so a reply kept past the end of the
    // link would show here. `expectAsFresh` does not fit, as it insists on 200.
    expect((await get(app(), parent.accessToken, childMonth)).statusCode).toBe(404);
  });

  describe('with another process on the database', () => {
    let second: ITestApp;
    beforeAll(async () => {
      // Started on the first app's data folder, so both work on one database while each has its
      // own memory for kept replies.
      second = await startTestApp({ dataDir: app().dataDir });
      // Earlier tests may have moved the first clock on. Adding the difference puts both at the
      // same moment, without which their replies could differ by time alone.
      second.advance(app().now().getTime() - second.now().getTime());
    });
    afterAll(async () => {
      // Only this process: the folder and database belong to the first.
      await second.built.app.close();
    });

    it('see its writes at once', async () => {
      const s = await student();
      // Only the first process keeps these replies; the deletion then goes through the second, so
      // the first can learn of it only from the database.
      const before = await readAll(s.accessToken);
      const removed = await second.inject({
        method: 'DELETE',
        url: `/api/user-schedule/${s.ids.task}`,
        headers: bearer(s.accessToken),
      });
      expect(removed.statusCode, removed.body).toBe(200);
      // Requests arrive in turns of the event loop of their own; SQLite's reads of one turn
      // share a snapshot, and this test's requests may all run in one.
      await new Promise((resolve) => setImmediate(resolve));
      const after: string[] = [];
      for (const url of READS) after.push(await expectAsFresh(s.accessToken, url));
      expect(after).not.toEqual(before);
      // The second process must agree with its own fresh read and also, text for text, with what
      // the first one sent.
      for (const [i, url] of READS.entries()) {
        expect(await expectAsFresh(s.accessToken, url, second)).toBe(after[i]);
      }
    });
  });
});
