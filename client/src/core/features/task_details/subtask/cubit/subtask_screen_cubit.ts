/*
 * Holds the form of one subtask and turns it into create, edit, complete and delete requests.
 * Opening fills the state through `populateInitialData`, and field changes replace single values.
 * A save passes through `uploadParams`, which builds the record or refuses, and then `send`, which
 * runs the call and emits the outcome. Deleting takes its own path under the same busy flag.
 * Screens follow the emitted statuses, and a successful create or edit also tells the schedule
 * notifier that tasks changed.
 */
import { Cubit } from '#/core/base/bloc/cubit';
import { toLocalIsoText } from '#/core/base/model/schedule/iso_date_time';
import { SubTasksTypes } from '#/core/base/model/schedule/schedule_enums';
import type { SubtaskItemModel } from '#/core/base/model/schedule/subtask_item_model';
import type { ScheduleUpdateNotifier } from '#/core/base/notifiers/app_notifiers';
import { ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import { ScheduleNotifierModel } from '#/core/base/notifiers/notifier_models';
import {
  type SaveSubTaskModel,
  SubtaskUploadParams,
} from '#/core/base/services/subtask/subtask_records';
import type { IUseCase } from '#/core/base/use_case';
import { FormController } from '#/utils/validation/form_scope';
import { CreateSubtaskStateEnum, SubtaskScreenState } from './subtask_screen_state';

export interface SubtaskScreenCubitDeps {
  createSubtask: IUseCase<SaveSubTaskModel, SubtaskUploadParams>;
  editSubtask: IUseCase<SaveSubTaskModel, SubtaskUploadParams>;
  deleteSubtask: IUseCase<boolean, string>;
  scheduleUpdateNotifier: ScheduleUpdateNotifier;
}

/** The subtask sheet: adds a subtask to a task, or changes, completes or deletes one. */
export class SubtaskScreenCubit extends Cubit<SubtaskScreenState> {
  /**
   * The mounted form is given this controller, which lets `uploadParams` run the fields'
   * validators from here.
   */
  readonly formKey = new FormController();
  /*
   * A field change while a request runs puts the status back to `initial`, which would let a
   * second tap send the same subtask again; this flag holds until the answer comes.
   */
  private inFlight = false;

  constructor(private readonly deps: SubtaskScreenCubitDeps) {
    super(SubtaskScreenState.initial, (a, b) => a.equals(b));
  }

  /** A save or delete is under way, whatever the status says after a field change. */
  get isBusy(): boolean {
    return this.busy();
  }

  /**
   * Also true once a create has succeeded, since `send` then stores the returned subtask.
   */
  get isEditing(): boolean {
    return this.state.subtaskItemModel !== null;
  }

  populateInitialData(isRepeating: boolean, item: SubtaskItemModel | null): void {
    // Title, date and time stay as they are, so an empty form relies on the holder being new or
    // reset.
    if (item === null) {
      this.emit(this.state.copyWith({ isRepeating }));
      return;
    }
    // The subtask's own type decides its kind, and the argument is ignored. A start of 3 September
    // 10:30:45 is split into a date at 00:00 and a time of 10:30:00.
    const start = item.startTime;
    this.emit(
      this.state.copyWith({
        isRepeating: item.type !== SubTasksTypes.owned,
        title: item.title,
        date: new Date(start.getFullYear(), start.getMonth(), start.getDate()),
        time: new Date(
          start.getFullYear(),
          start.getMonth(),
          start.getDate(),
          start.getHours(),
          start.getMinutes(),
        ),
        subtaskItemModel: item,
      }),
    );
  }

  onTitleChange(title: string): void {
    this.emit(this.state.copyWith({ title }));
  }

  onDateChange(date: Date | null): void {
    this.emit(this.state.copyWith({ date }));
  }

  onTimeChange(time: Date | null): void {
    this.emit(this.state.copyWith({ time }));
  }

  onRepeatingChange(): void {
    if (this.isEditing) return;
    this.emit(this.state.copyWith({ isRepeating: !this.state.isRepeating }));
  }

  async onSubmit(taskId: string): Promise<void> {
    const params = this.uploadParams({ taskId, subtaskId: '', completed: false });
    if (params === null) return;
    // Nothing is awaited between the busy check in `uploadParams` and `send` raising the flag, so
    // two quick taps cannot both pass.
    await this.send(CreateSubtaskStateEnum.loading, CreateSubtaskStateEnum.success, () =>
      this.deps.createSubtask.call(params),
    );
  }

  /**
   * The record is built from the form, not from the stored subtask, so completing also sends field
   * changes not yet saved.
   */
  async onUpdateSubtask({ completed = false }: { completed?: boolean } = {}): Promise<void> {
    const subtaskId = this.state.subtaskItemModel?.id ?? '';
    const params = this.uploadParams({ taskId: '', subtaskId, completed });
    if (params === null) return;
    // Only the loading status differs, so that the screen can mark the right button as busy; both
    // ways end in `editSuccess`.
    const loading = completed
      ? CreateSubtaskStateEnum.completeLoading
      : CreateSubtaskStateEnum.editLoading;
    await this.send(loading, CreateSubtaskStateEnum.editSuccess, () =>
      this.deps.editSubtask.call(params),
    );
  }

  async markSubtaskAsComplete(): Promise<void> {
    if (this.state.subtaskItemModel?.completed) return;
    if (this.state.enumState === CreateSubtaskStateEnum.completeLoading) return;
    await this.onUpdateSubtask({ completed: true });
  }

  async onDeletedSubtask(): Promise<void> {
    // `uploadParams` is not involved, so an incomplete form does not prevent a delete.
    if (this.busy()) return;
    this.inFlight = true;
    this.emit(this.state.copyWith({ enumState: CreateSubtaskStateEnum.deleteLoading }));
    const result = await this.deps.deleteSubtask.call(this.state.subtaskItemModel?.id ?? '');
    // Lowered before the next emit: `isBusy` is not part of the state, so a screen redrawn by that
    // emit must already read false.
    this.inFlight = false;
    if (result.isLeft()) {
      this.emit(
        this.state.copyWith({
          enumState: CreateSubtaskStateEnum.error,
          error: result.value.message,
        }),
      );
      return;
    }
    // The subtask stays in the state, so the result names it.
    this.emit(this.state.copyWith({ enumState: CreateSubtaskStateEnum.deleteSuccess }));
  }

  reset(): void {
    this.inFlight = false;
    this.emit(SubtaskScreenState.initial);
  }

  private busy(): boolean {
    // The status test covers `loading` alone; edits, completions and deletes are covered by the
    // flag.
    return this.inFlight || this.state.enumState === CreateSubtaskStateEnum.loading;
  }

  /** The record to send, or null when a request runs or the form is incomplete. */
  private uploadParams(ids: {
    taskId: string;
    subtaskId: string;
    completed: boolean;
  }): SubtaskUploadParams | null {
    // Comes before validation, so a tap during a request brings up no field messages.
    if (this.busy()) return null;
    const { title, date, time, isRepeating } = this.state;
    // The fields show their own messages; the state check also holds without a mounted form.
    const fieldsValid = this.formKey.validate();
    if (!fieldsValid || title.trim() === '' || date === null || time === null) return null;
    // The day comes from one value, hour and minute from the other: 3 September 2025 with 1
    // January 2000 10:30 gives 3 September 2025 10:30, local time.
    const due = new Date(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      time.getHours(),
      time.getMinutes(),
    );
    return new SubtaskUploadParams({
      title,
      dueDate: toLocalIsoText(due),
      percentage: '0.0',
      type: isRepeating ? 'SHARED' : 'OWNED',
      ...ids,
    });
  }

  private async send(
    loading: CreateSubtaskStateEnum,
    done: CreateSubtaskStateEnum,
    call: () => ReturnType<SubtaskScreenCubitDeps['createSubtask']['call']>,
  ): Promise<void> {
    this.inFlight = true;
    this.emit(this.state.copyWith({ enumState: loading }));
    const result = await call();
    this.inFlight = false;
    if (result.isLeft()) {
      this.emit(
        this.state.copyWith({
          enumState: CreateSubtaskStateEnum.error,
          error: result.value.message,
        }),
      );
      return;
    }
    // Set only after a success, and before the final status, because that status makes the sheet
    // close.
    this.deps.scheduleUpdateNotifier.value = new ScheduleNotifierModel(
      ScheduleUpdateNotifierEnum.tasks,
    );
    // The stored subtask becomes the server's version, while the form's own fields keep what was
    // typed.
    this.emit(this.state.copyWith({ enumState: done, subtaskItemModel: result.value.data }));
  }
}
