import type { CustomSubjectDropdownModel } from '#/core/base/model/academic_year/custom_subject_dropdown_model';
import type { ActivitiesTimeFilterEnums } from '#/core/base/model/filters/activities_time_filter';
import type { GroupedSchedules } from '#/utils/extensions/activity_grouping';

/** The state of an activity list page; an error holds only for the one state that reports it. */
export interface ActivityListState {
  /** The placeholder over the whole list: the first load and a reload after a change. */
  readonly loading: boolean;
  readonly hasError: boolean;
  readonly errorMessage: string;
  /** A further page is on its way. */
  readonly paginating: boolean;
  /** A first page is on its way. */
  readonly pageLoading: boolean;
  readonly selectedFilter: CustomSubjectDropdownModel;
  readonly studentSubjects: readonly CustomSubjectDropdownModel[];
  readonly timeFilters: readonly ActivitiesTimeFilterEnums[];
  readonly selectedTimeFilter: ActivitiesTimeFilterEnums;
  /** Each time filter's groups, kept so that switching back needs no request. */
  readonly groupedItems: ReadonlyMap<ActivitiesTimeFilterEnums, GroupedSchedules>;
  /** Each time filter's last page loaded. */
  readonly pageNo: ReadonlyMap<ActivitiesTimeFilterEnums, number>;
  /** Per time filter: false once a later page came back empty, until page 1 loads again. */
  readonly hasMoreData: ReadonlyMap<ActivitiesTimeFilterEnums, boolean>;
  /** The user's word for taught sessions ("Classes" or "Lessons"); only the class list keeps it. */
  readonly taughtSessionName: string;
}
