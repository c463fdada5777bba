import { settledResult } from '#/app/model/base/errors/repository_guard';
import { ActivitiesTimeFilterEnums } from '#/core/base/model/filters/activities_time_filter';
import { ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import {
  activitiesOrderOf,
  GetActivitiesTasksListParams,
} from '#/core/base/services/activities/activities_params';
import type {
  GetTasksActivitiesListUseCase,
  MarkAllCompleted,
} from '#/core/base/services/activities/activities_use_cases';
import { ActivityModelExtension } from '#/utils/extensions/activity_grouping';
import {
  ActivityListCubit,
  type ActivityListNotifiers,
  RELOAD_DELAY_MS,
} from './activity_list_cubit';

export const TASKS_PAGE_LIMIT = 10;
export const OVERDUE_GROUP = 'Overdue';

/** The task list: current, past and overdue tasks, and every shown overdue task completed at once. */
export class TasksPageCubit extends ActivityListCubit {
  constructor(
    getTasks: GetTasksActivitiesListUseCase,
    private readonly markAll: MarkAllCompleted,
    notifiers: ActivityListNotifiers,
  ) {
    super(
      {
        timeFilters: [
          ActivitiesTimeFilterEnums.current,
          ActivitiesTimeFilterEnums.past,
          ActivitiesTimeFilterEnums.overDue,
        ],
        load: (filter, subjectId, page) =>
          getTasks.call(
            new GetActivitiesTasksListParams(
              subjectId,
              activitiesOrderOf[filter],
              page,
              TASKS_PAGE_LIMIT,
            ),
          ),
        group: (filter, page) => {
          if (filter === ActivitiesTimeFilterEnums.overDue) {
            // No group for an empty page, so that the empty state shows.
            return new Map(page.data.length > 0 ? [[OVERDUE_GROUP, [...page.data]]] : []);
          }
          return filter === ActivitiesTimeFilterEnums.past
            ? ActivityModelExtension.groupPastSchedules(page)
            : ActivityModelExtension.taskScheduleGroupedItems(page);
        },
        reloadsOn: [ScheduleUpdateNotifierEnum.tasks, ScheduleUpdateNotifierEnum.all],
        stopsAtEnd: true,
        reloadDelayMs: RELOAD_DELAY_MS,
      },
      notifiers,
    );
  }

  /** Completes every task the selected filter shows in one request, then reloads its page 1. */
  async markAllAsCompleted(): Promise<void> {
    const groups = this.state.groupedItems.get(this.state.selectedTimeFilter);
    const ids = [...(groups?.values() ?? [])].flat().map((item) => item.id);
    if (ids.length === 0) return;
    const result = await settledResult(this.markAll.call(ids));
    if (result.isRight()) await this.onRefresh();
    // Nothing was completed: the list stays as stored, and the screen says why.
    else this.emitWith({ hasError: true, errorMessage: result.value.message });
  }
}
