// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { right } from '#/app/model/base/either';
import { APIPaths } from '#/app/network/api_paths';
import { DataFilters } from '#/core/base/model/filters/data_filter_item';
import { ICalDataResponseModel } from '#/core/base/model/ical/ical_data_response_model';
import { ScheduleItemType } from '#/core/base/model/schedule/schedule_enums';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { RefreshModes } from '#/core/base/notifiers/notifier_enums';
import { SettingsDataNotifier } from '#/core/base/notifiers/settings_data_notifier';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import {
  type SentRequest,
  scheduleUseCases,
  sentRequests,
} from '#/core/base/services/schedule/schedule_records_fixture';
import { CalendarPageParam } from '#/core/base/services/schedule_range/calendar_records';
import { CalendarPageRemoteDataSourceImpl } from '#/core/base/services/schedule_range/calendar_remote_data_source';
import { realServerForFile } from '#/test_support/real_server';
import { CalendarLocalDatasourceImpl } from '../services/calendar_data_sources';
import { CalendarRepositoryImpl, GetCalendarDataUseCase } from '../services/calendar_repository';
import { CalendarPageCubit } from './calendar_page_cubit';

/*
 * A drag through the state holder to the real server: one PATCH of the moved occurrence per
 * kind, the new times read back, the rest of the item as it was, and the rest of its series
 * left alone.
 */

const real = realServerForFile('calendar-move', { oneAccount: true });
/**
 * Filled in `beforeAll`. The tests empty this same array with `length = 0`; assigning a new one
 * would lose the link to the list that the recorder writes to.
 */
let requests: SentRequest[] = [];

/**
 * Shared by the cubit and by `week`, so the checks read the calendar by the same path as the
 * screen.
 */
const getCalendarData = () =>
  new GetCalendarDataUseCase(
    new CalendarRepositoryImpl(
      new CalendarPageRemoteDataSourceImpl(real.stack.wrapper),
      new CalendarLocalDatasourceImpl(real.stack.preferences),
    ),
  );

/**
 * A fresh state holder for each move. The five updates are the real ones, while feeds and filters
 * are answered locally, so building it adds no request to the recorded list. `getCalendarData` is
 * real too, but `updateSchedule` does not call it.
 */
function cubit(): CalendarPageCubit {
  const cases = scheduleUseCases(real.stack);
  return new CalendarPageCubit({
    getCalendarData: getCalendarData(),
    getIcalData: { call: async () => right(ICalDataResponseModel.empty) },
    getDataFilters: { call: async () => right(DataFilters.empty) },
    setDataFilters: { call: async () => right(true) },
    calendarRefreshNotifier: new ValueNotifier<Date | null>(null),
    refreshNotifier: new ValueNotifier<RefreshModes>(RefreshModes.none),
    settingsDataNotifier: new SettingsDataNotifier(),
    updates: {
      updateClass: cases.updateClass,
      updateExams: cases.updateExam,
      updateTasks: cases.updateTask,
      updateHoliday: cases.updateHoliday,
      updateXtra: cases.updateXtra,
    },
  });
}

/**
 * Reads 9 to 23 March, fifteen days despite the name, which takes in the created items as well as
 * the places they are moved to.
 */
async function week(): Promise<ScheduleItem[]> {
  const result = await getCalendarData().call(
    new CalendarPageParam('2025-03-09T00:00:00.000', '2025-03-23T23:59:59.000'),
  );
  // Stops with the server's own message; otherwise a failed read would show up later as an item
  // that cannot be found.
  if (result.isLeft()) throw new Error(result.value.message);
  return [...result.value.data];
}

// Runs once for the file, so the tests share these records. Each case moves an item of another
// kind and therefore does not disturb the next one.
beforeAll(async () => {
  requests = sentRequests(real.stack);
  // The five kinds are posted to the same path and told apart by `entity_type`.
  const create = (body: Record<string, unknown>) =>
    real.stack.wrapper.onPost(APIPaths.addNewExams, body);
  const subject = await real.stack.wrapper.onPost(APIPaths.userSubject(''), {
    name: 'physics',
    color: '#3AA0FF',
  });
  // Class, exam and task refer to this subject, so it has to exist before they are created.
  const subjectId = (subject.data as { data: { id: string } }).data.id;
  // The one series of the set: Wednesdays between 10 and 20 March are the 12th and the 19th, so
  // moving the first leaves another occurrence to compare.
  await create({
    entity_type: 'CLASS',
    type: 'WEEKLY',
    subject_id: subjectId,
    days: ['WED'],
    reoccurance_start: '2025-03-10T00:00:00.000',
    reoccurance_end: '2025-03-20T00:00:00.000',
    meta_data: { mode: 'inPerson', room: 'R12', teacher: 'Ada' },
    start_time: '2025-03-12T09:00:00.000',
    end_time: '2025-03-12T10:00:00.000',
  });
  // Created without an end, with a duration of 60. The move below keeps that length, 14:00 to
  // 15:00, so the metadata can stay equal.
  await create({
    entity_type: 'EXAM',
    type: 'ONCE',
    subject_id: subjectId,
    meta_data: { resit: false, type: 'quiz', duration: 60, room: 'Hall' },
    start_time: '2025-03-13T09:00:00.000',
  });
  // Has a due date and no start or end. Its move below therefore uses the same moment, 16:00, for
  // both.
  await create({
    entity_type: 'TASK',
    type: 'ONCE',
    subject_id: subjectId,
    meta_data: { title: 'Essay', type: 'essay' },
    due_date: '2025-03-14T09:00:00.000',
    task_has_time: true,
  });
  await create({
    entity_type: 'EXTRA',
    type: 'ONCE',
    academic: true,
    meta_data: { name: 'Choir', type: 'meeting', details: 'Alto' },
    start_time: '2025-03-15T09:00:00.000',
    end_time: '2025-03-15T10:00:00.000',
  });
  // Covers two whole days, the 17th and 18th, and is moved as a block to the 19th and 20th.
  await create({
    entity_type: 'HOLIDAY',
    type: 'ONCE',
    meta_data: { name: 'Break', details: 'Spring' },
    start_time: '2025-03-17T00:00:00.000',
    end_time: '2025-03-18T23:59:59.000',
  });
});

describe('moving an occurrence', () => {
  it.each([
    [ScheduleItemType.subject, '2025-03-12T11:00:00.000', '2025-03-12T12:00:00.000'],
    [ScheduleItemType.exam, '2025-03-13T14:00:00.000', '2025-03-13T15:00:00.000'],
    [ScheduleItemType.task, '2025-03-14T16:00:00.000', '2025-03-14T16:00:00.000'],
    [ScheduleItemType.extras, '2025-03-16T09:00:00.000', '2025-03-16T10:00:00.000'],
    [ScheduleItemType.holiday, '2025-03-19T00:00:00.000', '2025-03-20T23:59:59.000'],
  ])(
    'of a %s sends one PATCH of that occurrence and keeps the new time',
    async (kind, start, end) => {
      const before = await week();
      const item = before.find((each) => each.entityType === kind)!;
      // Cleared after `week()`, whose own read is recorded as well and would otherwise count
      // against the single PATCH.
      requests.length = 0;
      // Milliseconds are cut off before sending.
      const ms = (text: string) => new Date(new Date(text.replace('.000', '')).getTime() + 250);
      await cubit().updateSchedule(item, ms(start), ms(end));
      // Comparing the whole list also proves that the move is not followed by a new read of the
      // calendar.
      expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual([
        `PATCH /user-calendar/${item.id}`,
      ]);
      const after = await week();
      // Found again by its old id: moving an occurrence must not give it a new one.
      const moved = after.find((each) => each.id === item.id)!;
      // The move was sent with 250 extra milliseconds, so equality with texts ending in .000 shows
      // they never reached the record.
      expect([moved.startTime, moved.endTime]).toEqual([start, end]);
      // The update sends the metadata along with the times, so a field lost on the way would show
      // here.
      expect(moved.metaData.equals(item.metaData)).toBe(true);
      expect(moved.subjectId).toBe(item.subjectId);
      // The other occurrences of a series stay where they were.
      const others = (items: ScheduleItem[]) =>
        items
          .filter((each) => each.scheduleId === item.scheduleId && each.id !== item.id)
          .map((each) => each.startTime);
      // This matters for the weekly class, whose 19 March occurrence has to keep its start.
      expect(others(after)).toEqual(others(before));
    },
  );

  it('of a calendar-feed event sends nothing', async () => {
    // A real item with nothing but its kind changed, so the refusal can come from `entityType`
    // alone.
    const feedEvent = (await week())[0]!.copyWith({ entityType: ScheduleItemType.ics });
    requests.length = 0;
    const moved = await cubit().updateSchedule(
      feedEvent,
      new Date(2025, 2, 12, 8),
      new Date(2025, 2, 12, 9),
    );
    // A move that cannot be made returns a failure and not null, because null means that the
    // server has the change.
    expect([moved === null, requests]).toEqual([false, []]);
  });

  it('the server refuses says so, so that the screen can put the entry back', async () => {
    // The id belongs to no record, so the update does go out and the refusal comes from the
    // server.
    const gone = (await week())[0]!.copyWith({ id: 'b3f1c1de-8d6c-4d3e-9a39-8f6f0c3c1a11' });
    const moved = await cubit().updateSchedule(
      gone,
      new Date(2025, 2, 12, 8),
      new Date(2025, 2, 12, 9),
    );
    // If the move were wrongly taken as done, `moved` would be null and this would compare
    // undefined with the text.
    expect(moved?.message).toBe('Not found');
  });
});
