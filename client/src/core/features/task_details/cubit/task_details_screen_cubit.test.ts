// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { SubTasksTypes } from '#/core/base/model/schedule/schedule_enums';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { SubtaskItemModel } from '#/core/base/model/schedule/subtask_item_model';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { RefreshModes, ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import { SettingsDataNotifier } from '#/core/base/notifiers/settings_data_notifier';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import {
  type SentRequest,
  scheduleNotifiers,
  scheduleUseCases,
  sentRequests,
} from '#/core/base/services/schedule/schedule_records_fixture';
import { tasksTitled, weeklyTask } from '#/core/base/services/subtask/subtask_fixture';
import {
  SubtaskActionEnum as A,
  SubtaskActionModel,
} from '#/core/base/services/subtask/subtask_records';
import {
  CompleteTask,
  TaskCompletionRepositoryImpl,
} from '#/core/base/services/task_completion/complete_task';
import { realServerForFile } from '#/test_support/real_server';
import { TaskDetailsScreenCubit } from './task_details_screen_cubit';
import { TaskDetailsStateEnum as S } from './task_details_screen_state';

/**
 * One server serves the whole file, so the tests against it each create and read back tasks under
 * a title of their own.
 */
const real = realServerForFile('task-details', { oneAccount: true });

/**
 * The tests look at the last entry, so a request has to be checked before a further call to the
 * server can add another.
 */
let requests: SentRequest[] = [];
beforeAll(() => {
  requests = sentRequests(real.stack);
});

/**
 * Builds a fresh cubit on its own notifiers and hands them all back, so no test sees what another
 * announced. The use cases run on the real stack, but nothing is sent until a test saves or
 * completes something.
 */
function holder() {
  const notifiers = {
    ...scheduleNotifiers(),
    refreshProfileNotifier: new ValueNotifier(false),
    settingsDataNotifier: new SettingsDataNotifier(
      new GlobalSettingsData({ ...GlobalSettingsData.empty, taskConfetti: true }),
    ),
  };
  const cubit = new TaskDetailsScreenCubit({
    ...notifiers,
    updateTasks: scheduleUseCases(real.stack).updateTask,
    completeTask: new CompleteTask(new TaskCompletionRepositoryImpl(real.stack.wrapper)),
  });
  const statuses: S[] = [];
  // Loading an item and setting its initial percentage emit too, with the status unchanged, which
  // is why the tests compare only the last two entries.
  cubit.subscribe((state) => statuses.push(state.stateEnum));
  return { cubit, statuses, ...notifiers };
}

/**
 * The title defaults to the id, so an untouched step reads "o1:o1" and a replaced one "o1:new".
 */
const step = (id: string, type: SubTasksTypes, title = id) =>
  SubtaskItemModel.empty().copyWith({ id, type, title });
const owned = (id: string, title?: string) => step(id, SubTasksTypes.owned, title);
const shared = (id: string, title?: string) => step(id, SubTasksTypes.shared, title);

/** A task with owned steps o1, o2 and, unless `series` is false, a series with shared s1. */
function task(series = true) {
  return ScheduleItem.empty.copyWith({
    id: 'occ',
    subtasks: [owned('o1'), owned('o2')],
    userSchedule: series
      ? ScheduleItem.empty.copyWith({ id: 'ser', subtasks: [shared('s1')] })
      : null,
  });
}

/**
 * A task without a series has no shared list; undefined becomes an empty one, so that case can
 * expect [].
 */
const ids = (list: readonly SubtaskItemModel[] | undefined) =>
  (list ?? []).map((s) => `${s.id}:${s.title}`);

// updateSubtask changes only the state held by the cubit and tells the notifiers, so made-up ids
// are enough here.
describe('TaskDetailsScreenCubit.updateSubtask', () => {
  // Each row holds the case name, the subtask, the action, whether the task has a series, and the
  // owned and shared lists expected afterwards. Adding o1 again with the title "new" finds it at
  // index 0 and replaces it there, so the list stays two long: o1:new, o2:o2.
  it.each([
    ['an owned add', owned('o3'), A.add, true, ['o1:o1', 'o2:o2', 'o3:o3'], ['s1:s1']],
    [
      'an owned add already listed',
      owned('o1', 'new'),
      A.add,
      true,
      ['o1:new', 'o2:o2'],
      ['s1:s1'],
    ],
    ['an owned update', owned('o2', 'new'), A.update, true, ['o1:o1', 'o2:new'], ['s1:s1']],
    ['an owned delete', owned('o1'), A.delete, true, ['o2:o2'], ['s1:s1']],
    ['an owned delete not listed', owned('o9'), A.delete, true, ['o1:o1', 'o2:o2'], ['s1:s1']],
    ['a shared add', shared('s2'), A.add, true, ['o1:o1', 'o2:o2'], ['s1:s1', 's2:s2']],
    ['a shared update', shared('s1', 'new'), A.update, true, ['o1:o1', 'o2:o2'], ['s1:new']],
    ['a shared delete', shared('s1'), A.delete, true, ['o1:o1', 'o2:o2'], []],
    ['a shared add without a series', shared('s2'), A.add, false, ['o1:o1', 'o2:o2'], []],
    [
      'a subtask of no kind',
      step('x', SubTasksTypes.none),
      A.add,
      true,
      ['o1:o1', 'o2:o2'],
      ['s1:s1'],
    ],
  ])('files %s in the right list', (_, subtask, action, series, ownedAfter, sharedAfter) => {
    const { cubit, refreshNotifier, calendarRefreshNotifier, scheduleUpdateNotifier } = holder();
    cubit.onScheduleItem(task(series));
    cubit.updateSubtask(new SubtaskActionModel(subtask, action));
    const shown = cubit.state.subjectItem;
    expect(ids(shown.subtasks)).toEqual(ownedAfter);
    expect(ids(shown.userSchedule?.subtasks)).toEqual(sharedAfter);
    // Every result tells the dashboard, the calendar and the lists, the sheet having saved it.
    expect(refreshNotifier.value).toBe(RefreshModes.dashboard);
    expect(calendarRefreshNotifier.value).not.toBeNull();
    expect(scheduleUpdateNotifier.value.kind).toBe(ScheduleUpdateNotifierEnum.tasks);
  });
});

describe('TaskDetailsScreenCubit against the real server', () => {
  it('saves the progress on the one occurrence, keeping the time flag', async () => {
    // Two occurrences of one series: the first is changed, the second is the control that shows
    // the save went no further.
    const [tue, thu] = await weeklyTask(real.stack, 'Progress');
    expect(tue.taskHasTime).toBe(true);
    const { cubit, statuses, scheduleUpdateNotifier } = holder();
    cubit.onScheduleItem(tue);
    // The loaded item holds a fraction, but updatePercentage works in per cent, so the value is
    // multiplied by 100 first, as a screen has to do.
    cubit.updateInitialPercentage(tue.percentage * 100);
    // 47.6 is rounded only for the request: "48" is sent and the server gives back 0.48, while the
    // cubit's state keeps 47.6.
    await cubit.updatePercentage(null, 47.6);
    expect(statuses.slice(-2)).toEqual([S.inProgress, S.success]);
    // Taken before tasksTitled reads from the server below, or the last request might no longer be
    // the save.
    const sent = requests.at(-1);
    expect(sent?.url).toBe(`/user-calendar/${tue.id}`);
    expect(sent?.params).toEqual({ child_id: null });
    expect(JSON.parse(sent?.body ?? '')).toMatchObject({
      percentage: '48',
      task_has_time: true,
    });
    expect(cubit.state.subjectItem.percentage).toBe(47.6);
    expect(scheduleUpdateNotifier.value.kind).toBe(ScheduleUpdateNotifierEnum.tasks);
    // Read back from the server, so the check does not rest on the cubit's own state; the
    // comparison needs the occurrences in the same order as before.
    const [tueAfter, thuAfter] = await tasksTitled(real.stack, 'Progress');
    expect([tueAfter.percentage, thuAfter.percentage, tueAfter.taskHasTime]).toEqual([
      0.48,
      thu.percentage,
      true,
    ]);
  });

  it('marks the task completed and tells the profile', async () => {
    const [tue] = await weeklyTask(real.stack, 'Complete me');
    const { cubit, statuses, refreshProfileNotifier } = holder();
    const profileValues: boolean[] = [];
    // Collects each change, because the final value alone would be false, just as it was before
    // the completion.
    refreshProfileNotifier.addListener(() => profileValues.push(refreshProfileNotifier.value));
    cubit.onScheduleItem(tue);
    await cubit.markTaskAsComplete();
    expect(statuses.slice(-2)).toEqual([S.markCompleteInProgress, S.success]);
    // The use case answers with a boolean only, so the cubit sets this flag on its own item; the
    // server's copy is checked separately below.
    expect(cubit.state.subjectItem.completed).toBe(true);
    // The flag is raised and lowered at once, which leaves it ready to signal the next completion.
    expect(profileValues).toEqual([true, false]);
    expect((await tasksTitled(real.stack, 'Complete me'))[0].completed).toBe(true);
    // Comes from the taskConfetti setting that holder() turned on, not from the completion.
    expect(cubit.playConfetti).toBe(true);
  });

  it('names the linked student of a parent’s completion, which the server checks', async () => {
    const [tue] = await weeklyTask(real.stack, 'Not my child');
    const { cubit, statuses } = holder();
    cubit.onScheduleItem(tue);
    // This student is nobody's linked child: the server refuses the child id.
    await cubit.markTaskAsComplete('00000000-0000-4000-8000-000000000000');
    // Shows that the id did leave the client, so the failure below is the server's answer and not
    // a local check.
    expect(requests.at(-1)?.params).toEqual({ child_id: '00000000-0000-4000-8000-000000000000' });
    expect(statuses.slice(-2)).toEqual([S.markCompleteInProgress, S.failure]);
    expect((await tasksTitled(real.stack, 'Not my child'))[0].completed).toBe(false);
  });

  it('leaves a task it could not complete open, and tells no list', async () => {
    const { cubit, statuses, refreshNotifier, scheduleUpdateNotifier } = holder();
    // An id the server does not know makes the completion fail, and the cubit then returns before
    // it announces anything.
    cubit.onScheduleItem(ScheduleItem.empty.copyWith({ id: 'no-such-task' }));
    await cubit.markTaskAsComplete();
    expect(statuses.slice(-2)).toEqual([S.markCompleteInProgress, S.failure]);
    expect(cubit.state.subjectItem.completed).toBe(false);
    // Still the initial values: a failed completion must not make the dashboard or the lists
    // reload.
    expect(refreshNotifier.value).toBe(RefreshModes.none);
    expect(scheduleUpdateNotifier.value.kind).toBe(ScheduleUpdateNotifierEnum.none);
  });
});
