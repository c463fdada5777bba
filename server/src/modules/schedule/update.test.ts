/*
 * Checks changes and deletions at two levels: /user-calendar acts on one occurrence,
 * /user-schedule on the whole series. The tests create a series for a new user, send a change and
 * then compare the answer or a fresh calendar read with the expected items. The main rule they
 * hold is that a field edited on one occurrence becomes its own and later series changes pass it
 * by, while a field sent with its old value does not. For a one-time item, a change to the
 * occurrence reaches its series as well. The last test sends generated bodies to both change
 * routes.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { testAppForFile } from '../../auth/test_support.js';
import { PNG_BYTES, upload } from '../upload/test_support.js';
import { SCHEDULE_MESSAGES } from './schemas.js';
import { scheduleBodyArb, scheduleClient, WEEKLY_CLASS } from './test_support.js';

const { app, newUser } = testAppForFile('schedule-update');

/**
 * Each call makes a separate user, so a calendar read holds only what that test created.
 */
async function student() {
  const { accessToken } = await newUser();
  return { token: accessToken, api: scheduleClient(app, accessToken) };
}

/** A student with the four-occurrence weekly class of September 1–14 (Mon, Wed). */
async function withWeeklyClass() {
  const s = await student();
  const series = await s.api.create(WEEKLY_CLASS);
  // Wider than the series on both sides, so an occurrence that was moved or generated outside
  // September 1–14 would still show up.
  const read = () => s.api.calendar('2025-08-01', '2025-10-31');
  return { ...s, series, read, items: await read() };
}

describe('PATCH /user-calendar/{id}: one occurrence', () => {
  it('moves one occurrence to another day and leaves the others; the series then moves only them', async () => {
    const { api, series, items, read } = await withWeeklyClass();
    // The calendar's drag sends the times alone.
    const moved = await api.okData('PATCH', `/user-calendar/${items[1]!.id}`, {
      start_time: '2025-09-04T11:00:00.000',
      end_time: '2025-09-04T12:00:00.000',
    });
    expect(moved).toMatchObject({ id: items[1]!.id, start_time: '2025-09-04T11:00:00.000' });
    // The series comes back inside the moved item and must still have its own start, which shows
    // that the move stayed on the occurrence.
    expect(moved.userSchedule).toMatchObject({
      id: series.id,
      start_time: '2025-09-01T09:00:00.000',
    });

    // The times are given on September 8, yet they apply to every unmoved date: only the time of
    // day and the 90-minute length are taken over, so September 1 becomes 08:15 to 09:45.
    await api.okData('PATCH', `/user-schedule/${series.id}`, {
      meta_data: { mode: 'online', online_url: 'https://meet.example/a' },
      start_time: '2025-09-08T08:15:00.000',
      end_time: '2025-09-08T09:45:00.000',
    });
    const after = await read();
    // Edits are tracked by field. The moved item keeps its own times but still takes the new mode,
    // since its meta data was never changed.
    expect(after.map((i) => [i.id, i.start_time, i.end_time, i.meta_data.mode])).toEqual([
      [items[0]!.id, '2025-09-01T08:15:00.000', '2025-09-01T09:45:00.000', 'online'],
      [items[1]!.id, '2025-09-04T11:00:00.000', '2025-09-04T12:00:00.000', 'online'],
      [items[2]!.id, '2025-09-08T08:15:00.000', '2025-09-08T09:45:00.000', 'online'],
      [items[3]!.id, '2025-09-10T08:15:00.000', '2025-09-10T09:45:00.000', 'online'],
    ]);
  });

  it('replaces the meta data whole, which later series changes then leave alone', async () => {
    const { api, series, items, read } = await withWeeklyClass();
    // No room is sent, so the stored room is dropped and reads as an empty string; nothing is
    // merged in from the old meta data.
    await api.okData('PATCH', `/user-calendar/${items[0]!.id}`, {
      meta_data: { mode: 'inPerson', teacher: 'Ms Vale' },
    });
    await api.okData('PATCH', `/user-schedule/${series.id}`, {
      meta_data: { mode: 'inPerson', room: '7' },
    });
    const after = await read();
    // The first item ignores the series' room 7 because its meta data is now its own, while the
    // other three follow the series.
    expect(after.map((i) => [i.meta_data.teacher, i.meta_data.room])).toEqual([
      ['Ms Vale', ''],
      ['', '7'],
      ['', '7'],
      ['', '7'],
    ]);
  });

  it('sets pin and progress on the occurrence alone; null leaves the pin as it is', async () => {
    const { api, items, read } = await withWeeklyClass();
    await api.okData('PATCH', `/user-calendar/${items[2]!.id}`, { pinned: true });
    // The meta data goes along unchanged so that the body holds more than the null pin.
    const unchanged = await api.okData('PATCH', `/user-calendar/${items[2]!.id}`, {
      pinned: null,
      meta_data: items[2]!.meta_data,
    });
    expect(unchanged.pinned).toBe(true);
    expect((await read()).map((i) => i.pinned)).toEqual([false, false, true, false]);
  });

  it('counts a field sent unchanged (the pin toggle sends the whole item) as no edit of its own', async () => {
    const { api, series, items, read } = await withWeeklyClass();
    const item = items[1]!;
    // The meta data equals what is stored, so it must not be marked as the occurrence's own; only
    // the pin is new here.
    await api.okData('PATCH', `/user-calendar/${item.id}?child_id=`, {
      entity_type: 'CLASS',
      meta_data: item.meta_data,
      type: item.type,
      subject_id: item.subject_id,
      pinned: true,
    });
    await api.okData('PATCH', `/user-schedule/${series.id}`, {
      meta_data: { mode: 'inPerson', room: '9' },
    });
    // Room 9 reaches the second item too. Had the unchanged meta data counted as an edit, that
    // item would still show room 12.
    expect((await read()).map((i) => [i.pinned, i.meta_data.room])).toEqual([
      [false, '9'],
      [true, '9'],
      [false, '9'],
      [false, '9'],
    ]);
  });

  it('changes a one-time exam and its series together, score and pin included', async () => {
    const { api } = await student();
    const exam = await api.create({
      entity_type: 'EXAM',
      type: 'ONCE',
      meta_data: { resit: false, type: 'exam', duration: 60 },
      start_time: '2025-09-10T09:00:00.000',
    });
    // The same day as start and end still finds the 9:00 exam, so the range includes its last day.
    const [item] = await api.calendar('2025-09-10', '2025-09-10');
    const updated = await api.okData('PATCH', `/user-calendar/${item!.id}`, {
      id: item!.id,
      entity_type: 'EXAM',
      type: 'ONCE',
      meta_data: { resit: true, type: 'exam', duration: 60, score_type: 'number', score: '45/50' },
      start_time: '2025-09-11T10:00:00.000',
      end_time: '2025-09-11T11:00:00.000',
      pinned: true,
    });
    expect(updated).toMatchObject({
      start_time: '2025-09-11T10:00:00.000',
      pinned: true,
      meta_data: { score: '45/50', resit: true },
    });
    // The series must follow in both time and score, as it has no other occurrence that could
    // differ from it.
    expect(updated.userSchedule).toMatchObject({
      id: exam.id,
      start_time: '2025-09-11T10:00:00.000',
      meta_data: { score: '45/50' },
    });
  });

  it('moves a task occurrence to its new due date and keeps progress as text, 100 not completing it', async () => {
    const { api } = await student();
    await api.create({
      entity_type: 'TASK',
      type: 'ONCE',
      meta_data: { title: 'Read' },
      due_date: '2025-09-05T00:00:00.000',
      task_has_time: false,
    });
    const [task] = await api.calendar('2025-09-01', '2025-09-30');
    // Only the due date is sent, and the task's start and end must follow it.
    const moved = await api.okData('PATCH', `/user-calendar/${task!.id}?child_id=null`, {
      entity_type: 'TASK',
      meta_data: { title: 'Read' },
      type: 'ONCE',
      due_date: '2025-09-07T00:00:00.000',
      percentage: '100',
    });
    // Progress and completion are separate: "100" is stored as text and completed stays false.
    expect(moved).toMatchObject({
      start_time: '2025-09-07T00:00:00.000',
      end_time: '2025-09-07T00:00:00.000',
      due_date: '2025-09-07T00:00:00.000',
      percentage: '100',
      completed: false,
    });
    expect(moved.userSchedule.due_date).toBe('2025-09-07T00:00:00.000');
  });

  it('drops a removed holiday photo', async () => {
    const { api, token } = await student();
    // Uploaded with the same student's token, so the photo is the user's own when the holiday
    // refers to it.
    const url = (await upload(app(), token, PNG_BYTES)).json().data.url;
    await api.create({
      type: 'ONCE',
      entity_type: 'HOLIDAY',
      meta_data: { name: 'Trip', photo: url },
      start_time: '2025-09-20T00:00:00.000',
      end_time: '2025-09-21T23:59:59.000',
    });
    const [holiday] = await api.calendar('2025-09-20', '2025-09-20');
    const updated = await api.okData('PATCH', `/user-calendar/${holiday!.id}?child_id=`, {
      type: 'ONCE',
      entity_type: 'HOLIDAY',
      meta_data: { name: 'Trip' },
    });
    // An exact match: the left-out photo is emptied, and details appears as an empty string though
    // it was never sent.
    expect(updated.meta_data).toEqual({ name: 'Trip', photo: '', details: '' });
  });

  // Each row gives the path to patch. The last one puts an occurrence id into the series route,
  // which accepts it in place of a series id.
  it.each([
    ['a holiday', 'HOLIDAY', (id: string) => `/user-calendar/${id}`],
    ['one occurrence of an extra', 'EXTRA', (id: string) => `/user-calendar/${id}`],
    ['the series of an extra', 'EXTRA', (id: string) => `/user-schedule/${id}`],
  ])('takes a photo of the user’s own added to %s', async (_, kind, path) => {
    const { api, token } = await student();
    await api.create({
      type: 'ONCE',
      entity_type: kind,
      meta_data: { name: 'Trip' },
      start_time: '2025-09-20T00:00:00.000',
      end_time: '2025-09-20T23:59:59.000',
    });
    const [item] = await api.calendar('2025-09-20', '2025-09-20');
    const url = (await upload(app(), token, PNG_BYTES)).json().data.url;
    const updated = await api.okData('PATCH', path(item!.id), {
      entity_type: kind,
      meta_data: { name: 'Trip', photo: url },
    });
    expect(updated.meta_data.photo).toBe(url);
    // Read again because the answer alone would not prove that the photo was saved.
    const [after] = await api.calendar('2025-09-20', '2025-09-20');
    expect(after!.meta_data.photo).toBe(url);
  });

  // Each body holds a single field, so it is judged together with what is stored: an end at 08:00
  // is refused because the first lesson starts at 09:00. Percentage must be text, so the number 48
  // is refused although its value is in range.
  it.each([
    ['another kind', { entity_type: 'TASK' }, SCHEDULE_MESSAGES.otherEntityType],
    [
      'an end before the start',
      { end_time: '2025-09-01T08:00:00.000' },
      SCHEDULE_MESSAGES.endBeforeStart,
    ],
    ['progress over 100', { percentage: '101' }, SCHEDULE_MESSAGES.percentage],
    ['progress as a number', { percentage: 48 }, `percentage: ${SCHEDULE_MESSAGES.percentage}`],
    [
      'an unknown subject',
      { subject_id: '00000000-0000-4000-8000-000000000000' },
      SCHEDULE_MESSAGES.subject,
    ],
  ])('refuses %s', async (_case, body, message) => {
    const { api, items } = await withWeeklyClass();
    const res = await api.call('PATCH', `/user-calendar/${items[0]!.id}`, body);
    expect(res.json()).toMatchObject({ statusCode: 400, message });
  });
});

describe('DELETE /user-calendar/{id}', () => {
  it('deletes one occurrence for good, and the last one takes the series along', async () => {
    const { api, series, items, read } = await withWeeklyClass();
    // Index 1 is Wednesday, September 3.
    expect(await api.okData('DELETE', `/user-calendar/${items[1]!.id}`)).toBeNull();
    // A change of the series' days generates again, but never the deleted date.
    await api.okData('PATCH', `/user-schedule/${series.id}`, { days: ['MON', 'WED', 'FRI'] });
    // Adding Friday brings in the 5th and the 12th. Wednesday the 3rd also matches the new days
    // but stays away because it was deleted.
    expect((await read()).map((i) => i.start_time.slice(0, 10))).toEqual([
      '2025-09-01',
      '2025-09-05',
      '2025-09-08',
      '2025-09-10',
      '2025-09-12',
    ]);
    // The list is read once, before the first deletion, and the items go one at a time, so the
    // last call is the one that empties the series.
    for (const item of await read()) await api.okData('DELETE', `/user-calendar/${item.id}`);
    // The 404 shows that the series itself is gone and not merely without occurrences.
    const res = await api.call('PATCH', `/user-schedule/${series.id}`, { days: ['MON'] });
    expect(res.statusCode).toBe(404);
  });
});

describe('PATCH /user-schedule/{id}: the whole series', () => {
  it('keeps the occurrences whose date stays, with completion and pin, and reaches it by an occurrence id', async () => {
    const { api, items, read } = await withTaskSeries();
    // This GET changes data: it marks the September 1 task as completed, which the comparison
    // below relies on.
    await api.okData('GET', `/user-calendar/task-completed/${items[0]!.id}`);
    await api.okData('PATCH', `/user-calendar/${items[2]!.id}`, { pinned: true, percentage: '40' });
    // Sent with the id of the September 3 occurrence, and the answer must carry the series' id.
    // Wednesday becomes Thursday, so the 3rd and 10th fall away and the 4th and 11th are added.
    const series = await api.okData('PATCH', `/user-schedule/${items[1]!.id}`, {
      entity_type: 'TASK',
      type: 'WEEKLY',
      meta_data: { title: 'Practice' },
      days: ['MON', 'THU'],
    });
    expect(series).toMatchObject({
      id: items[0]!.schedule_id,
      days: ['MON', 'THU'],
      meta_data: { title: 'Practice' },
    });
    // The 1st keeps its completion and the 8th its pin and progress, while the two new dates start
    // with defaults. The new title reaches all four.
    const after = await read();
    expect(
      after.map((i) => [
        i.start_time.slice(0, 10),
        i.completed,
        i.pinned,
        i.percentage,
        i.meta_data.title,
      ]),
    ).toEqual([
      ['2025-09-01', true, false, '0', 'Practice'],
      ['2025-09-04', false, false, '0', 'Practice'],
      ['2025-09-08', false, true, '40', 'Practice'],
      ['2025-09-11', false, false, '0', 'Practice'],
    ]);
    // The same ids prove that the rows on dates that stay were kept and not made again, so
    // whatever refers to them still holds.
    expect(after[0]!.id).toBe(items[0]!.id);
    expect(after[2]!.id).toBe(items[2]!.id);
    // The occurrence whose id was used to reach the series is itself removed by the change.
    expect(after.map((i) => i.id)).not.toContain(items[1]!.id);
  });

  it('pins every occurrence and turns a one-time task into a weekly one', async () => {
    const { api } = await student();
    const task = await api.create({
      entity_type: 'TASK',
      type: 'ONCE',
      meta_data: {},
      due_date: '2025-09-02T10:00:00.000',
    });
    // The one-time task has no days or range, so the change to weekly sends them along with the
    // times.
    await api.okData('PATCH', `/user-schedule/${task.id}`, {
      entity_type: 'TASK',
      type: 'WEEKLY',
      start_time: '2025-09-02T10:00:00.000',
      end_time: '2025-09-02T10:00:00.000',
      days: ['TUE'],
      reoccurance_start: '2025-09-01',
      reoccurance_end: '2025-09-16',
      pinned: true,
    });
    // September 2 is a Tuesday, so the weekly dates are the 2nd, 9th and 16th; the last shows that
    // the end date counts.
    const items = await api.calendar('2025-08-01', '2025-10-31');
    expect(items.map((i) => [i.start_time, i.pinned, i.type])).toEqual([
      ['2025-09-02T10:00:00.000', true, 'WEEKLY'],
      ['2025-09-09T10:00:00.000', true, 'WEEKLY'],
      ['2025-09-16T10:00:00.000', true, 'WEEKLY'],
    ]);
  });

  it('deletes the series with every occurrence', async () => {
    const { api, series, read } = await withWeeklyClass();
    expect(await api.okData('DELETE', `/user-schedule/${series.id}`)).toBeNull();
    expect(await read()).toEqual([]);
    // A second deletion finds nothing, so the route answers 404 and does not repeat its success.
    expect((await api.call('DELETE', `/user-schedule/${series.id}`)).statusCode).toBe(404);
  });
});

/** A weekly task on Mondays and Wednesdays, September 1–11. */
async function withTaskSeries() {
  // The dates are September 1, 3, 8 and 10. The end on Thursday the 11th leaves room for one more
  // date when a test adds that weekday.
  const s = await student();
  await s.api.create({
    entity_type: 'TASK',
    meta_data: { title: 'Drill' },
    type: 'WEEKLY',
    start_time: '2025-09-01T17:00:00.000',
    end_time: '2025-09-01T17:00:00.000',
    days: ['MON', 'WED'],
    reoccurance_start: '2025-09-01',
    reoccurance_end: '2025-09-11',
    task_has_time: true,
  });
  const read = () => s.api.calendar('2025-08-01', '2025-10-31');
  return { ...s, read, items: await read() };
}

describe('malformed change bodies', () => {
  it('answers every body with 200 or 400 on both change routes, never a fault', async () => {
    const { api, series, items } = await withWeeklyClass();
    // The 150 runs share one series, so a body that is accepted changes what the next one meets.
    // The boolean picks the route, which lets both be tried with the same kinds of bodies.
    await fc.assert(
      fc.asyncProperty(scheduleBodyArb, fc.boolean(), async (payload, whole) => {
        const url = whole ? `/user-schedule/${series.id}` : `/user-calendar/${items[0]!.id}`;
        const res = await api.call('PATCH', url, payload);
        // The response body is the failure message, so an unexpected status shows what the server
        // said.
        expect([200, 400], res.body).toContain(res.statusCode);
      }),
      { numRuns: 150 },
    );
  });
});
