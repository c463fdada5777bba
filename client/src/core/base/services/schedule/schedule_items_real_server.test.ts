// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { DioNotFoundError } from '#/app/model/base/errors/network_failures';
import { envelope, list, readJson } from '#/app/model/json_fields';
import { APIPaths } from '#/app/network/api_paths';
import { realServerForFile } from '#/test_support/real_server';
import { dayOfWeekList } from '../../model/schedule/day_of_week';
import { GeneralOccurrenceListEnum } from '../../model/schedule/occurrence_choices';
import { ScheduleItemType } from '../../model/schedule/schedule_enums';
import type { ScheduleItem } from '../../model/schedule/schedule_item';
import { scheduleItemSchema } from '../../model/schedule/schedule_item_json';
import { GetScheduleItemUseCase } from '../account_use_cases';
import {
  classMeta,
  examMeta,
  holidayMeta,
  records,
  type SentRequest,
  scheduleUseCases,
  sentRequests,
  sept,
  xtraMeta,
} from './schedule_records_fixture';
import { DeleteScheduleParams } from './update_params';

/*
 * The schedule items end to end: each create and update record through the client's own use
 * cases to the real server, the body as sent compared with the record's JSON, and the result
 * read back from the calendar range as the client's `ScheduleItem`s.
 */

const real = realServerForFile('schedule-items', { oneAccount: true });

/** What the file's one client sent, as it left it. */
let requests: SentRequest[] = [];
// The list is assigned once and then only read: `sent` looks at its last entry after each call, so
// it has to be the live list that grows as the client sends, not a snapshot.
beforeAll(() => {
  requests = sentRequests(real.stack);
});

/**
 * Turns a failed call into a thrown error carrying the failure's message, so a test stops at the
 * call that failed rather than at a later comparison. After the `isLeft` check the value is
 * narrowed to `T`.
 */
function succeeded<T>(result: Either<Failure, T>): T {
  if (result.isLeft()) throw new Error(`the call failed: ${result.value.message}`);
  return result.value;
}

/** Every occurrence overlapping the autumn of 2025, read as the client reads the calendar. */
async function calendar(): Promise<ScheduleItem[]> {
  // Nothing is kept between calls, so a test sees the server's present state each time it asks.
  // The range has to cover the dates the tests use, from 1 September to 29 October; an occurrence
  // outside it would look like one that was never made.
  const response = await real.stack.wrapper.onGet(APIPaths.calendar, {
    queryParameters: { start_date: '2025-09-01T00:00:00.000', end_date: '2025-11-30T23:59:59.000' },
  });
  return readJson(envelope(list(scheduleItemSchema)), response.data, 'calendar').data;
}

/** What a create's answer and the series' occurrences share: the series, its kind and fields. */
const seriesOf = (item: ScheduleItem) => [item.scheduleId, item.entityType, item.metaData];
/**
 * A create answers with the series itself, so its `id` is what the occurrences carry as
 * `scheduleId`; that is why this differs from `seriesOf` in its first element. A null answer stays
 * null and fails the comparison instead of throwing.
 */
const createdSeries = (item: ScheduleItem | null) =>
  item && [item.id, item.entityType, item.metaData];

/**
 * Filtering keeps the order of the server's answer and nothing sorts it, so the tests that compare
 * by position also check that occurrences come in order of start time.
 */
const ofSeries = async (scheduleId: string) =>
  (await calendar()).filter((item) => item.scheduleId === scheduleId);

/**
 * The match is on the exact text, so "Lab report" does not find "Lab report, final". Tests look
 * their items up by different names (CH101, CH201, M1, M2); a reused name would mix two series in
 * one result.
 */
const ofKind = async (
  kind: ScheduleItemType,
  name: (item: ScheduleItem) => string,
  value: string,
) => (await calendar()).filter((item) => item.entityType === kind && name(item) === value);

const times = (items: readonly ScheduleItem[]) => items.map((i) => [i.startTime, i.endTime]);

/** Sends one call, checks that its body left the client as the record's own JSON, and answers it. */
async function sent<T>(record: { toJson(): unknown }, call: () => Promise<Either<Failure, T>>) {
  // The call must finish, and succeed, before the request list is read; a failure throws here and
  // the body is not compared.
  const value = succeeded(await call());
  // The last request must still be this call's own, so the check comes before the caller reads the
  // calendar. Comparing strings rather than objects also fixes the order of the keys. `toJson`
  // runs again here, so it must give the same result each time.
  expect(requests.at(-1)?.body).toBe(JSON.stringify(record.toJson()));
  return value;
}

/**
 * A function rather than a constant, so that `real.stack` is read when a test runs and not while
 * the module loads.
 */
const calls = () => scheduleUseCases(real.stack);

/** A new weekly class of its own module, and its occurrences. */
async function classSeries(module: string, days = ['MON', 'WED']) {
  // This is only the setup for other tests, so it checks for success but does not compare the body
  // as `sent` does.
  succeeded(
    await calls().addClass.call(records.weeklyClass({ metaData: classMeta({ module }), days })),
  );
  // Callers take the result apart by position: the default days give 1, 3, 8 and 10 September, and
  // `['TUE']` gives 2 and 9 September.
  return ofKind(ScheduleItemType.subject, (i) => i.metaData.module, module);
}

describe('schedule items against the real server', () => {
  describe('creating each kind of item', () => {
    it('makes a weekly class on Mondays and Wednesdays of its window, each with its series', async () => {
      const record = records.weeklyClass();
      const answer = await sent(record, () => calls().addClass.call(record));
      const items = await ofKind(ScheduleItemType.subject, (i) => i.metaData.module, 'CH101');
      // The answer is the new series in item shape, read by the app's own item reader.
      expect(createdSeries(answer)).toEqual(seriesOf(items[0]));
      // 1 September 2025 is a Monday, so Mondays and Wednesdays fall on 1, 3, 8 and 10. The next
      // Monday, the 15th, lies past the end of the window.
      expect(times(items)).toEqual([
        [sept(1, '09:00'), sept(1, '10:30')],
        [sept(3, '09:00'), sept(3, '10:30')],
        [sept(8, '09:00'), sept(8, '10:30')],
        [sept(10, '09:00'), sept(10, '10:30')],
      ]);
      const [first] = items;
      // `mode.value` is the wording for display; the request carries the mode as "inPerson".
      expect([first.metaData.teacher, first.metaData.room, first.metaData.mode.value]).toEqual([
        'Dr Lee',
        '4',
        'In Person',
      ]);
      // "MON" on the wire, the day list's own rows once read.
      expect(first.userSchedule?.days).toEqual([dayOfWeekList[0], dayOfWeekList[2]]);
      // The schedule nested in an occurrence is the series it belongs to, so both ids must agree.
      // The set below then shows that the four occurrences share one series.
      expect(first.userSchedule?.id).toBe(first.scheduleId);
      expect(new Set(items.map((i) => i.scheduleId)).size).toBe(1);
    });

    it('makes a task due once, and answers with the task data', async () => {
      const record = records.onceTask();
      const answer = await sent(record, () => calls().addTask.call(record));
      // A task's create answers with task data and not with an item, so `createdSeries` cannot be
      // used here and the fields are compared directly.
      expect([answer.success, answer.data.entityType, answer.data.metaData.title]).toEqual([
        true,
        'TASK',
        'Essay',
      ]);
      const items = await ofKind(ScheduleItemType.task, (i) => i.metaData.title, 'Essay');
      // A task due once has no length: its start and its end are both the due moment, 14:00.
      expect(times(items)).toEqual([[sept(5, '14:00'), sept(5, '14:00')]]);
      expect([items[0].taskHasTime, items[0].percentage, items[0].completed]).toEqual([
        true,
        0,
        false,
      ]);
    });

    it('makes an exam across midnight with its seat and length', async () => {
      const record = records.exam();
      const answer = await sent(record, () => calls().addExam.call(record));
      const items = await ofKind(ScheduleItemType.exam, (i) => i.metaData.module, 'M1');
      expect(createdSeries(answer)).toEqual(seriesOf(items[0]));
      // 23:30 plus the 45 minutes of the exam is 00:15 on the next day, which is already October,
      // so the end is written out in full instead of through `sept`.
      expect(times(items)).toEqual([[sept(30, '23:30'), '2025-10-01T00:15:00.000']]);
      expect([items[0].metaData.seat, items[0].metaData.duration, items[0].metaData.resit]).toEqual(
        ['12', 45, false],
      );
    });

    it('makes a weekly extra activity on Tuesdays', async () => {
      const record = records.weeklyXtra();
      const answer = await sent(record, () => calls().addXtra.call(record));
      const items = await ofKind(ScheduleItemType.extras, (i) => i.metaData.name, 'Football');
      expect(createdSeries(answer)).toEqual(seriesOf(items[0]));
      expect(times(items)).toEqual([
        [sept(2, '15:00'), sept(2, '16:00')],
        [sept(9, '15:00'), sept(9, '16:00')],
      ]);
      expect([items[0].academic, items[0].metaData.details]).toEqual([false, 'Bring boots']);
    });

    it('makes a two-day holiday from the first midnight to the last second', async () => {
      const record = records.holiday();
      const answer = await sent(record, () => calls().addHoliday.call(record));
      const items = await ofKind(ScheduleItemType.holiday, (i) => i.metaData.name, 'Half term');
      expect(createdSeries(answer)).toEqual(seriesOf(items[0]));
      // The end is the last second of the second day, not the midnight after it, so 27 and 28
      // October are covered and the 29th is not.
      expect(times(items)).toEqual([['2025-10-27T00:00:00.000', '2025-10-28T23:59:59.000']]);
    });
  });

  describe('changing one occurrence or the whole series', () => {
    it('moves one class and leaves the others; the series then moves the others only', async () => {
      const [mon1, wed3, mon8, wed10] = await classSeries('CH201');
      // The id decides what an update is aimed at: an occurrence's own `id` here, and the
      // `scheduleId` together with `onlyThisOccurrence: false` for the series further down. The
      // two must be changed together.
      const one = records.classUpdate({
        id: mon8.id,
        startTime: sept(8, '11:00'),
        endTime: sept(8, '12:00'),
      });
      await sent(one, () => calls().updateClass.call(one));
      let items = await ofSeries(mon8.scheduleId);
      expect(times(items)).toEqual([
        [sept(1, '09:00'), sept(1, '10:30')],
        [sept(3, '09:00'), sept(3, '10:30')],
        [sept(8, '11:00'), sept(8, '12:00')],
        [sept(10, '09:00'), sept(10, '10:30')],
      ]);
      expect(items.map((i) => i.metaData.teacher)).toEqual([
        'Dr Lee',
        'Dr Lee',
        'Dr Kim',
        'Dr Lee',
      ]);
      // Unchanged ids show that the update edits the occurrence in place; deleting it and making a
      // new one would give the third a new id.
      expect(items.map((i) => i.id)).toEqual([mon1.id, wed3.id, mon8.id, wed10.id]);

      // The start is given on the first day of the series, but its time of day applies to the
      // other dates too: 13:00 on 1 September also moves the classes of the 3rd and the 10th to
      // 13:00.
      const all = records.classUpdate({
        id: mon8.scheduleId,
        onlyThisOccurrence: false,
        metaData: classMeta({ module: 'CH201', teacher: 'Dr Park' }),
        startTime: sept(1, '13:00'),
        endTime: sept(1, '14:00'),
      });
      await sent(all, () => calls().updateClass.call(all));
      items = await ofSeries(mon8.scheduleId);
      // The class of 8 September was changed on its own before, so it keeps "Dr Kim" while the
      // series update gives the other three "Dr Park".
      expect(items.map((i) => i.metaData.teacher)).toEqual([
        'Dr Park',
        'Dr Park',
        'Dr Kim',
        'Dr Park',
      ]);
      // Every occurrence not changed on its own follows; the moved one keeps its own times.
      expect(times(items)).toEqual([
        [sept(1, '13:00'), sept(1, '14:00')],
        [sept(3, '13:00'), sept(3, '14:00')],
        [sept(8, '11:00'), sept(8, '12:00')],
        [sept(10, '13:00'), sept(10, '14:00')],
      ]);
      expect(items.map((i) => i.id)).toEqual([mon1.id, wed3.id, mon8.id, wed10.id]);
    });

    it('changes the days of the series, keeping the occurrences whose day stays', async () => {
      // The second place is skipped because that is the Wednesday class, which the new days
      // remove.
      const [mon1, , mon8] = await classSeries('CH301');
      const days = records.classUpdate({
        id: mon1.scheduleId,
        onlyThisOccurrence: false,
        metaData: classMeta({ module: 'CH301' }),
        days: ['MON', 'FRI'],
      });
      await sent(days, () => calls().updateClass.call(days));
      const items = await ofSeries(mon1.scheduleId);
      // Going from Monday and Wednesday to Monday and Friday drops the 3rd and the 10th and adds
      // the 5th and the 12th; the 1st and the 8th stay.
      expect(items.map((i) => i.startTime)).toEqual([
        sept(1, '09:00'),
        sept(5, '09:00'),
        sept(8, '09:00'),
        sept(12, '09:00'),
      ]);
      // Places 0 and 2 are the two Mondays, which must be the same occurrences as before. The
      // Fridays between them are new, so there are no earlier ids to compare them with.
      expect([items[0].id, items[2].id]).toEqual([mon1.id, mon8.id]);
    });

    it("records a task's progress and new title on the one occurrence", async () => {
      succeeded(await calls().addTask.call(records.onceTask({ title: 'Lab report' })));
      const [task] = await ofKind(ScheduleItemType.task, (i) => i.metaData.title, 'Lab report');
      const record = records.taskUpdate({ id: task.id, title: 'Lab report, final' });
      const answer = await sent(record, () => calls().updateTask.call(record));
      expect(answer.success).toBe(true);
      // Finding the task under its new title already proves the rename; the id below proves it is
      // still the same occurrence.
      const [changed] = await ofKind(
        ScheduleItemType.task,
        (i) => i.metaData.title,
        'Lab report, final',
      );
      expect([changed.id, changed.percentage, changed.metaData.description]).toEqual([
        task.id,
        0.48,
        'Three pages',
      ]);
    });

    it("keeps a task's progress through a series change, which renames every occurrence", async () => {
      // Turns the one-off record into a repeating one: the due date is emptied and the start and
      // end times take its place. The window of 1 to 7 September holds one Tuesday and one
      // Thursday, so exactly two occurrences are expected.
      const weekly = records.onceTask({
        title: 'Revision',
        occurrenceType: GeneralOccurrenceListEnum.repeating,
        dueDate: '',
        startTime: sept(2, '16:00'),
        endTime: sept(2, '17:00'),
        days: ['TUE', 'THU'],
        reoccuranceStart: sept(1, '00:00'),
        reoccuranceEnd: sept(7, '00:00'),
      });
      succeeded(await calls().addTask.call(weekly));
      const [tue, thu] = await ofKind(ScheduleItemType.task, (i) => i.metaData.title, 'Revision');
      expect(times([tue, thu])).toEqual([
        [sept(2, '16:00'), sept(2, '17:00')],
        [sept(4, '16:00'), sept(4, '17:00')],
      ]);
      // The progress slider sends the task's own meta-data with the new percentage.
      const progress = records.taskUpdate({
        id: tue.id,
        title: 'Revision',
        description: 'Two pages',
        occurrenceType: GeneralOccurrenceListEnum.repeating,
        percentage: '48',
      });
      await sent(progress, () => calls().updateTask.call(progress));
      // The empty percentage is the point of this update: a series change must not overwrite the
      // progress that single occurrences have recorded.
      const rename = records.taskUpdate({
        id: tue.scheduleId,
        onlyThisOccurrence: false,
        title: 'Revision, chapter 2',
        description: 'Two pages',
        occurrenceType: GeneralOccurrenceListEnum.repeating,
        percentage: '',
      });
      await sent(rename, () => calls().updateTask.call(rename));
      const items = await ofSeries(tue.scheduleId);
      // The "48" sent earlier reads back as the fraction 0.48 and stays on the Tuesday alone.
      // Unlike the class moved on its own, this occurrence still takes the new title from the
      // series.
      expect(items.map((i) => [i.id, i.metaData.title, i.percentage])).toEqual([
        [tue.id, 'Revision, chapter 2', 0.48],
        [thu.id, 'Revision, chapter 2', 0],
      ]);
    });

    it('answers an exam update with the changed, pinned exam', async () => {
      succeeded(await calls().addExam.call(records.exam({ metaData: examMeta({ module: 'M2' }) })));
      const [exam] = await ofKind(ScheduleItemType.exam, (i) => i.metaData.module, 'M2');
      // The exam's own times are sent back, so the update leaves it where it was and changes only
      // its other fields.
      const record = records.examUpdate({
        id: exam.id,
        startTime: exam.startTime,
        endTime: exam.endTime,
      });
      const answer = await sent(record, () => calls().updateExam.call(record));
      // The update answers with the whole changed item, so the test reads the result from the
      // answer and needs no second look at the calendar.
      expect([answer.success, answer.data.id, answer.data.pinned]).toEqual([true, exam.id, true]);
      expect([
        answer.data.metaData.score,
        answer.data.metaData.scoreType.value,
        answer.data.metaData.resit,
      ]).toEqual(['45/50', 'Number', true]);
    });

    it('moves one extra activity for a "child_id" sent empty, and leaves the other', async () => {
      const chess = records.weeklyXtra({ metaData: xtraMeta({ name: 'Chess' }), days: ['THU'] });
      succeeded(await calls().addXtra.call(chess));
      const [thu4, thu11] = await ofKind(ScheduleItemType.extras, (i) => i.metaData.name, 'Chess');
      const record = records.xtraUpdate({
        id: thu11.id,
        startTime: sept(11, '17:00'),
        endTime: sept(11, '18:00'),
      });
      // This update answers with a bare `true` and no item, so its effect has to be read from the
      // calendar.
      expect(await sent(record, () => calls().updateXtra.call(record))).toBe(true);
      // Looked up by series and not by name, because the changed occurrence is no longer called
      // "Chess" and a search by name would miss it.
      const items = await ofSeries(thu11.scheduleId);
      expect(times(items)).toEqual([
        [sept(4, '15:00'), sept(4, '16:00')],
        [sept(11, '17:00'), sept(11, '18:00')],
      ]);
      expect(items.map((i) => [i.metaData.name, i.academic])).toEqual([
        ['Chess', false],
        ['Debate club', true],
      ]);
      expect(items[0].id).toBe(thu4.id);
    });

    it('answers a holiday update with the holiday over its new dates', async () => {
      succeeded(
        await calls().addHoliday.call(
          records.holiday({ metaData: holidayMeta({ name: 'Autumn break' }) }),
        ),
      );
      const [holiday] = await ofKind(
        ScheduleItemType.holiday,
        (i) => i.metaData.name,
        'Autumn break',
      );
      const record = records.holidayUpdate({ id: holiday.id });
      const answer = await sent(record, () => calls().updateHoliday.call(record));
      // The holiday was created to end on 28 October; the end in the answer is one day later,
      // again at the last second of the day.
      expect([answer.success, answer.data.metaData.name, answer.data.endTime]).toEqual([
        true,
        'Half term break',
        '2025-10-29T23:59:59.000',
      ]);
    });
  });

  describe('deleting', () => {
    it('removes one occurrence, then the whole series', async () => {
      const [tue2, tue9] = await classSeries('CH401', ['TUE']);
      // The second argument limits the delete to the one occurrence, so an occurrence's id goes
      // with `true` and, below, the series id goes with `false`.
      expect(succeeded(await calls().delete.call(new DeleteScheduleParams(tue2.id, true)))).toBe(
        true,
      );
      expect((await ofSeries(tue9.scheduleId)).map((i) => i.id)).toEqual([tue9.id]);

      const series = new DeleteScheduleParams(tue9.scheduleId, false);
      expect(succeeded(await calls().delete.call(series))).toBe(true);
      // Asking for the occurrences of a deleted series gives an empty list, not a failure.
      expect(await ofSeries(tue9.scheduleId)).toEqual([]);
    });
  });
  describe('reading one occurrence again by its id', () => {
    it('reads the item the calendar lists, and answers an unknown id with "Not found"', async () => {
      const [tue2] = await classSeries('CH501', ['TUE']);
      const read = new GetScheduleItemUseCase(real.stack.repository);
      const item = succeeded(await read.call({ id: tue2.id, childId: '' }));
      // The item read alone must equal the one from the calendar list, so a screen can replace one
      // with the other.
      expect(item.equals(tue2)).toBe(true);
      expect(item.userSchedule?.id).toBe(tue2.scheduleId);

      const unknown = await read.call({ id: '00000000-0000-4000-8000-000000000000', childId: '' });
      // If the read wrongly succeeded, the expression would be `false`, which is no instance of
      // the error, so the test would fail then too.
      expect(unknown.isLeft() && unknown.value).toBeInstanceOf(DioNotFoundError);
    });
  });
});
