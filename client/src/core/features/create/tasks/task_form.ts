import { Cubit } from '#/core/base/bloc/cubit';
import type { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { TextController } from '#/core/base/notifiers/text_controller';
import { type IUseCase, NoParams } from '#/core/base/use_case';
import { FormController } from '#/utils/validation/form_scope';
import type { TaskFormState } from './task_form_state';
import type { TasksTypeModel } from './task_types';

export interface TaskFormCollaborators {
  getUserPreferTime: IUseCase<TimeFormatEnum>;
}

/**
 * The task's form: its title and description, its kind, its due day and time and its
 * repeating window, owned alike by the create and the update state holder.
 */
export abstract class TaskForm extends Cubit<TaskFormState> {
  readonly formKey = new FormController();
  readonly titleController = new TextController();
  readonly descriptionController = new TextController();

  protected constructor(
    initial: TaskFormState,
    private readonly form: TaskFormCollaborators,
  ) {
    super(initial);
  }

  async onInit(): Promise<void> {
    const result = await this.form.getUserPreferTime.call(NoParams.instance);
    if (result.isRight()) this.emit(this.state.copyWith({ timeFormat: result.value }));
  }

  onTaskTypeChangeListener(type: TasksTypeModel): void {
    this.emit(this.state.copyWith({ selectTaskType: type }));
  }

  onDateChangeListener(date: Date): void {
    this.emit(this.state.copyWith({ selectedDueDate: date }));
  }

  /** The due-time picker's choice. */
  onEndTimeChangeListener(time: Date): void {
    this.emit(this.state.copyWith({ selectedDueTime: time }));
  }

  onRepeatingEndTimeChangeListener(time: Date | null): void {
    this.emit(this.state.copyWith({ repeatingEndTime: time }));
  }

  onStartEndDateToggle(on: boolean): void {
    this.emit(this.state.copyWith({ addStartEndDateEnable: on }));
  }

  onReocurranceStartChanged(date: Date): void {
    this.emit(this.state.copyWith({ reocurranceStart: date }));
  }

  onReocurranceEndChanged(date: Date): void {
    this.emit(this.state.copyWith({ reocurranceEnd: date }));
  }

  protected clearTexts(): void {
    this.titleController.clear();
    this.descriptionController.clear();
  }
}
