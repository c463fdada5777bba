/*
 * Checks the dashboard from three sides: the endpoint's answers and headers, the service on its
 * own, and the endpoint over real schedule entries. For the service, stub sources record the time
 * window they are asked for and return fixed items, which separates the window arithmetic and
 * counting from the schedule queries. The last group creates entries through the API and reads
 * them back. All tests share one app and database, so they create new users to start from an empty
 * calendar.
 */
import { describe, expect, it } from 'vitest';
import { bearer, testAppForFile } from '../../auth/test_support.js';
import { scheduleClient } from '../schedule/test_support.js';
import { SettingsService } from '../settings/service.js';
import { DashboardService, type IDashboardSources, type IDashboardWindow } from './service.js';

/**
 * `app` is a function and is called at the point of use, inside tests and helpers, so nothing here
 * needs the app while the file is still being loaded.
 */
const { app, newUser } = testAppForFile('dashboard');

/**
 * The query is appended as it stands, so callers include the leading question mark.
 */
const dashboard = (headers: Record<string, string>, query = '') =>
  app().inject({ url: `/api/user-calendar/dashboard${query}`, headers });

describe('GET /user-calendar/dashboard', () => {
  it.each([
    ['no header', {}],
    ['a bare "Bearer "', { authorization: 'Bearer ' }],
    ['a token that is no token', { authorization: 'Bearer not-a-token' }],
  ])('refuses a caller with %s', async (_label, headers) => {
    const res = await dashboard(headers);
    expect(res.statusCode).toBe(401);
    expect(res.json()).toMatchObject({ success: false, statusCode: 401 });
    expect(typeof res.json().message).toBe('string');
  });

  it('answers every key, with empty lists and integer counts, for offline reads of this user', async () => {
    const { accessToken } = await newUser();
    const res = await dashboard(bearer(accessToken));
    expect(res.statusCode).toBe(200);
    // Strict equality also fails on a key that is present but undefined, so an empty calendar has
    // to send real empty lists and zeros.
    expect(res.json()).toStrictEqual({
      success: true,
      path: '/user-calendar/dashboard',
      statusCode: 200,
      message: 'Success',
      data: { schedules: [], ical: [], classCount: 0, examCount: 0, taskCount: 0, icalCount: 0 },
    });
    // The client may keep this answer but must check with the server before reusing it, and shared
    // caches may not store it. Naming Authorization in Vary keeps an answer stored for one token
    // from serving another.
    expect(res.headers['cache-control']).toBe('private, no-cache');
    expect(res.headers.vary).toContain('Authorization');
    expect(res.headers.etag).toBeUndefined();
  });

  // An empty value is accepted like the named filters. The user is new, so the empty list shows
  // that the filter is allowed, not that it selects correctly; later tests cover selection.
  it.each([
    '?entity_type=CLASS',
    '?entity_type=EXAM',
    '?entity_type=TASK',
    '?entity_type=ICS',
    '?entity_type=',
  ])('takes the filter %s', async (query) => {
    const { accessToken } = await newUser();
    const res = await dashboard(bearer(accessToken), query);
    expect(res.statusCode).toBe(200);
    expect(res.json().path).toBe('/user-calendar/dashboard');
    expect(res.json().data.schedules).toEqual([]);
  });

  // Matching is case-sensitive, so "task" is refused. HOLIDAY is a kind of schedule entry but not
  // a dashboard filter, and giving the key twice is refused even though both values are valid.
  it.each(['?entity_type=HOLIDAY', '?entity_type=task', '?entity_type=CLASS&entity_type=EXAM'])(
    'refuses the filter %s with a readable message, never stored',
    async (query) => {
      const { accessToken } = await newUser();
      const res = await dashboard(bearer(accessToken), query);
      expect(res.statusCode).toBe(400);
      expect(res.json()).toMatchObject({
        success: false,
        statusCode: 400,
        message: 'entity_type: Please choose a valid dashboard filter.',
      });
      // Errors carry a stricter header than the successful answer, so a refusal cannot be kept and
      // shown later in place of the calendar.
      expect(res.headers['cache-control']).toBe('no-store');
    },
  );
});

/** Sources that record the window asked for and answer the given items. */
function recordingSources(items: { entity_type: string; id: string }[], events: unknown[] = []) {
  // The array is handed back while still empty and filled when the service calls `scheduleItems`,
  // so tests read it after `dashboard` has resolved.
  const windows: IDashboardWindow[] = [];
  const sources: IDashboardSources = {
    // The items come back unfiltered and in the given order, whatever the window says. Any
    // selection seen in the result is therefore the service's own work.
    async scheduleItems(window) {
      windows.push(window);
      return items;
    },
    async feedEvents() {
      return events;
    },
  };
  return { windows, sources };
}

describe('DashboardService', () => {
  // Uses the shared app's database, so it reads the settings that `userWith` saved through the
  // endpoint.
  const settingsOf = () => new SettingsService(app().built.db, () => app().now(), 'UTC');

  async function userWith(settings: Record<string, unknown>) {
    const { accessToken, userId } = await newUser();
    const res = await app().inject({
      method: 'PATCH',
      url: '/api/setting',
      headers: bearer(accessToken),
      payload: settings,
    });
    // Checked here so that a rejected setting fails at its cause and not later as a puzzling
    // window. An empty object must be accepted too, since one test saves no settings.
    expect(res.statusCode).toBe(200);
    return userId;
  }

  it('asks for now to the end of the last day shown, in the user zone', async () => {
    // The test clock reads 2025-03-10T08:00Z: 17:00 in Tokyo.
    const userId = await userWith({
      tz: 'Asia/Tokyo',
      days_to_display: 3,
      hide_dashboard_tasks: true,
    });
    const { windows, sources } = recordingSources([]);
    await new DashboardService(
      { settings: settingsOf(), now: () => app().now() },
      sources,
    ).dashboard(userId, undefined);
    // All times are local to the user and carry no offset. Today counts as the first day shown, so
    // three days from March 10 end on March 12 at the last millisecond. Comparing the whole array
    // also proves that the source was asked exactly once.
    expect(windows).toEqual([
      {
        userId,
        timeZone: 'Asia/Tokyo',
        now: '2025-03-10T17:00:00.000',
        startOfToday: '2025-03-10T00:00:00.000',
        end: '2025-03-12T23:59:59.999',
        hideCompletedTasks: true,
      },
    ]);
  });

  it('runs the last day shown across the end of a month', async () => {
    const userId = await userWith({ tz: 'America/New_York', days_to_display: 5 });
    const { windows, sources } = recordingSources([]);
    // 2025-03-31T02:00Z is still the evening of March 30 in New York.
    const now = () => new Date('2025-03-31T02:00:00.000Z');
    await new DashboardService({ settings: settingsOf(), now }, sources).dashboard(
      userId,
      undefined,
    );
    // New York is four hours behind UTC on this date. The five days are March 30 and 31 and April
    // 1, 2 and 3. Starting from the UTC date, March 31, would wrongly end the window on April 4.
    expect(windows[0]).toMatchObject({
      now: '2025-03-30T22:00:00.000',
      startOfToday: '2025-03-30T00:00:00.000',
      end: '2025-04-03T23:59:59.999',
      hideCompletedTasks: false,
    });
  });

  // The two classes are kept apart so that a change of order would show. EXTRA has no counter and
  // no filter of its own, so it appears just in the unfiltered list.
  const items = [
    { entity_type: 'CLASS', id: 'c1' },
    { entity_type: 'TASK', id: 't1' },
    { entity_type: 'EXTRA', id: 'x1' },
    { entity_type: 'CLASS', id: 'c2' },
    { entity_type: 'EXAM', id: 'e1' },
  ];

  // ICS leaves the schedule list empty because feed events are returned in their own list.
  it.each([
    ['no filter', undefined, ['c1', 't1', 'x1', 'c2', 'e1']],
    ['classes', 'CLASS', ['c1', 'c2']],
    ['exams', 'EXAM', ['e1']],
    ['tasks', 'TASK', ['t1']],
    ['feed events', 'ICS', []],
  ] as const)(
    'with %s lists those items in source order and counts the whole window',
    async (_l, filter, ids) => {
      const userId = await userWith({});
      const { sources } = recordingSources(items, [{ title: 'Feed 1' }, { title: 'Feed 2' }]);
      const data = await new DashboardService(
        { settings: settingsOf(), now: () => app().now() },
        sources,
      ).dashboard(userId, filter);
      expect(data.schedules.map((item) => item.id)).toEqual(ids);
      // The counts are the same in every case, so they must be taken before the filter is applied.
      // The five items give 2 + 1 + 1, with EXTRA left out, and the two events give `icalCount`.
      expect(data).toMatchObject({ classCount: 2, examCount: 1, taskCount: 1, icalCount: 2 });
      expect(data.ical).toHaveLength(2);
    },
  );
});

describe('GET /user-calendar/dashboard over the schedule', () => {
  // The test clock reads 2025-03-10T08:00Z, a Monday; the user's zone is UTC.
  async function studentWith(settings: Record<string, unknown>) {
    const { accessToken } = await newUser();
    const api = scheduleClient(app, accessToken);
    await api.okData('PATCH', '/setting', settings);
    // Creates an entry that takes place a single time, with a start and an end in the user's local
    // time.
    const once = (entity_type: string, start: string, end: string, meta: object = {}) =>
      api.create({ entity_type, type: 'ONCE', meta_data: meta, start_time: start, end_time: end });
    // A task has a due time and no start or end. The dashboard reports that due time as
    // `start_time`, which is what the ordering checks below rely on.
    const task = (title: string, due: string) =>
      api.create({
        entity_type: 'TASK',
        type: 'ONCE',
        meta_data: { title },
        due_date: due,
        task_has_time: true,
      });
    return { api, token: accessToken, once, task };
  }

  const read = async (token: string, query = '') => {
    const res = await dashboard(bearer(token), query);
    // The response body is passed as the failure message, so an unexpected status shows the
    // server's own explanation.
    expect(res.statusCode, res.body).toBe(200);
    return res.json().data as {
      schedules: { id: string; entity_type: string; start_time: string; meta_data: object }[];
      classCount: number;
      examCount: number;
      taskCount: number;
      icalCount: number;
    };
  };
  // Cutting at 16 characters keeps the date, hour and minute, as in "2025-03-10T06:00", and drops
  // the seconds.
  const kindsAndStarts = (items: { entity_type: string; start_time: string }[]) =>
    items.map((item) => `${item.entity_type} ${item.start_time.slice(0, 16)}`);

  it('lists what is left of the window by start, and counts it whatever the filter', async () => {
    // Three days from March 10 make the window run from 08:00 that day to the end of March 12.
    const { token, once, task } = await studentWith({ days_to_display: 3 });
    await once('CLASS', '2025-03-10T07:00:00.000', '2025-03-10T07:50:00.000'); // ended
    // This class began before 08:00 but ends at 08:30, so it still belongs in the list: what
    // matters is the end, not the start.
    await once('CLASS', '2025-03-10T07:30:00.000', '2025-03-10T08:30:00.000'); // under way
    await once('CLASS', '2025-03-12T10:00:00.000', '2025-03-12T11:00:00.000');
    await once('CLASS', '2025-03-13T09:00:00.000', '2025-03-13T10:00:00.000'); // after the window
    await once('EXAM', '2025-03-11T09:00:00.000', '2025-03-11T10:30:00.000');
    await once('EXTRA', '2025-03-10T18:00:00.000', '2025-03-10T19:00:00.000', {
      eventType: 'academic',
      name: 'Debate',
    });
    // The holiday falls inside the window, yet it is expected in neither the list nor the counts.
    await once('HOLIDAY', '2025-03-11T00:00:00.000', '2025-03-11T23:59:59.000', { name: 'Off' });
    // Tasks are measured from the start of today and not from the present moment: one due at 06:00
    // is still shown at 08:00, while yesterday's is gone.
    await task('Earlier today', '2025-03-10T06:00:00.000');
    await task('Yesterday', '2025-03-09T17:00:00.000');
    await task('Wednesday', '2025-03-12T17:00:00.000');

    const all = await read(token);
    expect(kindsAndStarts(all.schedules)).toEqual([
      'TASK 2025-03-10T06:00',
      'CLASS 2025-03-10T07:30',
      'EXTRA 2025-03-10T18:00',
      'EXAM 2025-03-11T09:00',
      'CLASS 2025-03-12T10:00',
      'TASK 2025-03-12T17:00',
    ]);
    // The classes are the one under way and the one on March 12; the tasks are today's and
    // Wednesday's. The debate is listed without being counted.
    const counts = { classCount: 2, examCount: 1, taskCount: 2, icalCount: 0 };
    expect(all).toMatchObject(counts);

    for (const [filter, kind] of [
      ['CLASS', 'CLASS'],
      ['EXAM', 'EXAM'],
      ['TASK', 'TASK'],
    ]) {
      const filtered = await read(token, `?entity_type=${filter}`);
      // Both sides are reduced to their kinds, so this compares how many items are left and that
      // no other kind slips in.
      expect(filtered.schedules.map((item) => item.entity_type)).toEqual(
        all.schedules.filter((item) => item.entity_type === kind).map(() => kind),
      );
      expect(filtered).toMatchObject(counts);
    }
    expect(await read(token, '?entity_type=ICS')).toMatchObject({ schedules: [], ...counts });
  });

  it('orders items that start together by id', async () => {
    const { token, once } = await studentWith({});
    // Four entries with identical times leave the id as the only thing that can decide their
    // order.
    for (let i = 0; i < 4; i += 1) {
      await once('CLASS', '2025-03-10T12:00:00.000', '2025-03-10T13:00:00.000');
    }
    const ids = (await read(token)).schedules.map((item) => item.id);
    // The copy matters because `sort` works in place: sorting `ids` itself would compare the array
    // with itself and always pass.
    expect(ids).toEqual([...ids].sort());
  });

  it.each([
    [false, ['Done', 'Open']],
    [true, ['Open']],
  ])('with completed tasks hidden %s, lists %j', async (hide, titles) => {
    const { api, token, task } = await studentWith({ hide_dashboard_tasks: hide });
    await task('Done', '2025-03-10T15:00:00.000');
    await task('Open', '2025-03-10T16:00:00.000');
    // "Done" is due an hour before "Open", so it comes first and can be picked by position.
    const [done] = (await read(token)).schedules;
    // This GET changes data: it marks the task as completed.
    await api.okData('GET', `/user-calendar/task-completed/${done!.id}`);
    const shown = await read(token);
    expect(shown.schedules.map((item) => (item.meta_data as { title: string }).title)).toEqual(
      titles,
    );
    // A hidden task also leaves the count, which drops from 2 to 1. Unlike the entity filter, this
    // setting narrows what is counted.
    expect(shown.taskCount).toBe(titles.length);
  });

  it("shows only the caller's own items", async () => {
    const owner = await studentWith({});
    await owner.once('CLASS', '2025-03-10T12:00:00.000', '2025-03-10T13:00:00.000');
    // The second user is created after the first one's class, and that class lies inside the
    // default window, so only ownership can keep it out of this answer.
    const other = await studentWith({});
    expect(await read(other.token)).toMatchObject({ schedules: [], classCount: 0 });
  });
});
