/*
 * Checks how raw server answers become response models. Three outcomes matter: absent or null
 * parts fall back to the empty values, unknown keys are dropped, and a value of the wrong type
 * throws an error naming the model and the field path. The readers are called directly on plain
 * objects, so no request is involved.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleItemType } from '../../model/schedule/schedule_enums';
import { ScheduleItem } from '../../model/schedule/schedule_item';
import { ExamsResponseModel, TaskResponseData, TaskResponseModel } from './create_responses';
import {
  createResponseFromJson,
  examsResponseFromJson,
  holidayUpdateResponseFromJson,
  taskResponseDataFromJson,
  taskResponseFromJson,
} from './create_responses_json';

describe('TaskResponseModel', () => {
  it('reads the envelope and the nine keys of the task', () => {
    // `message`, the task's `id` and `extra` inside the meta-data are surplus on purpose: none of
    // them may turn up in the written text.
    const answer = taskResponseFromJson({
      success: true,
      path: '/user-schedule',
      statusCode: 200,
      message: 'Created',
      data: {
        id: 'occ-1',
        entity_type: 'TASK',
        subject_id: 'sub-1',
        meta_data: { title: 'Essay', description: '', type: 'essay', extra: 1 },
        type: 'ONCE',
        is_reoccuring: false,
        due_date: '2024-09-05T14:00:00.000',
        start_time: '2024-09-05T14:00:00.000',
        end_time: '2024-09-05T14:00:00.000',
        days: ['THU'],
      },
    });
    expect(JSON.stringify(answer.toJson())).toBe(
      '{"success":true,"path":"/user-schedule","statusCode":200,"data":{"entity_type":"TASK",' +
        '"subject_id":"sub-1","meta_data":{"title":"Essay","description":"","type":"essay"},"type":"ONCE",' +
        '"is_reoccuring":false,"due_date":"2024-09-05T14:00:00.000","start_time":"2024-09-05T14:00:00.000",' +
        '"end_time":"2024-09-05T14:00:00.000","days":["THU"]}}',
    );
  });

  it.each([{}, { data: null }, { success: null, path: null, statusCode: null }])(
    'reads %j as the empty answer',
    (json) => {
      expect(taskResponseFromJson(json).equals(TaskResponseModel.empty)).toBe(true);
    },
  );

  it('writes the days of task data read without them as an empty array', () => {
    const data = taskResponseDataFromJson({ entity_type: 'TASK' });
    expect(data.days).toEqual([]);
    expect(data.toJson().days).toEqual([]);
    // Only the entity type differs from the empty data, so this shows that a single field is
    // enough to break equality.
    expect(data.equals(TaskResponseData.empty)).toBe(false);
  });

  // `toThrow` with a text looks for it inside the message, so each row pins the path of the
  // offending field; "(root)" stands for the answer itself.
  it.each([
    ['a text status code', { statusCode: '200' }, 'statusCode'],
    ['a fractional status code', { statusCode: 200.5 }, 'statusCode'],
    ['a text success', { success: 'true' }, 'success'],
    ['days that are not a list', { data: { days: 'MON' } }, 'data.days'],
    ['a list in place of the answer', [], '(root)'],
  ])('fails on %s', (_name, json, field) => {
    expect(() => taskResponseFromJson(json)).toThrow(`TaskResponseModel: ${field}`);
  });
});

describe('item answers (exam and holiday updates)', () => {
  it.each([
    ['ExamsResponseModel', examsResponseFromJson],
    ['HolidayUpdateResponseModel', holidayUpdateResponseFromJson],
  ])('%s reads the changed item, and the empty item without data', (name, read) => {
    // Both readers get the same exam item, so the holiday reader evidently accepts an item of
    // another kind. The percentage must be text: "0" passes, the number 75 below fails.
    const answer = read({
      success: true,
      path: '/user-calendar/occ-1',
      statusCode: 200,
      data: { id: 'occ-1', entity_type: 'EXAM', percentage: '0' },
    });
    expect([answer.constructor.name, answer.success, answer.statusCode]).toEqual([name, true, 200]);
    expect([answer.data.id, answer.data.entityType]).toEqual(['occ-1', ScheduleItemType.exam]);
    expect(read({ success: false }).data.equals(ScheduleItem.empty)).toBe(true);
    expect(() => read({ data: { percentage: 75 } })).toThrow(`${name}: data.percentage`);
  });

  it('starts empty with success false and status code -1', () => {
    expect(ExamsResponseModel.empty.equals(examsResponseFromJson({}))).toBe(true);
    expect([ExamsResponseModel.empty.success, ExamsResponseModel.empty.statusCode]).toEqual([
      false,
      -1,
    ]);
  });
});

describe('CreateResponseModel', () => {
  it.each([{}, { success: true, data: [1] }])('reads any object, here %j', (json) => {
    expect(() => createResponseFromJson(json)).not.toThrow();
  });

  // Each row is an argument list, so the inner `[]` of the first row is the answer under test. An
  // answer has to be an object even though its content is ignored.
  it.each([[[]], ['text'], [false]])('fails on %j, though nothing of it is used', (json) => {
    expect(() => createResponseFromJson(json)).toThrow('CreateResponseModel');
  });
});
