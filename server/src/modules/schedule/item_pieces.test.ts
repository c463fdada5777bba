import { sql } from 'kysely';
import { describe, expect, it } from 'vitest';
import { testAppForFile } from '../../auth/test_support.js';
import { ReplyWriter } from '../../http/reply_writer.js';
import { SizedLru } from '../../http/sized_lru.js';
import { writeItemPieces, writeItems } from './item_text.js';
import { ScheduleReads } from './reads.js';
import { ScheduleStore } from './store.js';
import { classAndTask, scheduleClient, WEEKLY_CLASS } from './test_support.js';

const { app, newUser } = testAppForFile('item-pieces');

const WEEK = ['2025-03-10T00:00:00.000', '2025-03-16T23:59:59.999'] as const;

const written = (write: (out: ReplyWriter) => void) => {
  const out = new ReplyWriter();
  write(out);
  return out.done().toString();
};

describe('range reads written from kept pieces', () => {
  it('write what a fresh read writes after every kind of change, keeping the pieces it left alone', async () => {
    const { accessToken, userId } = await newUser();
    const api = scheduleClient(app, accessToken);
    await api.okData('PATCH', '/setting', { tz: 'Europe/Berlin' });
    const subject = await api.subject('history');
    await classAndTask(api, subject.id, '2025-03-16');
    const db = app().built.db;
    const store = new ScheduleStore(db);
    // One reads keeps its pieces from read to read; each check compares it with a fresh one.
    const reads = new ScheduleReads(store, () => app().now());
    const check = async (zone: string, change = 'the first read') => {
      const pieces = await reads.overlappingPieces(userId, zone, ...WEEK, db);
      const fresh = new ScheduleReads(store, () => app().now());
      const items = await fresh.overlapping(userId, zone, ...WEEK, db);
      expect(items.length).toBeGreaterThan(0);
      expect(
        written((out) => writeItemPieces(out, pieces)),
        change,
      ).toBe(written((out) => writeItems(out, items)));
      return pieces;
    };

    const first = await check('Europe/Berlin');
    const [monday, task, wednesday] = await api.calendar('2025-03-10', '2025-03-16');
    expect([monday, task, wednesday].map((item) => item!.entity_type)).toEqual([
      'CLASS',
      'TASK',
      'CLASS',
    ]);
    await api.okData('PATCH', `/user-calendar/${monday!.id}`, { meta_data: { room: '14' } });
    const moved = await check('Europe/Berlin', 'an occurrence moved');
    // Only Monday's class was made again; the task and Wednesday's class are the same bytes.
    expect(moved[0]![0]).not.toBe(first[0]![0]);
    expect(moved.slice(1).map((pair) => pair[0])).toEqual(first.slice(1).map((pair) => pair[0]));
    expect(moved[1]![0]).toBe(first[1]![0]);
    expect(moved[0]![1]).toBe(first[0]![1]);

    const step = { due_date: '2025-03-10T08:00:00.000', percentage: '0', completed: false };
    let owned = { id: '' };
    const changes: [string, () => Promise<unknown>, string?][] = [
      [
        'pinned by another writer, its time of change left as it was',
        () =>
          sql`update schedule_occurrences set pinned = 1 - pinned where id = ${wednesday!.id}`.execute(
            db,
          ),
      ],
      [
        'the subject renamed and recoloured',
        () =>
          api.okData('PATCH', `/user-subject/${subject.id}`, { name: 'History', color: '#FF0000' }),
      ],
      [
        'a step shared by the series',
        () =>
          api.okData('POST', `/sub-task/${task!.id}`, { ...step, title: 'Read', type: 'SHARED' }),
      ],
      [
        'a step of the occurrence',
        async () => {
          owned = await api.okData('POST', `/sub-task/${task!.id}`, {
            ...step,
            title: 'Plan',
            type: 'OWNED',
          });
        },
      ],
      [
        'the step done',
        () =>
          api.okData('PATCH', `/sub-task/${owned.id}`, {
            ...step,
            title: 'Plan',
            type: 'OWNED',
            completed: true,
          }),
      ],
      // The classes count one open task due less.
      ['the task completed', () => api.okData('GET', `/user-calendar/task-completed/${task!.id}`)],
      [
        'the series of the classes changed',
        () =>
          api.okData('PATCH', `/user-schedule/${monday!.schedule_id}`, {
            ...WEEKLY_CLASS,
            subject_id: subject.id,
            meta_data: { mode: 'online', room: '12' },
            start_time: '2025-03-10T09:00:00.000',
            end_time: '2025-03-10T10:00:00.000',
            reoccurance_start: '2025-03-10',
            reoccurance_end: '2025-03-16',
          }),
      ],
      [
        'another time zone',
        () => api.okData('PATCH', '/setting', { tz: 'Asia/Tokyo' }),
        'Asia/Tokyo',
      ],
      [
        'an occurrence removed',
        () => api.okData('DELETE', `/user-calendar/${task!.id}`),
        'Asia/Tokyo',
      ],
    ];
    let last = written((out) => writeItemPieces(out, moved));
    for (const [change, make, zone = 'Europe/Berlin'] of changes) {
      await make();
      const pieces = await check(zone, change);
      const text = written((out) => writeItemPieces(out, pieces));
      expect(text, change).not.toBe(last);
      last = text;
    }
  });
});

describe('SizedLru', () => {
  it('lets the least recently used go to stay within its bytes, and keeps nothing over them', () => {
    const kept = new SizedLru<string>(10);
    kept.set('a', 'A', 4);
    kept.set('b', 'B', 4);
    expect(kept.get('a')).toBe('A');
    kept.set('c', 'C', 4);
    expect([kept.get('a'), kept.get('b'), kept.get('c')]).toEqual(['A', undefined, 'C']);
    kept.set('a', 'A2', 2);
    expect(kept.held).toEqual({ entries: 2, bytes: 6 });
    kept.set('huge', 'H', 11);
    expect(kept.get('huge')).toBeUndefined();
    expect(kept.held).toEqual({ entries: 2, bytes: 6 });
  });
});
