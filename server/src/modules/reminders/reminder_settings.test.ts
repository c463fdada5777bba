/*
 * Drives the notification-setting endpoints through injected HTTP requests; each test that signs
 * in makes its own users, so no stored record carries over between tests. Covered are the record
 * made on first use, the merging of partial changes, the refusal of bad values and the removal
 * with the account. Stamps are compared exactly, which relies on the app's clock reading 08:00 UTC
 * until a test advances it.
 */
import { describe, expect, it } from 'vitest';
import { bearer, testAppForFile } from '../../auth/test_support.js';

const { app, newUser } = testAppForFile('reminder-settings');

/**
 * The default record as the API shows it: the stored 0/1 switches come back as booleans, and the
 * stored `task_minute` is absent. The first-read test compares with toEqual, so an extra key in
 * the reply would fail it.
 */
const DEFAULTS = {
  reminder_main: false,
  sound: true,
  vibrate: true,
  class_reminder: false,
  exam_reminder: false,
  task_reminder: false,
  extra_reminder: false,
  class_reminder_time: 15,
  exam_reminder_time: 1440,
  task_reminder_time: '6:00 PM',
  extra_reminder_time: 15,
};

const read = (token: string) =>
  app().inject({ url: '/api/notification-setting', headers: bearer(token) });
const patch = (token: string, payload: unknown) =>
  app().inject({
    method: 'PATCH',
    url: '/api/notification-setting',
    headers: bearer(token),
    payload: payload as object,
  });

describe('GET /notification-setting', () => {
  it('makes the record with the defaults on first read, and answers the same one after', async () => {
    const { accessToken, userId } = await newUser();
    const first = await read(accessToken);
    expect(first.statusCode).toBe(200);
    expect(first.headers['cache-control']).toBe('private, no-cache');
    const body = first.json();
    expect(body).toMatchObject({ success: true, path: '/notification-setting', statusCode: 200 });
    expect(body.data).toEqual({
      ...DEFAULTS,
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      user_id: userId,
      // Zone-less, in the user's zone (UTC by default), as every stamp of a reply.
      createdAt: '2025-03-10T08:00:00.000',
      updatedAt: '2025-03-10T08:00:00.000',
    });
    // Equal down to `id` and the stamps, so a second read that made a new record would fail here.
    expect((await read(accessToken)).json().data).toEqual(body.data);
  });

  it('needs a signed-in caller', async () => {
    expect((await app().inject({ url: '/api/notification-setting' })).statusCode).toBe(401);
  });
});

describe('PATCH /notification-setting', () => {
  it('merges the keys sent, keeps the others, and answers the whole record', async () => {
    const { accessToken } = await newUser();
    // A change before any read makes the record too.
    const first = await patch(accessToken, { reminder_main: true, class_reminder_time: 30 });
    expect(first.statusCode, first.body).toBe(200);
    expect(first.json().data).toMatchObject({
      ...DEFAULTS,
      reminder_main: true,
      class_reminder_time: 30,
    });

    // Each key but `reminder_main` differs from what is stored by now. The false switches and the
    // lead time 0 check that falsy values are saved rather than taken as absent.
    const body = {
      reminder_main: true,
      sound: false,
      vibrate: false,
      class_reminder: true,
      exam_reminder: true,
      task_reminder: true,
      extra_reminder: true,
      class_reminder_time: 5,
      exam_reminder_time: 10080,
      task_reminder_time: '12:15 AM',
      extra_reminder_time: 0,
    };
    // One minute on, so `updatedAt` has to read 08:01 and differ from the stamp of the first
    // change.
    app().advance(60_000);
    const second = await patch(accessToken, body);
    expect(second.json().data).toMatchObject({ ...body, updatedAt: '2025-03-10T08:01:00.000' });
    expect((await read(accessToken)).json().data).toEqual(second.json().data);
  });

  it('keeps the stored task time when the app has none ("") and reads null as absent', async () => {
    const { accessToken } = await newUser();
    await patch(accessToken, { task_reminder_time: '9:30 PM' });
    // The schema lets "" through and the update skips it as falsy, so 9:30 PM stays. The null is
    // dropped before validation, which would otherwise want a boolean.
    const res = await patch(accessToken, { task_reminder_time: '', sound: null });
    expect(res.json().data).toMatchObject({ task_reminder_time: '9:30 PM', sound: true });
  });

  // Each row breaks one rule: 45 is not in the offered list, '1440' is text and is not coerced,
  // '18:00' lacks AM or PM, '13:00 PM' has an hour above 12, and '6:0 PM' has a one-digit minute.
  it.each([
    [
      { class_reminder_time: 45 },
      'class_reminder_time: Please choose one of the offered reminder times.',
    ],
    [
      { exam_reminder_time: '1440' },
      'exam_reminder_time: Please choose one of the offered reminder times.',
    ],
    [
      { extra_reminder_time: -1 },
      'extra_reminder_time: Please choose one of the offered reminder times.',
    ],
    [
      { task_reminder_time: '18:00' },
      'task_reminder_time: Please choose a valid time of day for task reminders.',
    ],
    [
      { task_reminder_time: '13:00 PM' },
      'task_reminder_time: Please choose a valid time of day for task reminders.',
    ],
    [
      { task_reminder_time: '6:0 PM' },
      'task_reminder_time: Please choose a valid time of day for task reminders.',
    ],
    [{ sound: 'yes' }, 'sound: Please turn the sound on or off.'],
  ])('refuses %o and changes nothing', async (body, message) => {
    const { accessToken } = await newUser();
    // The valid `reminder_main` travels with the bad key, so finding the defaults below shows that
    // a refused body is not stored in part.
    const res = await patch(accessToken, { reminder_main: true, ...body });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe(message);
    expect((await read(accessToken)).json().data).toMatchObject(DEFAULTS);
  });

  it('keeps each user’s record their own', async () => {
    const first = await newUser();
    const second = await newUser();
    await patch(first.accessToken, { reminder_main: true });
    expect((await read(second.accessToken)).json().data.reminder_main).toBe(false);
  });
});

describe('deleting the account', () => {
  it('takes the reminder settings and the reminders sent with it', async () => {
    const { accessToken, userId } = await newUser();
    await patch(accessToken, { reminder_main: true });
    // The claim goes straight into the table under an occurrence id this test never creates, so
    // its removal has to follow from the user, not from an occurrence.
    await app()
      .built.db.insertInto('sent_reminders')
      .values({
        occurrence_id: '00000000-0000-4000-8000-000000000000',
        kind: 'CLASS',
        moment: '2025-03-10T08:45:00.000',
        user_id: userId,
        claimed_at: app().now().toISOString(),
      })
      .execute();
    const { email } = await app()
      .built.db.selectFrom('users')
      .select('email')
      .where('id', '=', userId)
      .executeTakeFirstOrThrow();
    const res = await app().inject({
      method: 'DELETE',
      url: '/api/auth/delete-user',
      headers: bearer(accessToken),
      payload: { email },
    });
    expect(res.statusCode, res.body).toBe(200);
    for (const table of ['notification_settings', 'sent_reminders'] as const) {
      const left = await app()
        .built.db.selectFrom(table)
        .select('user_id')
        .where('user_id', '=', userId)
        .execute();
      expect(left, table).toEqual([]);
    }
  });
});
