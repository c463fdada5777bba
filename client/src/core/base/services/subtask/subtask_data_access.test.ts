// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { envelope, list, readJson } from '#/app/model/json_fields';
import { APIPaths } from '#/app/network/api_paths';
import { realServerForFile } from '#/test_support/real_server';
import { GeneralOccurrenceListEnum } from '../../model/schedule/occurrence_choices';
import { SubTasksTypes } from '../../model/schedule/schedule_enums';
import type { ScheduleItem } from '../../model/schedule/schedule_item';
import { scheduleItemSchema } from '../../model/schedule/schedule_item_json';
import {
  records,
  type SentRequest,
  scheduleUseCases,
  sentRequests,
  sept,
} from '../schedule/schedule_records_fixture';
import { SubtaskUploadParams } from './subtask_records';
import { saveSubTaskFromJson } from './subtask_records_json';
import { SubtaskDatasourceImp, subtaskIdRequired } from './subtask_remote_data_source';
import { SubtaskRepositoryImp } from './subtask_repository';
import {
  CreateSubtaskUsecase,
  DeleteSubtaskUsecase,
  EditSubtaskUsecase,
} from './subtask_use_cases';

const real = realServerForFile('subtasks', { oneAccount: true });

let requests: SentRequest[] = [];
beforeAll(() => {
  requests = sentRequests(real.stack);
});

function succeeded<T>(result: Either<Failure, T>): T {
  if (result.isLeft()) throw new Error(`the call failed: ${result.value.message}`);
  return result.value;
}

function subtaskCalls() {
  const repository = new SubtaskRepositoryImp(new SubtaskDatasourceImp(real.stack.wrapper));
  return {
    create: new CreateSubtaskUsecase(repository),
    edit: new EditSubtaskUsecase(repository),
    delete: new DeleteSubtaskUsecase(repository),
  };
}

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

async function series(title: string): Promise<ScheduleItem[]> {
  const response = await real.stack.wrapper.onGet(APIPaths.calendar, {
    queryParameters: { start_date: '2025-09-01T00:00:00.000', end_date: '2025-09-30T23:59:59.000' },
  });
  return readJson(envelope(list(scheduleItemSchema)), response.data, 'calendar').data.filter(
    (item) => item.metaData.title === title,
  );
}

/** A task on Tuesday and Thursday of one week: two occurrences of one series. */
async function weeklyTask(title: string) {
  const weekly = records.onceTask({
    title,
    occurrenceType: GeneralOccurrenceListEnum.repeating,
    dueDate: '',
    startTime: sept(2, '16:00'),
    endTime: sept(2, '17:00'),
    days: ['TUE', 'THU'],
    reoccuranceStart: sept(1, '00:00'),
    reoccuranceEnd: sept(7, '00:00'),
  });
  succeeded(await scheduleUseCases(real.stack).addTask.call(weekly));
  return series(title);
}

const titles = (list: readonly { title: string }[]) => list.map((s) => s.title);

describe('the subtask calls against the real server', () => {
  it('files an owned step under its occurrence and a shared one under the series', async () => {
    const [tue] = await weeklyTask('Project');
    const owned = upload({ title: 'Outline', taskId: tue.id });
    const shared = upload({ title: 'Sources', type: 'SHARED', taskId: tue.id });
    const a = succeeded(await subtaskCalls().create.call(owned));
    expect(requests.at(-1)).toMatchObject({
      method: 'POST',
      url: `/sub-task/${tue.id}`,
      body: JSON.stringify(owned.toJson()),
    });
    const b = succeeded(await subtaskCalls().create.call(shared));
    expect([a.data.type, a.data.calendarId, b.data.type, b.data.calendarId]).toEqual([
      SubTasksTypes.owned,
      tue.id,
      SubTasksTypes.shared,
      '',
    ]);
    expect(a.data.startTime.getHours()).toBe(10);

    const [tueAfter, thuAfter] = await series('Project');
    expect(titles(tueAfter.subtasks)).toEqual(['Outline']);
    expect(titles(thuAfter.subtasks)).toEqual([]);
    expect(titles(tueAfter.userSchedule?.subtasks ?? [])).toEqual(['Sources']);
    expect(titles(thuAfter.userSchedule?.subtasks ?? [])).toEqual(['Sources']);
  });

  it('changes, completes and deletes one step, addressed by its own id', async () => {
    const [tue] = await weeklyTask('Poster');
    const created = succeeded(
      await subtaskCalls().create.call(upload({ title: 'Sketch', taskId: tue.id })),
    ).data;
    const done = upload({ title: 'Sketch, final', subtaskId: created.id, completed: true });
    const changed = succeeded(await subtaskCalls().edit.call(done)).data;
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
    expect((await series('Poster'))[0].subtasks.map((s) => [s.title, s.completed])).toEqual([
      ['Sketch, final', true],
    ]);

    expect(succeeded(await subtaskCalls().delete.call(created.id))).toBe(true);
    expect(requests.at(-1)).toMatchObject({ method: 'DELETE', body: '' });
    expect((await series('Poster'))[0].subtasks).toEqual([]);
  });

  it('refuses an update without a subtask id before sending anything', async () => {
    const before = requests.length;
    const result = await subtaskCalls().edit.call(upload({ subtaskId: '' }));
    expect(result.isLeft() && result.value.message).toBe(subtaskIdRequired);
    expect(requests.length).toBe(before);
  });

  it("passes on the server's refusal of an unknown subtask as a failure", async () => {
    const result = await subtaskCalls().delete.call('no-such-subtask');
    expect(result.isLeft()).toBe(true);
  });
});

describe('the subtask records', () => {
  it('sends the same five keys on create and update, and neither id', () => {
    const body = (p: SubtaskUploadParams) => JSON.stringify(p.toJson());
    const expected =
      '{"title":"Outline","due_date":"2025-09-03T10:30:00.000","percentage":"0.0","type":"OWNED","completed":false}';
    expect(body(upload({ taskId: 't1' }))).toBe(expected);
    expect(body(upload({ subtaskId: 's1' }))).toBe(expected);
  });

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
    expect(() => saveSubTaskFromJson(json)).toThrow(TypeError);
  });
});
