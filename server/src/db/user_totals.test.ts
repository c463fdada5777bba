/*
 * Checks that a user can reach a total but not pass it, and that one user's total leaves others
 * alone. A case brings a new student exactly to the limit and hands back the request for one more,
 * which the shared test sends and expects to be refused with that total's message. Where the API
 * would be slow, one row is made through it, read back and copied straight into the database. The
 * last tests cover a refused batch that must leave nothing behind and creates that race for the
 * last places.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { testAppForFile } from '../auth/test_support.js';
import { newBrowserKeys } from '../modules/push/test_push_service.js';
import { scheduleClient } from '../modules/schedule/test_support.js';
import { TOTAL_MESSAGES, USER_TOTALS, type UserTotal } from './user_totals.js';

// The test app's clock stands at 2025-03-10T08:00 UTC.
const { app, newUser } = testAppForFile('totals');

/** A task due every day of two years: 731 occurrences. */
const dailyTask = (title: string) => ({
  entity_type: 'TASK',
  type: 'WEEKLY',
  meta_data: { title },
  days: ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'],
  start_time: '2025-01-01T18:00:00.000',
  end_time: '2025-01-01T18:00:00.000',
  reoccurance_start: '2025-01-01T00:00:00.000',
  reoccurance_end: '2026-12-31T00:00:00.000',
});

/**
 * The database is the running app's own, so rows written through it count for the requests that
 * follow. The app is reached through a function, called only once a test runs.
 */
async function student() {
  const user = await newUser();
  const api = scheduleClient(app, user.accessToken);
  return { ...user, api, db: app().built.db };
}

type Student = Awaited<ReturnType<typeof student>>;

/** Copies of a row with new ids, written straight to the database in chunks. */
async function copies<T extends { id: string }>(
  insert: (rows: T[]) => Promise<unknown>,
  row: T,
  count: number,
) {
  // Everything but the id is kept, so the copies stay with the same owner and parent as the row
  // made through the API. That row counts too, which is why callers ask for the total minus one.
  const rows = Array.from({ length: count }, () => ({ ...row, id: randomUUID() }));
  // Chunks keep the number of bound values in one statement within the database's limit: 4,999
  // subtasks go in as 50 inserts, the last of 99 rows.
  for (let at = 0; at < rows.length; at += 100) await insert(rows.slice(at, at + 100));
}

/** For each total: fills it to the brim, then answers the request that would pass it. */
const cases: [UserTotal, (s: Student) => Promise<() => Promise<unknown>>][] = [
  [
    'subjects',
    async ({ api, db, userId }) => {
      const first = await api.subject('Art');
      // Read back from the table rather than built by hand, so the copies also carry the columns
      // the server fills in.
      const row = await db
        .selectFrom('subjects')
        .selectAll()
        .where('id', '=', first.id)
        .executeTakeFirstOrThrow();
      let n = 0;
      // Subjects get a name and key of their own instead of going through the plain copy.
      // Properties are evaluated in order, so ++n in the name comes first and the key uses the
      // same number: "Subject 1" with "subject 1", up to 199. With the first subject that makes
      // 200.
      const rows = Array.from({ length: USER_TOTALS.subjects - 1 }, () => ({
        ...row,
        id: randomUUID(),
        name: `Subject ${++n}`,
        name_key: `subject ${n}`,
        user_id: userId,
      }));
      await db.insertInto('subjects').values(rows).execute();
      return () => api.call('POST', '/user-subject/', { name: 'One more', color: '#3AA0FF' });
    },
  ],
  [
    'academicYears',
    async ({ api, db }) => {
      // The first year and the one too many send the same body, so only the number of years
      // already there can explain the different answer.
      const body = { start_date: '2024-09-01', end_date: '2025-07-31' };
      const first = await api.year(body);
      const row = await db
        .selectFrom('academic_years')
        .selectAll()
        .where('id', '=', first.id)
        .executeTakeFirstOrThrow();
      await copies(
        (rows) => db.insertInto('academic_years').values(rows).execute(),
        row,
        USER_TOTALS.academicYears - 1,
      );
      return () => api.call('POST', '/academic-year', body);
    },
  ],
  [
    'termsPerYear',
    async ({ api, db }) => {
      const year = await api.year({ start_date: '2024-09-01', end_date: '2025-07-31' });
      const term = { start_date: '2024-09-01', end_date: '2024-12-20', name: 'Autumn' };
      const first = await api.okData('POST', `/academic-year/${year.id}`, term);
      const row = await db
        .selectFrom('academic_terms')
        .selectAll()
        .where('id', '=', first.id)
        .executeTakeFirstOrThrow();
      // The 19 copies stay in the same year as the first term, bringing that one year to 20.
      await copies(
        (rows) => db.insertInto('academic_terms').values(rows).execute(),
        row,
        USER_TOTALS.termsPerYear - 1,
      );
      return () => api.call('POST', `/academic-year/${year.id}`, term);
    },
  ],
  [
    'series',
    async ({ api, db }) => {
      const body = {
        entity_type: 'TASK',
        type: 'ONCE',
        meta_data: { title: 'Read' },
        due_date: '2025-03-20',
      };
      const first = await api.create(body);
      const row = await db
        .selectFrom('schedule_series')
        .selectAll()
        .where('id', '=', first.id)
        .executeTakeFirstOrThrow();
      // Only series rows are copied, without occurrences, so the much larger total of occurrences
      // plays no part in the refusal.
      await copies(
        (rows) => db.insertInto('schedule_series').values(rows).execute(),
        row,
        USER_TOTALS.series - 1,
      );
      return () => api.call('POST', '/user-schedule', body);
    },
  ],
  [
    'occurrences',
    async ({ api }) => {
      // 27 tasks of 731 days: 19,737 occurrences, and a 28th would pass 20,000.
      for (let n = 0; n < Math.floor(USER_TOTALS.occurrences / 731); n++) {
        await api.create(dailyTask(`Task ${n}`));
      }
      // Some places are still free at this point, but fewer than this task needs, so it must be
      // refused as a whole rather than cut to fit.
      return () => api.call('POST', '/user-schedule', dailyTask('One more'));
    },
  ],
  [
    'subtasksPerTask',
    async ({ api }) => {
      const task = await api.create({
        entity_type: 'TASK',
        type: 'ONCE',
        meta_data: { title: 'Essay' },
        due_date: '2025-03-20',
      });
      // A new student has just this one task, so the first entry of its due day is the occurrence
      // the steps hang on.
      const [occurrence] = await api.calendar('2025-03-20', '2025-03-20');
      const step = (type: string) =>
        api.call('POST', `/sub-task/${occurrence!.id}`, { title: 'Step', type });
      // Shared steps show on the occurrence with its own.
      for (let n = 0; n < USER_TOTALS.subtasksPerTask; n++) {
        // Even n adds an own step and odd n a shared one, 50 of each, so the cap of 100 is reached
        // only if both kinds are counted together. Checking each answer makes a failed fill show
        // here and not as a puzzling result later.
        expect((await step(n % 2 ? 'SHARED' : 'OWNED')).statusCode).toBe(200);
      }
      expect(task.id).toBeTruthy();
      return () => step('SHARED');
    },
  ],
  [
    'subtasks',
    async ({ api, db }) => {
      await api.create({
        entity_type: 'TASK',
        type: 'ONCE',
        meta_data: { title: 'Essay' },
        due_date: '2025-03-20',
      });
      const [occurrence] = await api.calendar('2025-03-20', '2025-03-20');
      const first = await api.okData('POST', `/sub-task/${occurrence!.id}`, {
        title: 'Step',
        type: 'OWNED',
      });
      const row = await db
        .selectFrom('schedule_subtasks')
        .selectAll()
        .where('id', '=', first.id)
        .executeTakeFirstOrThrow();
      // Under another task, so that the task taking one more is not over its own cap.
      const other = await api.create({
        entity_type: 'TASK',
        type: 'ONCE',
        meta_data: { title: 'Other' },
        due_date: '2025-03-21',
      });
      // 4,999 copies and the first step make 5,000, while the occurrence taking one more has a
      // single step of its own, far from its cap of 100.
      await copies(
        (rows) => db.insertInto('schedule_subtasks').values(rows).execute(),
        { ...row, series_id: other.id, occurrence_id: 'elsewhere' },
        USER_TOTALS.subtasks - 1,
      );
      return () =>
        api.call('POST', `/sub-task/${occurrence!.id}`, { title: 'Step', type: 'OWNED' });
    },
  ],
  [
    'pushSubscriptions',
    async ({ accessToken }) => {
      // New keys and a random endpoint on each call make every subscription a different device,
      // never a repeat of an earlier one.
      const subscribe = (n: number) => {
        const keys = newBrowserKeys();
        return app().inject({
          method: 'POST',
          url: '/api/push/subscriptions',
          headers: { authorization: `Bearer ${accessToken}` },
          payload: {
            endpoint: `https://push.example.net/send/${randomUUID()}-${n}`,
            expirationTime: null,
            keys: { p256dh: keys.p256dh, auth: keys.auth },
          },
        });
      };
      for (let n = 0; n < USER_TOTALS.pushSubscriptions; n++) {
        const res = await subscribe(n);
        expect(res.statusCode, res.body).toBe(200);
      }
      // The -1 only marks the endpoint of the request that goes too far; it has no other effect.
      return () => subscribe(-1);
    },
  ],
];

describe('per-user totals', () => {
  // Vitest spreads each pair over the two parameters and puts the total's name into the title. The
  // long timeout leaves room for the cases that fill up through the API.
  it.each(cases)(
    'refuses more %s than the total',
    async (total, fill) => {
      const s = await student();
      const oneMore = await fill(s);
      const res = (await oneMore()) as { statusCode: number; json(): { message: string } };
      expect(res.statusCode).toBe(400);
      // The status alone could come from any invalid request; the message shows that this total
      // was the reason.
      expect(res.json().message).toBe(TOTAL_MESSAGES[total]);
      // Another student is not touched by it.
      const other = await student();
      expect(
        (await other.api.call('POST', '/user-subject/', { name: 'Art', color: '#3AA0FF' }))
          .statusCode,
      ).toBe(200);
    },
    60_000,
  );

  it('keeps nothing of a series that would pass the total of occurrences', async () => {
    const { api, db, userId } = await student();
    for (let n = 0; n < 27; n++) await api.create(dailyTask(`Task ${n}`));
    // A count may arrive as a string or a number depending on the database driver, so it is
    // converted before comparing.
    const count = async () =>
      Number(
        (
          await db
            .selectFrom('schedule_occurrences')
            .select((eb) => eb.fn.countAll().as('n'))
            .where('user_id', '=', userId)
            .executeTakeFirstOrThrow()
        ).n,
      );
    const before = await count();
    expect((await api.call('POST', '/user-schedule', dailyTask('One more'))).statusCode).toBe(400);
    // An unchanged count shows that no part of the refused series was stored.
    expect(await count()).toBe(before);
    // A shorter one still fits.
    const fits = { ...dailyTask('Short'), reoccurance_end: '2025-01-31T00:00:00.000' };
    // A single month needs at most 31 places, and more than 200 are left.
    expect((await api.call('POST', '/user-schedule', fits)).statusCode).toBe(200);
  }, 60_000);

  it('lets parallel creates of one user pass the total by none', async () => {
    const { api, db, userId } = await student();
    const first = await api.subject('Art');
    const row = await db
      .selectFrom('subjects')
      .selectAll()
      .where('id', '=', first.id)
      .executeTakeFirstOrThrow();
    let n = 0;
    // 194 rows and the first subject make 195, which leaves exactly 5 places for the 20 requests
    // below.
    const rows = Array.from({ length: USER_TOTALS.subjects - 6 }, () => ({
      ...row,
      id: randomUUID(),
      name: `Subject ${++n}`,
      name_key: `subject ${n}`,
      user_id: userId,
    }));
    await db.insertInto('subjects').values(rows).execute();
    // Sent together so that checks and inserts can overlap. If counting and inserting were not
    // kept together per user, several requests could all see 195 and all be let in. The names
    // differ, so none can be refused as a duplicate.
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        api.call('POST', '/user-subject/', { name: `Parallel ${i}`, color: '#3AA0FF' }),
      ),
    );
    expect(answers.filter((res) => res.statusCode === 200)).toHaveLength(5);
    // Read back through the API, so the five successes are also shown to be stored: 195 + 5 = 200.
    expect((await api.okData('GET', '/user-subject/')).length).toBe(USER_TOTALS.subjects);
  });
});
