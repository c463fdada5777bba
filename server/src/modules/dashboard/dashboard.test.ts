import { describe, expect, it } from 'vitest';
import { bearer, testAppForFile } from '../../auth/test_support.js';
import { SettingsService } from '../settings/service.js';
import { DashboardService, type IDashboardSources, type IDashboardWindow } from './service.js';

const { app, newUser } = testAppForFile('dashboard');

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
    expect(res.json()).toStrictEqual({
      success: true,
      path: '/user-calendar/dashboard',
      statusCode: 200,
      message: 'Success',
      data: { schedules: [], ical: [], classCount: 0, examCount: 0, taskCount: 0, icalCount: 0 },
    });
    expect(res.headers['cache-control']).toBe('private, no-cache');
    expect(res.headers.vary).toContain('Authorization');
    expect(res.headers.etag).toBeUndefined();
  });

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
      expect(res.headers['cache-control']).toBe('no-store');
    },
  );
});

/** Sources that record the window asked for and answer the given items. */
function recordingSources(items: { entity_type: string; id: string }[], events: unknown[] = []) {
  const windows: IDashboardWindow[] = [];
  const sources: IDashboardSources = {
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
  const settingsOf = () => new SettingsService(app().built.db, () => app().now(), 'UTC');

  async function userWith(settings: Record<string, unknown>) {
    const { accessToken, userId } = await newUser();
    const res = await app().inject({
      method: 'PATCH',
      url: '/api/setting',
      headers: bearer(accessToken),
      payload: settings,
    });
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
    expect(windows[0]).toMatchObject({
      now: '2025-03-30T22:00:00.000',
      startOfToday: '2025-03-30T00:00:00.000',
      end: '2025-04-03T23:59:59.999',
      hideCompletedTasks: false,
    });
  });

  const items = [
    { entity_type: 'CLASS', id: 'c1' },
    { entity_type: 'TASK', id: 't1' },
    { entity_type: 'EXTRA', id: 'x1' },
    { entity_type: 'CLASS', id: 'c2' },
    { entity_type: 'EXAM', id: 'e1' },
  ];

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
      expect(data).toMatchObject({ classCount: 2, examCount: 1, taskCount: 1, icalCount: 2 });
      expect(data.ical).toHaveLength(2);
    },
  );
});
