/*
 * Compares complete JSON replies with literal strings, and checks that a reply over the size limit
 * is refused. `student` builds fixed data under the test clock, `withIdsNamed` turns the random
 * ids of a reply into numbered names, and `items` and `envelope` assemble the expected body from
 * the occurrence and series literals. The names follow the order of appearance, so the literals
 * fit only a reply that holds the three occurrences in their listed order. A change to a key, its
 * position or a default value therefore means editing these strings.
 */
import { describe, expect, it } from 'vitest';
import { bearer, testAppForFile } from '../../auth/test_support.js';
import { REPLY_TOO_LARGE_MESSAGE } from '../../http/reply_budget.js';
import { classAndTask, scheduleClient } from './test_support.js';

const { app, newUser } = testAppForFile('calendar-reply');

/**
 * A student in Berlin with a weekly class of a subject (one occurrence moved to another room) and
 * a weekly task of it with a step shared by its occurrences and one of its own, asking from
 * Monday to Wednesday; the test clock reads Monday 09:01 there.
 */
async function student() {
  // The order of the steps matters: the time zone first, then the items, then one minute on the
  // clock, then the changes. The stamps in the expected strings depend on it.
  const { accessToken } = await newUser();
  const api = scheduleClient(app, accessToken);
  // The clock stands at 08:00 UTC, which is 09:00 in Berlin on this date, so items created after
  // this line are stamped 09:00. Three days to display make the dashboard reach from Monday to
  // Wednesday, the same span as the calendar read.
  await api.okData('PATCH', '/setting', { tz: 'Europe/Berlin', days_to_display: 3 });
  const subject = await api.subject('history');
  await classAndTask(api, subject.id, '2025-03-23', {
    title: 'Essay "draft"',
    description: 'Ünïcode ✓',
  });
  // Moves the clock between creating and changing. That is why the patched Monday class expects
  // `updatedAt` 09:01 with `createdAt` 09:00, while the other items keep 09:00 for both.
  app().advance(60_000);
  // The calendar lists by start, so the class on Monday at 09:00 comes first and the task on
  // Tuesday at 17:00 second. Ending the range on the 11th leaves out the Wednesday class.
  const [monday, task] = await api.calendar('2025-03-10', '2025-03-11');
  // Only the room is sent, and the reply expects room 14 with an empty `mode`, while the series
  // keeps room 12 and "inPerson". The occurrence's own `meta_data` thus stands in place of the
  // series' object and is not merged with it.
  await api.okData('PATCH', `/user-calendar/${monday!.id}`, { meta_data: { room: '14' } });
  const step = { due_date: '2025-03-10T08:00:00.000', percentage: '0', completed: false };
  // The shared step is expected under the series, with an empty `calendar_id`. The owned one on
  // the next line is expected under the occurrence, with that occurrence's id.
  await api.okData('POST', `/sub-task/${task!.id}`, { ...step, title: 'Read', type: 'SHARED' });
  await api.okData('POST', `/sub-task/${task!.id}`, { ...step, title: 'Plan', type: 'OWNED' });
  return accessToken;
}

/** The reply with its ids (random) named by their order of appearance. */
function withIdsNamed(body: string): string {
  // For the expected body, the Monday occurrence is id1, its series id2, the user id3 and the
  // subject id4. The task and its series are id5 and id6, the owned step id7, the shared step id8
  // and the Wednesday class id9. A repeated id gets its first name again, so the comparison also
  // checks that references point to the right item.
  const names = new Map<string, string>();
  // The pattern takes lower-case hex only; an id in upper case would stay as it is and fail the
  // comparison.
  return body.replace(/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/g, (id) => {
    // The size is read before the entry is added, so the first id becomes id1.
    if (!names.has(id)) names.set(id, `id${names.size + 1}`);
    return names.get(id)!;
  });
}

/** The class series as every one of its occurrences carries it. */
const CLASS_SERIES =
  '{"id":"id2","schedule_id":"id2","start_time":"2025-03-10T09:00:00.000",' +
  '"end_time":"2025-03-10T10:00:00.000","notification_time":"2025-03-10T09:00:00.000",' +
  '"completed":false,"percentage":"0","user_id":"id3","subject_id":"id4","academic":false,' +
  '"pinned":false,"entity_type":"CLASS","meta_data":{"mode":"inPerson","module":"",' +
  '"online_url":"","teacher":"","teacher_email":"","room":"12","building":""},' +
  '"subject":{"name":"history","color":"#3AA0FF","photo":""},"dueTasks":1,"type":"WEEKLY",' +
  '"days":["MON","WED"],"reoccurance_start":"2025-03-10T00:00:00.000",' +
  '"reoccurance_end":"2025-03-23T00:00:00.000","day_type":"","rotation_type":"",' +
  '"rotational_data":[],"userSubTasks":[],"createdAt":"2025-03-10T09:00:00.000",' +
  '"updatedAt":"2025-03-10T09:00:00.000","academic_year_id":"","term_id":"",' +
  '"task_has_time":true,"is_reoccuring":true,"due_date":""}';

/**
 * Carries only the shared step; the owned one belongs to the occurrence and must not show up here.
 * The doubled backslashes in the source give one backslash in the JSON, which escapes the quote.
 */
const TASK_SERIES =
  '{"id":"id6","schedule_id":"id6","start_time":"2025-03-11T17:00:00.000",' +
  '"end_time":"2025-03-11T17:00:00.000","notification_time":"2025-03-11T17:00:00.000",' +
  '"completed":false,"percentage":"0","user_id":"id3","subject_id":"id4","academic":false,' +
  '"pinned":false,"entity_type":"TASK","meta_data":{"title":"Essay \\"draft\\"",' +
  '"description":"Ünïcode ✓","type":""},"subject":{"name":"history","color":"#3AA0FF",' +
  '"photo":""},"dueTasks":0,"type":"WEEKLY","days":["TUE"],' +
  '"reoccurance_start":"2025-03-10T00:00:00.000",' +
  '"reoccurance_end":"2025-03-23T00:00:00.000","day_type":"","rotation_type":"",' +
  '"rotational_data":[],"userSubTasks":[{"id":"id8","schedule_id":"id6","calendar_id":"",' +
  '"percentage":"0","completed":false,"notification_time":"2025-03-10T08:00:00.000",' +
  '"type":"SHARED","title":"Read","start_time":"2025-03-10T08:00:00.000",' +
  '"end_time":"2025-03-10T08:00:00.000","user_id":"id3","subject_id":"id4"}],' +
  '"createdAt":"2025-03-10T09:00:00.000","updatedAt":"2025-03-10T09:00:00.000",' +
  '"academic_year_id":"","term_id":"","task_has_time":true,"is_reoccuring":true,' +
  '"due_date":"2025-03-11T17:00:00.000"}';

/** Each occurrence's own keys; its series follows under "userSchedule". */
const OCCURRENCES = [
  [
    '{"id":"id1","schedule_id":"id2","start_time":"2025-03-10T09:00:00.000",' +
      '"end_time":"2025-03-10T10:00:00.000","notification_time":"2025-03-10T09:00:00.000",' +
      '"completed":false,"percentage":"0","user_id":"id3","subject_id":"id4","academic":false,' +
      '"pinned":false,"entity_type":"CLASS","meta_data":{"mode":"","module":"","online_url":"",' +
      '"teacher":"","teacher_email":"","room":"14","building":""},"subject":{"name":"history",' +
      '"color":"#3AA0FF","photo":""},"dueTasks":1,"type":"WEEKLY","days":["MON","WED"],' +
      '"reoccurance_start":"2025-03-10T00:00:00.000",' +
      '"reoccurance_end":"2025-03-23T00:00:00.000","day_type":"","rotation_type":"",' +
      '"rotational_data":[],"userSubTasks":[],"createdAt":"2025-03-10T09:00:00.000",' +
      '"updatedAt":"2025-03-10T09:01:00.000","academic_year_id":"","term_id":"",' +
      '"task_has_time":true,"is_reoccuring":true,"due_date":""',
    CLASS_SERIES,
  ],
  [
    '{"id":"id5","schedule_id":"id6","start_time":"2025-03-11T17:00:00.000",' +
      '"end_time":"2025-03-11T17:00:00.000","notification_time":"2025-03-11T17:00:00.000",' +
      '"completed":false,"percentage":"0","user_id":"id3","subject_id":"id4","academic":false,' +
      '"pinned":false,"entity_type":"TASK","meta_data":{"title":"Essay \\"draft\\"",' +
      '"description":"Ünïcode ✓","type":""},"subject":{"name":"history","color":"#3AA0FF",' +
      '"photo":""},"dueTasks":0,"type":"WEEKLY","days":["TUE"],' +
      '"reoccurance_start":"2025-03-10T00:00:00.000",' +
      '"reoccurance_end":"2025-03-23T00:00:00.000","day_type":"","rotation_type":"",' +
      '"rotational_data":[],"userSubTasks":[{"id":"id7","schedule_id":"id6",' +
      '"calendar_id":"id5","percentage":"0","completed":false,' +
      '"notification_time":"2025-03-10T08:00:00.000","type":"OWNED","title":"Plan",' +
      '"start_time":"2025-03-10T08:00:00.000","end_time":"2025-03-10T08:00:00.000",' +
      '"user_id":"id3","subject_id":"id4"}],"createdAt":"2025-03-10T09:00:00.000",' +
      '"updatedAt":"2025-03-10T09:00:00.000","academic_year_id":"","term_id":"",' +
      '"task_has_time":true,"is_reoccuring":true,"due_date":"2025-03-11T17:00:00.000"',
    TASK_SERIES,
  ],
  [
    '{"id":"id9","schedule_id":"id2","start_time":"2025-03-12T09:00:00.000",' +
      '"end_time":"2025-03-12T10:00:00.000","notification_time":"2025-03-12T09:00:00.000",' +
      '"completed":false,"percentage":"0","user_id":"id3","subject_id":"id4","academic":false,' +
      '"pinned":false,"entity_type":"CLASS","meta_data":{"mode":"inPerson","module":"",' +
      '"online_url":"","teacher":"","teacher_email":"","room":"12","building":""},' +
      '"subject":{"name":"history","color":"#3AA0FF","photo":""},"dueTasks":1,"type":"WEEKLY",' +
      '"days":["MON","WED"],"reoccurance_start":"2025-03-10T00:00:00.000",' +
      '"reoccurance_end":"2025-03-23T00:00:00.000","day_type":"","rotation_type":"",' +
      '"rotational_data":[],"userSubTasks":[],"createdAt":"2025-03-10T09:00:00.000",' +
      '"updatedAt":"2025-03-10T09:00:00.000","academic_year_id":"","term_id":"",' +
      '"task_has_time":true,"is_reoccuring":true,"due_date":""',
    CLASS_SERIES,
  ],
] as const;

/**
 * The first string of each pair has no closing brace. The series is appended as its last key and
 * the brace added here, so an occurrence literal must end right after a value.
 */
const items = (at: number[]) =>
  `[${at.map((i) => `${OCCURRENCES[i]![0]},"userSchedule":${OCCURRENCES[i]![1]}}`).join(',')}]`;
/**
 * The path is the route without the /api prefix and without the query, so one form serves a read
 * with any dates.
 */
const envelope = (path: string, data: string) =>
  `{"success":true,"path":"${path}","statusCode":200,"message":"Success","data":${data}}`;

describe('the reads of schedule items', () => {
  // One student for both reads, so that both see the same stamps of the shared test clock.
  let token: Promise<string> | undefined;
  // Keeps the promise, not the token, so a call made while the setup is still running joins it and
  // creates no second student. A second one would move the shared clock another minute and spoil
  // the expected stamps. If the setup fails, both tests fail with the same error.
  const signedIn = () => {
    token ??= student();
    return token;
  };

  it('answer the calendar in these exact bytes', async () => {
    const res = await app().inject({
      url: '/api/user-calendar/calendar?start_date=2025-03-10&end_date=2025-03-12',
      headers: bearer(await signedIn()),
    });
    expect(res.statusCode).toBe(200);
    // An exact string match also catches a changed key order or added whitespace, which comparing
    // parsed objects would miss.
    expect(withIdsNamed(res.body)).toBe(envelope('/user-calendar/calendar', items([0, 1, 2])));
  });

  it('answer the dashboard items in the same bytes', async () => {
    // Monday 09:01 in Berlin, the class under way: the dashboard's three days hold all three.
    const res = await app().inject({
      url: '/api/user-calendar/dashboard',
      headers: bearer(await signedIn()),
    });
    expect(res.statusCode).toBe(200);
    // Two classes, on Monday and Wednesday, and one task on Tuesday. The Monday class has already
    // begun at 09:01 and still counts.
    const counts = '"classCount":2,"examCount":0,"taskCount":1,"icalCount":0';
    expect(withIdsNamed(res.body)).toBe(
      envelope('/user-calendar/dashboard', `{"schedules":${items([0, 1, 2])},"ical":[],${counts}}`),
    );
  });
});

describe('the byte budget of a reply', () => {
  it('refuses a calendar read over the budget with a readable message, and answers a shorter one', async () => {
    const { accessToken } = await newUser();
    const api = scheduleClient(app, accessToken);
    // Eight daily tasks with the longest description: over 10 MB of JSON for 400 days.
    for (let n = 0; n < 8; n++) {
      // Each occurrence holds the description twice, in its own `meta_data` and in the nested
      // series. Eight tasks over 400 days are 3,200 occurrences, so the descriptions alone come to
      // 3,200 × 4,000 = 12.8 million characters. The series run on past the range, so no day of it
      // is without them.
      await api.create({
        entity_type: 'TASK',
        type: 'WEEKLY',
        meta_data: { title: `Log ${n}`, description: 'd'.repeat(2000) },
        days: ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'],
        start_time: '2025-01-01T18:00:00.000',
        end_time: '2025-01-01T18:00:00.000',
        reoccurance_start: '2025-01-01T00:00:00.000',
        reoccurance_end: '2026-06-30T00:00:00.000',
      });
    }
    const read = (to: string) =>
      app().inject({
        url: `/api/user-calendar/calendar?start_date=2025-01-01&end_date=${to}`,
        headers: bearer(accessToken),
      });
    // January 1, 2025 to February 4, 2026 is 400 days counting both ends, which the limit on the
    // length of a range still allows. The refusal therefore comes from the size of the reply.
    const refused = await read('2026-02-04');
    expect(refused.statusCode).toBe(400);
    // A range that is too long also gives 400, so the message is what tells the two refusals
    // apart.
    expect(refused.json()).toMatchObject({ success: false, message: REPLY_TOO_LARGE_MESSAGE });
    const month = await read('2025-01-31');
    expect(month.statusCode).toBe(200);
    // The same data over 31 days is 248 occurrences with about a million characters of
    // description, which fits the budget. The user is thus not locked out, only the long range is.
    expect(month.json().data).toHaveLength(8 * 31);
  }, 60_000);
});
