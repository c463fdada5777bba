import { TextController } from '#/core/base/notifiers/text_controller';
import { TimedForm, type TimedFormCollaborators } from '../form_values/timed_form';
import type { TaskFormState } from './task_form_state';
import type { TasksTypeModel } from './task_types';

export type TaskFormCollaborators = TimedFormCollaborators;

/**
 * The task's form: its title and description, its kind, its due day and time and its
 * repeating window, owned alike by the create and the update state holder.
 */
export abstract class TaskForm extends TimedForm<TaskFormState> {
  readonly titleController = new TextController();
  readonly descriptionController = new TextController();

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
