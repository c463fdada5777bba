import { describe, expect, it } from 'vitest';
import { bearer, testAppForFile } from '../../auth/test_support.js';
import { scheduleClient } from '../schedule/test_support.js';

// The test clock starts at 08:00 UTC on Monday 10 March 2025 (04:00 in New York).
const { app } = testAppForFile('profile-summary');
const DAY = 24 * 60 * 60 * 1000;
let students = 0;

async function student(tz: string) {
  const email = `profile-summary.${++students}@example.com`;
  let { accessToken } = await app().signUpVerified(email);
  let api = scheduleClient(app, accessToken);
  await api.okData('PATCH', '/setting', { tz });
  /** Moves the clock, and signs in again: the access token lasts 15 minutes. */
  const advance = async (ms: number) => {
    app().advance(ms);
    accessToken = (await app().login(email)).json().data.accessToken;
    api = scheduleClient(app, accessToken);
  };
  const task = async (due_date: string, task_has_time = true) => {
    await api.create({ entity_type: 'TASK', type: 'ONCE', meta_data: {}, due_date, task_has_time });
    const [occurrence] = (await api.calendar(due_date.slice(0, 10), due_date.slice(0, 10))).filter(
      (item) => item.start_time === due_date,
    );
    return occurrence!.id;
  };
  const complete = (id: string) => api.okData('GET', `/user-calendar/task-completed/${id}`);
  const figures = async () => {
    const res = await app().inject({ url: '/api/user/profile', headers: bearer(accessToken) });
    return res.json().data.aggregate;
  };
  return { task, complete, figures, advance };
}

describe('the profile’s task figures', () => {
  it('counts the next seven days, the overdue tasks, the week’s completions and the streak in the student’s zone', async () => {
    const { task, complete, figures } = await student('America/New_York');
    await task('2025-03-05T09:00:00.000', false); // untimed, days ago: overdue
    await task('2025-03-10T03:00:00.000'); // today, before 04:00: overdue
    await task('2025-03-10T06:00:00.000'); // today, later (08:00 UTC has passed: not in UTC)
    await task('2025-03-10T00:00:00.000', false); // untimed today: due at midnight, not overdue
    const sunday = await task('2025-03-16T12:00:00.000'); // today + 6
    await task('2025-03-17T09:00:00.000'); // today + 7: outside the week
    expect(await figures()).toEqual({
      nextSevenDaysTotalTasks: 4,
      nextSevenDaysPendingTask: 4,
      overDueTasks: 2,
      lastSevenDayscompletedTasks: 0,
      streak: 0,
    });

    await complete(sunday);
    expect(await figures()).toMatchObject({
      nextSevenDaysTotalTasks: 4,
      nextSevenDaysPendingTask: 3,
      lastSevenDayscompletedTasks: 1,
      streak: 1,
    });
  });

  it('counts the streak back from today, or from yesterday while today has none yet', async () => {
    const { task, complete, figures, advance } = await student('UTC');
    const ids = await Promise.all(
      ['2025-03-20', '2025-03-21', '2025-03-22', '2025-03-23'].map((day) =>
        task(`${day}T09:00:00.000`),
      ),
    );
    await complete(ids[0]!); // Monday 10th
    await advance(DAY);
    await complete(ids[1]!); // Tuesday 11th
    await advance(DAY);
    // Wednesday, nothing yet: the run up to yesterday still counts.
    expect((await figures()).streak).toBe(2);
    await complete(ids[2]!);
    expect(await figures()).toMatchObject({ streak: 3, lastSevenDayscompletedTasks: 3 });
    // Friday: Thursday went without one.
    await advance(2 * DAY);
    expect((await figures()).streak).toBe(0);
    // Seven days and a minute after the first completion, it has left the last seven days.
    await advance(3 * DAY + 60_000);
    expect((await figures()).lastSevenDayscompletedTasks).toBe(2);
  });
});
