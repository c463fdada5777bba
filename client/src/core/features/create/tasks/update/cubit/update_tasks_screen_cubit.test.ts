// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { dayOfWeekList } from '#/core/base/model/schedule/day_of_week';
import { GeneralOccurrenceListEnum } from '#/core/base/model/schedule/occurrence_choices';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { RefreshModes, ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import { editArgs, records, sept } from '#/core/base/services/schedule/schedule_records_fixture';
import { expectDeleteRefused, realUpdateHolders } from '../../../form_values/real_update_fixture';
import { UpdateTaskStateEnum as S } from '../../task_form_state';
import { tasksTypeList } from '../../task_types';
import { UpdateTasksScreenCubit } from './update_tasks_screen_cubit';

/*
 * The task update screen's state holder over the real server: the keys a save sends for what
 * changed, and what a save or a delete of one occurrence or of the series does to the tasks.
 */

const { requests, holder, expectDeleted, store, storedWith } = realUpdateHolders(
  'task-update',
  ({ calls, ...deps }) => new UpdateTasksScreenCubit({ ...deps, updateTasks: calls.updateTask }),
);

/**
 * Makes a new holder for each call and gives it the arguments an edit opens with, so changes made
 * in one case do not reach the next. The flag chooses between one occurrence and the whole series.
 */
const open = (item: ScheduleItem, onlyThisOccurrence: boolean, childId = '') => {
  const h = holder();
  h.cubit.setArguments(editArgs(item, { onlyThisOccurrence, childId }));
  return h;
};

/**
 * Finds items by title alone, so the tests give their tasks different titles to keep them apart.
 */
const tasksTitled = (title: string) => storedWith('title', title);

/**
 * Stores a one-off task unless the overrides say otherwise, and returns the stored items with that
 * title: a single one for a one-off task, several for a series. Callers therefore destructure the
 * result.
 */
async function task(title: string, over: Parameters<typeof records.onceTask>[0] = {}) {
  await store((calls) => calls.addTask.call(records.onceTask({ title, ...over })));
  return tasksTitled(title);
}

/** Tuesdays and Thursdays 16:00–17:00 from 1 to 14 September 2025. */
const weekly = (title: string) =>
  task(title, {
    occurrenceType: GeneralOccurrenceListEnum.repeating,
    dueDate: '',
    startTime: sept(2, '16:00'),
    endTime: sept(2, '17:00'),
    reoccuranceStart: sept(1, '00:00'),
    reoccuranceEnd: sept(14, '00:00'),
    days: ['TUE', 'THU'],
  });

/**
 * Months count from zero in Date, so 8 is September: at(6, 0) is 6 September 2025 at midnight,
 * local time.
 */
const at = (day: number, hours: number, minutes = 0, seconds = 0) =>
  new Date(2025, 8, day, hours, minutes, seconds);
/**
 * Passes a fixed moment, 1 September 2025 at noon, so that the body does not depend on the day the
 * tests run.
 */
const bodyOf = (cubit: UpdateTasksScreenCubit) => cubit.buildParams(at(1, 12)).toJson();
/**
 * The weekday list starts on Monday, which puts Tuesday at index 1 and Thursday at index 3.
 */
const tue = dayOfWeekList[1];
const thu = dayOfWeekList[3];

// Each expected body carries entity_type, meta_data and type, even when nothing was changed.
// Dates, times, days and the window appear only when the edit really altered them and the chosen
// scope allows it.
describe('UpdateTasksScreenCubit: the keys a save sends', () => {
  let timed: ScheduleItem;
  let untimed: ScheduleItem;
  let tue2: ScheduleItem;
  beforeAll(async () => {
    // The expected bodies below rest on this task being due on 5 September at 14:00: moved one
    // day, it is sent as 6 September at 14:00, keeping its time.
    [timed] = await task('TIMED');
    [untimed] = await task('UNTIMED', { dueDate: sept(5, '00:00'), taskHasTime: false });
    // Takes the first occurrence of the series, Tuesday 2 September.
    [tue2] = await weekly('WEEKLY');
  });

  // The meta data is sent whole, so the description and type the task was stored with are expected
  // in cases that touch neither.
  const essay = { title: 'TIMED', description: 'Two pages', type: 'essay' };
  const weeklyMeta = { ...essay, title: 'WEEKLY' };

  // Label, item, whether only this occurrence is edited, the edit, and the expected body. The item
  // is a function because the table is built before beforeAll has stored the tasks; a plain value
  // would still be undefined.
  type Case = [string, () => ScheduleItem, boolean, (c: UpdateTasksScreenCubit) => void, object];
  it.each<Case>([
    [
      'nothing changed',
      () => timed,
      true,
      () => {},
      { entity_type: 'TASK', meta_data: essay, type: 'ONCE' },
    ],
    [
      'a due time moved by seconds only',
      () => timed,
      true,
      (c) => c.onEndTimeChangeListener(at(5, 14, 0, 40)),
      { entity_type: 'TASK', meta_data: essay, type: 'ONCE' },
    ],
    [
      'a timed task due a day later',
      () => timed,
      true,
      (c) => c.onDateChangeListener(at(6, 0)),
      { entity_type: 'TASK', meta_data: essay, type: 'ONCE', due_date: sept(6, '14:00') },
    ],
    [
      'an untimed task due a day later',
      () => untimed,
      true,
      (c) => c.onDateChangeListener(at(6, 0)),
      {
        entity_type: 'TASK',
        meta_data: { ...essay, title: 'UNTIMED' },
        type: 'ONCE',
        due_date: sept(6, '00:00'),
      },
    ],
    [
      'an untimed task given a time',
      () => untimed,
      true,
      (c) => c.onEndTimeChangeListener(at(1, 10, 30)),
      {
        entity_type: 'TASK',
        meta_data: { ...essay, title: 'UNTIMED' },
        type: 'ONCE',
        due_date: sept(5, '10:30'),
        task_has_time: true,
      },
    ],
    [
      'a new title and type',
      () => timed,
      false,
      (c) => {
        c.titleController.text = 'Essay, final';
        // Index 4 is "Group Project", sent as groupProject.
        c.onTaskTypeChangeListener(tasksTypeList[4]);
      },
      {
        entity_type: 'TASK',
        meta_data: { title: 'Essay, final', description: 'Two pages', type: 'groupProject' },
        type: 'ONCE',
      },
    ],
    [
      'a weekday of the series toggled off',
      () => tue2,
      false,
      (c) => c.onRepeatingDaySelectedListener(thu),
      { entity_type: 'TASK', meta_data: weeklyMeta, type: 'WEEKLY', days: ['TUE'] },
    ],
    [
      'a weekday toggled off and on again',
      () => tue2,
      false,
      (c) => {
        c.onRepeatingDaySelectedListener(thu);
        // The second tap puts Thursday back, so the days equal the stored ones and no days key is
        // sent.
        c.onRepeatingDaySelectedListener(thu);
      },
      { entity_type: 'TASK', meta_data: weeklyMeta, type: 'WEEKLY' },
    ],
    [
      'a weekday tapped while editing one occurrence',
      () => tue2,
      true,
      (c) => c.onRepeatingDaySelectedListener(tue),
      { entity_type: 'TASK', meta_data: weeklyMeta, type: 'WEEKLY' },
    ],
    [
      'one occurrence an hour later, on its own day',
      () => tue2,
      true,
      (c) => {
        // The pickers hand over 20 September, but only their time of day is used: the occurrence
        // stays on the 2nd and moves from 16:00 to 17:00. The new window end is left out too, as
        // it concerns the series and not one occurrence.
        c.onRepeatingStartTimeChangeListener(at(20, 17));
        c.onRepeatingEndTimeChangeListener(at(20, 18));
        c.onReocurranceEndChanged(at(21, 0));
      },
      {
        entity_type: 'TASK',
        meta_data: weeklyMeta,
        type: 'WEEKLY',
        start_time: sept(2, '17:00'),
        end_time: sept(2, '18:00'),
      },
    ],
    [
      'a longer window for the series',
      () => tue2,
      false,
      (c) => c.onReocurranceEndChanged(at(21, 0)),
      {
        entity_type: 'TASK',
        meta_data: weeklyMeta,
        type: 'WEEKLY',
        reoccurance_start: sept(1, '00:00'),
        reoccurance_end: sept(21, '00:00'),
      },
    ],
    [
      'window dates chosen with the switch turned off',
      () => tue2,
      false,
      (c) => {
        c.onReocurranceEndChanged(at(21, 0));
        // With the switch off the chosen end date is dropped and neither window key is sent. With
        // it on, as in the case above, changing the end alone sends both bounds.
        c.onStartEndDateToggle(false);
      },
      { entity_type: 'TASK', meta_data: weeklyMeta, type: 'WEEKLY' },
    ],
  ])('%s', (_, item, only, change, expected) => {
    const { cubit } = open(item(), only);
    change(cubit);
    // toEqual treats a key holding undefined as absent, but an extra key with a value fails the
    // case.
    expect(bodyOf(cubit)).toEqual(expected);
  });

  it('addresses the occurrence or the series, and the student a parent acts for', () => {
    // One occurrence is addressed by its own id, the series by its schedule id. The child id goes
    // into the query in both cases and is empty when none was given.
    const one = open(tue2, true, 'kid-1').cubit.buildParams();
    expect([one.id, one.queryParams]).toEqual([tue2.id, { child_id: 'kid-1' }]);
    const all = open(tue2, false).cubit.buildParams();
    expect([all.id, all.queryParams]).toEqual([tue2.scheduleId, { child_id: '' }]);
  });

  it('opens an untimed task with its due day but no times', async () => {
    const { cubit } = open(untimed, true);
    await cubit.onInit();
    // The stored midnight must not show up as a chosen time, so the due time stays null while the
    // day is filled. The blank update form carries the jm format, so hm here is not its default.
    expect(cubit.state).toMatchObject({
      selectedDueDate: at(5, 0),
      selectedDueTime: null,
      repeatingStartTime: null,
      timeFormat: TimeFormatEnum.hm,
      addStartEndDateEnable: false,
    });
    // A series opens with its window switch on, unlike the one-off task above.
    expect(open(tue2, false).cubit.state.addStartEndDateEnable).toBe(true);
  });

  it('opens without an item as an empty form', () => {
    const { cubit } = open(ScheduleItem.empty, true);
    expect(cubit.state.selectedDueDate).toBeNull();
    expect(cubit.titleController.text).toBe('');
    // Building the parameters must also cope with an item that has no dates to work from.
    expect(() => cubit.buildParams()).not.toThrow();
  });
});

describe('UpdateTasksScreenCubit against the real server', () => {
  it('moves one occurrence, then the series around it, and tells the lists', async () => {
    // Tuesdays and Thursdays from 1 to 14 September give four occurrences: the 2nd, 4th, 9th and
    // 11th. The first three are named here.
    const [tue2, thu4, tue9] = await weekly('SCOPE');
    const one = open(thu4, true);
    one.cubit.onRepeatingStartTimeChangeListener(at(4, 8));
    one.cubit.onRepeatingEndTimeChangeListener(at(4, 9));
    await one.cubit.onSubmit();
    // Only the last two statuses count, since opening and editing the form may have reported
    // others before them.
    expect(one.statuses.slice(-2)).toEqual([S.inProgress, S.success]);
    expect(requests.at(-1)?.url).toBe(`/user-calendar/${thu4.id}`);
    expect(one.scheduleUpdateNotifier.value.kind).toBe(ScheduleUpdateNotifierEnum.tasks);
    expect(one.refreshNotifier.value).toBe(RefreshModes.dashboard);

    // The series is edited from its third occurrence, yet the change is meant for the whole
    // series, including the 2nd, which lies before it.
    const all = open(tue9, false);
    // This is the title already stored, so the lookup by title below still finds the items.
    all.cubit.titleController.text = 'SCOPE';
    all.cubit.onRepeatingStartTimeChangeListener(at(9, 18));
    all.cubit.onRepeatingEndTimeChangeListener(at(9, 19));
    await all.cubit.onSubmit();
    expect(requests.at(-1)?.url).toBe(`/user-schedule/${tue9.scheduleId}`);
    const after = await tasksTitled('SCOPE');
    // Thursday the 4th keeps the 08:00 it was given on its own while the others move to 18:00, and
    // the named items keep their ids. The fourth id is read from the result itself, so for that
    // item only the time is checked.
    expect(after.map((i) => [i.id, i.startTime])).toEqual([
      [tue2.id, sept(2, '18:00')],
      [thu4.id, sept(4, '08:00')],
      [tue9.id, sept(9, '18:00')],
      [after[3].id, sept(11, '18:00')],
    ]);
  });

  it('moves the due day of an untimed task', async () => {
    const [untimed] = await task('DUE', { dueDate: sept(5, '00:00'), taskHasTime: false });
    const { cubit, statuses } = open(untimed, true);
    cubit.onDateChangeListener(at(8, 0));
    await cubit.onSubmit();
    expect(statuses.at(-1)).toBe(S.success);
    // The task moves from the 5th to the 8th and stays at midnight, so moving the day gives it no
    // time.
    expect((await tasksTitled('DUE')).map((i) => i.startTime)).toEqual([sept(8, '00:00')]);
  });

  it('deletes one occurrence, then the series', async () => {
    const [tue2, thu4] = await weekly('GONE');
    const one = open(thu4, true);
    await expectDeleted(one, `/user-calendar/${thu4.id}`);
    expect((await tasksTitled('GONE')).map((i) => i.id)).not.toContain(thu4.id);

    // Tuesday the 2nd is still stored, as only the 4th was deleted above, so it can be used to
    // open the series.
    const all = open(tue2, false);
    await expectDeleted(all, `/user-schedule/${tue2.scheduleId}`);
    expect(all.scheduleUpdateNotifier.value.kind).toBe(ScheduleUpdateNotifierEnum.tasks);
    expect(await tasksTitled('GONE')).toEqual([]);
  });

  it('keeps the form and tells nobody when a delete fails', async () => {
    const [timed] = await task('TWICE');
    // This first delete succeeds and removes the task. The second holder is opened from the item
    // still held in memory, so its delete asks for something the server no longer has.
    await open(timed, true).cubit.onDeleteSchedule();
    const again = open(timed, true);
    await expectDeleteRefused(again);
    // The item is still in the state after the refusal, so the form has not been emptied.
    expect(again.cubit.state.scheduleItem.id).toBe(timed.id);
  });
});
