/*
 * Configures the shared activity list cubit for holidays, with upcoming ones in place of current
 * ones. The base class runs the loading and paging with the rules given here.
 */
import { ActivitiesTimeFilterEnums } from '#/core/base/model/filters/activities_time_filter';
import { ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import {
  activitiesOrderOf,
  GetActivitiesHolidayListParams,
} from '#/core/base/services/activities/activities_params';
import type { GetHolidayActivitiesListUseCase } from '#/core/base/services/activities/activities_use_cases';
import { ActivityModelExtension } from '#/utils/extensions/activity_grouping';
import { ActivityListCubit, type ActivityListNotifiers } from './activity_list_cubit';

/** The holiday list: upcoming holidays by period, past ones by month; no subject filter. */
export class HolidayPageCubit extends ActivityListCubit {
  /**
   * Without a subjects notifier the base class builds no filter entries: `studentSubjects` stays
   * empty and the selected subject stays `ALL_SUBJECTS`.
   */
  constructor(
    getHolidays: GetHolidayActivitiesListUseCase,
    notifiers: Pick<ActivityListNotifiers, 'scheduleUpdates'>,
  ) {
    super(
      {
        timeFilters: [ActivitiesTimeFilterEnums.upcoming, ActivitiesTimeFilterEnums.past],
        // The base hands over a subject id for each load, but the holiday request takes none, so
        // it is ignored.
        load: (filter, _subjectId, page) =>
          getHolidays.call(new GetActivitiesHolidayListParams(activitiesOrderOf[filter], page)),
        // The test is for `upcoming` here, so past holidays take the second branch.
        group: (filter, page) =>
          filter === ActivitiesTimeFilterEnums.upcoming
            ? ActivityModelExtension.holidayScheduleGroupedItems(page)
            : ActivityModelExtension.groupPastSchedules(page),
        reloadsOn: [ScheduleUpdateNotifierEnum.holiday, ScheduleUpdateNotifierEnum.all],
        stopsAtEnd: true,
        // A change of a holiday reloads at once.
        reloadDelayMs: 0,
      },
      notifiers,
    );
  }
}
