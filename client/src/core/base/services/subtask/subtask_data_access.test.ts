// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { realServerForFile } from '#/test_support/real_server';
import { SubTasksTypes } from '../../model/schedule/schedule_enums';
import { type SentRequest, sentRequests, sept } from '../schedule/schedule_records_fixture';
import { subtaskUseCases, succeeded, tasksTitled, weeklyTask } from './subtask_fixture';
import { SubtaskUploadParams } from './subtask_records';
import { saveSubTaskFromJson } from './subtask_records_json';
import { subtaskIdRequired } from './subtask_remote_data_source';

/**
 * The server tests all go through this one stack, so each creates its task under its own title,
 * which is what `tasksTitled` filters on.
 */
const real = realServerForFile('subtasks', { oneAccount: true });

/**
 * Filled in by the hook below, and expected to keep growing as the stack sends: the tests read its
 * last entry or its length after a call.
 */
let requests: SentRequest[] = [];
beforeAll(() => {
  requests = sentRequests(real.stack);
});

/**
 * Both ids default to "", so a test has to supply the one its call puts in the path: `taskId` for
 * a create, `subtaskId` for an edit.
 */
const upload = (over: Partial<SubtaskUploadParams['fields']> = {}) =>
  new SubtaskUploadParams({
    title: 'Outline',
    dueDate: sept(3, '10:30'),
    percentage: '0.0',
    type: 'OWNED',
    taskId: '',
    subtaskId: '',
    completed: false,
    ...over,
  });

const titles = (list: readonly { title: string }[]) => list.map((s) => s.title);

describe('the subtask calls against the real server', () => {
  it('files an owned step under its occurrence and a shared one under the series', async () => {
    const [tue] = await weeklyTask(real.stack, 'Project');
    const owned = upload({ title: 'Outline', taskId: tue.id });
    const shared = upload({ title: 'Sources', type: 'SHARED', taskId: tue.id });
    const a = succeeded(await subtaskUseCases(real.stack).create.call(owned));
    // Has to come before the second create, because `at(-1)` is the latest request. The body is
    // compared as text, so the key order counts as well.
    expect(requests.at(-1)).toMatchObject({
      method: 'POST',
      url: `/sub-task/${tue.id}`,
      body: JSON.stringify(owned.toJson()),
    });
    const b = succeeded(await subtaskUseCases(real.stack).create.call(shared));
    // Both steps were posted to Tuesday's id, yet only the owned one comes back tied to it; the
    // shared one has an empty `calendarId`.
    expect([a.data.type, a.data.calendarId, b.data.type, b.data.calendarId]).toEqual([
      SubTasksTypes.owned,
      tue.id,
      SubTasksTypes.shared,
      '',
    ]);
    // The due date went out as 10:30 local time without an offset, so an hour of 10 shows that no
    // time zone shift crept in on the way back.
    expect(a.data.startTime.getHours()).toBe(10);

    // Reads the calendar again, since the occurrences from `weeklyTask` were fetched before the
    // steps existed. Tuesday alone lists "Outline", while "Sources" appears under `userSchedule`
    // on both days.
    const [tueAfter, thuAfter] = await tasksTitled(real.stack, 'Project');
    expect(titles(tueAfter.subtasks)).toEqual(['Outline']);
    expect(titles(thuAfter.subtasks)).toEqual([]);
    expect(titles(tueAfter.userSchedule?.subtasks ?? [])).toEqual(['Sources']);
    expect(titles(thuAfter.userSchedule?.subtasks ?? [])).toEqual(['Sources']);
  });

  it('changes, completes and deletes one step, addressed by its own id', async () => {
    const [tue] = await weeklyTask(real.stack, 'Poster');
    const created = succeeded(
      await subtaskUseCases(real.stack).create.call(upload({ title: 'Sketch', taskId: tue.id })),
    ).data;
    // `taskId` stays "" here: the edit builds its path from `subtaskId` alone.
    const done = upload({ title: 'Sketch, final', subtaskId: created.id, completed: true });
    const changed = succeeded(await subtaskUseCases(real.stack).edit.call(done)).data;
    expect(requests.at(-1)).toMatchObject({
      method: 'PATCH',
      url: `/sub-task/${created.id}`,
      body: JSON.stringify(done.toJson()),
      params: {},
    });
    expect([changed.id, changed.title, changed.completed]).toEqual([
      created.id,
      'Sketch, final',
      true,
    ]);
    // Checks the stored state through the calendar, not just the answer to the PATCH.
    expect(
      (await tasksTitled(real.stack, 'Poster'))[0].subtasks.map((s) => [s.title, s.completed]),
    ).toEqual([['Sketch, final', true]]);

    expect(succeeded(await subtaskUseCases(real.stack).delete.call(created.id))).toBe(true);
    expect(requests.at(-1)).toMatchObject({ method: 'DELETE', body: '' });
    expect((await tasksTitled(real.stack, 'Poster'))[0].subtasks).toEqual([]);
  });

  it('refuses an update without a subtask id before sending anything', async () => {
    const before = requests.length;
    const result = await subtaskUseCases(real.stack).edit.call(upload({ subtaskId: '' }));
    expect(result.isLeft() && result.value.message).toBe(subtaskIdRequired);
    // An unchanged count shows that the refusal came from the client, not from the server.
    expect(requests.length).toBe(before);
  });

  it("passes on the server's refusal of an unknown subtask as a failure", async () => {
    const result = await subtaskUseCases(real.stack).delete.call('no-such-subtask');
    expect(result.isLeft()).toBe(true);
  });
});

describe('the subtask records', () => {
  it('sends the same five keys on create and update, and neither id', () => {
    const body = (p: SubtaskUploadParams) => JSON.stringify(p.toJson());
    // Comparing text pins the order of the keys too. Each call below sets one of the two ids, and
    // neither may show up in the body.
    const expected =
      '{"title":"Outline","due_date":"2025-09-03T10:30:00.000","percentage":"0.0","type":"OWNED","completed":false}';
    expect(body(upload({ taskId: 't1' }))).toBe(expected);
    expect(body(upload({ subtaskId: 's1' }))).toBe(expected);
  });

  // A missing and a null "data" both fall back to the empty subtask, whose id is "".
  it.each([
    ['no "data"', { success: true }, ''],
    ['a null "data"', { success: true, data: null }, ''],
    ['a subtask', { success: true, data: { id: 's9', type: 'OWNED' } }, 's9'],
  ])('reads an answer with %s', (_, json, id) => {
    expect(saveSubTaskFromJson(json).data.id).toBe(id);
  });

  it.each([
    ['a number as "percentage"', { data: { percentage: 5 } }],
    ['an unreadable date', { data: { start_time: 'soon' } }],
    ['a text as "data"', { data: 'x' }],
  ])('fails the read of an answer with %s', (_, json) => {
    // A malformed answer throws here instead of falling back to the empty subtask, which is kept
    // for absent data.
    expect(() => saveSubTaskFromJson(json)).toThrow(TypeError);
  });
});
