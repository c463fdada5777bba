/*
 * Tests completing task occurrences, singly and as a list, and the count of open tasks shown on a
 * class. `withTasks` gives the completion tests a new student with tasks and classes to name by
 * id; they send a request and then read the calendar again to see what was stored. The count test
 * builds its own data around the fixed time of the test clock.
 */
import { describe, expect, it } from 'vitest';
import { testAppForFile } from '../../auth/test_support.js';
import { SCHEDULE_MESSAGES } from './schemas.js';
import { scheduleClient, WEEKLY_CLASS } from './test_support.js';

const { app, newUser } = testAppForFile('schedule-completion');

/** A student with three weekly task occurrences (Mondays, September 1–15) and a weekly class. */
async function withTasks() {
  const { accessToken } = await newUser();
  const api = scheduleClient(app, accessToken);
  // September 1, 8 and 15 are Mondays and the end date is included, which gives the three
  // occurrences.
  await api.create({
    entity_type: 'TASK',
    meta_data: { title: 'Quiz prep' },
    type: 'WEEKLY',
    start_time: '2025-09-01T18:00:00.000',
    end_time: '2025-09-01T18:00:00.000',
    days: ['MON'],
    reoccurance_start: '2025-09-01',
    reoccurance_end: '2025-09-15',
    task_has_time: true,
  });
  await api.create(WEEKLY_CLASS);
  const read = () => api.calendar('2025-08-01', '2025-10-31');
  const items = await read();
  // `tasks` and `classes` are a snapshot from before any change and serve for their ids. Call
  // `read` again to see the effect of a request.
  return {
    api,
    read,
    tasks: items.filter((i) => i.entity_type === 'TASK'),
    classes: items.filter((i) => i.entity_type === 'CLASS'),
  };
}

describe('GET /user-calendar/task-completed/{id}', () => {
  it('completes the task occurrence once, keeps its progress, and is never stored', async () => {
    const { api, tasks, read } = await withTasks();
    // Progress is set before completing, so the later 48 shows that completing does not raise it
    // to 100.
    await api.okData('PATCH', `/user-calendar/${tasks[0]!.id}`, { percentage: '48' });
    // The second round shows that a repeated call leaves the task completed and does not switch it
    // back.
    for (let round = 0; round < 2; round++) {
      const res = await api.call('GET', `/user-calendar/task-completed/${tasks[0]!.id}`);
      expect(res.statusCode).toBe(200);
      // This GET changes data, so a stored reply could keep a later call from reaching the server.
      expect(res.headers['cache-control']).toBe('no-store');
      expect(res.json().data).toMatchObject({
        id: tasks[0]!.id,
        completed: true,
        percentage: '48',
      });
    }
    // Completion belongs to the single occurrence: the two later weeks of the same series stay
    // open.
    expect((await read()).filter((i) => i.entity_type === 'TASK').map((i) => i.completed)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('checks a child id like the other item changes: none completes, a foreign one is unknown', async () => {
    const { api, tasks, read } = await withTasks();
    const { userId: stranger } = await newUser();
    // The caller owns the task, but the child named does not, and that alone refuses the request.
    const refused = await api.call(
      'GET',
      `/user-calendar/task-completed/${tasks[0]!.id}?child_id=${stranger}`,
    );
    expect(refused.statusCode).toBe(404);
    expect((await read()).find((i) => i.id === tasks[0]!.id)?.completed).toBe(false);
    // The word "null" as child id counts as none, so the same call now goes through.
    await api.okData('GET', `/user-calendar/task-completed/${tasks[0]!.id}?child_id=null`);
    expect((await read()).find((i) => i.id === tasks[0]!.id)?.completed).toBe(true);
  });

  it('refuses an item that is no task', async () => {
    const { api, classes } = await withTasks();
    const res = await api.call('GET', `/user-calendar/task-completed/${classes[0]!.id}`);
    expect(res.json()).toMatchObject({ statusCode: 400, message: SCHEDULE_MESSAGES.onlyTasks });
  });
});

describe('POST /user-calendar/complete-all', () => {
  it('completes every task named and counts the newly completed ones', async () => {
    const { api, tasks, read } = await withTasks();
    // One of the three tasks is completed beforehand, so the list names three but the reply counts
    // two. An already completed task is no error.
    await api.okData('GET', `/user-calendar/task-completed/${tasks[0]!.id}`);
    const data = await api.okData('POST', '/user-calendar/complete-all', {
      ids: tasks.map((t) => t.id),
    });
    expect(data).toEqual({ completed: 2 });
    expect((await read()).filter((i) => i.completed)).toHaveLength(3);
  });

  // The bad id comes last, after three valid tasks. Code that completed them one by one while
  // checking would leave those three done.
  it.each([
    ['an unknown id', (t: string[]) => [...t, '00000000-0000-4000-8000-000000000000'], 404],
    ['an id that is no id', (t: string[]) => [...t, 'x'], 404],
    ['a class among the tasks', (t: string[], c: string[]) => [...t, c[0]!], 400],
  ])('completes nothing when the list holds %s', async (_case, ids, status) => {
    const { api, tasks, classes, read } = await withTasks();
    const res = await api.call('POST', '/user-calendar/complete-all', {
      ids: ids(
        tasks.map((t) => t.id),
        classes.map((c) => c.id),
      ),
    });
    expect(res.statusCode).toBe(status);
    expect((await read()).some((i) => i.completed)).toBe(false);
  });

  // The last body repeats a well-formed unknown id 501 times. Looking it up would give 404, so the
  // 400 shows that the length of the list is checked first.
  it.each([
    [{}],
    [{ ids: [] }],
    [{ ids: 'x' }],
    [{ ids: Array(501).fill('00000000-0000-4000-8000-000000000000') }],
  ])('refuses the body %j', async (body) => {
    const { api } = await withTasks();
    const res = await api.call('POST', '/user-calendar/complete-all', body);
    expect(res.json()).toMatchObject({ statusCode: 400, message: `ids: ${SCHEDULE_MESSAGES.ids}` });
  });
});

describe('dueTasks', () => {
  // The window runs from March 10, 08:00 to the end of March 16. Of the four timed tasks, 07:00
  // today is past and March 17 is too late, which leaves two; the task without a time makes three.
  it('counts on a class the open tasks of its subject due from now to the end of the sixth day', async () => {
    const { accessToken } = await newUser();
    const api = scheduleClient(app, accessToken);
    const subject = await api.subject('chemistry');
    // The test clock reads 2025-03-10T08:00 (UTC, a Monday).
    for (const due of [
      '2025-03-10T07:00:00.000',
      '2025-03-10T09:00:00.000',
      '2025-03-16T23:00:00.000',
      '2025-03-17T09:00:00.000',
    ]) {
      await api.create({
        entity_type: 'TASK',
        type: 'ONCE',
        meta_data: {},
        subject_id: subject.id,
        due_date: due,
        task_has_time: true,
      });
    }
    // Due today without a time: due at the end of the day, so it counts.
    await api.create({
      entity_type: 'TASK',
      type: 'ONCE',
      meta_data: {},
      subject_id: subject.id,
      due_date: '2025-03-10T00:00:00.000',
      task_has_time: false,
    });
    await api.create({
      ...WEEKLY_CLASS,
      subject_id: subject.id,
      reoccurance_start: '2025-03-10',
      reoccurance_end: '2025-03-12',
    });
    const items = await api.calendar('2025-03-01', '2025-03-31');
    // Both classes show 3. The count starts from the clock and not from the day of the class, so
    // the later class still includes the task due on March 10 at 09:00.
    expect(items.filter((i) => i.entity_type === 'CLASS').map((i) => i.dueTasks)).toEqual([3, 3]);
    // The five tasks share the subject but carry no count themselves.
    expect(items.filter((i) => i.entity_type === 'TASK').map((i) => i.dueTasks)).toEqual([
      0, 0, 0, 0, 0,
    ]);
  });
});
