import { type DayOfWeekModel, dayOfWeekWire } from '#/core/base/model/schedule/day_of_week';
import { toLocalIsoText, tryParseIsoDateTime } from '#/core/base/model/schedule/iso_date_time';
import { GeneralOccurrenceListEnum } from '#/core/base/model/schedule/occurrence_choices';
import { announceScheduleChange } from '#/core/base/notifiers/schedule_change';
import type { TaskResponseModel } from '#/core/base/services/schedule/create_responses';
import { UpdateTasksParams } from '#/core/base/services/schedule/update_params';
import type { IUseCase } from '#/core/base/use_case';
import type { UpdateScheduleScreenRouteArguments } from '#/core/routes/route_arguments/update_schedule_screen_route_arguments';
import { dateText, onDay } from '../../../form_values/day_and_time';
import {
  type DeleteCollaborators,
  occurrenceOrSeries,
  openedSeries,
} from '../../../form_values/delete_schedule_item';
import { TimeComparisonUtil, windowEdgeKept } from '../../../form_values/time_comparison_util';
import { toggledDay } from '../../../form_values/toggled_day';
import { TaskForm, type TaskFormCollaborators } from '../../task_form';
import { UpdateTaskStateEnum as S, TaskFormState } from '../../task_form_state';
import { TasksTypeModel, tasksTypeList } from '../../task_types';

export interface UpdateTasksCollaborators extends TaskFormCollaborators, DeleteCollaborators {
  updateTasks: IUseCase<TaskResponseModel, UpdateTasksParams>;
}

const { sameMinute } = TimeComparisonUtil;

const sameDays = (a: readonly DayOfWeekModel[], b: readonly DayOfWeekModel[]) =>
  a.length === b.length && a.every((day) => b.some((other) => other.equals(day)));

/**
 * Changes or deletes a stored task, for the opened occurrence only or for its whole series.
 * Only what changed is sent: the server keeps every key left out.
 */
export class UpdateTasksScreenCubit extends TaskForm {
  constructor(private readonly deps: UpdateTasksCollaborators) {
    super(() => TaskFormState.forUpdate, deps);
  }

  /** Fills the form from the task; an item whose dates do not read leaves them unpicked. */
  setArguments(args: UpdateScheduleScreenRouteArguments): void {
    const item = args.scheduleItem;
    const meta = item.metaData;
    this.titleController.text = meta.title;
    this.descriptionController.text = meta.description;
    const start = tryParseIsoDateTime(item.startTime);
    const timed = item.taskHasTime;
    const windowStart = tryParseIsoDateTime(item.reoccuranceStart);
    this.emit(
      this.state.copyWith({
        ...openedSeries(args),
        selectTaskType:
          tasksTypeList.find((row) => String(row.type) === String(meta.type)) ??
          TasksTypeModel.none,
        selectedDueDate: start,
        selectedDueTime: timed ? start : undefined,
        repeatingStartTime: timed ? start : undefined,
        repeatingEndTime: timed ? tryParseIsoDateTime(item.endTime) : undefined,
        addStartEndDateEnable: windowStart !== null,
      }),
    );
  }

  readonly onRepeatingStartTimeChangeListener = this.setter('repeatingStartTime');

  /** The weekdays of a series change only when the whole series is edited. */
  onRepeatingDaySelectedListener(day: DayOfWeekModel): void {
    if (this.state.onlyThisOccurrence) return;
    this.emit(this.state.copyWith({ selectedDays: toggledDay(this.state.selectedDays, day) }));
  }

  /** The request for what changed on this screen, addressed to the occurrence or the series. */
  buildParams(now = new Date()): UpdateTasksParams {
    const state = this.state;
    const item = state.scheduleItem;
    const only = state.onlyThisOccurrence;
    const once = state.selectedOccurs.occurrence === GeneralOccurrenceListEnum.once;
    const storedStart = tryParseIsoDateTime(item.startTime);
    const storedEnd = tryParseIsoDateTime(item.endTime);

    // A due date is sent whenever it moved, also for a task without a time of day: that one's
    // due day would otherwise be dropped while the screen reports the update as done.
    const due = state.selectedDueDate ? onDay(state.selectedDueDate, state.selectedDueTime) : null;
    const dueDate = once && due && !sameMinute(due, storedStart) ? toLocalIsoText(due) : '';

    // Times of a repeating task stay on the opened occurrence's day, so that a change of this
    // occurrence alone cannot move it to the day the picker happened to hold.
    const day = storedStart ?? now;
    const start = state.repeatingStartTime;
    const end = state.repeatingEndTime;
    const timesKept =
      storedStart !== null &&
      storedEnd !== null &&
      TimeComparisonUtil.isEqual(start ?? now, storedStart) &&
      TimeComparisonUtil.isEqual(end ?? now, storedEnd);
    const timeText = (time: Date | null) => (time ? toLocalIsoText(onDay(day, time)) : '');

    const window = !once && !only && state.addStartEndDateEnable;
    const windowKept =
      windowEdgeKept(tryParseIsoDateTime(item.reoccuranceStart), state.reocurranceStart, now) &&
      windowEdgeKept(tryParseIsoDateTime(item.reoccuranceEnd), state.reocurranceEnd, now);

    const hasTime = once ? state.selectedDueTime !== null : start !== null || end !== null;
    return new UpdateTasksParams({
      id: only ? item.id : item.scheduleId,
      // The subject cannot be changed here; sending it would pin it on a single occurrence.
      subjectId: '',
      title: this.titleController.text,
      description: this.descriptionController.text,
      type: state.selectTaskType.wire,
      occurrenceType: state.selectedOccurs.occurrence,
      dueDate,
      startTime: once || timesKept ? '' : timeText(start),
      endTime: once || timesKept ? '' : timeText(end),
      reoccuranceStart: window && !windowKept ? dateText(state.reocurranceStart) : '',
      reoccuranceEnd: window && !windowKept ? dateText(state.reocurranceEnd) : '',
      days:
        once || only || sameDays(state.selectedDays, item.days)
          ? []
          : state.selectedDays.map((row) => dayOfWeekWire[row.day]),
      onlyThisOccurrence: only,
      taskHasTime: hasTime === item.taskHasTime ? null : hasTime,
      childId: state.childId,
      percentage: '',
      pinned: null,
    });
  }

  async onSubmit(): Promise<void> {
    if (!this.formKey.validate()) return;
    this.emit(this.state.copyWith({ stateEnum: S.inProgress }));
    const result = await this.deps.updateTasks.call(this.buildParams());
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ stateEnum: S.failure }));
      return;
    }
    announceScheduleChange(this.deps, this.kind);
    this.emit(this.state.copyWith({ stateEnum: S.success }));
  }

  onDeleteSchedule(): Promise<void> {
    return this.deleteItem(this.deps, occurrenceOrSeries(this.state));
  }
}
