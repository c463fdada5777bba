/*
 * Exercises the academic year routes through injected HTTP requests, and drives the service
 * directly where its series callbacks have to be observed. Signed-in cases start from new users,
 * so a list can be compared whole with what the case itself created. Two valid bodies serve as the
 * base, and a case spreads one of them and overrides the fields it is about. The tables of
 * accepted and refused input walk the limits on both sides, such as exactly two years and one day
 * more.
 */
import { describe, expect, it } from 'vitest';
import { bearer, testAppForFile } from '../../auth/test_support.js';
import type { Executor } from '../../db/executor.js';
import { AcademicYearService, YEAR_MESSAGES as M } from './service.js';
import { AcademicYearStore } from './store.js';

const { app, newUser } = testAppForFile('years');

/**
 * Valid as it stands, so a refused case that spreads it fails for the field it overrides. Its
 * dates are already at midnight without a zone, the form the service answers with, so they can be
 * compared unchanged.
 */
const WEEK_YEAR = {
  start_date: '2025-09-01T00:00:00.000',
  end_date: '2026-07-15T00:00:00.000',
  rotation_schedule: 'WEEK_ROTATION',
  no_of_weeks: 2,
  number_of_days: 1,
  start_week: 'WEEKA',
} as const;
/**
 * The spread brings along no_of_weeks 2 and start_week WEEKA, which a day rotation must clear. The
 * days are out of week order and hold MON twice, so the answer shows both the sorting and the
 * removal of duplicates.
 */
const DAY_YEAR = {
  ...WEEK_YEAR,
  rotation_schedule: 'DAY_ROTATION',
  number_of_days: 6,
  start_day: 'B',
  days: ['FRI', 'MON', 'MON'],
};

async function call(
  token: string,
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
  url: string,
  payload?: object,
) {
  // The url is passed without /api, the same form in which the response envelope reports its path.
  return app().inject({ method, url: `/api${url}`, headers: bearer(token), payload });
}

/**
 * Checks the status itself, so a failed set-up shows here and not as a confusing mismatch later in
 * the case.
 */
async function newYear(token: string, body: object = WEEK_YEAR) {
  const res = await call(token, 'POST', '/academic-year', body);
  expect(res.statusCode).toBe(200);
  return res.json().data as { id: string; academicTerm: { id: string }[] };
}

describe('POST /academic-year', () => {
  it('stores the year with exactly the sent dates and rotation, and lists it', async () => {
    const { accessToken } = await newUser();
    // z.object drops keys it does not name, so the empty id never reaches the service, which gives
    // the year a random UUID of 36 characters.
    const res = await call(accessToken, 'POST', '/academic-year', { ...WEEK_YEAR, id: '' });
    const expected = {
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      name: '',
      start_date: '2025-09-01T00:00:00.000',
      end_date: '2026-07-15T00:00:00.000',
      rotation_schedule: 'WEEK_ROTATION',
      no_of_weeks: 2,
      // Unused by a week rotation, so cleared though it was sent.
      number_of_days: 0,
      start_week: 'WEEKA',
      start_day: '',
      days: [],
      academicTerm: [],
    };
    // Compared whole and not by single fields, so the envelope, its message and each cleared field
    // are all pinned down.
    expect(res.json()).toEqual({
      success: true,
      path: '/academic-year',
      statusCode: 200,
      message: 'Academic year created.',
      data: expected,
    });
    // Create answers from the row it has just built, while the list reads the stored rows. Holding
    // both to the same expected object shows that they agree.
    const list = await call(accessToken, 'GET', '/academic-year');
    expect(list.json().data).toEqual([expected]);
    expect(list.headers['cache-control']).toBe('private, no-cache');
  });

  // Each row holds a body and the part of the answer that matters for it. Without a rotation the
  // year falls back to FIXED, so the valid counts 3 and 4 become 0. The limits are inclusive: a
  // year from 2025-09-01 may end on 2027-09-01, and it may also end on the day it starts.
  it.each([
    [
      'no rotation: fixed, counts cleared',
      { start_date: '2025-09-01', end_date: '2026-06-30', no_of_weeks: 3, number_of_days: 4 },
      {
        rotation_schedule: 'FIXED',
        no_of_weeks: 0,
        number_of_days: 0,
        start_week: '',
        start_day: '',
        days: [],
      },
    ],
    [
      'a day rotation: week fields cleared, days in week order once',
      { ...DAY_YEAR, start_week: 'WEEKB' },
      {
        rotation_schedule: 'DAY_ROTATION',
        no_of_weeks: 0,
        start_week: '',
        number_of_days: 6,
        start_day: 'B',
        days: ['MON', 'FRI'],
      },
    ],
    [
      'a time of day dropped',
      { ...WEEK_YEAR, start_date: '2025-09-01T13:45:00.000' },
      { start_date: '2025-09-01T00:00:00.000' },
    ],
    [
      'exactly two years',
      { ...WEEK_YEAR, end_date: '2027-09-01T00:00:00.000' },
      { end_date: '2027-09-01T00:00:00.000' },
    ],
    [
      'a one-day year',
      { ...WEEK_YEAR, end_date: WEEK_YEAR.start_date },
      { end_date: WEEK_YEAR.start_date },
    ],
    ['a name', { ...WEEK_YEAR, name: 'Year 12' }, { name: 'Year 12' }],
  ])('accepts %s', async (_case, body, fields) => {
    const { accessToken } = await newUser();
    const res = await call(accessToken, 'POST', '/academic-year', body);
    expect(res.statusCode).toBe(200);
    // toMatchObject leaves the fields a row does not mention unchecked.
    expect(res.json().data).toMatchObject(fields);
  });

  // The messages come from two places. Those from M are thrown by the service after merging, while
  // schema failures carry the path of the field, so the second weekday is reported as days.1. A
  // count of 0 passes the schema and is refused by the service only when the rotation needs it; 11
  // already fails in the schema.
  it.each([
    [
      'empty dates (as the onboarding may send)',
      { ...WEEK_YEAR, start_date: '', end_date: '' },
      M.datesMissing,
    ],
    ['no end date', { start_date: WEEK_YEAR.start_date }, M.datesMissing],
    ['a date of the wrong kind', { ...WEEK_YEAR, start_date: 20250901 }, M.datesMissing],
    [
      'a date that does not exist',
      { ...WEEK_YEAR, end_date: '2026-02-30T00:00:00.000' },
      M.datesInvalid,
    ],
    [
      'an end before the start',
      { ...WEEK_YEAR, end_date: '2025-08-31T00:00:00.000' },
      M.endBeforeStart,
    ],
    [
      'a year longer than two years',
      { ...WEEK_YEAR, end_date: '2027-09-02T00:00:00.000' },
      M.tooLong,
    ],
    ['a week rotation without weeks', { ...WEEK_YEAR, no_of_weeks: 0 }, M.weeks],
    ['a week rotation without a start week', { ...WEEK_YEAR, start_week: undefined }, M.startWeek],
    ['a day rotation without days', { ...DAY_YEAR, days: undefined }, M.days],
    ['a day rotation with an empty list of days', { ...DAY_YEAR, days: [] }, M.days],
    ['a day rotation without a day count', { ...DAY_YEAR, number_of_days: 0 }, M.numberOfDays],
    ['a day rotation without a start day', { ...DAY_YEAR, start_day: '' }, M.startDay],
    [
      'an unknown rotation',
      { ...WEEK_YEAR, rotation_schedule: 'MONTHLY' },
      'rotation_schedule: Please choose a valid rotation schedule.',
    ],
    [
      'a count above 10',
      { ...WEEK_YEAR, no_of_weeks: 11 },
      'no_of_weeks: Please choose the number of weeks from 1 to 10.',
    ],
    [
      'a day letter as start week',
      { ...WEEK_YEAR, start_week: 'A' },
      'start_week: Please choose a valid start week.',
    ],
    [
      'an unknown weekday',
      { ...DAY_YEAR, days: ['MON', 'Funday'] },
      'days.1: Please choose valid days of the week.',
    ],
    [
      'a name above 60 characters',
      { ...WEEK_YEAR, name: 'x'.repeat(61) },
      'name: Please enter a name of at most 60 characters.',
    ],
  ])('refuses %s', async (_case, body, message) => {
    const { accessToken } = await newUser();
    const res = await call(accessToken, 'POST', '/academic-year', body);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe(message);
    // The user is new, so an empty list proves that the refused body stored nothing.
    expect((await call(accessToken, 'GET', '/academic-year')).json().data).toEqual([]);
  });
});

describe('PATCH /academic-year/{id}', () => {
  it('checks the merged year, keeps absent keys and clears what the new rotation leaves unused', async () => {
    const { accessToken } = await newUser();
    // The name is sent only here. The later bodies leave it out, so finding it again shows that an
    // absent key keeps its stored value.
    const { id } = await newYear(accessToken, { ...WEEK_YEAR, name: 'Kept' });
    // The client sends no "days" when none are chosen: switching to days needs them.
    const noDays = await call(accessToken, 'PATCH', `/academic-year/${id}`, {
      ...WEEK_YEAR,
      rotation_schedule: 'DAY_ROTATION',
      number_of_days: 3,
      start_day: 'A',
    });
    // The week rotation stored an empty list of days, so the merge has nothing to fall back on and
    // the check for a day rotation refuses the result.
    expect(noDays.statusCode).toBe(400);
    expect(noDays.json().message).toBe(M.days);

    const res = await call(accessToken, 'PATCH', `/academic-year/${id}`, {
      ...DAY_YEAR,
      days: ['TUE'],
    });
    // DAY_YEAR still sends two weeks and WEEKA, yet both come back cleared because the merged
    // rotation is by days.
    expect(res.json().data).toMatchObject({
      name: 'Kept',
      rotation_schedule: 'DAY_ROTATION',
      no_of_weeks: 0,
      start_week: '',
      number_of_days: 6,
      start_day: 'B',
      days: ['TUE'],
    });
    // Only a date sent: the rotation stays as stored.
    const later = await call(accessToken, 'PATCH', `/academic-year/${id}`, {
      end_date: '2026-06-30',
    });
    // A date without a time is accepted and comes back at midnight. The day rotation passes its
    // checks again from the stored fields alone.
    expect(later.json().data).toMatchObject({ end_date: '2026-06-30T00:00:00.000', days: ['TUE'] });
    // The update answers from the merged row in memory; reading the year again shows that the same
    // values were stored.
    expect((await call(accessToken, 'GET', `/academic-year/${id}`)).json().data).toEqual(
      later.json().data,
    );
  });

  // The stored year runs from 2025-09-01 to 2026-07-15. A start of 2024-01-01 allows an end up to
  // 2026-01-01, so the stored end makes it too long. An end of 2026-01-31 is fine for the year
  // itself but falls before the term's end of 2026-04-01.
  it.each([
    ['an end before the stored start', { end_date: '2025-01-01' }, M.endBeforeStart],
    ['a start that makes it longer than two years', { start_date: '2024-01-01' }, M.tooLong],
    ['cleared dates', { start_date: '' }, M.datesMissing],
    ['dates that leave a term outside', { end_date: '2026-01-31' }, M.termsOutside],
  ])('refuses %s, and keeps the stored year', async (_case, body, message) => {
    const { accessToken } = await newUser();
    const { id } = await newYear(accessToken);
    // The term exists in all the cases, though only the last is refused for it. The first would
    // leave it outside too, but the order of the dates is checked before the terms.
    await call(accessToken, 'POST', `/academic-year/${id}`, {
      name: 'Spring',
      start_date: '2026-02-01',
      end_date: '2026-04-01',
    });
    const before = (await call(accessToken, 'GET', `/academic-year/${id}`)).json().data;
    const res = await call(accessToken, 'PATCH', `/academic-year/${id}`, body);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe(message);
    // Compared with the year read before the request, term included, so a partial write would
    // show.
    expect((await call(accessToken, 'GET', `/academic-year/${id}`)).json().data).toEqual(before);
  });
});

describe('terms', () => {
  it('are created by posting to the year, listed by start date, edited and deleted', async () => {
    const { accessToken } = await newUser();
    const { id } = await newYear(accessToken);
    // Spring is created before Autumn although it starts later, so the order of the list cannot
    // come from the order of insertion. The spaces around its name must survive, since names are
    // not trimmed.
    const spring = await call(accessToken, 'POST', `/academic-year/${id}`, {
      start_date: '2026-02-01T00:00:00.000',
      end_date: '2026-04-01T00:00:00.000',
      name: ' Spring ',
    });
    expect(spring.json()).toMatchObject({
      path: `/academic-year/${id}`,
      data: {
        id: expect.any(String),
        name: ' Spring ',
        start_date: '2026-02-01T00:00:00.000',
        end_date: '2026-04-01T00:00:00.000',
      },
    });
    // Starts on the first day of the year, which counts as lying within it.
    const autumn = await call(accessToken, 'POST', `/academic-year/${id}`, {
      start_date: WEEK_YEAR.start_date,
      end_date: '2025-12-19T00:00:00.000',
      name: 'Autumn',
    });
    const termId = spring.json().data.id;
    const year = (await call(accessToken, 'GET', `/academic-year/${id}`)).json().data;
    expect(year.academicTerm.map((t: { name: string }) => t.name)).toEqual(['Autumn', ' Spring ']);
    // The list of years orders them alike.
    const listed = (await call(accessToken, 'GET', '/academic-year')).json().data;
    expect(listed[0].academicTerm).toEqual(year.academicTerm);

    // Only the end is sent, so the name and the start must come from the stored term.
    const edited = await call(accessToken, 'PATCH', `/academic-year/${id}/${termId}`, {
      end_date: '2026-04-10',
    });
    expect(edited.json().data).toEqual({
      ...spring.json().data,
      end_date: '2026-04-10T00:00:00.000',
    });

    const gone = await call(accessToken, 'DELETE', `/academic-year/${id}/${termId}`);
    expect(gone.json()).toMatchObject({ success: true, data: null });
    const after = (await call(accessToken, 'GET', '/academic-year')).json().data;
    // Removing one term must leave its sibling exactly as it was created.
    expect(after[0].academicTerm).toEqual([autumn.json().data]);
  });

  // The bounds are missed by a single day: the year starts on 2025-09-01 and ends on 2026-07-15.
  // In the case of the reversed dates both lie within the year, so their order is the only thing
  // wrong. Without dates the term keeps the empty ones it starts from and is refused as missing
  // them.
  it.each([
    [
      'a start before the year',
      { start_date: '2025-08-31', end_date: '2025-10-01' },
      M.termOutside,
    ],
    ['an end after the year', { start_date: '2026-06-01', end_date: '2026-07-16' }, M.termOutside],
    [
      'an end before its start',
      { start_date: '2026-03-01', end_date: '2026-02-01' },
      M.endBeforeStart,
    ],
    ['no dates', { name: 'Summer' }, M.datesMissing],
    [
      'a name above 100 characters',
      { start_date: '2026-03-01', end_date: '2026-04-01', name: 'x'.repeat(101) },
      'name: Please enter a term name of at most 100 characters.',
    ],
  ])('refuses a term with %s', async (_case, body, message) => {
    const { accessToken } = await newUser();
    const { id } = await newYear(accessToken);
    const res = await call(accessToken, 'POST', `/academic-year/${id}`, body);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe(message);
  });

  it('go with their year', async () => {
    const { accessToken } = await newUser();
    const { id } = await newYear(accessToken);
    const term = (
      await call(accessToken, 'POST', `/academic-year/${id}`, {
        start_date: '2025-10-01',
        end_date: '2025-11-01',
        name: 'T',
      })
    ).json().data;
    const res = await call(accessToken, 'DELETE', `/academic-year/${id}`);
    expect(res.json()).toMatchObject({ success: true, data: null });
    expect((await call(accessToken, 'GET', '/academic-year')).json().data).toEqual([]);
    // A term is reached through its year, so with the year gone its path answers 404 as well.
    expect(
      (await call(accessToken, 'PATCH', `/academic-year/${id}/${term.id}`, { name: 'x' }))
        .statusCode,
    ).toBe(404);
  });
});

describe('series regeneration', () => {
  it('is asked for when dates or rotation change, not for a name, and on removal', async () => {
    // Filled by the callbacks in the order the service calls them, so the final comparison checks
    // order as well as content.
    const calls: string[] = [];
    const record = (name: string) => async (_userId: string, id: string, _trx: Executor) => {
      calls.push(`${name} ${id}`);
    };
    const db = app().built.db;
    // Built by hand on the app's own database, so that recording callbacks can take the place of
    // the real series work. The time zone is fixed to UTC, and the links are left at their
    // default.
    const years = new AcademicYearService(
      db,
      new AcademicYearStore(db),
      app().now,
      async () => 'UTC',
      {
        yearRescheduled: record('yearRescheduled'),
        termRescheduled: record('termRescheduled'),
        yearRemoved: record('yearRemoved'),
        termRemoved: record('termRemoved'),
      },
    );
    const { userId } = await newUser();
    const { id } = await years.create(userId, WEEK_YEAR);
    // A name moves no occurrence, so this must leave no entry in the list.
    await years.update(userId, id, { name: 'Renamed' });
    // Only the number of weeks differs, from 2 to 3. The number of days is sent as 1 but cleared
    // to the stored 0, so it is no change.
    await years.update(userId, id, { ...WEEK_YEAR, no_of_weeks: 3 });
    const term = await years.createTerm(userId, id, {
      start_date: '2025-10-01',
      end_date: '2025-11-01',
    });
    await years.updateTerm(userId, id, term.id, { name: 'Renamed' });
    // The end moves by one day, which is enough for a termRescheduled call; the renaming before it
    // is not.
    await years.updateTerm(userId, id, term.id, { end_date: '2025-11-02' });
    await years.removeTerm(userId, id, term.id);
    // Left in place so that removing the year has a term to report.
    const second = await years.createTerm(userId, id, {
      start_date: '2025-10-01',
      end_date: '2025-11-01',
    });
    await years.remove(userId, id);
    // Creating a year or term and renaming one add no entry. The removed year reports its
    // remaining term first and itself last.
    expect(calls).toEqual([
      `yearRescheduled ${id}`,
      `termRescheduled ${term.id}`,
      `termRemoved ${term.id}`,
      `termRemoved ${second.id}`,
      `yearRemoved ${id}`,
    ]);
  });
});

describe('access', () => {
  it("answers 404 for another student's year and term on every route, and changes nothing", async () => {
    const owner = await newUser();
    const other = await newUser();
    const { id } = await newYear(owner.accessToken);
    const term = (
      await call(owner.accessToken, 'POST', `/academic-year/${id}`, {
        start_date: '2025-10-01',
        end_date: '2025-11-01',
        name: 'T',
      })
    ).json().data;
    const before = (await call(owner.accessToken, 'GET', `/academic-year/${id}`)).json().data;
    // The deletions come last, the year's after the term's, so an earlier route cannot answer 404
    // merely because its target is already gone.
    const routes: ['GET' | 'POST' | 'PATCH' | 'DELETE', string, object?][] = [
      ['GET', `/academic-year/${id}`],
      ['PATCH', `/academic-year/${id}`, { name: 'Mine' }],
      [
        'POST',
        `/academic-year/${id}`,
        { start_date: '2025-10-01', end_date: '2025-11-01', name: 'T' },
      ],
      ['PATCH', `/academic-year/${id}/${term.id}`, { name: 'Mine' }],
      ['DELETE', `/academic-year/${id}/${term.id}`],
      ['DELETE', `/academic-year/${id}`],
    ];
    for (const [method, url, body] of routes) {
      const res = await call(other.accessToken, method, url, body);
      // The method and url are compared along with the status, so a failure names the route it
      // belongs to.
      expect([method, url, res.statusCode]).toEqual([method, url, 404]);
    }
    expect((await call(other.accessToken, 'GET', '/academic-year')).json().data).toEqual([]);
    // The owner's year is compared whole, so a rename, a new term or a deletion by the other
    // student would show.
    expect((await call(owner.accessToken, 'GET', `/academic-year/${id}`)).json().data).toEqual(
      before,
    );
  });

  it.each([
    ['a term of another year of the same student', 'PATCH'],
    ['a term of another year of the same student', 'DELETE'],
  ])('answers 404 for %s (%s)', async (_case, method) => {
    // Both years belong to the caller, so the ownership check passes and the 404 has to come from
    // looking up the term within the second year.
    const { accessToken } = await newUser();
    const first = await newYear(accessToken);
    const second = await newYear(accessToken);
    const term = (
      await call(accessToken, 'POST', `/academic-year/${first.id}`, {
        start_date: '2025-10-01',
        end_date: '2025-11-01',
        name: 'T',
      })
    ).json().data;
    // The table widens the method to string, hence the cast. The body goes along with DELETE too,
    // whose route does not read it.
    const res = await call(
      accessToken,
      method as 'PATCH',
      `/academic-year/${second.id}/${term.id}`,
      { name: 'x' },
    );
    expect(res.statusCode).toBe(404);
  });

  it.each([['not-a-uuid'], ['00000000-0000-4000-8000-000000000000']])(
    'answers 404 for the year id %s',
    async (id) => {
      // A text that is no UUID and a well-formed UUID that names no year get the same answer. The
      // PATCH body is valid, so it gives no reason for a 400.
      const { accessToken } = await newUser();
      expect((await call(accessToken, 'GET', `/academic-year/${id}`)).statusCode).toBe(404);
      expect((await call(accessToken, 'PATCH', `/academic-year/${id}`, WEEK_YEAR)).statusCode).toBe(
        404,
      );
    },
  );

  it('answers 401 without a token', async () => {
    // Goes past the call helper, which adds a bearer header to its requests.
    const res = await app().inject({ url: '/api/academic-year' });
    expect(res.statusCode).toBe(401);
  });
});
