/*
 * Checks the activity lists by calling the endpoint with the clock held at one instant and a fixed
 * set of items laid around it. A seeded student is made once per time zone, and its items carry
 * labels, so a case can spell out the expected list in order. The same wall-clock items are read
 * in UTC and in Auckland, where the local day has already changed, which moves some of them from
 * present to past. Tests that create further items use users of their own, so the seeded lists
 * stay as they were.
 */
import { describe, expect, it } from 'vitest';
import { testAppForFile } from '../../auth/test_support.js';
import type { IItemJson } from '../schedule/item_json.js';
import { scheduleClient } from '../schedule/test_support.js';
import { ACTIVITY_MESSAGES } from './schemas.js';

// 12:00 UTC on Tuesday 10 March 2026: 01:00 on Wednesday the 11th in Auckland.
const NOW = new Date('2026-03-10T12:00:00.000Z');
/**
 * The fixed clock decides what is over, so the expected lists do not depend on the day the tests
 * run.
 */
const { app, newUser } = testAppForFile('activities', { now: () => NOW });

/**
 * Day and time within March 2026 as a wall-clock text without a zone: "10T09:00" becomes
 * "2026-03-10T09:00:00.000".
 */
const at = (text: string) => `2026-03-${text}:00.000`;

/** A student in the zone with a fixed set of items, each known by a short label. */
async function seeded(tz: string) {
  // A new user for each call, so the lists hold nothing but the items made below.
  const { accessToken } = await newUser();
  const api = scheduleClient(app, accessToken);
  await api.okData('PATCH', '/setting', { tz });
  const labels = new Map<string, string>();
  const task = async (
    label: string,
    due: string,
    extra: { timed?: boolean; done?: boolean; pinned?: boolean } = {},
  ) => {
    const series = await api.create({
      entity_type: 'TASK',
      type: 'ONCE',
      meta_data: { title: label },
      due_date: at(due),
      task_has_time: extra.timed ?? true,
    });
    // Creating answers with the series, but completing and pinning need the id of its occurrence.
    // The calendar of the due day alone is read, and the series id picks this task out from others
    // due the same day.
    const [occurrence] = (await api.calendar(at(due).slice(0, 10), at(due).slice(0, 10))).filter(
      (i) => i.schedule_id === series.id,
    );
    if (extra.done) await api.okData('GET', `/user-calendar/task-completed/${occurrence!.id}`);
    if (extra.pinned)
      await api.okData('PATCH', `/user-calendar/${occurrence!.id}`, {
        entity_type: 'TASK',
        pinned: true,
      });
    // Labels hang on the series id because the lists return occurrences. With type ONCE, a label
    // stands for one item.
    labels.set(series.id, label);
  };
  // `more` is spread last, so a caller can add fields such as `academic` or replace the ones set
  // here.
  const spanning = async (label: string, kind: string, start: string, end: string, more = {}) => {
    const series = await api.create({
      entity_type: kind,
      type: 'ONCE',
      meta_data: kind === 'CLASS' ? { mode: 'inPerson' } : {},
      start_time: at(start),
      end_time: at(end),
      ...more,
    });
    labels.set(series.id, label);
  };
  // Without a time this task is over only at the end of its due day. At 12:00 UTC on the 10th it
  // is still present; at 01:00 on the 11th in Auckland it is overdue.
  await task('untimed today', '10T00:00', { timed: false });
  await task('this morning', '10T10:00');
  await task('thursday', '12T09:00');
  await task('done monday', '09T09:00', { done: true });
  // Completed but not yet due, so neither list takes it: present wants open tasks and past wants a
  // due moment already gone by.
  await task('done sunday next', '15T09:00', { done: true });
  // The latest due date of the open tasks, yet expected first in the present list, which shows
  // that pinning outranks the start time.
  await task('pinned later', '20T09:00', { pinned: true });
  // Runs across noon: in UTC it has started but not ended, so it counts as present. In Auckland
  // the clock is past its 13:00 end, so it counts as past.
  await spanning('class at noon', 'CLASS', '10T11:00', '10T13:00');
  await spanning('class monday', 'CLASS', '09T09:00', '09T10:00');
  await spanning('class wednesday', 'CLASS', '11T09:00', '11T10:00');
  await spanning('exam past', 'EXAM', '02T09:00', '02T10:00');
  await spanning('exam friday', 'EXAM', '13T09:00', '13T10:00');
  await spanning('extra academic', 'EXTRA', '12T15:00', '12T16:00', { academic: true });
  await spanning('extra free', 'EXTRA', '13T15:00', '13T16:00', { academic: false });
  await spanning('extra academic past', 'EXTRA', '01T15:00', '01T16:00', { academic: true });
  await spanning('holiday spring', 'HOLIDAY', '16T00:00', '20T23:59');
  // Gives the labels in the order the endpoint returned the items, so the comparisons check
  // sorting as well as membership. An item that was not seeded would show as undefined.
  const list = async (query: string) => {
    const items: IItemJson[] = await api.okData('GET', `/user-calendar/activities?${query}`);
    return items.map((i) => labels.get(i.schedule_id));
  };
  return { api, list };
}

describe('GET /user-calendar/activities', () => {
  // One student per zone, seeded on first use and shared by the later cases. Tests using it must
  // only read, since a change would alter the lists the other cases expect.
  const zones = new Map<string, Awaited<ReturnType<typeof seeded>>>();
  const student = async (tz: string) => {
    if (!zones.has(tz)) zones.set(tz, await seeded(tz));
    return zones.get(tz)!;
  };

  // Each row gives zone, query and the labels in order. "done monday" is in past but not in
  // overdue, which takes open tasks only. With a limit of 2, the three present tasks leave one for
  // page 2.
  it.each([
    ['UTC', 'entity_type=TASK', ['pinned later', 'untimed today', 'thursday']],
    ['UTC', 'entity_type=TASK&order=', ['pinned later', 'untimed today', 'thursday']],
    ['UTC', 'entity_type=TASK&order=past', ['this morning', 'done monday']],
    ['UTC', 'entity_type=TASK&order=overdue', ['this morning']],
    // In Auckland it is already Wednesday: the task due on Tuesday without a time is late.
    ['Pacific/Auckland', 'entity_type=TASK', ['pinned later', 'thursday']],
    // Newest start first: the untimed task starts at the beginning of its day.
    ['Pacific/Auckland', 'entity_type=TASK&order=overdue', ['this morning', 'untimed today']],
    [
      'Pacific/Auckland',
      'entity_type=TASK&order=past',
      ['this morning', 'untimed today', 'done monday'],
    ],
    ['UTC', 'entity_type=CLASS', ['class at noon', 'class wednesday']],
    ['UTC', 'entity_type=CLASS&order=past', ['class monday']],
    ['Pacific/Auckland', 'entity_type=CLASS', ['class wednesday']],
    ['Pacific/Auckland', 'entity_type=CLASS&order=past', ['class at noon', 'class monday']],
    ['UTC', 'entity_type=EXAM&order=present', ['exam friday']],
    ['UTC', 'entity_type=EXAM&order=overdue', ['exam past']],
    ['UTC', 'entity_type=HOLIDAY&order=present', ['holiday spring']],
    ['UTC', 'entity_type=HOLIDAY&order=past', []],
    ['UTC', 'entity_type=EXTRA', ['extra academic', 'extra free']],
    ['UTC', 'entity_type=EXTRA&order=academic', ['extra academic']],
    ['UTC', 'entity_type=EXTRA&order=nonAcademic', ['extra free']],
    [
      'UTC',
      `entity_type=EXTRA&filter=${encodeURIComponent('{"academic": true}')}`,
      ['extra academic'],
    ],
    [
      'UTC',
      `entity_type=EXTRA&filter=${encodeURIComponent('{"academic": false}')}`,
      ['extra free'],
    ],
    ['UTC', 'entity_type=EXTRA&order=past', ['extra academic past']],
    ['UTC', 'entity_type=TASK&page=2', []],
    ['UTC', 'entity_type=TASK&limit=2&page=2', ['thursday']],
  ])('in %s, %s lists %j', async (tz, query, expected) => {
    const { list } = await student(tz);
    expect(await list(query)).toEqual(expected);
  });

  // The first class is the one at noon, since present lists run by ascending start. Its start
  // comes back as the same wall-clock text it was created with, without a zone.
  it('answers the item shape, kept private to the caller', async () => {
    const { api } = await student('UTC');
    const res = await api.call('GET', '/user-calendar/activities?entity_type=CLASS');
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ success: true, path: '/user-calendar/activities' });
    expect(res.headers['cache-control']).toBe('private, no-cache');
    const [item] = res.json().data;
    expect(item).toMatchObject({ entity_type: 'CLASS', userSchedule: { entity_type: 'CLASS' } });
    expect(item.start_time).toBe('2026-03-10T11:00:00.000');
  });

  // With all starts equal, only the id decides the order. Without that tie-break the database
  // could order equal rows differently for each page.
  it('pages over equal start times by id, never repeating or skipping an item', async () => {
    const { accessToken } = await newUser();
    const api = scheduleClient(app, accessToken);
    for (let n = 0; n < 7; n++) {
      await api.create({
        entity_type: 'TASK',
        type: 'ONCE',
        meta_data: { title: `same ${n}` },
        due_date: '2026-04-01T09:00:00.000',
        task_has_time: true,
      });
    }
    // Seven items at three a page give 3, 3 and 1, and the fourth page is empty rather than an
    // error.
    const pages: string[][] = [];
    for (let page = 1; page <= 4; page++) {
      const items: IItemJson[] = await api.okData(
        'GET',
        `/user-calendar/activities?entity_type=TASK&limit=3&page=${page}`,
      );
      pages.push(items.map((i) => i.id));
    }
    expect(pages.map((p) => p.length)).toEqual([3, 3, 1, 0]);
    const ids = pages.flat();
    // The ids across the pages must already be sorted, and the set below shows that none of the
    // seven came twice.
    expect(ids).toEqual([...ids].sort());
    expect(new Set(ids).size).toBe(7);
  });

  // Both users hold a subject, so the refusals below concern ownership and not a subject that does
  // not exist.
  it("narrows by the caller's subject, and answers nothing for another user's", async () => {
    const { accessToken } = await newUser();
    const api = scheduleClient(app, accessToken);
    const maths = await api.subject('maths');
    // One exam with the subject and one without, so a narrowed list has one item and a full list
    // two.
    for (const subject_id of [maths.id, undefined]) {
      await api.create({
        entity_type: 'EXAM',
        type: 'ONCE',
        meta_data: {},
        subject_id,
        start_time: '2026-04-01T09:00:00.000',
        end_time: '2026-04-01T10:00:00.000',
      });
    }
    const other = scheduleClient(app, (await newUser()).accessToken);
    const theirs = await other.subject('history');
    const list = (subject: string) =>
      api.okData('GET', `/user-calendar/activities?entity_type=EXAM&subject_id=${subject}`);
    expect((await list(maths.id)).map((i: IItemJson) => i.subject.name)).toEqual(['maths']);
    // An empty subject reads as no subject filter, so both exams are listed.
    expect(await list('')).toHaveLength(2);
    expect(await list(theirs.id)).toEqual([]);
    // The other way round: naming a subject of the first user does not open that user's exams to
    // the second.
    expect(
      await other.okData(
        'GET',
        `/user-calendar/activities?entity_type=EXAM&subject_id=${maths.id}`,
      ),
    ).toEqual([]);
  });

  // Kinds are case-sensitive, pages start at 1 and a limit above 100 is refused rather than cut
  // down. The filter cases cover broken JSON, a text in place of the boolean, null, an array, and
  // the key given twice.
  it.each([
    ['', ACTIVITY_MESSAGES.entityType, 'entity_type'],
    ['entity_type=task', ACTIVITY_MESSAGES.entityType, 'entity_type'],
    ['entity_type=TASK&order=soon', ACTIVITY_MESSAGES.order, 'order'],
    ['entity_type=TASK&page=0', ACTIVITY_MESSAGES.page, 'page'],
    ['entity_type=TASK&page=-1', ACTIVITY_MESSAGES.page, 'page'],
    ['entity_type=TASK&limit=101', ACTIVITY_MESSAGES.limit, 'limit'],
    ['entity_type=TASK&limit=two', ACTIVITY_MESSAGES.limit, 'limit'],
    ['entity_type=EXTRA&filter=not%20json', ACTIVITY_MESSAGES.filter, 'filter'],
    [
      'entity_type=EXTRA&filter=%7B%22academic%22%3A%22yes%22%7D',
      ACTIVITY_MESSAGES.filter,
      'filter',
    ],
    ['entity_type=EXTRA&filter=null', ACTIVITY_MESSAGES.filter, 'filter'],
    ['entity_type=EXTRA&filter=%5Btrue%5D', ACTIVITY_MESSAGES.filter, 'filter'],
    ['entity_type=EXTRA&filter=a&filter=b', ACTIVITY_MESSAGES.filter, 'filter'],
  ])('refuses the query "%s"', async (query, message, field) => {
    // The message starts with the name of the field at fault, so each case also proves which key
    // was refused.
    const { api } = await student('UTC');
    const res = await api.call('GET', `/user-calendar/activities?${query}`);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ success: false, message: `${field}: ${message}` });
  });

  // The request carries a valid query, so the missing token is the only reason left for the
  // refusal.
  it('refuses a caller without a token', async () => {
    const res = await app().inject({ url: '/api/user-calendar/activities?entity_type=TASK' });
    expect(res.statusCode).toBe(401);
  });
});
