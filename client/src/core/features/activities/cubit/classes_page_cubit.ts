/*
 * Adapts the shared activity list cubit to classes by handing it rules for fetching a page,
 * grouping it and reloading after a schedule change. Loading, paging and dropping answers for an
 * old subject stay in the base class. Beyond that, it copies the taught session name from the
 * settings into the list state, from construction until close.
 */
import { ActivitiesTimeFilterEnums } from '#/core/base/model/filters/activities_time_filter';
import { ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import type { SettingsDataNotifier } from '#/core/base/notifiers/settings_data_notifier';
import {
  activitiesOrderOf,
  GetClassesListParams,
} from '#/core/base/services/activities/activities_params';
import type { GetClassActivitiesListUseCase } from '#/core/base/services/activities/activities_use_cases';
import { ActivityModelExtension } from '#/utils/extensions/activity_grouping';
import {
  ActivityListCubit,
  type ActivityListNotifiers,
  RELOAD_DELAY_MS,
} from './activity_list_cubit';

export const CLASSES_PAGE_LIMIT = 20;

/**
 * The class list: current classes (pinned, today, tomorrow, …) and past ones by month, under the
 * user's own word for taught sessions.
 */
export class ClassPageCubit extends ActivityListCubit {
  /**
   * An arrow field keeps `this` bound and gives one function reference, which `close` needs to
   * remove the same listener that the constructor added.
   */
  private readonly onSettings = () =>
    this.emitWith({ taughtSessionName: this.settings.getTaughtSessionName });

  constructor(
    getClasses: GetClassActivitiesListUseCase,
    notifiers: ActivityListNotifiers,
    private readonly settings: SettingsDataNotifier,
  ) {
    super(
      {
        timeFilters: [ActivitiesTimeFilterEnums.current, ActivitiesTimeFilterEnums.past],
        load: (filter, subjectId, page) =>
          getClasses.call(
            new GetClassesListParams(
              subjectId,
              activitiesOrderOf[filter],
              page,
              CLASSES_PAGE_LIMIT,
            ),
          ),
        group: (filter, page) =>
          filter === ActivitiesTimeFilterEnums.past
            ? ActivityModelExtension.groupPastSchedules(page)
            : ActivityModelExtension.groupSchedules(page),
        reloadsOn: [ScheduleUpdateNotifierEnum.classes, ScheduleUpdateNotifierEnum.all],
        // An empty later page does not end the paging: the next scroll asks for it again.
        stopsAtEnd: false,
        reloadDelayMs: RELOAD_DELAY_MS,
      },
      notifiers,
    );
    // Takes over the name that is already set; the listener added next covers later changes. Both
    // must follow `super`, which creates the state they write to.
    this.onSettings();
    settings.addListener(this.onSettings);
  }

  override async close(): Promise<void> {
    // Detached before the base closes, so a settings change can't emit into a closed cubit.
    this.settings.removeListener(this.onSettings);
    await super.close();
  }
}
