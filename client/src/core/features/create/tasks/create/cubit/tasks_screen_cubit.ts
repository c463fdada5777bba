/*
 * Holds the choices of the form for a new task and turns them into the create request. Listeners
 * called by the form's widgets each emit a new state, while the title and description stay in text
 * controllers outside it. `onSubmit` validates, builds the request from both with `buildParams`,
 * sends it, then either reports the error or announces the schedule change and marks the form as
 * submitted. `clear` returns texts and state to their start.
 */
import { type DayOfWeekModel, dayOfWeekWire } from '#/core/base/model/schedule/day_of_week';
import { toLocalIsoText } from '#/core/base/model/schedule/iso_date_time';
import {
  GeneralOccurrenceListEnum,
  type GeneralOccurrenceModel,
} from '#/core/base/model/schedule/occurrence_choices';
import type { RotationalDate } from '#/core/base/model/schedule/rotational_date';
import { announceScheduleChange } from '#/core/base/notifiers/schedule_change';
import { TasksParams } from '#/core/base/services/schedule/create_params';
import type { TaskResponseModel } from '#/core/base/services/schedule/create_responses';
import type { IUseCase } from '#/core/base/use_case';
import type { RotationalNewTimeSelectedModelWithType } from '#/core/base/widgets/rotational/cubit/rotational_new_time_selected_model_with_type';
import { endAfterDefaultDuration } from '#/core/base/widgets/rotational/cubit/rotational_schedule_bottom_sheet_cubit';
import { dateText, onDay } from '../../../form_values/day_and_time';
import { noSubjectChosen, offeredSubjects } from '../../../form_values/subject_choices';
import { toggledDay } from '../../../form_values/toggled_day';
import { TaskForm, type TaskFormCollaborators } from '../../task_form';
import { TaskFormState } from '../../task_form_state';

export interface TasksScreenCollaborators extends TaskFormCollaborators {
  addTasks: IUseCase<TaskResponseModel, TasksParams>;
}

/** The task form's state holder: its choices, its two texts and the request it sends. */
export class TasksScreenCubit extends TaskForm {
  /**
   * The base class gets a function for the starting state, not a ready one, along with the same
   * collaborators.
   */
  constructor(private readonly deps: TasksScreenCollaborators) {
    super(() => TaskFormState.forCreate, deps);
  }

  readonly setSubjectsList = this.setterOf('allSubjects', offeredSubjects);

  readonly setSettingsData = this.setter('settingsData');

  get isSubjectNotSelected(): boolean {
    return noSubjectChosen(this.state);
  }

  get isOnce(): boolean {
    return this.state.selectedOccurs.occurrence === GeneralOccurrenceListEnum.once;
  }

  /** The due day at the due time (midnight without one), or null without a day. */
  get combinedDateTime(): Date | null {
    // The day decides: a due time chosen without a day still gives null.
    const { selectedDueDate, selectedDueTime } = this.state;
    return selectedDueDate ? onDay(selectedDueDate, selectedDueTime) : null;
  }

  readonly onSubjectChangeListener = this.setter('selectedSubject');

  /** "Once" forgets the repeating days and times. */
  onOccurChangeListener(occurs: GeneralOccurrenceModel): void {
    const once = occurs.occurrence === GeneralOccurrenceListEnum.once;
    // For "Once" the empty values are laid over the copied state in the same emission, so no
    // listener sees a one-off task that still has repeating days.
    this.emit(
      new TaskFormState({
        ...this.state.copyWith({ selectedOccurs: occurs }),
        ...(once ? { selectedDays: [], repeatingStartTime: null, repeatingEndTime: null } : {}),
      }),
    );
  }

  onRepeatingStartTimeChangeListener(time: Date): void {
    // Without a default duration there is no computed end and the current one stays. With 30
    // minutes, a start at 23:50 gives an end at 00:20 the next day, replacing an end chosen
    // earlier.
    const end = endAfterDefaultDuration(time, this.state.settingsData.duration.minutes);
    this.emit(
      this.state.copyWith({
        repeatingStartTime: time,
        repeatingEndTime: end ?? this.state.repeatingEndTime,
      }),
    );
  }

  onRepeatingDaySelectedListener(day: DayOfWeekModel): void {
    this.emit(this.state.copyWith({ selectedDays: toggledDay(this.state.selectedDays, day) }));
  }

  onRotationalNewTimeSaved(saved: RotationalNewTimeSelectedModelWithType): void {
    this.emit(
      this.state.copyWith({
        newTimes: [...this.state.newTimes, saved.rotationalDate],
        rotationalDayType: '',
      }),
    );
  }

  removeRotationalNewTime(slot: RotationalDate): void {
    const times = this.state.newTimes;
    // Finds the first slot equal to the given one and drops just that index, so of two equal slots
    // one remains. If none matches, `at` is -1 and the list keeps all its entries.
    const at = times.findIndex((entry) => entry.equals(slot));
    this.emit(this.state.copyWith({ newTimes: times.filter((_, i) => i !== at) }));
  }

  /** The request the form stands for; `now` stands in for a repeating task's missing times. */
  buildParams(now = new Date()): TasksParams {
    const state = this.state;
    const once = this.isOnce;
    // The window counts only while its switch is on.
    const window = !once && state.addStartEndDateEnable;
    // The start and the end fall back to `now` separately, so a weekly task with one time chosen
    // still sends two. A one-off task sends both as empty text.
    const timeOr = (time: Date | null) => toLocalIsoText(time ?? now);
    // The due date isn't tied to `once`: a day picked before switching to repeating is still sent.
    // `taskHasTime` looks at the chosen times, not at the ones filled in from `now`, which lets a
    // weekly task carry times and still say that it has none.
    return new TasksParams({
      subjectId: state.selectedSubject.id,
      title: this.titleController.text,
      description: this.descriptionController.text,
      type: state.selectTaskType.wire,
      occurrenceType: state.selectedOccurs.occurrence,
      dueDate: dateText(this.combinedDateTime),
      startTime: once ? '' : timeOr(state.repeatingStartTime),
      endTime: once ? '' : timeOr(state.repeatingEndTime),
      reoccuranceStart: window ? dateText(state.reocurranceStart) : '',
      reoccuranceEnd: window ? dateText(state.reocurranceEnd) : '',
      days: state.selectedDays.map((row) => dayOfWeekWire[row.day]),
      taskHasTime: once
        ? state.selectedDueTime !== null
        : state.repeatingStartTime !== null || state.repeatingEndTime !== null,
    });
  }

  async onSubmit(): Promise<void> {
    // Nothing is emitted or sent for an invalid form, so the state stays as it was.
    if (!this.formKey.validate()) return;
    // Wipes the outcome of the last attempt before the call, so that a repeated refusal or success
    // is a change again for those watching the flags.
    this.emit(
      this.state.copyWith({ isButtonPressed: true, hasError: false, isFormSubmitted: false }),
    );
    const result = await this.deps.addTasks.call(this.buildParams());
    if (result.isLeft()) {
      // Only the flags and the message change: the choices and texts stay, and the released button
      // allows another try.
      this.emit(
        this.state.copyWith({
          isButtonPressed: false,
          hasError: true,
          errorMessage: result.value.message,
          isFormSubmitted: false,
        }),
      );
      return;
    }
    // Announced before the success state, so the rest of the app has been told by the time the
    // form reacts. `isButtonPressed` stays true after a success until `clear` resets it.
    announceScheduleChange(this.deps, this.kind);
    this.emit(this.state.copyWith({ isFormSubmitted: true }));
  }

  clear(): void {
    // The texts live outside the state, so emitting the starting state alone would leave the old
    // title and description in place.
    this.clearTexts();
    this.emit(TaskFormState.forCreate);
  }
}
