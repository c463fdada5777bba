/*
 * Drives the subtask routes over HTTP and reads the results back through the calendar, so what is
 * saved is checked as well as what is answered. withTask makes a new user with a two-occurrence
 * weekly task, and the tests pick an occurrence by its place in that first read. They follow a
 * step through creation, change and deletion, then through the loss of its occurrence and its
 * series. The rest cover refusals: 400 for bad input, 404 for a stranger and 401 without a token.
 */
import { describe, expect, it } from 'vitest';
import { bearer, testAppForFile } from '../../auth/test_support.js';
import { SCHEDULE_MESSAGES } from './schemas.js';
import { scheduleClient, WEEKLY_CLASS } from './test_support.js';

const { app, newUser } = testAppForFile('schedule-subtasks');

/** A weekly task on Mondays, September 1–8, and a subject. */
async function withTask() {
  const { accessToken, userId } = await newUser();
  const api = scheduleClient(app, accessToken);
  const subject = await api.subject('history');
  await api.create({
    entity_type: 'TASK',
    subject_id: subject.id,
    meta_data: { title: 'Essay' },
    type: 'WEEKLY',
    start_time: '2025-09-01T17:00:00.000',
    end_time: '2025-09-01T17:00:00.000',
    days: ['MON'],
    reoccurance_start: '2025-09-01',
    reoccurance_end: '2025-09-08',
    task_has_time: true,
  });
  // The range spans the whole series, so this gives the September 1 occurrence as index 0 and
  // September 8 as index 1.
  const read = () => api.calendar('2025-09-01', '2025-09-30');
  return { api, userId, subject, read, tasks: await read(), token: accessToken };
}

const step = (title: string, type: 'OWNED' | 'SHARED') => ({
  title,
  due_date: '2025-09-01T10:30:00.000',
  percentage: '0.0',
  type,
  completed: false,
});

describe('subtasks', () => {
  it('keeps an OWNED step on its occurrence and a SHARED one on every occurrence of the series', async () => {
    const { api, read, tasks, userId, subject } = await withTask();
    const owned = await api.okData('POST', `/sub-task/${tasks[0]!.id}`, step('Outline', 'OWNED'));
    // A strict match, so an added or missing key fails too. The one due date comes back as start,
    // end and notification time, and the percentage keeps the text that was sent.
    expect(owned).toStrictEqual({
      id: expect.any(String),
      schedule_id: tasks[0]!.schedule_id,
      calendar_id: tasks[0]!.id,
      percentage: '0.0',
      completed: false,
      notification_time: '2025-09-01T10:30:00.000',
      type: 'OWNED',
      title: 'Outline',
      start_time: '2025-09-01T10:30:00.000',
      end_time: '2025-09-01T10:30:00.000',
      user_id: userId,
      subject_id: subject.id,
    });
    // A shared step is also posted through an occurrence, here the second, which only serves to
    // reach the series; the answer therefore has an empty calendar_id.
    const shared = await api.okData('POST', `/sub-task/${tasks[1]!.id}`, step('Sources', 'SHARED'));
    expect(shared).toMatchObject({ calendar_id: '', type: 'SHARED' });

    const items = await read();
    expect(items.map((i) => i.userSubTasks.map((s) => s.title))).toEqual([['Outline'], []]);
    // Shared steps are listed under the item's series, so both items show the one row, while owned
    // steps stay on the item itself.
    expect(items.map((i) => i.userSchedule!.userSubTasks.map((s) => s.title))).toEqual([
      ['Sources'],
      ['Sources'],
    ]);

    // The body asks for SHARED, but the step must stay OWNED and on its occurrence.
    const done = await api.okData('PATCH', `/sub-task/${owned.id}`, {
      ...step('Outline v2', 'SHARED'),
      completed: true,
    });
    expect(done).toMatchObject({
      title: 'Outline v2',
      completed: true,
      type: 'OWNED',
      calendar_id: tasks[0]!.id,
    });
    expect(await api.okData('DELETE', `/sub-task/${shared.id}`)).toBeNull();
    expect((await read()).map((i) => i.userSchedule!.userSubTasks)).toEqual([[], []]);
  });

  it('goes with its occurrence and with the series', async () => {
    const { api, read, tasks } = await withTask();
    await api.okData('POST', `/sub-task/${tasks[0]!.id}`, step('Outline', 'OWNED'));
    const shared = await api.okData('POST', `/sub-task/${tasks[0]!.id}`, step('Sources', 'SHARED'));
    // Both steps were posted through this occurrence. Only the owned one goes with it, because the
    // shared row is tied to the series.
    await api.okData('DELETE', `/user-calendar/${tasks[0]!.id}`);
    // Index 0 is now the September 8 occurrence, the only one left.
    expect((await read())[0]!.userSchedule!.userSubTasks.map((s) => s.id)).toEqual([shared.id]);
    await api.okData('DELETE', `/user-schedule/${tasks[1]!.schedule_id}`);
    expect((await api.call('DELETE', `/sub-task/${shared.id}`)).statusCode).toBe(404);
  });

  // The percentage message has no field name before it because the service itself throws it, while
  // the other two carry the name of the refused field.
  it.each([
    ['no title', { ...step('', 'OWNED'), title: '  ' }, `title: ${SCHEDULE_MESSAGES.subtaskTitle}`],
    [
      'an unknown type',
      { ...step('x', 'OWNED'), type: 'MINE' },
      `type: ${SCHEDULE_MESSAGES.subtaskType}`,
    ],
    [
      'progress over 100',
      { ...step('x', 'OWNED'), percentage: '120' },
      SCHEDULE_MESSAGES.percentage,
    ],
  ])('refuses %s', async (_case, body, message) => {
    const { api, tasks } = await withTask();
    const res = await api.call('POST', `/sub-task/${tasks[0]!.id}`, body);
    expect(res.json()).toMatchObject({ statusCode: 400, message });
  });

  it('refuses a step for an item that is no task, and another student’s task or step', async () => {
    const { api, tasks } = await withTask();
    await api.create(WEEKLY_CLASS);
    const lesson = (await api.calendar('2025-09-01', '2025-09-30')).find(
      (i) => i.entity_type === 'CLASS',
    )!;
    const res = await api.call('POST', `/sub-task/${lesson.id}`, step('x', 'OWNED'));
    expect(res.json()).toMatchObject({ statusCode: 400, message: SCHEDULE_MESSAGES.subtaskOfTask });

    const mine = await api.okData('POST', `/sub-task/${tasks[0]!.id}`, step('Mine', 'OWNED'));
    const { accessToken } = await newUser();
    // The body is valid for each method, so the 404 can only come from ownership.
    for (const [method, url] of [
      ['POST', `/sub-task/${tasks[0]!.id}`],
      ['PATCH', `/sub-task/${mine.id}`],
      ['DELETE', `/sub-task/${mine.id}`],
    ] as const) {
      // Injected directly because the api client is bound to the owner's token.
      const other = await app().inject({
        method,
        url: `/api${url}`,
        headers: bearer(accessToken),
        payload: step('x', 'OWNED'),
      });
      expect(other.statusCode, `${method} ${url}`).toBe(404);
      expect((await app().inject({ method, url: `/api${url}` })).statusCode).toBe(401);
    }
  });
});
