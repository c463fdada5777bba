/*
 * Sends injected HTTP requests through the schedule routes to pin who reaches an item and which
 * occurrences a date range returns. The tests share one app, so they sign up fresh users and read
 * through a client bound to one user's token. Access tests take the ids of an owner's task, try
 * them as somebody else, and then read back as the owner to see that nothing changed. Calendar
 * tests create items around the edges of a range and compare what comes back.
 */
import { describe, expect, it } from 'vitest';
import { bearer, testAppForFile } from '../../auth/test_support.js';
import { scheduleClient } from './test_support.js';

const { app, newUser } = testAppForFile('schedule-access');

/**
 * A well-formed version 4 UUID that no test creates. It gets past a check of the format, so a 404
 * for it means that no such item was found.
 */
const UNKNOWN = '00000000-0000-4000-8000-000000000000';

/** Every id-addressed schedule route, with a body it would take. */
const ROUTES = (occurrence: string, series: string) =>
  [
    ['GET', `/user-calendar/${occurrence}`, undefined],
    ['PATCH', `/user-calendar/${occurrence}`, { pinned: true }],
    ['DELETE', `/user-calendar/${occurrence}`, undefined],
    ['PATCH', `/user-schedule/${series}`, { pinned: true }],
    ['PATCH', `/user-schedule/${occurrence}`, { pinned: true }],
    ['DELETE', `/user-schedule/${series}`, undefined],
    ['GET', `/user-calendar/task-completed/${occurrence}`, undefined],
    ['POST', '/user-calendar/complete-all', { ids: [occurrence] }],
  ] as const;

/**
 * Creates the task, then reads its day back, because creating answers with the series while the
 * occurrence has an id of its own. The title is the marker that the access test looks for in
 * replies to other users.
 */
async function ownerWithTask() {
  const { accessToken } = await newUser();
  const api = scheduleClient(app, accessToken);
  const series = await api.create({
    entity_type: 'TASK',
    type: 'ONCE',
    meta_data: { title: 'Secret' },
    due_date: '2025-09-01T10:00:00.000',
  });
  // Both ends of the range are the same date, and the task due at 10:00 that day is still found,
  // so the end date covers its whole day.
  const [occurrence] = await api.calendar('2025-09-01', '2025-09-01');
  return { api, series: series.id as string, occurrence: occurrence!.id };
}

describe('schedule access', () => {
  it('answers another student’s ids as unknown on every route, and leaves the item as it was', async () => {
    const owner = await ownerWithTask();
    const { accessToken } = await newUser();
    // The table also sends the occurrence's id to the series route, so that mix of id and route
    // must be refused as well.
    for (const [method, url, payload] of ROUTES(owner.occurrence, owner.series)) {
      const res = await app().inject({
        method,
        url: `/api${url}`,
        headers: bearer(accessToken),
        payload,
      });
      // A 404 and not a 403, so the reply does not confirm that the id exists.
      expect(res.statusCode, `${method} ${url}`).toBe(404);
      expect(res.body).not.toContain('Secret');
    }
    // One read after the loop covers the routes that change things: the item is still listed, so
    // no delete took effect; `pinned` is false, so no patch did; `completed` is false, so neither
    // completing route did.
    expect(await owner.api.calendar('2025-09-01', '2025-09-01')).toMatchObject([
      { id: owner.occurrence, pinned: false, completed: false },
    ]);
  });

  // Each id fills both the occurrence and the series slot of the table. A malformed id must give
  // the same 404 as a well-formed unknown one, not a 400 about its format.
  it.each([
    ['an unknown id', UNKNOWN],
    ['an id that is no UUID', 'not-an-id'],
    ['an upper-case UUID', '00000000-0000-4000-8000-00000000000A'],
  ])('answers %s with 404', async (_case, id) => {
    const { accessToken } = await newUser();
    // complete-all carries its ids in the body, so its url says nothing about the id under test.
    // Lists with unknown and malformed ids are tested in completion.test.ts.
    for (const [method, url, payload] of ROUTES(id, id).filter(
      ([, url]) => !url.endsWith('complete-all'),
    )) {
      const res = await app().inject({
        method,
        url: `/api${url}`,
        headers: bearer(accessToken),
        payload,
      });
      expect(res.statusCode, `${method} ${url}`).toBe(404);
    }
  });

  it('refuses every route without a token', async () => {
    // With a token these unknown ids would give 404, so a 401 shows that the missing token is
    // answered before the id is looked up. The two added routes take no item id: creating and
    // listing.
    const routes = [
      ...ROUTES(UNKNOWN, UNKNOWN),
      ['POST', '/user-schedule', {}],
      ['GET', '/user-calendar/calendar?start_date=2025-09-01&end_date=2025-09-02', undefined],
    ] as const;
    for (const [method, url, payload] of routes) {
      const res = await app().inject({ method, url: `/api${url}`, payload });
      expect(res.statusCode, `${method} ${url}`).toBe(401);
    }
  });

  it('answers a child id without an accepted link as unknown, on reads and on changes', async () => {
    const owner = await ownerWithTask();
    const { accessToken, userId } = await newUser();
    const other = scheduleClient(app, accessToken);
    // The first value is the caller's own user id: naming oneself as the child is not the same as
    // leaving the child out, and needs a link too. The second is the id of an item, not of a user.
    for (const child of [userId, owner.occurrence]) {
      expect(
        (
          await other.call(
            'GET',
            `/user-calendar/calendar?start_date=2025-09-01&end_date=2025-09-02&child_id=${child}`,
          )
        ).statusCode,
      ).toBe(404);
    }
    // The owner naming a child id of its own is no parent either, on changes and deletes.
    for (const [method, url, payload] of [
      ['PATCH', `/user-calendar/${owner.occurrence}`, { pinned: true }],
      ['DELETE', `/user-calendar/${owner.occurrence}`, undefined],
      ['DELETE', `/user-schedule/${owner.series}`, undefined],
    ] as const) {
      // The caller owns these items, yet the request fails because the child named is not their
      // owner. `ScheduleAccess.check` makes that comparison before it looks at ownership.
      const res = await owner.api.call(method, `${url}?child_id=${userId}`, payload);
      expect(res.statusCode, `${method} ${url}`).toBe(404);
    }
    // Two of the three refused requests were deletes, so the item still being listed shows they
    // stopped before changing anything.
    expect(await owner.api.calendar('2025-09-01', '2025-09-01')).toHaveLength(1);
    // An empty child id is none.
    const res = await owner.api.call('DELETE', `/user-calendar/${owner.occurrence}?child_id=`);
    // This delete has to come last, since it removes the item that the checks above read.
    expect(res.statusCode).toBe(200);
  });
});

describe('GET /user-calendar/{id}', () => {
  it('answers the occurrence as the calendar lists it, never stored, and follows later changes', async () => {
    const owner = await ownerWithTask();
    // The list and the single item are both read before the first change, so they describe the
    // same state and can be compared.
    const listed = await owner.api.call(
      'GET',
      '/user-calendar/calendar?start_date=2025-09-01&end_date=2025-09-01',
    );
    const res = await owner.api.call('GET', `/user-calendar/${owner.occurrence}`);
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('no-store');
    expect(res.json()).toMatchObject({ success: true, path: `/user-calendar/${owner.occurrence}` });
    // Comparing the serialized text also holds the order of the keys, which an object comparison
    // would ignore.
    expect(JSON.stringify(res.json().data)).toBe(JSON.stringify(listed.json().data[0]));

    await owner.api.okData('PATCH', `/user-calendar/${owner.occurrence}`, { pinned: true });
    // The patch went to the occurrence, and the reply still points to its series twice: by
    // `schedule_id` and by the nested `userSchedule`.
    expect(await owner.api.okData('GET', `/user-calendar/${owner.occurrence}`)).toMatchObject({
      id: owner.occurrence,
      schedule_id: owner.series,
      pinned: true,
      userSchedule: { id: owner.series },
    });
    await owner.api.okData('DELETE', `/user-calendar/${owner.occurrence}`);
    expect((await owner.api.call('GET', `/user-calendar/${owner.occurrence}`)).statusCode).toBe(
      404,
    );
  });
});

describe('GET /user-calendar/calendar', () => {
  it('lists every kind overlapping the range, by start, for offline reads of this user only', async () => {
    const { accessToken } = await newUser();
    const api = scheduleClient(app, accessToken);
    await api.create({
      type: 'ONCE',
      entity_type: 'HOLIDAY',
      meta_data: { name: 'Break' },
      start_time: '2025-08-30T00:00:00.000',
      end_time: '2025-09-02T23:59:59.000',
    });
    await api.create({
      entity_type: 'EXAM',
      meta_data: { duration: 60 },
      start_time: '2025-09-02T09:00:00.000',
    });
    await api.create({
      entity_type: 'TASK',
      meta_data: {},
      type: 'ONCE',
      due_date: '2025-09-03T00:00:00.000',
    });
    // The range ends on September 2 at 23:59:59. The holiday began before it but reaches into it,
    // the exam lies inside, and the task due one second later is left out. The two dates are
    // written in different formats, and a child id of "null" counts as none.
    const res = await api.call(
      'GET',
      '/user-calendar/calendar?start_date=2025-09-01T00:00:00.000&end_date=2025-09-02 23:59:59&child_id=null',
    );
    // The list may be kept in the user's own cache but must be revalidated before use, unlike the
    // single item, which is answered with no-store.
    expect(res.headers['cache-control']).toBe('private, no-cache');
    expect(res.json().data.map((i: { entity_type: string }) => i.entity_type)).toEqual([
      'HOLIDAY',
      'EXAM',
    ]);
  });

  it('finds an occurrence made to last a week from a range that begins days after its start', async () => {
    const { accessToken } = await newUser();
    const api = scheduleClient(app, accessToken);
    await api.create({
      entity_type: 'EXTRA',
      type: 'ONCE',
      meta_data: { name: 'Camp' },
      start_time: '2025-09-01T08:00:00.000',
      end_time: '2025-09-01T18:00:00.000',
    });
    const [camp] = await api.calendar('2025-09-01', '2025-09-01');
    expect(await api.calendar('2025-09-05', '2025-09-06')).toEqual([]);
    // Only the occurrence's end moves. September 5 to 6 now lies wholly inside it, four days after
    // its start, so a search by start date alone would miss it.
    await api.okData('PATCH', `/user-calendar/${camp!.id}`, {
      end_time: '2025-09-07T18:00:00.000',
    });
    expect((await api.calendar('2025-09-05', '2025-09-06')).map((i) => i.id)).toEqual([camp!.id]);
    await api.okData('PATCH', `/user-calendar/${camp!.id}`, {
      end_time: '2025-09-02T18:00:00.000',
    });
    // Shortened to September 2, it must drop out again: the current end decides, not the longest
    // it has had.
    expect(await api.calendar('2025-09-05', '2025-09-06')).toEqual([]);
  });

  // The range read is September 2 to 3, that is from 00:00:00 on the 2nd to 23:59:59 on the 3rd.
  // Both edges belong to it: an end at exactly 00:00:00 or a start at exactly 23:59:59 is found,
  // while an end at 23:59 the day before or a start at the next midnight is not.
  it.each([
    ['ends at the start of the range', '2025-09-01T08:00:00.000', '2025-09-02T00:00:00.000', true],
    ['ends just before it', '2025-09-01T08:00:00.000', '2025-09-01T23:59:00.000', false],
    ['starts at the end of the range', '2025-09-03T23:59:59.000', '2025-09-04T01:00:00.000', true],
    ['starts just after it', '2025-09-04T00:00:00.000', '2025-09-04T01:00:00.000', false],
    ['spans the whole range', '2025-08-01T00:00:00.000', '2025-10-01T00:00:00.000', true],
  ])('finds or leaves out an occurrence that %s', async (_case, start, end, found) => {
    const { accessToken } = await newUser();
    const api = scheduleClient(app, accessToken);
    await api.create({
      entity_type: 'EXTRA',
      type: 'ONCE',
      meta_data: { name: 'Fair' },
      start_time: start,
      end_time: end,
    });
    expect(await api.calendar('2025-09-02', '2025-09-03')).toHaveLength(found ? 1 : 0);
  });

  // From 2025-01-01 to 2026-02-06 is 365 + 36 = 401 days, just over the limit. February 30 has the
  // right shape but is no day of the calendar, so checking the format alone would let it through.
  it.each([
    ['no dates', ''],
    ['an end before the start', '?start_date=2025-09-02&end_date=2025-09-01'],
    ['more than 400 days', '?start_date=2025-01-01&end_date=2026-02-06'],
    ['a date that is none', '?start_date=2025-02-30&end_date=2025-03-01'],
  ])('refuses %s', async (_case, query) => {
    const { accessToken } = await newUser();
    const res = await scheduleClient(app, accessToken).call(
      'GET',
      `/user-calendar/calendar${query}`,
    );
    expect(res.statusCode).toBe(400);
    // A refusal is not to be stored at all, although a successful list from the same route may be
    // cached privately.
    expect(res.headers['cache-control']).toBe('no-store');
  });
});
