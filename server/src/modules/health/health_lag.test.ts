import { describe, expect, it } from 'vitest';
import { bearer, testAppForFile } from '../../auth/test_support.js';
import { SCAN_SAMPLES, samplePhoto, scanPhoto } from '../scan/test_support.js';
import { scheduleClient } from '../schedule/test_support.js';

// One account's costly request must not hold the server for everyone: /api/health answers
// within a bound (twice the 50 ms aimed at, a margin for a busy machine) while it runs.
const HEALTH_BOUND_MS = 100;

const { app, newUser } = testAppForFile('health-lag');

const EVERY_DAY = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];

/** A student with `series` daily tasks of two years each (731 occurrences apiece). */
async function busyStudent(series: number) {
  const { accessToken } = await newUser();
  const api = scheduleClient(app, accessToken);
  for (let n = 0; n < series; n++) {
    await api.create({
      entity_type: 'TASK',
      type: 'WEEKLY',
      // Texts of the search's wildcards, as long as allowed: the costliest texts to compare.
      meta_data: { title: `%_\\ log ${n}`, description: '%_\\'.repeat(666) },
      days: EVERY_DAY,
      start_time: '2025-01-01T18:00:00.000',
      end_time: '2025-01-01T18:00:00.000',
      reoccurance_start: '2025-01-01T00:00:00.000',
      reoccurance_end: '2026-12-31T00:00:00.000',
    });
  }
  return { accessToken, api };
}

/**
 * The longest /api/health waited while `work` ran: asked again and again, each time after a
 * turn of the event loop, as a client across the network would find it. A request that comes
 * in while the work holds the loop waits for it, so each round counts from one ask to the next.
 */
async function healthLagDuring(work: Promise<unknown>): Promise<number> {
  let done = false;
  void work.finally(() => {
    done = true;
  });
  let longest = 0;
  let rounds = 0;
  let asked = performance.now();
  do {
    const res = await app().inject({ url: '/api/health' });
    expect(res.statusCode).toBe(200);
    await new Promise((resolve) => setImmediate(resolve));
    const now = performance.now();
    longest = Math.max(longest, now - asked);
    asked = now;
    rounds++;
  } while (!done);
  await work;
  expect(rounds).toBeGreaterThan(0);
  return longest;
}

describe('health behind one account’s heavy work', () => {
  it('answers within the bound while a search of wildcards runs over 10,000 items', async () => {
    const { accessToken } = await busyStudent(14);
    const search = app().inject({
      method: 'POST',
      url: '/api/full-text-search',
      headers: bearer(accessToken),
      payload: { search_text: '%_\\'.repeat(66) },
    });
    expect(await healthLagDuring(search)).toBeLessThan(HEALTH_BOUND_MS);
    expect((await search).json().data).toHaveLength(14);
  }, 60_000);

  it('answers within the bound while a student’s 20,000 items are cleared', async () => {
    const { accessToken, api } = await busyStudent(27);
    const clear = app().inject({
      method: 'DELETE',
      url: '/api/user/user-data',
      headers: bearer(accessToken),
    });
    expect(await healthLagDuring(clear)).toBeLessThan(HEALTH_BOUND_MS);
    expect((await clear).statusCode).toBe(200);
    expect(await api.calendar('2025-01-01', '2025-12-31')).toEqual([]);
  }, 60_000);

  it('answers within the bound while two timetable photos are read', async () => {
    const photo = samplePhoto(SCAN_SAMPLES.weekGrid);
    const students = await Promise.all([newUser(), newUser()]);
    const scans = Promise.all(students.map((s) => scanPhoto(app(), s.accessToken, photo)));
    expect(await healthLagDuring(scans)).toBeLessThan(HEALTH_BOUND_MS);
    for (const scan of await scans) expect(scan.statusCode).toBe(200);
  }, 60_000);
});
