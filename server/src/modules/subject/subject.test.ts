/*
 * Drives the subject routes with requests injected into this file's app: creating, listing,
 * changing and deleting subjects, and who may reach them. Every test takes fresh users, so their
 * lists start empty and names used in other tests cannot clash. Set-up goes through the same
 * routes as the checks, and several tests read the list again after a refusal to prove that
 * nothing was stored. One test leaves the routes and calls the service directly, so that it can
 * make a removal fail halfway.
 */
import { describe, expect, it } from 'vitest';
import { bearer, testAppForFile } from '../../auth/test_support.js';
import type { Executor } from '../../db/executor.js';
import { uploadedPicture } from '../upload/test_support.js';
import { SubjectPictureCheck } from './picture_check.js';
import { SUBJECT_MESSAGES as M } from './schemas.js';
import { SubjectService } from './service.js';
import { SubjectStore } from './store.js';

const { app, newUser } = testAppForFile('subjects');

/** Stands for an upload of the user under test: each test uploads a picture of its own. */
const UPLOAD = 'own upload';
const BUILT_IN = '/assets/images/subjects/maths.png';

async function call(
  token: string,
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
  url: string,
  payload?: object,
) {
  // The prefix is added here, while the `path` in a reply's envelope comes back without it.
  return app().inject({ method, url: `/api${url}`, headers: bearer(token), payload });
}

async function newSubject(token: string, body: object = { name: 'maths', color: '#1A2B3C' }) {
  const res = await call(token, 'POST', '/user-subject/', body);
  // Checked here so that a failed set-up stops the test at once; some tests rely on this as their
  // only check of a creation.
  expect(res.statusCode).toBe(200);
  return res.json().data as { id: string };
}

describe('POST /user-subject/', () => {
  it("creates a subject and lists the student's subjects in order of creation", async () => {
    const { accessToken } = await newUser();
    const res = await call(accessToken, 'POST', '/user-subject/', {
      name: 'maths',
      color: '#1A2B3C',
      photo: BUILT_IN,
    });
    // Taken from the reply so that `subject_id` can be compared with the very id the server
    // generated.
    const maths = res.json().data;
    expect(res.json()).toEqual({
      success: true,
      path: '/user-subject/',
      statusCode: 200,
      message: 'Subject created.',
      data: {
        id: expect.any(String),
        subject_id: maths.id,
        color: '#1A2B3C',
        name: 'maths',
        photo: BUILT_IN,
      },
    });
    // Sent without colour and photo, which must come back as empty strings, not as null or missing
    // keys.
    const art = await newSubject(accessToken, { name: 'art' });
    // The list has to answer with and without the trailing slash.
    for (const path of ['/user-subject/', '/user-subject']) {
      const list = await call(accessToken, 'GET', path);
      expect(list.json().data).toEqual([
        maths,
        { id: art.id, subject_id: art.id, color: '', name: 'art', photo: '' },
      ]);
    }
  });

  it.each([
    ['a built-in picture', { name: 'a', photo: BUILT_IN }],
    [
      'a built-in picture as a full address',
      { name: 'a', photo: `http://quillet.test${BUILT_IN}` },
    ],
    ['an uploaded picture', { name: 'a', photo: UPLOAD }],
    ['a name of 50 characters after trimming', { name: ` ${'x'.repeat(50)} ` }],
    ['a colour in lower case', { name: 'a', color: '#abcdef' }],
  ] as [string, Record<string, string>][])('accepts %s', async (_case, given) => {
    const { accessToken } = await newUser();
    // An upload's address exists only once the picture is stored, so the placeholder is swapped
    // for a real address here, uploaded by the same user who creates the subject.
    const body =
      given.photo === UPLOAD
        ? { ...given, photo: await uploadedPicture(app(), accessToken) }
        : given;
    const res = await call(accessToken, 'POST', '/user-subject/', body);
    expect(res.statusCode).toBe(200);
    // Compared with the body as sent, so values must come back unaltered: the padded name is 52
    // characters long, passes because only 50 count, and keeps both its outer spaces. The full
    // address and the lower-case colour stay as they were too.
    expect(res.json().data).toMatchObject(body);
  });

  it("refuses another user's upload as the picture", async () => {
    const owner = await newUser();
    const theirs = await uploadedPicture(app(), owner.accessToken);
    const { accessToken } = await newUser();
    const res = await call(accessToken, 'POST', '/user-subject/', { name: 'a', photo: theirs });
    // The address is a real upload, so only its owner makes the difference; the answer is the same
    // as for a picture from elsewhere.
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe(M.photo);
  });

  // Messages for a value that breaks its field's rule carry the field name in front; a missing
  // name and a refused picture give the bare message.
  it.each([
    ['no name', { color: '#112233' }, M.name],
    ['a blank-only name', { name: '   ' }, `name: ${M.name}`],
    ['a name above 50 characters', { name: 'x'.repeat(51) }, `name: ${M.name}`],
    ['a name of the wrong kind', { name: 7 }, `name: ${M.name}`],
    ['a colour name', { name: 'a', color: 'red' }, `color: ${M.color}`],
    ['a short colour', { name: 'a', color: '#123' }, `color: ${M.color}`],
    ['a picture elsewhere', { name: 'a', photo: 'https://evil.example/x.png' }, M.photo],
    ['a script address', { name: 'a', photo: 'javascript:alert(1)' }, M.photo],
    [
      'another folder of this server',
      { name: 'a', photo: 'http://quillet.test/api/user/profile' },
      M.photo,
    ],
    [
      'a climb out of the picture folder',
      { name: 'a', photo: '/assets/images/../../api/x.png' },
      M.photo,
    ],
    [
      'an upload name that was never generated',
      { name: 'a', photo: 'http://quillet.test/uploads/x.png' },
      M.photo,
    ],
  ])('refuses %s', async (_case, body, message) => {
    const { accessToken } = await newUser();
    const res = await call(accessToken, 'POST', '/user-subject/', body);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe(message);
    // The user is new, so an empty list shows that the refused body left no subject behind.
    expect((await call(accessToken, 'GET', '/user-subject/')).json().data).toEqual([]);
  });

  // Names are compared without regard to case or outer blanks, so all three clash with the stored
  // "maths". The %j in the title prints the quotes, which makes the blanks visible.
  it.each([['maths'], ['Maths'], [' MATHS ']])(
    'answers 409 for the taken name %j',
    async (name) => {
      const { accessToken } = await newUser();
      await newSubject(accessToken);
      const res = await call(accessToken, 'POST', '/user-subject/', { name });
      expect(res.statusCode).toBe(409);
      expect(res.json().message).toBe(M.duplicate);
    },
  );

  // Names need to be unique per student only. The status check inside `newSubject` is what fails
  // if the second creation is refused.
  it('lets two students have a subject of the same name', async () => {
    await newSubject((await newUser()).accessToken);
    await newSubject((await newUser()).accessToken);
  });
});

describe('PATCH /user-subject/{id}', () => {
  it('changes the sent keys and keeps the rest', async () => {
    const { accessToken } = await newUser();
    const { id } = await newSubject(accessToken, {
      name: 'maths',
      color: '#1A2B3C',
      photo: BUILT_IN,
    });
    // Uploaded by the subject's own user, since another user's upload would be refused.
    const upload = await uploadedPicture(app(), accessToken);
    const res = await call(accessToken, 'PATCH', `/user-subject/${id}`, { photo: upload });
    expect(res.json().data).toEqual({
      id,
      subject_id: id,
      name: 'maths',
      color: '#1A2B3C',
      photo: upload,
    });
    // The new name differs from the subject's own only in case, so the check for taken names must
    // leave out the subject being changed.
    const renamed = await call(accessToken, 'PATCH', `/user-subject/${id}`, { name: 'Maths' });
    expect(renamed.json().data.name).toBe('Maths');
    // One entry equal to the reply: the change was stored, and no second subject was made.
    expect((await call(accessToken, 'GET', '/user-subject/')).json().data).toEqual([
      renamed.json().data,
    ]);
  });

  it.each([
    ['a blank name', { name: ' ' }, 400, `name: ${M.name}`],
    ['a bad colour', { color: '#12345G' }, 400, `color: ${M.color}`],
    ['a picture elsewhere', { photo: 'http://elsewhere.test/a.png' }, 400, M.photo],
    ['the name of another subject', { name: 'ART' }, 409, M.duplicate],
  ])('refuses %s and keeps the subject', async (_case, body, status, message) => {
    const { accessToken } = await newUser();
    const { id } = await newSubject(accessToken);
    // The second subject exists for the last case, where "ART" clashes with "art" despite the
    // case.
    await newSubject(accessToken, { name: 'art' });
    const before = (await call(accessToken, 'GET', '/user-subject/')).json().data;
    const res = await call(accessToken, 'PATCH', `/user-subject/${id}`, body);
    // Compared as a pair, so a failure shows the message along with the status.
    expect([res.statusCode, res.json().message]).toEqual([status, message]);
    expect((await call(accessToken, 'GET', '/user-subject/')).json().data).toEqual(before);
  });
});

describe('DELETE /user-subject/{id}', () => {
  it('removes the subject with its items in one transaction', async () => {
    const db = app().built.db;
    const removed: string[] = [];
    // The service needs a picture check to be built, but only `remove` is called on it here.
    const pictures = new SubjectPictureCheck(
      'http://quillet.test',
      '/assets/images/',
      async () => false,
    );
    // Builds the service around substitute items that either fail or record the removal, on the
    // same database the routes use.
    const withItems = (fail: boolean) =>
      new SubjectService(db, new SubjectStore(db), app().now, pictures, {
        // The lookup throws if the subject's row is gone already, so the items must be removed
        // before the subject, and through the `trx` handed in.
        async removeForSubject(_userId: string, subjectId: string, trx: Executor) {
          // The items are removed through the transaction that removes the subject.
          await trx
            .selectFrom('subjects')
            .select('id')
            .where('id', '=', subjectId)
            .executeTakeFirstOrThrow();
          if (fail) throw new Error('items could not be removed');
          removed.push(subjectId);
        },
      });
    const { userId, accessToken } = await newUser();
    const { id } = await newSubject(accessToken);
    // The exact message matters: a lookup that found no row would reject with another error.
    await expect(withItems(true).remove(userId, id)).rejects.toThrow('items could not be removed');
    // The failure in the items reached the caller and left the subject in place.
    expect((await call(accessToken, 'GET', '/user-subject/')).json().data).toHaveLength(1);
    await withItems(false).remove(userId, id);
    // Holds the id once, because the failed attempt threw before recording anything.
    expect(removed).toEqual([id]);
    expect((await call(accessToken, 'GET', '/user-subject/')).json().data).toEqual([]);
  });

  it('answers data null, after which the name is free again', async () => {
    const { accessToken } = await newUser();
    const { id } = await newSubject(accessToken);
    expect((await call(accessToken, 'DELETE', `/user-subject/${id}`)).json()).toMatchObject({
      success: true,
      data: null,
    });
    // Uses the same default name again, which would answer 409 if the deleted subject still held
    // it.
    await newSubject(accessToken);
  });
});

describe('access', () => {
  // The answer is 404, not 403, so it does not tell the other student that the subject exists.
  it("answers 404 for another student's subject on every route, and changes nothing", async () => {
    const owner = await newUser();
    const other = await newUser();
    const { id } = await newSubject(owner.accessToken);
    const before = (await call(owner.accessToken, 'GET', '/user-subject/')).json().data;
    // `as const` keeps the methods as literal types, which `call` demands.
    for (const [method, body] of [
      ['PATCH', { name: 'mine' }],
      ['DELETE', undefined],
    ] as const) {
      const res = await call(other.accessToken, method, `/user-subject/${id}`, body);
      // The method stands in both arrays only to name the failing route.
      expect([method, res.statusCode]).toEqual([method, 404]);
    }
    // The list has no id to refuse, so there the owner's subject must simply be absent.
    expect((await call(other.accessToken, 'GET', '/user-subject/')).json().data).toEqual([]);
    expect((await call(owner.accessToken, 'GET', '/user-subject/')).json().data).toEqual(before);
  });

  it.each([['PATCH'], ['DELETE']] as const)(
    'answers 404 to %s of an id that is no UUID',
    async (method) => {
      const { accessToken } = await newUser();
      // The body is a valid change, so only the id can be the cause of the refusal.
      expect(
        (await call(accessToken, method, '/user-subject/maths', { name: 'x' })).statusCode,
      ).toBe(404);
    },
  );
});
