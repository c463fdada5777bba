// Helpers for the schedule's API tests: requests with a token, and the reads they check.
import { expect } from 'vitest';
import { bearer, type ITestApp } from '../../auth/test_support.js';
import type { IItemJson } from './item_json.js';

export function scheduleClient(app: () => ITestApp, token: string) {
  const call = (method: 'GET' | 'POST' | 'PATCH' | 'DELETE', url: string, payload?: unknown) =>
    app().inject({ method, url: `/api${url}`, headers: bearer(token), payload: payload as object });
  /** Calls and expects 200; answers "data". */
  const okData = async (
    method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
    url: string,
    payload?: unknown,
  ) => {
    const res = await call(method, url, payload);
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
