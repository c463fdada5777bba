/*
 * Sends schedule bodies to POST /user-schedule on a test app and compares the answer, and in most
 * accepted cases a calendar read of the same dates, with hand-worked results. The first group
 * holds bodies that are accepted, the second mostly bodies refused with 400, and the last test
 * sends random ones. Each test starts with a new student, so series from one test never show in
 * the calendar of another. Where a time zone, an academic year or a rotation matters, the test
 * stores it before the create that depends on it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { testAppForFile } from '../../auth/test_support.js';
import { PNG_BYTES, upload } from '../upload/test_support.js';
import { GENERATION_MESSAGES } from './generator/generate.js';
import { WINDOW_MESSAGES } from './generator/window.js';
import { META_MESSAGES } from './meta_data.js';
import { SCHEDULE_MESSAGES } from './schemas.js';
import { scheduleBodyArb, scheduleClient, WEEKLY_CLASS } from './test_support.js';

/**
 * The app is reached through a call, app(), inside the tests, while the client helper takes the
 * function itself.
 */
const { app, newUser } = testAppForFile('schedule-create');

/**
 * Signs up a new user on each call and bundles the id, the raw token and a client bound to that
 * token. The id serves direct table reads, the token the upload helper, which does not go through
 * the client.
 */
async function student() {
  const { accessToken, userId } = await newUser();
  return { userId, token: accessToken, api: scheduleClient(app, accessToken) };
}

/**
 * The order counts here: the tests compare this list with Object.keys through toEqual, so a field
 * added to the answer must be inserted at the same place in this list. A created series carries
 * these keys plus occurrence_count at the end, a calendar item these keys plus userSchedule.
 */
const ITEM_KEYS = [
  'id',
  'schedule_id',
  'start_time',
  'end_time',
  'notification_time',
  'completed',
  'percentage',
  'user_id',
  'subject_id',
  'academic',
  'pinned',
  'entity_type',
  'meta_data',
  'subject',
  'dueTasks',
  'type',
  'days',
  'reoccurance_start',
  'reoccurance_end',
  'day_type',
  'rotation_type',
  'rotational_data',
  'userSubTasks',
  'createdAt',
  'updatedAt',
  'academic_year_id',
  'term_id',
  'task_has_time',
  'is_reoccuring',
  'due_date',
];

describe('POST /user-schedule: the five bodies', () => {
  it('answers the series in item shape and reads every occurrence back with its series', async () => {
    const { api, userId } = await student();
    const subject = await api.subject('physics');
    // The class runs on Mondays and Wednesdays from 1 to 14 September 2025, which gives the 1st,
    // 3rd, 8th and 10th, hence the count of 4.
    const series = await api.create({ ...WEEKLY_CLASS, subject_id: subject.id });
    expect(Object.keys(series)).toEqual([...ITEM_KEYS, 'occurrence_count']);
    expect(series).toMatchObject({ schedule_id: series.id, occurrence_count: 4, pinned: false });

    // The range reaches past the end of the series on the 14th, so a Monday such as the 15th would
    // turn up here if the series ran too long.
    const items = await api.calendar('2025-09-01', '2025-09-30');
    expect(items.map((i) => i.start_time)).toEqual([
      '2025-09-01T09:00:00.000',
      '2025-09-03T09:00:00.000',
      '2025-09-08T09:00:00.000',
      '2025-09-10T09:00:00.000',
    ]);
    // The nested series is split off so that the item's own fields can be compared strictly:
    // toStrictEqual fails on a surplus key, even one that is undefined. The created and updated
    // stamps are fixed values as well, so the expectation depends on the clock the test app runs
    // with.
    const { userSchedule, ...first } = items[0]!;
    expect(Object.keys(items[0]!)).toEqual([...ITEM_KEYS, 'userSchedule']);
    expect(first).toStrictEqual({
      id: expect.any(String),
      schedule_id: series.id,
      start_time: '2025-09-01T09:00:00.000',
      end_time: '2025-09-01T10:00:00.000',
      notification_time: '2025-09-01T09:00:00.000',
      completed: false,
      percentage: '0',
      user_id: userId,
      subject_id: subject.id,
      academic: false,
      pinned: false,
      entity_type: 'CLASS',
      meta_data: {
        mode: 'inPerson',
        module: '',
        online_url: '',
        teacher: '',
        teacher_email: '',
        room: '12',
        building: '',
      },
      subject: { name: 'physics', color: '#3AA0FF', photo: '' },
      dueTasks: 0,
      type: 'WEEKLY',
      days: ['MON', 'WED'],
      reoccurance_start: '2025-09-01T00:00:00.000',
      reoccurance_end: '2025-09-14T00:00:00.000',
      day_type: '',
      rotation_type: '',
      rotational_data: [],
      userSubTasks: [],
      createdAt: '2025-03-10T08:00:00.000',
      updatedAt: '2025-03-10T08:00:00.000',
      academic_year_id: '',
      term_id: '',
      task_has_time: true,
      is_reoccuring: true,
      due_date: '',
    });
    // The series nested in an item must equal the answer to the create in all fields but the
    // count, so a client can use either one in the same way.
    const { occurrence_count: _count, ...seriesItem } = series;
    expect(userSchedule).toStrictEqual(seriesItem);
    // The occurrences share a schedule_id but need ids of their own; a set drops duplicates, so
    // its size falls below 4 if two are alike.
    expect(new Set(items.map((i) => i.id)).size).toBe(4);
  });

  // Each row gives a name, the body, the start and end of each expected occurrence, and fields to
  // find on the first item. The dates are worked by hand: the exam starts at 23:00 and lasts 90
  // minutes, so it ends at 00:30 the next day; the weekly task meets the Fridays 5 and 12
  // September, the 12th being the last day of its window; the extra sends no days and takes
  // Wednesday from its start on 3 September; the one-time class on a Tuesday drops the MON it was
  // sent.
  it.each([
    [
      'a one-time class, its days ignored',
      {
        entity_type: 'CLASS',
        type: 'ONCE',
        meta_data: { mode: 'online', online_url: 'meet.example.com/x' },
        is_reoccuring: false,
        start_time: '2025-09-02T14:00:00.000',
        end_time: '2025-09-02T15:30:00.000',
        days: ['MON'],
      },
      [['2025-09-02T14:00:00.000', '2025-09-02T15:30:00.000']],
      {
        type: 'ONCE',
        days: [],
        is_reoccuring: false,
        meta_data: { online_url: 'https://meet.example.com/x' },
      },
    ],
    [
      'a one-time task without subject, at its due date',
      {
        entity_type: 'TASK',
        meta_data: { title: 'Essay', type: 'essay' },
        type: 'ONCE',
        is_reoccuring: false,
        due_date: '2025-09-05T17:00:00.000',
        task_has_time: true,
      },
      [['2025-09-05T17:00:00.000', '2025-09-05T17:00:00.000']],
      {
        due_date: '2025-09-05T17:00:00.000',
        subject_id: '',
        meta_data: { title: 'Essay', description: '', type: 'essay' },
      },
    ],
    [
      'a weekly task with the times the client sends',
      {
        entity_type: 'TASK',
        meta_data: {},
        type: 'WEEKLY',
        is_reoccuring: true,
        start_time: '2025-09-01T16:20:31.123',
        end_time: '2025-09-01T16:20:31.123',
        days: ['FRI'],
        reoccurance_start: '2025-09-01T00:00:00.000',
        reoccurance_end: '2025-09-12T00:00:00.000',
        task_has_time: false,
      },
      [
        ['2025-09-05T16:20:31.123', '2025-09-05T16:20:31.123'],
        ['2025-09-12T16:20:31.123', '2025-09-12T16:20:31.123'],
      ],
      { type: 'WEEKLY', task_has_time: false },
    ],
    [
      'an exam ending after its duration',
      {
        entity_type: 'EXAM',
        type: 'ONCE',
        meta_data: { resit: false, type: 'quiz', duration: 90, seat: 14 },
        start_time: '2025-09-10T23:00:00.000',
      },
      [['2025-09-10T23:00:00.000', '2025-09-11T00:30:00.000']],
      {
        meta_data: {
          resit: false,
          type: 'quiz',
          seat: '14',
          duration: 90,
          score: '',
          score_type: '',
        },
      },
    ],
    [
      'a weekly extra on the weekday of its start, academic by its event type',
      {
        entity_type: 'EXTRA',
        type: 'WEEKLY',
        meta_data: { eventType: 'academic', name: 'Debate' },
        is_reoccuring: true,
        start_time: '2025-09-03T18:00:00.000',
        end_time: '2025-09-03T19:00:00.000',
        days: [],
        reoccurance_start: '2025-09-03T00:00:00.000',
        reoccurance_end: '2025-09-10T00:00:00.000',
      },
      [
        ['2025-09-03T18:00:00.000', '2025-09-03T19:00:00.000'],
        ['2025-09-10T18:00:00.000', '2025-09-10T19:00:00.000'],
      ],
      { days: ['WED'], academic: true },
    ],
    [
      'a one-day holiday',
      {
        type: 'ONCE',
        entity_type: 'HOLIDAY',
        meta_data: { name: 'Founders day' },
        start_time: '2025-09-19T00:00:00.000',
        end_time: '2025-09-19T00:00:00.000',
      },
      [['2025-09-19T00:00:00.000', '2025-09-19T00:00:00.000']],
      { meta_data: { name: 'Founders day', photo: '', details: '' } },
    ],
  ])('creates %s', async (_case, body, times, expected) => {
    const { api } = await student();
    const series = await api.create(body);
    // The count in the answer and the items read back are checked separately, so a count that
    // disagrees with the stored occurrences fails.
    expect(series.occurrence_count).toBe(times.length);
    // The range is fixed to September 2025, so a row added to the table needs its dates within
    // that month.
    const items = await api.calendar('2025-09-01', '2025-09-30');
    expect(items.map((i) => [i.start_time, i.end_time])).toEqual(times);
    // A partial match: fields left out of a row, also inside meta_data, are not compared, but an
    // array such as days must match in full. An empty list therefore proves that the days were
    // dropped.
    expect(items[0]).toMatchObject(expected);
    expect(items[0]!.userSchedule).toMatchObject({ id: series.id, entity_type: body.entity_type });
  });

  it('lays a rotational class over the A and B weeks of its academic year', async () => {
    const { api } = await student();
    // The year runs from a Monday to a Sunday and spans exactly four weeks, lettered A, B, A, B
    // from its start. It supplies both the rotation and the date range, since the create below
    // sends no range of its own.
    const year = await api.year({
      start_date: '2025-09-01',
      end_date: '2025-09-28',
      rotation_schedule: 'WEEK_ROTATION',
      no_of_weeks: 2,
      start_week: 'WEEKA',
    });
    // The entry for week A has null times and falls back to the 09:00 to 10:00 of the series; the
    // entry for week B brings its own 13:00 to 14:00. The type stays WEEKLY although rotational
    // data is sent.
    const series = await api.create({
      entity_type: 'CLASS',
      type: 'WEEKLY',
      meta_data: {},
      is_reoccuring: true,
      start_time: '2025-09-01T09:00:00.000',
      end_time: '2025-09-01T10:00:00.000',
      rotational_data: [
        { type: 'WEEKA', days: ['MON'], start_time: null, end_time: null },
        {
          type: 'WEEKB',
          days: ['TUE'],
          start_time: '2025-09-01T13:00:00.000',
          end_time: '2025-09-01T14:00:00.000',
        },
      ],
      rotation_type: 'WEEK_ROTATION',
      academic_year_id: year.id,
    });
    expect(series).toMatchObject({
      type: 'WEEKLY',
      is_reoccuring: true,
      academic_year_id: year.id,
    });
    // Null times come back as empty texts, so a client sees one form for a time that is not set.
    expect(series.rotational_data).toEqual([
      { type: 'WEEKA', days: ['MON'], start_time: '', end_time: '' },
      {
        type: 'WEEKB',
        days: ['TUE'],
        start_time: '2025-09-01T13:00:00.000',
        end_time: '2025-09-01T14:00:00.000',
      },
    ]);
    // The range is a month wider than the year on either side, which shows that the year bounds
    // the series. Mondays of the A weeks are the 1st and 15th, Tuesdays of the B weeks the 9th and
    // 23rd.
    const items = await api.calendar('2025-08-01', '2025-10-31');
    expect(items.map((i) => i.start_time)).toEqual([
      '2025-09-01T09:00:00.000',
      '2025-09-09T13:00:00.000',
      '2025-09-15T09:00:00.000',
      '2025-09-23T13:00:00.000',
    ]);
  });

  // The starts are UTC instants that both mean 09:00 local time before the change: 09:00Z in
  // London in winter, 14:00Z in New York at five hours behind. Each range holds three Mondays,
  // with the change falling on the Sunday between the first and the second.
  it.each([
    ['Europe/London', '2025-03-24T09:00:00Z', '2025-03-24', '2025-04-07'],
    ['America/New_York', '2025-03-03T14:00:00Z', '2025-03-03', '2025-03-17'],
  ])(
    'keeps the wall clock across the daylight-saving change of %s',
    async (tz, start, from, to) => {
      const { api } = await student();
      // The zone is stored before the create because the times are sent with a Z and only the zone
      // tells which wall-clock time they mean.
      await api.okData('PATCH', '/setting', { tz });
      await api.create({
        ...WEEKLY_CLASS,
        start_time: start,
        end_time: start,
        days: ['MON'],
        reoccurance_start: from,
        reoccurance_end: to,
      });
      const items = await api.calendar(from, to);
      const clock = items[0]!.start_time.slice(11);
      // Taking the clock from the first item checks that the three occurrences agree with each
      // other. Had the series been repeated as instants, the second London one would read 10:00.
      expect(items.map((i) => i.start_time)).toEqual(
        [0, 7, 14].map((d) => `${shift(from, d)}T${clock}`),
      );
      // The comparison above would also pass if all three were wrong by the same amount, so the
      // hour itself is pinned here.
      expect(clock).toBe('09:00:00.000');
    },
  );
});

/**
 * Moves a day text by whole days. It counts in UTC, where a day has 86,400,000 ms whatever the
 * local clocks do: 2025-03-24 and 14 give 2025-04-07. The tests above may use it before its
 * declaration because their bodies run only after the module has loaded.
 */
const shift = (day: string, days: number) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

describe('POST /user-schedule: refusals', () => {
  const weekly = WEEKLY_CLASS;
  // Most rows break one thing in an otherwise acceptable body, so the message shows which rule
  // answered. A message carries the field name in front in some cases, such as a number sent as
  // start_time, while an impossible date like 30 February gets the bare text. Limits are tried
  // just past the edge: 2027-09-02 is one day over two years, 51 rotation times, 2881 minutes. The
  // row for too many dates has 639 days with two entries each, 1,278 dates, yet stays within two
  // years so that the length rule does not answer first.
  it.each([
    ['no kind', { meta_data: {} }, SCHEDULE_MESSAGES.entityType],
    ['an unknown kind', { entity_type: 'LESSON' }, `entity_type: ${SCHEDULE_MESSAGES.entityType}`],
    [
      'a task without due date',
      { entity_type: 'TASK', type: 'ONCE', meta_data: {} },
      SCHEDULE_MESSAGES.dueDate,
    ],
    [
      'a rotational task',
      { entity_type: 'TASK', type: 'ROTATIONAL', due_date: '2025-09-01' },
      SCHEDULE_MESSAGES.taskRotational,
    ],
    ['an unknown occurrence type', { ...weekly, type: 'DAILY' }, SCHEDULE_MESSAGES.type],
    ['a day that is none', { ...weekly, days: ['Mon'] }, SCHEDULE_MESSAGES.days],
    [
      'a time that is none',
      { ...weekly, start_time: '2025-02-30T09:00:00.000' },
      SCHEDULE_MESSAGES.dateTime,
    ],
    [
      'a time of the wrong kind',
      { ...weekly, start_time: 9 },
      `start_time: ${SCHEDULE_MESSAGES.dateTime}`,
    ],
    [
      'an end before the start',
      { ...weekly, end_time: '2025-09-01T08:00:00.000' },
      SCHEDULE_MESSAGES.endBeforeStart,
    ],
    [
      'a weekly class without times',
      { ...weekly, start_time: undefined },
      SCHEDULE_MESSAGES.startMissing,
    ],
    [
      'a holiday ending the day before',
      { entity_type: 'HOLIDAY', start_time: '2025-09-02', end_time: '2025-09-01T23:59:59' },
      SCHEDULE_MESSAGES.endBeforeStart,
    ],
    [
      'no matching day',
      { ...weekly, days: ['SAT'], reoccurance_end: '2025-09-05' },
      GENERATION_MESSAGES.noDates,
    ],
    [
      'a window ending before it starts',
      { ...weekly, reoccurance_end: '2025-08-01' },
      WINDOW_MESSAGES.endBeforeStart,
    ],
    [
      'a window over two years',
      { ...weekly, reoccurance_end: '2027-09-02' },
      GENERATION_MESSAGES.tooLong,
    ],
    [
      'more than 1,000 dates',
      {
        ...weekly,
        type: 'ROTATIONAL',
        days: undefined,
        rotational_data: [1, 2].map(() => ({
          type: 'DAY_OF_WEEK',
          days: ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'],
        })),
        reoccurance_end: '2027-06-01',
      },
      GENERATION_MESSAGES.tooMany,
    ],
    [
      'a rotation not set up',
      {
        ...weekly,
        rotation_type: 'DAY_ROTATION',
        rotational_data: [{ type: 'ROTATION_DAY', days: ['A'] }],
      },
      GENERATION_MESSAGES.noRotation,
    ],
    [
      '51 rotation times',
      { ...weekly, rotational_data: Array(51).fill({ type: 'DAY_OF_WEEK', days: ['MON'] }) },
      `rotational_data: ${SCHEDULE_MESSAGES.rotationalData}`,
    ],
    [
      'a rotation time with letters for weekdays',
      { ...weekly, type: 'ROTATIONAL', rotational_data: [{ type: 'DAY_OF_WEEK', days: ['A'] }] },
      SCHEDULE_MESSAGES.rotationEntry,
    ],
    [
      'an exam without start',
      { entity_type: 'EXAM', meta_data: { duration: 30 } },
      SCHEDULE_MESSAGES.startMissing,
    ],
    [
      'an exam of 0 minutes',
      { entity_type: 'EXAM', start_time: '2025-09-01T09:00', meta_data: { duration: 0 } },
      META_MESSAGES.duration,
    ],
    [
      'an exam of 2881 minutes',
      { entity_type: 'EXAM', start_time: '2025-09-01T09:00', meta_data: { duration: 2881 } },
      META_MESSAGES.duration,
    ],
    [
      'a score above 100 %',
      {
        entity_type: 'EXAM',
        start_time: '2025-09-01T09:00',
        meta_data: { score_type: 'percent', score: '100.5' },
      },
      META_MESSAGES.score,
    ],
    [
      'more points than the total',
      {
        entity_type: 'EXAM',
        start_time: '2025-09-01T09:00',
        meta_data: { score_type: 'number', score: '51/50' },
      },
      META_MESSAGES.score,
    ],
    [
      'a grade that is none',
      {
        entity_type: 'EXAM',
        start_time: '2025-09-01T09:00',
        meta_data: { score_type: 'letter_grade', score: 'G' },
      },
      META_MESSAGES.score,
    ],
    [
      'an exam type of a task',
      { entity_type: 'EXAM', start_time: '2025-09-01T09:00', meta_data: { type: 'essay' } },
      META_MESSAGES.examType,
    ],
    [
      'a script address',
      { ...weekly, meta_data: { online_url: 'javascript:alert(1)' } },
      META_MESSAGES.onlineUrl,
    ],
    [
      'a teacher address that is none',
      { ...weekly, meta_data: { teacher_email: 'not an address' } },
      META_MESSAGES.teacherEmail,
    ],
    ['a mode that is none', { ...weekly, meta_data: { mode: 'remote' } }, META_MESSAGES.mode],
    [
      'a long title',
      { entity_type: 'TASK', due_date: '2025-09-01', meta_data: { title: 'x'.repeat(201) } },
      META_MESSAGES.text('title', 200),
    ],
    [
      'a picture from elsewhere',
      {
        entity_type: 'HOLIDAY',
        start_time: '2025-09-01',
        end_time: '2025-09-01',
        meta_data: { photo: 'https://elsewhere.example/x.png' },
      },
      META_MESSAGES.photo,
    ],
    [
      'an unknown subject',
      { ...weekly, subject_id: '00000000-0000-4000-8000-000000000000' },
      SCHEDULE_MESSAGES.subject,
    ],
    [
      'an unknown year',
      { ...weekly, academic_year_id: '00000000-0000-4000-8000-000000000000' },
      SCHEDULE_MESSAGES.year,
    ],
  ])('refuses %s', async (_case, body, message) => {
    // A new student has no rotation stored, which the row about a rotation not set up relies on.
    const { api } = await student();
    const res = await api.call('POST', '/user-schedule', body);
    // The second argument puts the response body into the failure output, so a body that was
    // wrongly accepted, or failed in another way, can be read from the test log.
    expect(res.statusCode, res.body).toBe(400);
    expect(res.json()).toMatchObject({ success: false, statusCode: 400, message });
  });

  it('refuses another student’s subject, year and term', async () => {
    // The subject, year and term really exist, but under another account. The subject and the year
    // must give the same messages as the unknown ids in the table above, so the answer does not
    // reveal that the id is in use.
    const other = await student();
    const subject = await other.api.subject('maths');
    const year = await other.api.year({ start_date: '2025-09-01', end_date: '2026-07-01' });
    const term = await other.api.okData('POST', `/academic-year/${year.id}`, {
      name: 'Autumn',
      start_date: '2025-09-01',
      end_date: '2025-12-19',
    });
    const { api } = await student();
    // The ids are tried one at a time on an otherwise valid class, so each refusal can only come
    // from the field under test.
    for (const [key, id, message] of [
      ['subject_id', subject.id, SCHEDULE_MESSAGES.subject],
      ['academic_year_id', year.id, SCHEDULE_MESSAGES.year],
      ['term_id', term.id, SCHEDULE_MESSAGES.term],
    ]) {
      const res = await api.call('POST', '/user-schedule', { ...WEEKLY_CLASS, [key!]: id });
      expect(res.json()).toMatchObject({ statusCode: 400, message });
    }
  });

  it('takes a picture the student uploaded, and a week letter only of the rotation', async () => {
    const { api, token } = await student();
    // The address comes from a real upload under this student's token, the counterpart of the
    // refused picture from elsewhere.
    const url = (await upload(app(), token, PNG_BYTES)).json().data.url;
    const holiday = await api.create({
      entity_type: 'HOLIDAY',
      start_time: '2025-09-01',
      end_time: '2025-09-02T23:59:59',
      meta_data: { photo: url },
    });
    expect(holiday.meta_data.photo).toBe(url);
    // Two weeks starting at A make the letters A and B, so WEEKC below has the right form but lies
    // outside this student's rotation. The setting has to be stored first, as without it there
    // would be no rotation to compare with.
    await api.okData('PATCH', '/setting', {
      rotation_schedule: 'WEEK_ROTATION',
      no_of_weeks: 2,
      start_week: 'WEEKA',
    });
    const res = await api.call('POST', '/user-schedule', {
      ...WEEKLY_CLASS,
      rotation_type: 'WEEK_ROTATION',
      rotational_data: [{ type: 'WEEKC', days: ['MON'] }],
    });
    expect(res.json()).toMatchObject({ statusCode: 400, message: SCHEDULE_MESSAGES.letterOutside });
  });

  it('leaves nothing behind when a create fails half-way', async () => {
    const { api, userId } = await student();
    // Two entries on all seven weekdays up to 2027-06-01 ask for 1,278 dates, more than the 1,000
    // a series may have.
    const res = await api.call('POST', '/user-schedule', {
      ...WEEKLY_CLASS,
      type: 'ROTATIONAL',
      rotational_data: [1, 2].map(() => ({
        type: 'DAY_OF_WEEK',
        days: ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'],
      })),
      reoccurance_end: '2027-06-01',
    });
    expect(res.statusCode).toBe(400);
    const db = app().built.db;
    // The tables are read directly, as rows without their counterpart might not appear through the
    // API. Series and occurrences are checked apart, so an occurrence left without its series is
    // found too; the student is new, so any row would stem from the refused create.
    expect(
      await db.selectFrom('schedule_series').selectAll().where('user_id', '=', userId).execute(),
    ).toEqual([]);
    expect(
      await db
        .selectFrom('schedule_occurrences')
        .selectAll()
        .where('user_id', '=', userId)
        .execute(),
    ).toEqual([]);
  });

  it('answers every malformed create body with 200 or 400, never a fault', async () => {
    const { api } = await student();
    // The assertion has to be awaited, since the property is asynchronous and a failure arrives as
    // a rejected promise. All runs share one student, so accepted bodies pile up series there; the
    // checks look only at the answer and do not depend on that.
    await fc.assert(
      fc.asyncProperty(scheduleBodyArb, async (payload) => {
        const res = await api.call('POST', '/user-schedule', payload);
        // Random bodies can happen to be valid, so 200 is allowed beside 400, and any other status
        // fails with the response body shown.
        expect([200, 400], res.body).toContain(res.statusCode);
        expect(typeof res.json().message).toBe('string');
      }),
      { numRuns: 200 },
    );
  });
});
