// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { ResourceAlreadyExists } from '#/app/model/base/errors/network_failures';
import { realServerForFile } from '#/test_support/real_server';
import { ManageSubjectRemoteDataSourceImpl } from './manage_subject_remote_data_source';
import { ManageSubjectRepositoryImpl } from './manage_subject_services';
import { AddSubjectParams, UpdateSubjectParams } from './subject_params';
import { addSubjectResponseModelFromJson } from './subject_params_json';

const PICTURE = '/assets/images/subjects/science.png';

/**
 * Unwraps a successful result. A failure is thrown with its message, so a broken call shows the
 * server's reason instead of a confusing mismatch later in the test.
 */
function rightOf<T>(result: Either<Failure, T>): T {
  if (result.isLeft()) throw new Error(`failed: ${result.value.message}`);
  return result.value;
}

describe('the subject body', () => {
  it.each([
    [
      'every text',
      new AddSubjectParams('maths', '#112233', PICTURE),
      { name: 'maths', color: '#112233', photo: PICTURE },
    ],
    ['only empty texts', new AddSubjectParams('', '', ''), {}],
    [
      'a change without photo, and never the id',
      new UpdateSubjectParams('art', '#445566', '', 'id-1'),
      { name: 'art', color: '#445566' },
    ],
  ])('with %s', (_case, params, json) => {
    // toEqual ignores the order of keys, so the next line compares the key lists to hold the order
    // name, color, photo.
    expect(params.toJson()).toEqual(json);
    expect(Object.keys(params.toJson())).toEqual(Object.keys(json));
  });

  // Guards the fallback in the response schema: the answer is accepted and its subject has an
  // empty id.
  it('reads an answer without data as the empty subject', () => {
    expect(addSubjectResponseModelFromJson({ success: true, message: 'ok' }).data.id).toBe('');
  });
});

describe('the subject calls against the server', () => {
  const real = realServerForFile('subjects.client', { oneAccount: true });
  // A function, so that real.stack is read inside a running test and not while the suite is being
  // collected.
  const repository = () =>
    new ManageSubjectRepositoryImpl(new ManageSubjectRemoteDataSourceImpl(real.stack.wrapper));

  it('adds, lists, changes and deletes a subject', async () => {
    const added = rightOf(
      await repository().addNewSubject(new AddSubjectParams('maths', '#112233', PICTURE)),
    ).data;
    expect(added).toMatchObject({
      title: 'maths',
      color: '#112233',
      photo: PICTURE,
      subjectId: added.id,
    });
    // Colour and photo are empty and so are left out of the body. The server keeps the old values,
    // which the check below expects beside the new title.
    const changed = rightOf(
      await repository().updateNewSubject(new UpdateSubjectParams('algebra', '', '', added.id)),
    ).data;
    expect(changed).toMatchObject({
      id: added.id,
      title: 'algebra',
      color: '#112233',
      photo: PICTURE,
    });
    // Reads the list through the account's repository, so the change is confirmed by a separate
    // request and not just by the answer to the patch.
    const listed = rightOf(await real.stack.repository.getManageSubjectList()).data;
    expect(listed.map((s) => s.title)).toEqual(['algebra']);
    expect(rightOf(await repository().deleteSubject(added.id))).toBe(true);
    // An empty list is right only while the account has no other subjects, so this test has to run
    // before the next one, which leaves 'biology' behind.
    expect(rightOf(await real.stack.repository.getManageSubjectList()).data).toEqual([]);
  });

  it('hands back a taken name as the already-exists failure with its message', async () => {
    rightOf(await repository().addNewSubject(new AddSubjectParams('biology', '', '')));
    // Differs from the saved name just in its capital letter, and still counts as taken.
    const result = await repository().addNewSubject(new AddSubjectParams('Biology', '', ''));
    // The isLeft check narrows the type for the compiler. If the call succeeded, the expression
    // would be false and the assertion would fail.
    expect(result.isLeft() && result.value).toBeInstanceOf(ResourceAlreadyExists);
    expect(result.isLeft() && result.value.message).toBe(
      'You already have a subject with this name.',
    );
  });

  it('hands back the refusal of a subject without a name', async () => {
    // The empty name is dropped from the body, so the server receives a colour alone and its own
    // rule of 1 to 50 characters answers.
    const result = await repository().addNewSubject(new AddSubjectParams('', '#112233', ''));
    expect(result.isLeft() && result.value.message).toBe(
      'Please enter a subject name of 1 to 50 characters.',
    );
  });
});
