// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { realServerForFile } from '#/test_support/real_server';
import { records, scheduleUseCases, sentRequests } from './schedule_records_fixture';
import { DeleteScheduleParams } from './update_params';

/*
 * The paths, bodies and queries the use cases send, and how answers are read. The server's
 * answers are set per route here, so these hold whatever the schedule endpoints answer.
 */

const real = realServerForFile('schedule-access');

const answer = (route: string, body: string, status = 200) =>
  real.server.faults.set(route, { status, body });

const failureOf = <T>(result: Either<Failure, T>) => {
  if (!result.isLeft()) throw new Error('expected a failure');
  return result.value;
};

type Call = (u: ReturnType<typeof scheduleUseCases>) => Promise<Either<Failure, unknown>>;

describe('where each call goes and what it sends', () => {
  it.each<[string, Call, string, Record<string, unknown>]>([
    ['class create', (u) => u.addClass.call(records.weeklyClass()), 'POST /user-schedule', {}],
    ['task create', (u) => u.addTask.call(records.onceTask()), 'POST /user-schedule', {}],
    ['exam create', (u) => u.addExam.call(records.exam()), 'POST /user-schedule', {}],
    ['extra create', (u) => u.addXtra.call(records.weeklyXtra()), 'POST /user-schedule', {}],
    ['holiday create', (u) => u.addHoliday.call(records.holiday()), 'POST /user-schedule', {}],
    [
      'class update of one occurrence',
      (u) => u.updateClass.call(records.classUpdate({ id: 'occ-1', childId: 'kid-1' })),
      'PATCH /user-calendar/occ-1',
      { child_id: 'kid-1' },
    ],
    [
      'class update of the series',
      (u) => u.updateClass.call(records.classUpdate({ id: 'ser-1', onlyThisOccurrence: false })),
      'PATCH /user-schedule/ser-1',
      {},
    ],
    [
      'task update of the series',
      (u) => u.updateTask.call(records.taskUpdate({ id: 'ser-1', onlyThisOccurrence: false })),
      'PATCH /user-schedule/ser-1',
      { child_id: null },
    ],
    [
      'exam update, even when not for this occurrence only',
      (u) => u.updateExam.call(records.examUpdate({ id: 'occ-2' })),
      'PATCH /user-calendar/occ-2',
      {},
    ],
    [
      'extra update of one occurrence, with an empty child id',
      (u) => u.updateXtra.call(records.xtraUpdate({ id: 'occ-3' })),
      'PATCH /user-calendar/occ-3',
      { child_id: '' },
    ],
    [
      'holiday update',
      (u) => u.updateHoliday.call(records.holidayUpdate({ id: 'occ-4', childId: 'kid-1' })),
      'PATCH /user-calendar/occ-4',
      { child_id: 'kid-1' },
    ],
  ])('%s', async (_name, call, route, params) => {
    answer(route, '{"success":true,"data":{}}');
    const sent = sentRequests(real.stack);
    const useCases = scheduleUseCases(real.stack);
    const result = await call(useCases);
    expect(result.isRight()).toBe(true);
    expect(real.server.seen).toEqual([route]);
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([route]);
    expect(sent[0].params).toEqual(params);
    // The body is the record's own JSON, byte for byte (its tests check the record's JSON).
    const record = (await captured(call)).toJson();
    expect(sent[0].body).toBe(JSON.stringify(record));
  });

  it.each([
    [new DeleteScheduleParams('occ-1', true), 'DELETE /user-calendar/occ-1'],
    [new DeleteScheduleParams('ser-1', false), 'DELETE /user-schedule/ser-1'],
  ])('deletes %o at %s with neither body nor query', async (params, route) => {
    answer(route, '{"success":true,"message":"Schedule removed"}');
    const sent = sentRequests(real.stack);
    const result = await scheduleUseCases(real.stack).delete.call(params);
    expect(result.isRight() && result.value).toBe(true);
    expect(sent).toEqual([{ method: 'DELETE', url: route.split(' ')[1], body: '', params: {} }]);
  });

  it('encodes an id so that it cannot reach another path', async () => {
    answer('PATCH /user-calendar/a%2F..%2Fb', '{}');
    const result = await scheduleUseCases(real.stack).updateXtra.call(
      records.xtraUpdate({ id: 'a/../b' }),
    );
    expect(result.isRight()).toBe(true);
    expect(real.server.seen).toEqual(['PATCH /user-calendar/a%2F..%2Fb']);
  });
});

/** The record a call passes to its use case. */
async function captured(call: Call): Promise<{ toJson(): unknown }> {
  let seen: { toJson(): unknown } | undefined;
  const spy = new Proxy(
    {},
    {
      get: () => ({
        call: (record: { toJson(): unknown }) => {
          seen = record;
          return Promise.resolve();
        },
      }),
    },
  ) as ReturnType<typeof scheduleUseCases>;
  await call(spy);
  if (!seen) throw new Error('no record was passed');
  return seen;
}

describe('how answers are read', () => {
  it.each([
    ['the JSON value false', 'false'],
    ['an empty object', '{}'],
    ['a failure inside the body', '{"success":false}'],
  ])(
    'takes %s as a done exam, extra or holiday create, extra update and delete',
    async (_n, body) => {
      const u = scheduleUseCases(real.stack);
      answer('POST /user-schedule', body);
      answer('PATCH /user-calendar/occ-1', body);
      answer('DELETE /user-calendar/occ-1', body);
      const results = await Promise.all([
        u.addExam.call(records.exam()),
        u.addXtra.call(records.weeklyXtra()),
        u.addHoliday.call(records.holiday()),
        u.updateXtra.call(records.xtraUpdate({ id: 'occ-1' })),
        u.delete.call(new DeleteScheduleParams('occ-1', true)),
      ]);
      expect(results.map((r) => r.isRight() && r.value)).toEqual([true, true, true, true, true]);
    },
  );

  it('fails every call answered without a body with "Something went wrong"', async () => {
    const u = scheduleUseCases(real.stack);
    for (const route of [
      'POST /user-schedule',
      'PATCH /user-calendar/occ-1',
      'DELETE /user-calendar/occ-1',
    ]) {
      answer(route, '');
    }
    const results = await Promise.all([
      u.addClass.call(records.weeklyClass()),
      u.addTask.call(records.onceTask()),
      u.addExam.call(records.exam()),
      u.updateExam.call(records.examUpdate({ id: 'occ-1' })),
      u.updateHoliday.call(records.holidayUpdate({ id: 'occ-1' })),
      u.delete.call(new DeleteScheduleParams('occ-1', true)),
    ]);
    expect(results.map((r) => failureOf(r).message)).toEqual(Array(6).fill('Something went wrong'));
  });

  it('fails a class create answered with a list, though nothing of the answer is used', async () => {
    answer('POST /user-schedule', '[]');
    const failure = failureOf(
      await scheduleUseCases(real.stack).addClass.call(records.weeklyClass()),
    );
    expect(failure.message).toMatch(/^CreateResponseModel: /);
  });

  it('reads the task answer and fails one whose percentage is a number', async () => {
    const u = scheduleUseCases(real.stack);
    answer(
      'POST /user-schedule',
      JSON.stringify({
        success: true,
        path: '/user-schedule',
        statusCode: 200,
        data: { entity_type: 'TASK', days: [] },
      }),
    );
    const created = await u.addTask.call(records.onceTask());
    expect(created.isRight() && [created.value.success, created.value.data.entityType]).toEqual([
      true,
      'TASK',
    ]);

    answer('PATCH /user-calendar/occ-1', '{"success":true,"data":{"percentage":48}}');
    const failure = failureOf(await u.updateExam.call(records.examUpdate({ id: 'occ-1' })));
    expect(failure.message).toBe(
      'ExamsResponseModel: data.percentage: Invalid input: expected string, received number',
    );
  });

  it.each([
    [404, '{"message":"no such item"}', 'Not found'],
    [400, '{"success":false,"message":"Days must be MON to SUN"}', 'Days must be MON to SUN'],
    [500, '{"message":"boom"}', 'Internal error'],
  ])("hands a %i on with the wrapper's message", async (status, body, message) => {
    answer('PATCH /user-schedule/ser-1', body, status);
    const result = await scheduleUseCases(real.stack).updateTask.call(
      records.taskUpdate({ id: 'ser-1', onlyThisOccurrence: false }),
    );
    expect(failureOf(result).message).toBe(message);
  });
});
