import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { settledResult } from '#/app/model/base/errors/repository_guard';
import { Cubit } from '#/core/base/bloc/cubit';
import { allScheduleTaskTypeWire, SubTasksTypes } from '#/core/base/model/schedule/schedule_enums';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import type { SubtaskItemModel } from '#/core/base/model/schedule/subtask_item_model';
import type {
  CalendarRefreshNotifyModel,
  RefreshNotifyModel,
  RefreshProfileNotifier,
  ScheduleUpdateNotifier,
} from '#/core/base/notifiers/app_notifiers';
import { ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import { announceScheduleChange } from '#/core/base/notifiers/schedule_change';
import type { SettingsDataNotifier } from '#/core/base/notifiers/settings_data_notifier';
import type { TaskResponseModel } from '#/core/base/services/schedule/create_responses';
import { UpdateTasksParams } from '#/core/base/services/schedule/update_params';
import {
  SubtaskActionEnum,
  type SubtaskActionModel,
} from '#/core/base/services/subtask/subtask_records';
import type { IUseCase } from '#/core/base/use_case';
import { TaskDetailsScreenState, TaskDetailsStateEnum } from './task_details_screen_state';

export interface TaskDetailsScreenCubitDeps {
  updateTasks: IUseCase<TaskResponseModel, UpdateTasksParams>;
  completeTask: {
    call(taskId: string, childId?: string | null): Promise<Either<Failure, boolean>>;
  };
  refreshNotifier: RefreshNotifyModel;
  calendarRefreshNotifier: CalendarRefreshNotifyModel;
  scheduleUpdateNotifier: ScheduleUpdateNotifier;
  refreshProfileNotifier: RefreshProfileNotifier;
  settingsDataNotifier: Pick<SettingsDataNotifier, 'value'>;
}

/**
 * The task a details screen shows: its completion, its progress (held in whole per cent once
 * the screen has set it) and the subtasks the subtask sheet saved.
 */
export class TaskDetailsScreenCubit extends Cubit<TaskDetailsScreenState> {
  constructor(private readonly deps: TaskDetailsScreenCubitDeps) {
    super(TaskDetailsScreenState.initial());
  }

  get playConfetti(): boolean {
    return this.deps.settingsDataNotifier.value.taskConfetti;
  }

  onScheduleItem(item: ScheduleItem): void {
    this.emit(this.state.copyWith({ subjectItem: item }));
  }

  updateInitialPercentage(percentage: number): void {
    this.emit(
      this.state.copyWith({ subjectItem: this.state.subjectItem.copyWith({ percentage }) }),
    );
  }

  /** `childId`: the linked student whose task a parent completes, so the server checks the link. */
  async markTaskAsComplete(childId: string | null = null): Promise<void> {
    this.emit(this.state.copyWith({ stateEnum: TaskDetailsStateEnum.markCompleteInProgress }));
    const result = await settledResult(
      this.deps.completeTask.call(this.state.subjectItem.id, childId),
    );
    if (result.isLeft() || !result.value) {
      const failure = result.isLeft() ? result.value.message : '';
      this.emit(this.state.copyWith({ stateEnum: TaskDetailsStateEnum.failure, failure }));
      return;
    }
    this.updateListing();
    this.deps.refreshProfileNotifier.value = true;
    this.deps.refreshProfileNotifier.value = false;
    this.emit(
      this.state.copyWith({
        stateEnum: TaskDetailsStateEnum.success,
        subjectItem: this.state.subjectItem.copyWith({ completed: true }),
      }),
    );
  }

  /**
   * Saves the progress; a refused or failed save puts the stored progress back and says why
   * (`failure`), so that the bar is not left showing what the server does not have.
   */
  async updatePercentage(childId: string | null, percentage: number): Promise<void> {
    const stored = this.state.subjectItem;
    const task = stored.copyWith({ percentage });
    this.emit(
      this.state.copyWith({ stateEnum: TaskDetailsStateEnum.inProgress, subjectItem: task }),
    );
    const result = await settledResult(
      this.deps.updateTasks.call(
        new UpdateTasksParams({
          id: task.id,
          subjectId: task.subjectId,
          title: task.metaData.title,
          description: task.metaData.description,
          type: allScheduleTaskTypeWire(task.metaData.type),
          occurrenceType: task.occurrenceModel.occurrence,
          dueDate: '',
          startTime: '',
          endTime: '',
          reoccuranceStart: '',
          reoccuranceEnd: '',
          percentage: String(Math.round(percentage)),
          childId,
          days: [],
          onlyThisOccurrence: true,
          pinned: null,
          // The task's own flag: sending false would strip a timed task of its time.
          taskHasTime: task.taskHasTime,
        }),
      ),
    );
    if (result.isLeft()) {
      this.emit(
        this.state.copyWith({
          stateEnum: TaskDetailsStateEnum.failure,
          subjectItem: this.state.subjectItem.copyWith({ percentage: stored.percentage }),
          failure: result.value.message,
        }),
      );
      return;
    }
    this.updateListing();
    this.emit(this.state.copyWith({ stateEnum: TaskDetailsStateEnum.success }));
  }

  /** Files a saved subtask in the list its type names: this occurrence's, or the series'. */
  updateSubtask(result: SubtaskActionModel): void {
    const subtask = result.item;
    const task = this.state.subjectItem;
    if (subtask?.type === SubTasksTypes.owned) {
      const subtasks = merged(result.action, subtask, task.subtasks);
      this.emit(this.state.copyWith({ subjectItem: task.copyWith({ subtasks }) }));
    } else if (subtask?.type === SubTasksTypes.shared) {
      const series = task.userSchedule;
      const subtasks = merged(result.action, subtask, series?.subtasks ?? []);
      const userSchedule = series?.copyWith({ subtasks }) ?? null;
      this.emit(this.state.copyWith({ subjectItem: task.copyWith({ userSchedule }) }));
    }
    this.updateListing();
  }

  private updateListing(): void {
    announceScheduleChange(this.deps, ScheduleUpdateNotifierEnum.tasks);
  }
}

/** Adds or replaces (in place) the subtask by id, or removes every entry with its id. */
function merged(
  action: SubtaskActionEnum,
  subtask: SubtaskItemModel,
  list: readonly SubtaskItemModel[],
): SubtaskItemModel[] {
  if (action === SubtaskActionEnum.delete) return list.filter((s) => s.id !== subtask.id);
  const at = list.findIndex((s) => s.id === subtask.id);
  if (at < 0) return [...list, subtask];
  return list.map((s, i) => (i === at ? subtask : s));
}
