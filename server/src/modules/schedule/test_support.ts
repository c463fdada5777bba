// Helpers for the schedule's API tests: requests with a token, and the reads they check.
import fc from 'fast-check';
import { expect } from 'vitest';
import { bearer, type ITestApp } from '../../auth/test_support.js';
import type { IItemJson } from './item_json.js';

/**
 * Takes the app as a function and calls it at each request, so a client can be built before the
 * app is needed. The token is fixed, so a test with two users needs two clients or a direct
 * inject.
 */
export function scheduleClient(app: () => ITestApp, token: string) {
  // Gives the raw response without checking it, for tests that expect a refusal.
  const call = (method: 'GET' | 'POST' | 'PATCH' | 'DELETE', url: string, payload?: unknown) =>
    app().inject({ method, url: `/api${url}`, headers: bearer(token), payload: payload as object });
  /** Calls and expects 200; answers "data". */
  const okData = async (
    method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
    url: string,
    payload?: unknown,
  ) => {
    const res = await call(method, url, payload);
    // The response body is passed as the message, so a failed call shows the server's answer and
    // not just the status.
    expect(res.statusCode, res.body).toBe(200);
    return res.json().data;
  };
  return {
    call,
    okData,
    create: (body: Record<string, unknown>) => okData('POST', '/user-schedule', body),
    /** The calendar's items overlapping the range (dates, date-times). */
    calendar: async (from: string, to: string): Promise<IItemJson[]> =>
      okData('GET', `/user-calendar/calendar?start_date=${from}&end_date=${to}`),
    year: (body: Record<string, unknown>) => okData('POST', '/academic-year', body),
    subject: (name: string) => okData('POST', '/user-subject/', { name, color: '#3AA0FF' }),
  };
}

/**
 * September 1, 2025 is a Monday, so the days and range give four one-hour lessons: September 1, 3,
 * 8 and 10. Tests rely on that count and order.
 */
export const WEEKLY_CLASS = {
  entity_type: 'CLASS',
  type: 'WEEKLY',
  meta_data: { mode: 'inPerson', room: '12' },
  is_reoccuring: true,
  start_time: '2025-09-01T09:00:00.000',
  end_time: '2025-09-01T10:00:00.000',
  days: ['MON', 'WED'],
  reoccurance_start: '2025-09-01T00:00:00.000',
  reoccurance_end: '2025-09-14T00:00:00.000',
};

/**
 * A weekly class of `subjectId` on Mondays and Wednesdays at 9:00 and a weekly task of it on
 * Tuesdays at 17:00 (`taskMeta`), from Monday 10 March 2025 (the test clock's week) to `until`.
 */
export async function classAndTask(
  api: ReturnType<typeof scheduleClient>,
  subjectId: string,
  until: string,
  taskMeta: Record<string, unknown> = { title: 'Essay' },
) {
  // The spread comes first so that the keys after it win; the kind, room and Monday and Wednesday
  // days stay those of WEEKLY_CLASS.
  await api.create({
    ...WEEKLY_CLASS,
    subject_id: subjectId,
    start_time: '2025-03-10T09:00:00.000',
    end_time: '2025-03-10T10:00:00.000',
    reoccurance_start: '2025-03-10',
    reoccurance_end: until,
  });
  // The range opens on Monday the 10th but the first task falls on Tuesday the 11th. With `until`
  // at 2025-03-16 the two series give lessons on the 10th and 12th and one task on the 11th.
  await api.create({
    entity_type: 'TASK',
    type: 'WEEKLY',
    meta_data: taskMeta,
    subject_id: subjectId,
    start_time: '2025-03-11T17:00:00.000',
    end_time: '2025-03-11T17:00:00.000',
    days: ['TUE'],
    reoccurance_start: '2025-03-10',
    reoccurance_end: until,
    task_has_time: true,
  });
}

// Schedule bodies of every shape: known keys with good, bad and foreign values, or any JSON.
const anyJson = fc.jsonValue({ maxDepth: 3 });
/**
 * Mixes the listed values with arbitrary JSON, so a field may also get the wrong type, such as a
 * number, null or an object.
 */
const sometimes = <T>(arb: fc.Arbitrary<T>) => fc.oneof(arb, anyJson);
/**
 * With no required keys, any field may be missing. The listed values include near misses too: a
 * thirteenth month, an end before the start, an unknown day and a percentage of 101.
 */
const body = fc.record(
  {
    entity_type: sometimes(fc.constantFrom('CLASS', 'TASK', 'EXAM', 'EXTRA', 'HOLIDAY')),
    type: sometimes(fc.constantFrom('ONCE', 'WEEKLY', 'ROTATIONAL', '')),
    meta_data: fc.oneof(
      anyJson,
      fc.dictionary(
        fc.constantFrom(
          'mode',
          'room',
          'duration',
          'score',
          'score_type',
          'photo',
          'online_url',
          'title',
          'eventType',
        ),
        anyJson,
      ),
    ),
    start_time: sometimes(
      fc.constantFrom(
        '2025-09-01T09:00:00.000',
        '2025-09-01',
        '2025-13-01T00:00',
        '2025-09-01T09:00:00+02:00',
      ),
    ),
    end_time: sometimes(fc.constantFrom('2025-09-01T10:00:00.000', '2025-08-01T00:00:00.000')),
    due_date: sometimes(fc.constantFrom('2025-09-01T10:00:00.000', '')),
    days: sometimes(fc.array(fc.constantFrom('MON', 'SUN', 'XYZ'))),
    rotational_data: sometimes(
      fc.array(
        fc.record(
          {
            type: sometimes(fc.constantFrom('WEEKA', 'ROTATION_DAY', 'DAY_OF_WEEK')),
            days: sometimes(fc.array(fc.constantFrom('A', 'MON'))),
          },
          { requiredKeys: [] },
        ),
        { maxLength: 3 },
      ),
    ),
    rotation_type: sometimes(fc.constantFrom('WEEK_ROTATION', 'DAY_ROTATION', 'FIXED')),
    reoccurance_start: sometimes(fc.constantFrom('2025-09-01', '2025-09-01T00:00:00.000')),
    reoccurance_end: sometimes(fc.constantFrom('2025-09-30', '2029-01-01')),
    subject_id: anyJson,
    academic: anyJson,
    task_has_time: anyJson,
    pinned: anyJson,
    percentage: sometimes(fc.constantFrom('48', '100', '101', '4.5.1')),
  },
  { requiredKeys: [] },
);
/**
 * The second branch makes the body itself arbitrary, so it may be an array, a string or null in
 * place of an object.
 */
export const scheduleBodyArb = fc.oneof(body, anyJson);
