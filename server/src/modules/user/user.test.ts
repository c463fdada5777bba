import { describe, expect, it } from 'vitest';
import { bearer, testAppForFile } from '../../auth/test_support.js';
import { newBrowserKeys } from '../push/test_push_service.js';
import { uploadedPicture } from '../upload/test_support.js';

const { app, newUser } = testAppForFile('profile');

const update = (token: string, payload: object) =>
  app().inject({
    method: 'PATCH',
    url: '/api/user/update-profile',
    headers: bearer(token),
    payload,
  });
const stored = (id: string) =>
  app().built.db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirstOrThrow();

describe('GET /user/profile', () => {
  it('answers the user, zero counts and no practised subjects while there is no planner data', async () => {
    const { accessToken, userId } = await newUser();
    const res = await app().inject({ url: '/api/user/profile', headers: bearer(accessToken) });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('private, no-cache');
    expect(res.headers.vary).toContain('Authorization');
    expect(res.json().data).toEqual({
      user: expect.objectContaining({ id: userId, email_verified: true }),
      aggregate: {
        streak: 0,
        nextSevenDaysPendingTask: 0,
        nextSevenDaysTotalTasks: 0,
        overDueTasks: 0,
        lastSevenDayscompletedTasks: 0,
      },
      subject_practice_states: {
        id: 0,
        subject_one_name: '',
        subject_one_tasks: '',
        subject_one_color: '',
        subject_two_name: '',
        subject_two_tasks: '',
        subject_two_color: '',
      },
    });
  });

  it('gives the account times in the user zone, without "Z"', async () => {
    const { accessToken } = await newUser();
    await app().inject({
      method: 'PATCH',
      url: '/api/setting',
      headers: bearer(accessToken),
      payload: { tz: 'America/New_York' },
    });
    const res = await app().inject({ url: '/api/user/profile', headers: bearer(accessToken) });
    // Signed up at 08:00 UTC on 10 March 2025, 04:00 in New York (daylight time).
    expect(res.json().data.user.createdAt).toBe('2025-03-10T04:00:00.000');
  });
});

describe('PATCH /user/update-profile', () => {
  it('changes only the keys sent and answers the user', async () => {
    const { accessToken, userId } = await newUser();
    app().advance(60_000);
    const res = await update(accessToken, { first_name: '  Grace ', last_name: 'Hopper' });
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toMatchObject({
      id: userId,
      first_name: 'Grace',
      last_name: 'Hopper',
      login_flow: false,
      updatedAt: expect.not.stringMatching(/^2025-03-10T08:00:00\.000$/),
    });
    const again = await update(accessToken, { login_flow: true, first_name: null });
    expect(again.json().data).toMatchObject({ first_name: 'Grace', login_flow: true });
  });

  it('stores the onboarding answers whole and the push token', async () => {
    const { accessToken, userId } = await newUser();
    // The push token of a browser is its Web Push subscription as JSON text.
    const token = JSON.stringify({
      endpoint: 'https://push.example.com/send/abc',
      keys: { p256dh: newBrowserKeys().p256dh, auth: 'AAAAAAAAAAAAAAAAAAAAAA' },
    });
    await update(accessToken, { meta_data: { userGoal: 'grades', studentKind: 'uni' } });
    await update(accessToken, {
      meta_data: { studentGoals: ['focus'] },
      fcm_token: token,
    });
    const row = await stored(userId);
    expect(JSON.parse(row.meta_data)).toEqual({ studentGoals: ['focus'] });
    expect(row.fcm_token).toBe(token);
  });

  it('takes an upload of the user as the picture, and keeps a picture sent back unchanged', async () => {
    const { accessToken, userId } = await newUser();
    const upload = await uploadedPicture(app(), accessToken);
    expect((await update(accessToken, { picture: upload })).json().data.picture).toBe(upload);
    // A picture from elsewhere (a Google photo) comes back with every name change.
    const google = 'https://lh3.googleusercontent.com/a/photo';
    const { db } = app().built;
    await db.updateTable('users').set({ picture: google }).where('id', '=', userId).execute();
    const res = await update(accessToken, { first_name: 'Ada', picture: google });
    expect(res.statusCode).toBe(200);
    expect(res.json().data.picture).toBe(google);
  });

  it("refuses another user's upload as the picture", async () => {
    const owner = await newUser();
    const upload = await uploadedPicture(app(), owner.accessToken);
    const { accessToken, userId } = await newUser();
    const res = await update(accessToken, { picture: upload });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe('Please choose a picture you uploaded.');
    expect((await stored(userId)).picture).toBe('');
  });

  it.each([
    ['an empty first name', { first_name: ' ' }],
    ['a first name of 51 characters', { first_name: 'x'.repeat(51) }],
    ['a picture from elsewhere', { picture: 'https://evil.example/x.png' }],
    ['a picture on this server outside the uploads', { picture: 'http://quillet.test/x.png' }],
    [
      'an upload address that was never stored',
      { picture: 'http://quillet.test/uploads/3f2b8c1e-7a4d-4e5f-9b6a-1c2d3e4f5a6b.png' },
    ],
    ['meta data that is a list', { meta_data: ['a'] }],
    ['meta data above 4 KB', { meta_data: { note: 'x'.repeat(5000) } }],
    ['a flow flag as text', { login_flow: 'true' }],
    ['a push token that is a number', { fcm_token: 42 }],
  ])('refuses %s and changes nothing', async (_case, body) => {
    const { accessToken, userId } = await newUser();
    const before = await stored(userId);
    const res = await update(accessToken, { last_name: 'Changed', ...body });
    expect(res.statusCode).toBe(400);
    expect(await stored(userId)).toEqual(before);
  });
});

describe('DELETE /user/user-data', () => {
  it('removes the planner data and the uploads but the profile picture, and keeps the account and its session', async () => {
    const { accessToken, userId } = await newUser();
    const picture = await uploadedPicture(app(), accessToken);
    const other = await uploadedPicture(app(), accessToken);
    await update(accessToken, { picture });
    const neighbour = await newUser();
    const theirs = await uploadedPicture(app(), neighbour.accessToken);
    const call = (method: 'GET' | 'POST', url: string, payload?: object) =>
      app().inject({ method, url: `/api${url}`, headers: bearer(accessToken), payload });
    expect((await call('POST', '/user-subject/', { name: 'maths', photo: other })).statusCode).toBe(
      200,
    );
    const year = { start_date: '2025-09-01T00:00:00.000', end_date: '2026-06-30T00:00:00.000' };
    expect((await call('POST', '/academic-year', year)).statusCode).toBe(200);

    const res = await app().inject({
      method: 'DELETE',
      url: '/api/user/user-data',
      headers: bearer(accessToken),
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ success: true, data: null });

    const served = async (url: string) =>
      (await app().inject({ url: new URL(url).pathname })).statusCode;
    expect(await served(picture)).toBe(200);
    expect(await served(other)).toBe(404);
    expect(await served(theirs)).toBe(200);
    const profile = await app().inject({ url: '/api/user/profile', headers: bearer(accessToken) });
    expect(profile.json().data.user).toMatchObject({ id: userId, picture });
    // The planner data goes with it.
    expect((await call('GET', '/user-subject/')).json().data).toEqual([]);
    expect((await call('GET', '/academic-year')).json().data).toEqual([]);
  });

  it('needs a token', async () => {
    const res = await app().inject({ method: 'DELETE', url: '/api/user/user-data' });
    expect(res.statusCode).toBe(401);
  });
});
