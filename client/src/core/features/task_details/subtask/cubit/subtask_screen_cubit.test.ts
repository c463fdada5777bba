// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import { ScheduleNotifierModel } from '#/core/base/notifiers/notifier_models';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import {
  type SentRequest,
  sentRequests,
} from '#/core/base/services/schedule/schedule_records_fixture';
import {
  subtaskUseCases,
  tasksTitled,
  weeklyTask,
} from '#/core/base/services/subtask/subtask_fixture';
import { realServerForFile } from '#/test_support/real_server';
import { SubtaskScreenCubit } from './subtask_screen_cubit';
import { CreateSubtaskStateEnum as S } from './subtask_screen_state';

/*
 * The subtask sheet's state holder over the real subtask calls: what it sends, the statuses it
 * passes through, and that a second tap during a running save sends nothing.
 */

const real = realServerForFile('subtask-sheet', { oneAccount: true });

/**
 * The list keeps growing as calls are made: tests note its length before an action and compare it
 * afterwards, or read the last entry.
 */
let requests: SentRequest[] = [];
beforeAll(() => {
  requests = sentRequests(real.stack);
});

/**
 * Each call gives a new state holder with its own notifier and its own log of statuses, but all of
 * them talk to the same server. Subtasks from earlier tests are still there, so each test looks
 * for its own title or id.
 */
function holder() {
  const scheduleUpdateNotifier = new ValueNotifier(
    new ScheduleNotifierModel(ScheduleUpdateNotifierEnum.none),
  );
  const calls = subtaskUseCases(real.stack);
  const cubit = new SubtaskScreenCubit({
    createSubtask: calls.create,
    editSubtask: calls.edit,
    deleteSubtask: calls.delete,
    scheduleUpdateNotifier,
  });
  // Filling the form logs `initial` statuses too, which is why the tests compare only the last two
  // entries.
  const statuses: S[] = [];
  cubit.subscribe((state) => statuses.push(state.enumState));
  return { cubit, statuses, scheduleUpdateNotifier };
}

/** Fills the form: the title, 3 September 2025, 10:30. */
function fill(cubit: SubtaskScreenCubit, title = 'Outline') {
  cubit.onTitleChange(title);
  // Months count from 0, so 8 is September.
  cubit.onDateChange(new Date(2025, 8, 3, 0, 0));
  // The day of this value, 1 January 2000, must not reach the request; only 10:30 may.
  cubit.onTimeChange(new Date(2000, 0, 1, 10, 30));
}

let task: ScheduleItem;
// One weekly task serves the whole run; the tests add their subtasks to the first item returned.
beforeAll(async () => {
  [task] = await weeklyTask(real.stack, 'Essay plan');
});

describe('SubtaskScreenCubit', () => {
  it.each([
    [false, 'OWNED'],
    [true, 'SHARED'],
  ])(
    'creates a subtask (repeating %s) as %s and names it in the state',
    async (repeating, type) => {
      const { cubit, statuses, scheduleUpdateNotifier } = holder();
      // With no subtask given, the first argument alone decides the kind: false has to be sent as
      // OWNED and true as SHARED.
      cubit.populateInitialData(repeating, null);
      fill(cubit, `Step ${type}`);
      await cubit.onSubmit(task.id);
      // The date of one field and the time of the other arrive as one local time without a zone: 3
      // September 2025 and 10:30 become `2025-09-03T10:30:00.000`. The comparison is exact, so an
      // extra property in the body fails too.
      expect(JSON.parse(requests.at(-1)?.body ?? '')).toEqual({
        title: `Step ${type}`,
        due_date: '2025-09-03T10:30:00.000',
        percentage: '0.0',
        type,
        completed: false,
      });
      expect(statuses.slice(-2)).toEqual([S.loading, S.success]);
      expect(cubit.state.subtaskItemModel?.title).toBe(`Step ${type}`);
      expect(scheduleUpdateNotifier.value.kind).toBe(ScheduleUpdateNotifierEnum.tasks);
    },
  );

  it('sends one subtask when Save is tapped again, or a field changes, while the first runs', async () => {
    const { cubit } = holder();
    fill(cubit, 'Only once');
    const before = requests.length;
    // Not awaited on purpose of the check: the call runs up to its first await, so the request is
    // already under way when the next lines change the field and submit again.
    const first = cubit.onSubmit(task.id);
    // Even the same title puts the status back from `loading` to `initial`, so from here on only
    // the in-flight flag can refuse the second submit.
    cubit.onTitleChange('Only once');
    cubit.onTitleChange('Only once!');
    const second = cubit.onSubmit(task.id);
    await Promise.all([first, second]);
    expect(requests.length - before).toBe(1);
    const [occurrence] = await tasksTitled(real.stack, 'Essay plan');
    // The record was built at the first tap, so the title saved is the one without the exclamation
    // mark.
    expect(occurrence.subtasks.filter((s) => s.title === 'Only once')).toHaveLength(1);
  });

  it.each([
    ['no title', (c: SubtaskScreenCubit) => c.onTitleChange('')],
    ['no date', (c: SubtaskScreenCubit) => c.onDateChange(null)],
    ['no time', (c: SubtaskScreenCubit) => c.onTimeChange(null)],
  ])('sends nothing with %s', async (_, blank) => {
    // The form is filled first and then loses one value, so that value alone must stop the save.
    // No form is mounted here, which leaves the refusal to the check of the state.
    const { cubit } = holder();
    fill(cubit);
    blank(cubit);
    const before = requests.length;
    await cubit.onSubmit(task.id);
    expect(requests.length).toBe(before);
    expect(cubit.state.enumState).toBe(S.initial);
  });

  it('opens an existing subtask with its values, keeps its kind, then completes and deletes it', async () => {
    const created = holder();
    fill(created.cubit, 'Draft');
    await created.cubit.onSubmit(task.id);
    const item = created.cubit.state.subtaskItemModel;
    if (item === null) throw new Error('no subtask');

    // A second holder stands for opening the sheet anew: what it knows comes from the subtask
    // passed in.
    const { cubit, statuses } = holder();
    // Passing true for an OWNED subtask shows that the subtask's own type wins over the argument.
    cubit.populateInitialData(true, item);
    expect([cubit.isEditing, cubit.state.isRepeating, cubit.state.title]).toEqual([
      true,
      false,
      'Draft',
    ]);
    expect([cubit.state.date?.getDate(), cubit.state.time?.getHours()]).toEqual([3, 10]);
    // Once a subtask exists, the switch must do nothing.
    cubit.onRepeatingChange();
    expect(cubit.state.isRepeating).toBe(false);

    await cubit.markSubtaskAsComplete();
    expect(requests.at(-1)).toMatchObject({ method: 'PATCH', url: `/sub-task/${item.id}` });
    expect(JSON.parse(requests.at(-1)?.body ?? '').completed).toBe(true);
    expect(statuses.slice(-2)).toEqual([S.completeLoading, S.editSuccess]);
    const before = requests.length;
    // The server's answer, now marked completed, has replaced the stored subtask, so this call has
    // to stop before sending.
    await cubit.markSubtaskAsComplete();
    expect(requests.length).toBe(before);

    await cubit.onDeletedSubtask();
    expect(statuses.slice(-2)).toEqual([S.deleteLoading, S.deleteSuccess]);
    // The subtask must remain in the state after the delete, because the closing sheet reports
    // which one went.
    expect(cubit.state.subtaskItemModel?.id).toBe(item.id);
    const [occurrence] = await tasksTitled(real.stack, 'Essay plan');
    expect(occurrence.subtasks.map((s) => s.id)).not.toContain(item.id);
  });

  it('shows a failed delete as an error and lets the user try again', async () => {
    const created = holder();
    fill(created.cubit, 'Gone twice');
    await created.cubit.onSubmit(task.id);
    const item = created.cubit.state.subtaskItemModel;
    if (item === null) throw new Error('no subtask');
    // Deletes the subtask without the holder's knowledge, so the holder's own delete below meets a
    // subtask that is already gone and fails.
    await subtaskUseCases(real.stack).delete.call(item.id);

    const { cubit, statuses } = holder();
    cubit.populateInitialData(false, item);
    await cubit.onDeletedSubtask();
    expect(statuses.slice(-2)).toEqual([S.deleteLoading, S.error]);
    expect(cubit.state.error).toBeTruthy();
    // A field change is enough to leave the error status.
    cubit.onTitleChange('Gone twice!');
    expect(cubit.state.enumState).toBe(S.initial);
  });

  it('starts over after a reset', () => {
    const { cubit } = holder();
    fill(cubit);
    cubit.reset();
    expect([cubit.state.title, cubit.state.date, cubit.state.time]).toEqual(['', null, null]);
  });
});
