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

/**
 * Sets the reply for one route, written as method, space and path. It has to run before the
 * request it is meant for, and the reply serves repeated calls to that route.
 */
const answer = (route: string, body: string, status = 200) =>
  real.server.faults.set(route, { status, body });

/**
 * Narrows the result to its failure side. A success throws, so a call that should have failed
 * cannot slip through a later check.
 */
const failureOf = <T>(result: Either<Failure, T>) => {
  if (!result.isLeft()) throw new Error('expected a failure');
  return result.value;
};

/**
 * Taken from the fixture's return type, so the rows below follow the fixture when a use case
 * changes.
 */
type UseCases = ReturnType<typeof scheduleUseCases>;

/** A record and the call that sends it. */
const sending =
  <R extends { toJson(): unknown }>(
    record: R,
    send: (u: UseCases, r: R) => Promise<Either<Failure, unknown>>,
  ) =>
  () => ({ record, send: (u: UseCases) => send(u, record) });

describe('where each call goes and what it sends', () => {
  // Each row gives a name, the record with its call, the expected route and the expected query.
  // Single occurrences go to `/user-calendar` and whole series to `/user-schedule`, while exam and
  // holiday updates go to `/user-calendar` in either case.
  it.each([
    [
      'class create',
      sending(records.weeklyClass(), (u, r) => u.addClass.call(r)),
      'POST /user-schedule',
      {},
    ],
    [
      'task create',
      sending(records.onceTask(), (u, r) => u.addTask.call(r)),
      'POST /user-schedule',
      {},
    ],
    [
      'exam create',
      sending(records.exam(), (u, r) => u.addExam.call(r)),
      'POST /user-schedule',
      {},
    ],
    [
      'extra create',
      sending(records.weeklyXtra(), (u, r) => u.addXtra.call(r)),
      'POST /user-schedule',
      {},
    ],
    [
      'holiday create',
      sending(records.holiday(), (u, r) => u.addHoliday.call(r)),
      'POST /user-schedule',
      {},
    ],
    [
      'class update of one occurrence',
      sending(records.classUpdate({ id: 'occ-1', childId: 'kid-1' }), (u, r) =>
        u.updateClass.call(r),
      ),
      'PATCH /user-calendar/occ-1',
      { child_id: 'kid-1' },
    ],
    [
      'class update of the series',
      sending(records.classUpdate({ id: 'ser-1', onlyThisOccurrence: false }), (u, r) =>
        u.updateClass.call(r),
      ),
      'PATCH /user-schedule/ser-1',
      {},
    ],
    [
      'task update of the series',
      sending(records.taskUpdate({ id: 'ser-1', onlyThisOccurrence: false }), (u, r) =>
        u.updateTask.call(r),
      ),
      'PATCH /user-schedule/ser-1',
      { child_id: null },
    ],
    [
      'exam update, even when not for this occurrence only',
      sending(records.examUpdate({ id: 'occ-2' }), (u, r) => u.updateExam.call(r)),
      'PATCH /user-calendar/occ-2',
      {},
    ],
    [
      'extra update of one occurrence, with an empty child id',
      sending(records.xtraUpdate({ id: 'occ-3' }), (u, r) => u.updateXtra.call(r)),
      'PATCH /user-calendar/occ-3',
      { child_id: '' },
    ],
    [
      'holiday update',
      sending(records.holidayUpdate({ id: 'occ-4', childId: 'kid-1' }), (u, r) =>
        u.updateHoliday.call(r),
      ),
      'PATCH /user-calendar/occ-4',
      { child_id: 'kid-1' },
    ],
  ])('%s', async (_name, row, route, params) => {
    // This body is enough for each of the readers used by the rows, so a failing row points to the
    // request and not to the answer.
    answer(route, '{"success":true,"data":{}}');
    // The recording has to be set up before the call; the list is read once the call has ended.
    const sent = sentRequests(real.stack);
    // `row` hands back the very record that gets sent, so the body can be compared with that
    // record's own JSON.
    const { record, send } = row();
    const result = await send(scheduleUseCases(real.stack));
    expect(result.isRight()).toBe(true);
    // `seen` is what arrived at the server and `sent` is what the client issued. Both must hold
    // exactly one entry, so an extra or repeated request fails the test.
    expect(real.server.seen).toEqual([route]);
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([route]);
    // `toEqual` treats an undefined property like a missing one but keeps null and '' apart from
    // it. The task row therefore really expects `child_id` null, and the extra row an empty text.
    expect(sent[0].params).toEqual(params);
    // The body is the record's own JSON, byte for byte (the records' tests check that JSON).
    expect(sent[0].body).toBe(JSON.stringify(record.toJson()));
  });

  // The second argument chooses between the occurrence and the series, and the optional third adds
  // `child_id` to the query. The four rows cover each pairing of the two.
  it.each([
    [new DeleteScheduleParams('occ-1', true), 'DELETE /user-calendar/occ-1', {}],
    [new DeleteScheduleParams('ser-1', false), 'DELETE /user-schedule/ser-1', {}],
    [
      new DeleteScheduleParams('occ-1', true, 'kid-1'),
      'DELETE /user-calendar/occ-1',
      { child_id: 'kid-1' },
    ],
    [
      new DeleteScheduleParams('ser-1', false, 'kid-1'),
      'DELETE /user-schedule/ser-1',
      { child_id: 'kid-1' },
    ],
  ])('deletes %o at %s without a body', async (params, route, query) => {
    answer(route, '{"success":true,"message":"Schedule removed"}');
    const sent = sentRequests(real.stack);
    const result = await scheduleUseCases(real.stack).delete.call(params);
    expect(result.isRight() && result.value).toBe(true);
    // The path is the second part of the route: 'DELETE /user-calendar/occ-1' splits into the
    // method and '/user-calendar/occ-1'. The empty `body` shows that nothing is sent along.
    expect(sent).toEqual([{ method: 'DELETE', url: route.split(' ')[1], body: '', params: query }]);
  });

  it('encodes an id so that it cannot reach another path', async () => {
    // With its slashes written as %2F the id stays one path segment. Sent as it is,
    // `/user-calendar/a/../b` would resolve to `/user-calendar/b`, which is another item.
    answer('PATCH /user-calendar/a%2F..%2Fb', '{}');
    const result = await scheduleUseCases(real.stack).updateXtra.call(
      records.xtraUpdate({ id: 'a/../b' }),
    );
    expect(result.isRight()).toBe(true);
    expect(real.server.seen).toEqual(['PATCH /user-calendar/a%2F..%2Fb']);
  });
});

describe('how answers are read', () => {
  it.each([
    ['the JSON value false', 'false'],
    ['an empty object', '{}'],
    ['a failure inside the body', '{"success":false}'],
  ])(
    'takes %s as a done create with no item to show, and a done extra update and delete',
    async (_n, body) => {
      // The three creates share one route and so one reply; the update and the delete each have
      // their own.
      const u = scheduleUseCases(real.stack);
      answer('POST /user-schedule', body);
      answer('PATCH /user-calendar/occ-1', body);
      answer('DELETE /user-calendar/occ-1', body);
      // `Promise.all` keeps the order of the calls, so the first three results belong to the
      // creates and the last two to the update and the delete.
      const results = await Promise.all([
        u.addExam.call(records.exam()),
        u.addXtra.call(records.weeklyXtra()),
        u.addHoliday.call(records.holiday()),
        u.updateXtra.call(records.xtraUpdate({ id: 'occ-1' })),
        u.delete.call(new DeleteScheduleParams('occ-1', true)),
      ]);
      // The series is stored by then: a failure here would invite the student to make it twice.
      expect(results.map((r) => r.isRight() && r.value)).toEqual([null, null, null, true, true]);
    },
  );

  // Counterpart of the test above: there even the text `false` counts as done because a body is
  // present, while here the status is 200 and the body is missing.
  it('fails every call answered without a body with "Something went wrong"', async () => {
    const u = scheduleUseCases(real.stack);
    for (const route of [
      'POST /user-schedule',
      'PATCH /user-calendar/occ-1',
      'DELETE /user-calendar/occ-1',
    ]) {
      answer(route, '');
    }
    // Two creates of items, one task create, two updates and a delete, so that readers of
    // different kinds meet the missing body.
    const results: Either<Failure, unknown>[] = await Promise.all([
      u.addClass.call(records.weeklyClass()),
      u.addTask.call(records.onceTask()),
      u.addExam.call(records.exam()),
      u.updateExam.call(records.examUpdate({ id: 'occ-1' })),
      u.updateHoliday.call(records.holidayUpdate({ id: 'occ-1' })),
      u.delete.call(new DeleteScheduleParams('occ-1', true)),
    ]);
    // `failureOf` throws if any of the six succeeded, so this covers both the outcome and the
    // message.
    expect(results.map((r) => failureOf(r).message)).toEqual(Array(6).fill('Something went wrong'));
  });

  it('fails a class create answered with a list', async () => {
    // A list is a body, so the check for a missing one passes; it is the class answer's own
    // parsing that refuses it, as the record name at the start of the message shows.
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
    // The `isRight()` test comes first to narrow the type; a failure would give false, which does
    // not equal the expected pair.
    const created = await u.addTask.call(records.onceTask());
    expect(created.isRight() && [created.value.success, created.value.data.entityType]).toEqual([
      true,
      'TASK',
    ]);

    // The number 48 is not turned into the text "48". The message gives the record, then the path
    // to the field, then the reason.
    answer('PATCH /user-calendar/occ-1', '{"success":true,"data":{"percentage":48}}');
    const failure = failureOf(await u.updateExam.call(records.examUpdate({ id: 'occ-1' })));
    expect(failure.message).toBe(
      'ExamsResponseModel: data.percentage: Invalid input: expected string, received number',
    );
  });

  // A 400 keeps the server's own text, since it tells the student what to correct. For 404 and 500
  // the server's text is replaced: "no such item" becomes "Not found" and "boom" becomes "Internal
  // error".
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
