// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { somethingWentWrong } from '#/app/model/base/errors/network_failures';
import { APIPaths } from '#/app/network/api_paths';
import { realServerForFile } from '#/test_support/real_server';
import { ScheduleItemType } from '../model/schedule/schedule_enums';
import { GlobalSearchAPIParams } from './request_params';

/* The search through the shared repository, against the real server. */

const real = realServerForFile('global-search', { oneAccount: true });

/**
 * Unwraps a successful result. A failure is thrown with its message, so a broken call is reported
 * by its cause and not by a later mismatch.
 */
const rightOf = <T>(result: Either<Failure, T>): T => {
  if (result.isLeft()) throw new Error(`the call failed: ${result.value.message}`);
  return result.value;
};

/**
 * Creates the subject first, because the class refers to it by id. The task has no subject_id,
 * which is why a search by subject name should not find it.
 */
async function seed() {
  const subject = await real.stack.wrapper.onPost(APIPaths.userSubject(''), {
    name: 'Chemistry',
    color: '#3AA0FF',
  });
  // The outer data is the response body, the inner one the field of that name within it.
  const subjectId = (subject.data as { data: { id: string } }).data.id;
  for (const body of [
    {
      entity_type: 'CLASS',
      type: 'ONCE',
      subject_id: subjectId,
      meta_data: { mode: 'inPerson', room: 'Lab 7' },
      start_time: '2025-03-12T09:00:00.000',
      end_time: '2025-03-12T10:00:00.000',
    },
    {
      entity_type: 'TASK',
      type: 'ONCE',
      meta_data: { title: 'Lab report' },
      due_date: '2025-03-13T00:00:00.000',
    },
  ]) {
    // Both bodies go to the same path; entity_type tells the class from the task.
    await real.stack.wrapper.onPost(APIPaths.addNewClass, body);
  }
}

describe('globalSearch', () => {
  it('reads the items found, by subject name and by room, as schedule items', async () => {
    await seed();
    const bySubject = rightOf(
      await real.stack.repository.globalSearch(new GlobalSearchAPIParams('chem')),
    );
    expect(bySubject.success).toBe(true);
    // "chem" is a lower-case part of "Chemistry", so this covers partial matches and letter case.
    // One entry is expected: the class.
    expect(bySubject.data.map((item) => item.subject.name)).toEqual(['Chemistry']);
    const byRoom = rightOf(
      await real.stack.repository.globalSearch(new GlobalSearchAPIParams('lab')),
    );
    // "lab" matches the class through its room, "Lab 7", and the task through its title, "Lab
    // report". The class is expected first, and its entity type reads as subject.
    expect(byRoom.data.map((item) => item.entityType)).toEqual([
      ScheduleItemType.subject,
      ScheduleItemType.task,
    ]);
    expect(byRoom.data[0]?.metaData.room).toBe('Lab 7');
    expect(real.server.seen).toContain('POST /full-text-search');
  });

  it('answers an empty list for a blank text', async () => {
    // rightOf throws on a failure, so a blank text has to succeed with no items, not merely fail
    // quietly.
    const found = rightOf(await real.stack.repository.globalSearch(new GlobalSearchAPIParams(' ')));
    expect(found.data).toEqual([]);
  });

  it('fails with the general message when the answer has no body', async () => {
    // The status stays 200, so the failure has to come from the empty body and not from the status
    // code.
    real.server.faults.set('POST /full-text-search', { status: 200, body: '' });
    const result = await real.stack.repository.globalSearch(new GlobalSearchAPIParams('lab'));
    // For a success the expression is false, which does not equal the message, so the test fails
    // then too. The isLeft() check also narrows value to a Failure.
    expect(result.isLeft() && result.value.message).toBe(somethingWentWrong);
  });
});
