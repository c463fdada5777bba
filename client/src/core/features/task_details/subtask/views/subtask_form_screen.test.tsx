/*
 * Drives the subtask sheet through its buttons and fields, with a real state holder whose calls
 * wait for the test to answer them. `open` registers the holder, renders the form and returns the
 * recorded calls and a watched `onClose`. A test then acts as the user, checks what is shown while
 * the call is pending, answers it, and checks the outcome. Answers are given inside `act`, so that
 * React has applied the resulting state before the next check.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '#/app/model/base/either';
import { type Failure, ServerFailure } from '#/app/model/base/errors/failure';
import { SubTasksTypes } from '#/core/base/model/schedule/schedule_enums';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { SubtaskItemModel } from '#/core/base/model/schedule/subtask_item_model';
import { ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import { ScheduleNotifierModel } from '#/core/base/notifiers/notifier_models';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import {
  SaveSubTaskModel,
  SubtaskActionEnum,
  type SubtaskActionModel,
  type SubtaskUploadParams,
} from '#/core/base/services/subtask/subtask_records';
import { renderInTheme } from '#/core/base/widgets/common/render_in_theme';
import * as toast from '#/core/base/widgets/toast/custom_toast';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { TaskDetailsT } from '../../dependencies/task_details_tokens';
import { SubtaskScreenCubit } from '../cubit/subtask_screen_cubit';
import { SubtaskFormScreen } from './subtask_form_screen';

/*
 * The sheet over state holders whose calls answer when the test says so: what the screen does
 * while a save is under way cannot be timed against a server that answers at once.
 */
type Answer<T> = (result: Either<Failure, T>) => void;
/**
 * A call records its parameters and returns a promise that stays pending until `answer` is used.
 * This holds the sheet in its busy phase for as long as a test needs.
 */
function pendingCalls() {
  const sent: { kind: string; params: SubtaskUploadParams | string }[] = [];
  const answers: Answer<never>[] = [];
  const call =
    (kind: string) =>
    <T,>(params: SubtaskUploadParams | string) =>
      new Promise<Either<Failure, T>>((resolve) => {
        // A promise's executor runs at once, so the call is listed in `sent` before the caller
        // gets its promise.
        sent.push({ kind, params });
        // The calls resolve to different types but share one queue; the cast allows that and gives
        // up type checking of the answers.
        answers.push(resolve as Answer<never>);
      });
  return {
    sent,
    // Answers go to the oldest pending call first; with none pending, nothing happens.
    answer: (result: Either<Failure, unknown>) => answers.shift()?.(result as never),
    deps: {
      createSubtask: { call: call('create') },
      editSubtask: { call: call('edit') },
      deleteSubtask: { call: call('delete') },
      scheduleUpdateNotifier: new ValueNotifier(
        new ScheduleNotifierModel(ScheduleUpdateNotifierEnum.none),
      ),
    },
  };
}

const name = 'SubtaskScreenCubit-test';
const task = ScheduleItem.empty.copyWith({ id: 'task-1' });
const saved = SubtaskItemModel.empty().copyWith({
  id: 'sub-1',
  title: 'Outline',
  type: SubTasksTypes.owned,
});

function open(subtask: SubtaskItemModel | null = null) {
  const calls = pendingCalls();
  const cubit = new SubtaskScreenCubit(calls.deps as never);
  // Must come before rendering, because the screen looks the holder up by this name while it
  // renders.
  getIt.registerSingleton(TaskDetailsT.SubtaskScreenCubit, cubit, { instanceName: name });
  const onClose = vi.fn<(result?: SubtaskActionModel) => void>();
  renderInTheme(
    <SubtaskFormScreen
      scheduleItem={task}
      subtaskItemModel={subtask}
      isRepeating={false}
      cubitName={name}
      onClose={onClose}
    />,
  );
  return { cubit, calls, onClose };
}

// Each `open` registers under the same name, so the locator is emptied between tests. Restoring
// the mocks also brings back the real toast.
afterEach(async () => {
  await getIt.reset();
  vi.restoreAllMocks();
});

const button = (label: string) => screen.getByRole('button', { name: label });

describe('the subtask sheet', () => {
  it('keeps "Save" busy while a save runs, even after a field changes, and sends once', async () => {
    const user = userEvent.setup();
    const { cubit, calls, onClose } = open();
    // Date and time are set on the holder directly, bypassing the pickers. That happens outside a
    // React event, hence `act`.
    act(() => {
      cubit.onDateChange(new Date(2024, 2, 4));
      cubit.onTimeChange(new Date(2024, 2, 4, 10, 30));
    });
    await user.type(screen.getByRole('textbox', { name: /Title/ }), 'Outline');
    await user.click(button('Save'));
    expect(calls.sent).toHaveLength(1);
    expect(button('Save')).toHaveAttribute('aria-busy', 'true');

    // Typing puts the status back to `initial`, so the button can stay busy only through the
    // holder's `isBusy`.
    await user.type(screen.getByRole('textbox', { name: /Title/ }), 's');
    expect(button('Save')).toHaveAttribute('aria-busy', 'true');
    await user.click(button('Save'));
    expect(calls.sent).toHaveLength(1);

    await act(async () => calls.answer(right(new SaveSubTaskModel(saved))));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // Besides closing once, the sheet must say what happened: an added subtask, with the id from
    // the answer and not from the form.
    const result = onClose.mock.calls[0][0];
    expect([result?.action, result?.item?.id]).toEqual([SubtaskActionEnum.add, 'sub-1']);
    const body = (calls.sent[0].params as SubtaskUploadParams).toJson();
    // Month 2 is March, so 4 March with 10:30 becomes `2024-03-04T10:30:00.000`.
    expect(body).toMatchObject({ due_date: '2024-03-04T10:30:00.000', type: 'OWNED' });
  });

  it('sends nothing for an incomplete form and names each missing field', async () => {
    const user = userEvent.setup();
    const { calls } = open();
    await user.click(button('Save'));
    expect(calls.sent).toEqual([]);
    // All three messages have to appear together, so validation may not stop at the first empty
    // field.
    for (const message of ['Title is required', 'Date is required', 'Time is required']) {
      expect(screen.getByText(message)).toBeInTheDocument();
    }
  });

  it('keeps a completed subtask as it is: no update, no change of kind', async () => {
    const user = userEvent.setup();
    // Three separate checks are tried here: the form's `save` refuses Update, the holder ignores
    // the switch for an existing subtask, and `markSubtaskAsComplete` returns early.
    const { cubit, calls } = open(saved.copyWith({ completed: true }));
    expect(screen.getByRole('heading', { name: 'Update Subtask' })).toBeInTheDocument();
    await user.click(button('Update'));
    await user.click(screen.getByRole('switch', { name: 'Repeating?' }));
    await user.click(button('Completed'));
    expect(calls.sent).toEqual([]);
    expect(cubit.state.isRepeating).toBe(false);
  });

  it('shows a failed delete and stays open, both buttons ready again', async () => {
    const user = userEvent.setup();
    // Replaces the toast with an empty function, so the message can be read from the call and
    // nothing is drawn.
    const shown = vi.spyOn(toast, 'showCustomToast').mockImplementation(() => {});
    const { calls, onClose } = open(saved);
    await user.click(button('Delete Subtask'));
    expect(button('Delete Subtask')).toHaveAttribute('aria-busy', 'true');
    await act(async () => calls.answer(left(new ServerFailure('Not found'))));
    expect(shown).toHaveBeenCalledWith('Not found');
    // An error has no closing action, so the sheet stays open and the user can try again.
    expect(onClose).not.toHaveBeenCalled();
    expect(button('Delete Subtask')).not.toHaveAttribute('aria-busy');
    expect(button('Mark completed')).not.toHaveAttribute('aria-busy');
  });
});
