import { ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import { TextController } from '#/core/base/notifiers/text_controller';
import { TimedForm, type TimedFormCollaborators } from '../form_values/timed_form';
import type { TaskFormFields, TaskFormState } from './task_form_state';

export type TaskFormCollaborators = TimedFormCollaborators;

/**
 * The task's form: its title and description, its kind, its due day and time and its
 * repeating window, owned alike by the create and the update state holder.
 */
export abstract class TaskForm extends TimedForm<TaskFormFields, TaskFormState> {
  readonly titleController = new TextController();
  readonly descriptionController = new TextController();

  protected readonly kind = ScheduleUpdateNotifierEnum.tasks;

  readonly onTaskTypeChangeListener = this.setter('selectTaskType');
  readonly onDateChangeListener = this.setter('selectedDueDate');
  /** The due-time picker's choice. */
  readonly onEndTimeChangeListener = this.setter('selectedDueTime');
  readonly onRepeatingEndTimeChangeListener = this.setter('repeatingEndTime');
  readonly onStartEndDateToggle = this.setter('addStartEndDateEnable');
  readonly onReocurranceStartChanged = this.setter('reocurranceStart');
  readonly onReocurranceEndChanged = this.setter('reocurranceEnd');

  protected clearTexts(): void {
    this.titleController.clear();
    this.descriptionController.clear();
  }
}
