/*
 * Configures the shared activity list cubit for exams: the constructor passes in the rules, and
 * the base class does the loading, paging and reloading with them. It adds no state or methods of
 * its own.
 */
import { ActivitiesTimeFilterEnums } from '#/core/base/model/filters/activities_time_filter';
import { ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import {
  activitiesOrderOf,
  GetActivitiesExamsListParams,
} from '#/core/base/services/activities/activities_params';
import type { GetExamsActivitiesListUseCase } from '#/core/base/services/activities/activities_use_cases';
import { ActivityModelExtension } from '#/utils/extensions/activity_grouping';
import { ActivityListCubit, type ActivityListNotifiers } from './activity_list_cubit';

/** The exam list: current exams (pinned, today, tomorrow, …) and past ones by month. */
export class ExamsPageCubit extends ActivityListCubit {
  constructor(getExams: GetExamsActivitiesListUseCase, notifiers: ActivityListNotifiers) {
    super(
      {
        timeFilters: [ActivitiesTimeFilterEnums.current, ActivitiesTimeFilterEnums.past],
        load: (filter, subjectId, page) =>
          getExams.call(
            new GetActivitiesExamsListParams(subjectId, activitiesOrderOf[filter], page),
          ),
        // The base passes the filter the page was asked for, not the one selected when the answer
        // lands, so a late answer is still grouped by the matching rule. The past filter goes by
        // month, and the current one takes the other branch.
        group: (filter, page) =>
          filter === ActivitiesTimeFilterEnums.past
            ? ActivityModelExtension.groupPastSchedules(page)
            : ActivityModelExtension.groupSchedules(page),
        reloadsOn: [ScheduleUpdateNotifierEnum.exam, ScheduleUpdateNotifierEnum.all],
        stopsAtEnd: true,
        // A change of an exam reloads at once.
        reloadDelayMs: 0,
      },
      notifiers,
    );
  }
}
