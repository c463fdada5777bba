/*
 * Sets up the shared list cubit for extra activities: the base class receives the filters, a page
 * loader, a grouping function and the notifier values to reload on, while this class adds no state
 * or methods of its own.
 */
import { ActivitiesTimeFilterEnums } from '#/core/base/model/filters/activities_time_filter';
import { ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import { GetActivitiesXtraListParams } from '#/core/base/services/activities/activities_params';
import type { GetXtraActivitiesListUseCase } from '#/core/base/services/activities/activities_use_cases';
import { ActivityModelExtension } from '#/utils/extensions/activity_grouping';
import {
  ActivityListCubit,
  type ActivityListNotifiers,
  RELOAD_DELAY_MS,
} from './activity_list_cubit';

/** The extra activities, academic or not, each filter grouped by period; no subject filter. */
export class XtraPageCubit extends ActivityListCubit {
  /**
   * The narrowed type leaves out the subjects notifier, so callers need to supply schedule updates
   * alone.
   */
  constructor(
    getXtras: GetXtraActivitiesListUseCase,
    notifiers: Pick<ActivityListNotifiers, 'scheduleUpdates'>,
  ) {
    super(
      {
        timeFilters: [ActivitiesTimeFilterEnums.academic, ActivitiesTimeFilterEnums.nonAcademic],
        // The filter travels as a boolean: academic sends true, nonAcademic false. The subject id
        // is dropped.
        load: (filter, _subjectId, page) =>
          getXtras.call(
            new GetActivitiesXtraListParams(page, filter === ActivitiesTimeFilterEnums.academic),
          ),
        group: (_filter, page) => ActivityModelExtension.holidayScheduleGroupedItems(page),
        reloadsOn: [ScheduleUpdateNotifierEnum.extra, ScheduleUpdateNotifierEnum.all],
        stopsAtEnd: true,
        reloadDelayMs: RELOAD_DELAY_MS,
        keepsError: true,
      },
      notifiers,
    );
  }
}
