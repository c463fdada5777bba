/*
 * Pins what the profile, settings and dashboard reads answer for a signed-in user, down to the
 * byte. Each test makes its own account through `student`, then compares replies fetched by `read`
 * with text put together by the builders below, or picks single fields out of them. The tests
 * share one running app and its clock, so time moved by one test stays moved for the next.
 */
import { describe, expect, it } from 'vitest';
import { bearer, testAppForFile } from './test_support.js';

const { app, newUser } = testAppForFile('reads');

async function read(url: string, token: string) {
  const res = await app().inject({ url, headers: bearer(token) });
  expect(res.statusCode).toBe(200);
  return res.body;
}

/** A student in Berlin with settings of their own, asking ten minutes after signing up. */
async function student() {
  const { accessToken, userId } = await newUser();
  const res = await app().inject({
    method: 'PATCH',
    url: '/api/setting',
    headers: bearer(accessToken),
    payload: {
      tz: 'Europe/Berlin',
      days_to_display: 3,
      hide_dashboard_tasks: true,
      date_format: 'dMMMy',
    },
  });
  expect(res.statusCode).toBe(200);
  // The sign-up time stays 08:00 while the first test's reads happen at 08:10, so a reply showing
  // the time of the request would not match.
  app().advance(10 * 60_000);
  return { accessToken, userId };
}

/**
 * Compared as text, so key order and spacing count too. Each `replace` fills only the first `%s`
 * left: the path goes in first, then the data.
 */
const ENVELOPE = '{"success":true,"path":"%s","statusCode":200,"message":"Success","data":%s}';
const envelope = (path: string, data: string) => ENVELOPE.replace('%s', path).replace('%s', data);

const PROFILE_COUNTS =
  '"aggregate":{"streak":0,"nextSevenDaysPendingTask":0,"nextSevenDaysTotalTasks":0,' +
  '"overDueTasks":0,"lastSevenDayscompletedTasks":0},"subject_practice_states":{"id":0,' +
  '"subject_one_name":"","subject_one_tasks":"","subject_one_color":"","subject_two_name":"",' +
  '"subject_two_tasks":"","subject_two_color":""}';

/**
 * One `clock` serves both times because nothing has changed the user's row since sign-up; the
 * settings change does not touch `updatedAt`.
 */
const profileText = (userId: string, email: string, clock: string) =>
  `{"user":{"id":"${userId}","email":"${email}","first_name":"Ada","last_name":"Lovelace",` +
  '"email_verified":true,"provider":"email","picture":"","dob":"",' +
  `"createdAt":"${clock}","updatedAt":"${clock}","login_flow":false,"role":"USER"},` +
  `${PROFILE_COUNTS}}`;

/**
 * Only the three values that `student` changes and the reply shows are parameters; the rest are
 * the defaults of a new account. The zone is set as well but is not part of this reply.
 */
const settingsText = (changed: { days: number; hide: boolean; dateFormat: string }) =>
  '{"first_day":"MON","default_time":"2000-01-01T09:00:00.000","duration":60,' +
  '"rotation_schedule":"FIXED","no_of_weeks":0,"start_week":"",' +
  `"days_to_display":${changed.days},"dark_mode":"SYSTEM_DEFAULT","number_of_days":0,` +
  `"start_day":"","days":[],"country":"","date_format":"${changed.dateFormat}",` +
  '"time_format":"jm","academic_interval_name":"","taught_session_name":"CLASSES",' +
  '"days_off_name":"HOLIDAY","fix_calendars":false,"task_confetti":true,' +
  `"hide_dashboard_tasks":${changed.hide}}`;

const EMPTY_DASHBOARD =
  '{"schedules":[],"ical":[],"classCount":0,"examCount":0,"taskCount":0,"icalCount":0}';

describe('the signed-in reads', () => {
  it('answer these exact bytes', async () => {
    // The 09:00 expected below holds only while this is the first test to sign a user up: every
    // `student` call moves the shared clock on by ten minutes.
    const { accessToken, userId } = await student();
    const email = (
      await app().built.db.selectFrom('users').select('email').where('id', '=', userId).execute()
    )[0]!.email;
    expect(await read('/api/user/profile', accessToken)).toBe(
      // Signed up at 08:00 UTC, shown in Berlin.
      envelope('/user/profile', profileText(userId, email, '2025-03-10T09:00:00.000')),
    );
    expect(await read('/api/setting', accessToken)).toBe(
      envelope('/setting', settingsText({ days: 3, hide: true, dateFormat: 'dMMMy' })),
    );
    expect(await read('/api/user-calendar/dashboard', accessToken)).toBe(
      envelope('/user-calendar/dashboard', EMPTY_DASHBOARD),
    );
  });

  it('answer the defaults for an account whose settings row is missing, and make it', async () => {
    const { accessToken, userId } = await student();
    const { db } = app().built;
    await db.deleteFrom('settings').where('user_id', '=', userId).execute();

    // No zone is known, so the server's own (UTC here) is used.
    const { created_at } = await db
      .selectFrom('users')
      .select('created_at')
      .where('id', '=', userId)
      .executeTakeFirstOrThrow();
    // The stored time is UTC text ending in Z, so without the Z it is already the server's local
    // time. In Berlin's zone it would read an hour later.
    expect(JSON.parse(await read('/api/user/profile', accessToken)).data.user.createdAt).toBe(
      created_at.replace('Z', ''),
    );
    expect(await read('/api/user-calendar/dashboard', accessToken)).toBe(
      envelope('/user-calendar/dashboard', EMPTY_DASHBOARD),
    );
    // Checked before the settings are read, so one of the two reads above must have made the row,
    // and made it once.
    expect(
      await db.selectFrom('settings').select('user_id').where('user_id', '=', userId).execute(),
    ).toHaveLength(1);
    // The values are 1, false and 'mmmDy' again, not the 3, true and 'dMMMy' that went with the
    // deleted row.
    expect(await read('/api/setting', accessToken)).toBe(
      envelope('/setting', settingsText({ days: 1, hide: false, dateFormat: 'mmmDy' })),
    );
  });

  it('show a change made by the request before', async () => {
    const { accessToken } = await student();
    const patch = await app().inject({
      method: 'PATCH',
      url: '/api/user/update-profile',
      headers: bearer(accessToken),
      payload: { first_name: 'Grace' },
    });
    expect(patch.statusCode).toBe(200);
    expect(JSON.parse(await read('/api/user/profile', accessToken)).data.user.first_name).toBe(
      'Grace',
    );
    await app().inject({
      method: 'PATCH',
      url: '/api/setting',
      headers: bearer(accessToken),
      payload: { days_to_display: 5 },
    });
    // `student` had set 3, so reading 5 also proves that the change above, whose status is not
    // checked, went through.
    expect(JSON.parse(await read('/api/setting', accessToken)).data.days_to_display).toBe(5);
  });
});
