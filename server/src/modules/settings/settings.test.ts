/*
 * Sends GET and PATCH requests for the settings into the running app and compares the replies with
 * one full default record. Each case starts with its own new user, so a stored change in one case
 * can't show up in another. Cases about refusals or storage read the record again after the PATCH,
 * because the reply alone doesn't show what was kept. The last block leaves HTTP out and calls
 * SettingsService on the same database, with a callback that records user ids.
 */
import { describe, expect, it } from 'vitest';
import { bearer, testAppForFile } from '../../auth/test_support.js';
import { SettingsService } from './service.js';

const { app, newUser } = testAppForFile('settings');

/**
 * The record of an untouched user as it appears in a reply, so days is a list and the switches are
 * booleans. toEqual also fails on an extra key, so a key added to settingsJson has to be added
 * here too.
 */
const DEFAULTS = {
  first_day: 'MON',
  default_time: '2000-01-01T09:00:00.000',
  duration: 60,
  rotation_schedule: 'FIXED',
  no_of_weeks: 0,
  start_week: '',
  days_to_display: 1,
  dark_mode: 'SYSTEM_DEFAULT',
  number_of_days: 0,
  start_day: '',
  days: [],
  country: '',
  date_format: 'mmmDy',
  time_format: 'jm',
  academic_interval_name: '',
  taught_session_name: 'CLASSES',
  days_off_name: 'HOLIDAY',
  fix_calendars: false,
  task_confetti: true,
  hide_dashboard_tasks: false,
};

/**
 * The payload is unknown so that cases can send wrong types on purpose. The cast only satisfies
 * inject and converts nothing.
 */
async function patch(token: string, payload: unknown) {
  return app().inject({
    method: 'PATCH',
    url: '/api/setting',
    headers: bearer(token),
    payload: payload as object,
  });
}

/**
 * Returns just the data part and doesn't look at the status, so a failed read surfaces as a
 * mismatch in the caller's comparison.
 */
async function read(token: string) {
  return (await app().inject({ url: '/api/setting', headers: bearer(token) })).json().data;
}

describe('GET /setting', () => {
  it('answers the whole record with the defaults, for offline reads of this user only', async () => {
    const { accessToken } = await newUser();
    const res = await app().inject({ url: '/api/setting', headers: bearer(accessToken) });
    expect(res.statusCode).toBe(200);
    // The whole envelope is compared. Its path is "/setting", without the "/api" prefix that the
    // request used.
    expect(res.json()).toEqual({
      success: true,
      path: '/setting',
      statusCode: 200,
      message: 'Success',
      data: DEFAULTS,
    });
    // "private" keeps the reply out of shared caches, and "no-cache" lets the client store it but
    // makes it revalidate before reuse. Vary on Authorization keeps replies for different tokens
    // apart.
    expect(res.headers['cache-control']).toBe('private, no-cache');
    expect(res.headers.vary).toContain('Authorization');
  });
});

describe('PATCH /setting', () => {
  it('merges the general body and answers the whole record', async () => {
    const { accessToken } = await newUser();
    const res = await patch(accessToken, {
      first_day: 'WED',
      default_time: '2025-01-01T08:30:00.000',
      duration: 45,
      rotation_schedule: 'WEEK_ROTATION',
      no_of_weeks: 2,
      start_week: 'WEEKB',
      days_to_display: 3,
    });
    expect(res.statusCode).toBe(200);
    // The date that was sent, 2025-01-01, comes back as 2000-01-01, because only the time of day
    // is kept. 08:30 doesn't shift, since the text carries no zone.
    const expected = {
      ...DEFAULTS,
      first_day: 'WED',
      default_time: '2000-01-01T08:30:00.000',
      duration: 45,
      rotation_schedule: 'WEEK_ROTATION',
      no_of_weeks: 2,
      start_week: 'WEEKB',
      days_to_display: 3,
    };
    expect(res.json().data).toEqual(expected);
    // A second request shows that the values were stored and not just echoed in the PATCH reply.
    expect(await read(accessToken)).toEqual(expected);
  });

  it('merges the personalise body and keeps the rest', async () => {
    const { accessToken } = await newUser();
    // SUN differs from the default MON, so a second PATCH that reset absent keys would be noticed.
    await patch(accessToken, { first_day: 'SUN' });
    const res = await patch(accessToken, {
      country: 'united kingdom',
      date_format: 'dMMMy',
      time_format: 'hm',
      taught_session_name: 'LESSONS',
      days_off_name: 'VACATIONS',
      days_to_display: 2,
      task_confetti: false,
      hide_dashboard_tasks: true,
    });
    expect(res.json().data).toEqual({
      ...DEFAULTS,
      first_day: 'SUN',
      country: 'united kingdom',
      date_format: 'dMMMy',
      time_format: 'hm',
      taught_session_name: 'LESSONS',
      days_off_name: 'VACATIONS',
      days_to_display: 2,
      task_confetti: false,
      hide_dashboard_tasks: true,
    });
  });

  // These bodies are accepted with 200 but leave the defaults in place. A duration of -1 and a
  // format of "none" count as no choice, and null counts as an absent key. fix_calendars reads
  // false even after true is sent, because settingsJson writes that constant.
  it.each([
    ['an empty body', {}],
    ['no class length chosen', { duration: -1 }],
    ['no formats chosen', { date_format: 'none', time_format: 'none' }],
    ['nulls', { first_day: null, duration: null, days: null }],
    ['fix_calendars', { fix_calendars: true }],
    ['unknown keys', { colour: 'blue', id: 'x' }],
  ])('changes nothing for %s', async (_case, body) => {
    const { accessToken } = await newUser();
    const res = await patch(accessToken, body);
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toEqual(DEFAULTS);
  });

  // Each body holds one bad value, often a near miss: 'Wed' for 'WED', or '30' for 30. The
  // impossible date has a valid shape, but 30 February rolls over to 2 March, which is how
  // parseDateTime detects it.
  it.each([
    ['a day name in another case', { first_day: 'Wed' }],
    ['a class length off the list', { duration: 125 }],
    ['a class length between steps', { duration: 17 }],
    ['a class length as text', { duration: '30' }],
    ['a count above 10', { no_of_weeks: 11 }],
    ['a count of 0', { days_to_display: 0 }],
    ['a day letter as start week', { start_week: 'B' }],
    ['a week letter as start day', { start_day: 'WEEKA' }],
    ['an unknown theme', { dark_mode: 'DARK' }],
    ['a date pattern in place of its name', { date_format: 'MMM d, y' }],
    ['a time pattern in place of its name', { time_format: 'HH.mm' }],
    ['an unknown weekday', { days: ['MON', 'XYZ'] }],
    ['an unknown zone', { tz: 'Mars/Olympus' }],
    ['a time without a date', { default_time: '09:00' }],
    ['an impossible date', { default_time: '2025-02-30T09:00:00.000' }],
    ['a long country', { country: 'x'.repeat(101) }],
    ['a long term name', { academic_interval_name: 'x'.repeat(51) }],
    ['a switch as text', { task_confetti: 'true' }],
    ['a session name by its label', { taught_session_name: 'Lessons' }],
    ['a list that is not one', { days: 'MON' }],
  ])('refuses %s and keeps the record', async (_case, body) => {
    const { accessToken } = await newUser();
    // A valid dark_mode travels with the bad field, so a partial write would show up as ON in the
    // later read. In the theme case the body's own dark_mode replaces it, because the spread comes
    // last.
    const res = await patch(accessToken, { dark_mode: 'ON', ...body });
    expect(res.statusCode).toBe(400);
    // Any message with a visible character passes here; the exact wording is checked for the
    // weekday case below.
    expect(res.json().message).toMatch(/\S/);
    expect(await read(accessToken)).toEqual(DEFAULTS);
  });

  it('names the unknown weekday in words', async () => {
    const { accessToken } = await newUser();
    const res = await patch(accessToken, { days: ['MON', 'XYZ'] });
    expect(res.statusCode).toBe(400);
    // The prefix is the path of the bad entry: index 1 of days, counted from zero, which is 'XYZ'.
    expect(res.json().message).toBe('days.1: Please choose valid days of the week.');
  });

  it('deduplicates the days', async () => {
    const { accessToken } = await newUser();
    const res = await patch(accessToken, {
      rotation_schedule: 'DAY_ROTATION',
      number_of_days: 6,
      start_day: 'C',
      days: ['MON', 'TUE', 'MON', 'WED', 'TUE'],
    });
    // The second MON and the second TUE drop out, so five entries become three.
    expect(res.json().data.days).toEqual(['MON', 'TUE', 'WED']);
  });

  // Each row gives the title, the rotation to choose and the fields expected afterwards. Fields
  // that don't belong to the chosen rotation go back to their defaults.
  it.each([
    [
      'FIXED clears weeks, start week, days count, start day and days',
      'FIXED',
      { no_of_weeks: 0, start_week: '', number_of_days: 0, start_day: '', days: [] },
    ],
    [
      'WEEK_ROTATION clears days count, start day and days',
      'WEEK_ROTATION',
      { no_of_weeks: 3, start_week: 'WEEKC', number_of_days: 0, start_day: '', days: [] },
    ],
    [
      'DAY_ROTATION clears weeks and start week',
      'DAY_ROTATION',
      { no_of_weeks: 0, start_week: '', number_of_days: 6, start_day: 'B', days: ['MON', 'FRI'] },
    ],
  ])('%s', async (_case, rotation, expected) => {
    const { accessToken } = await newUser();
    // Everything set at once first (the body lists every field), then the rotation chosen.
    await patch(accessToken, {
      rotation_schedule: 'DAY_ROTATION',
      number_of_days: 6,
      start_day: 'B',
      days: ['MON', 'FRI'],
    });
    // The body is the same for each rotation, so a cleared field is due to the rotation and not to
    // a missing key. With DAY_ROTATION, for example, 3 and 'WEEKC' are sent, yet 0 and '' are
    // expected.
    const res = await patch(accessToken, {
      rotation_schedule: rotation,
      no_of_weeks: 3,
      start_week: 'WEEKC',
      number_of_days: 6,
      start_day: 'B',
      days: ['MON', 'FRI'],
    });
    expect(res.json().data).toMatchObject({ rotation_schedule: rotation, ...expected });
  });

  it('keeps the zone on the server and reads a time with "Z" in it', async () => {
    const { accessToken } = await newUser();
    // Zone and time arrive in one body, and the time must already be read in the new zone. Berlin
    // is one hour ahead of UTC in January, so 07:30Z becomes 08:30.
    const zoned = await patch(accessToken, {
      tz: 'Europe/Berlin',
      default_time: '2025-01-01T07:30:00.000Z',
    });
    expect(zoned.statusCode).toBe(200);
    expect(zoned.json().data).not.toHaveProperty('tz');
    expect(zoned.json().data.default_time).toBe('2000-01-01T08:30:00.000');

    // This body has no tz, so the stored zone applies. 10:15 at +05:30 is 04:45 UTC, and Berlin is
    // two hours ahead in July, which gives 06:45. The date sent therefore matters for the shift,
    // although it isn't kept.
    const offset = await patch(accessToken, { default_time: '2025-07-01T10:15:00+05:30' });
    expect(offset.json().data.default_time).toBe('2000-01-01T06:45:00.000');
    // Without "Z" or an offset the text is already wall-clock time and stays 10:15. A space and
    // missing seconds are accepted.
    const spaced = await patch(accessToken, { default_time: '2025-07-01 10:15' });
    expect(spaced.json().data.default_time).toBe('2000-01-01T10:15:00.000');
  });
});

describe('the rotation seam', () => {
  it('reports a change of first day or rotation fields, and nothing else', async () => {
    const { userId } = await newUser();
    const changed: string[] = [];
    // The callback stands at the seam and collects the id of each user reported to it.
    const service = new SettingsService(app().built.db, app().now, 'UTC', async (id) => {
      changed.push(id);
    });
    await service.update(userId, { dark_mode: 'OFF', country: 'france' });
    await service.update(userId, { first_day: 'MON' }); // already MON
    expect(changed).toEqual([]);
    await service.update(userId, { first_day: 'TUE' });
    // Two rotation fields change in one update, which must lead to one report, not two.
    await service.update(userId, { rotation_schedule: 'WEEK_ROTATION', no_of_weeks: 2 });
    expect(changed).toEqual([userId, userId]);
  });
});
