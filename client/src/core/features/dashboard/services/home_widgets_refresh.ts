import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { ScheduleItemType } from '#/core/base/model/schedule/schedule_enums';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import {
  DashboardScreenFiltersEnum,
  dashboardScreenFiltersWire,
} from '#/core/base/notifiers/notifier_enums';
import type { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import { HomePageApiParams } from '#/core/base/services/request_params';
import { StudyItemMethodExtension as Item } from '#/utils/extensions/study_item_extensions';
import { type HomeWidgetEntriesWriter, noUpcomingTask } from './home_widget_entries';

/** The dashboard's items for a filter: the app's use case, or a background run's own read. */
export interface IDashboardItemsSource {
  call(
    params: HomePageApiParams,
  ): Promise<Either<Failure, { data: { schedule: readonly ScheduleItem[] } }>>;
}

/**
 * The dashboard's refresh as far as the home-screen widgets need it: fetch the dashboard for the
 * filter in force and rewrite the three widget entries from its items, in the server's order.
 * A failed fetch leaves the entries as they were. It needs no page, so the background refresh
 * runs it too.
 */
export class HomeWidgetsRefresh {
  constructor(
    private readonly getHomePageData: IDashboardItemsSource,
    private readonly homeFilter: ValueNotifier<DashboardScreenFiltersEnum>,
    private readonly writer: HomeWidgetEntriesWriter,
  ) {}

  /** True when the dashboard was read and the entries rewritten. */
  async refresh(): Promise<boolean> {
    const filter =
      this.homeFilter.value === DashboardScreenFiltersEnum.taskDue
        ? DashboardScreenFiltersEnum.taskDue
        : DashboardScreenFiltersEnum.none;
    const result = await this.getHomePageData.call(
      new HomePageApiParams(dashboardScreenFiltersWire[filter]),
    );
    if (result.isLeft()) return false;
    await this.writeEntries(result.value.data.schedule);
    return true;
  }

  /**
   * Rewrites the three entries from the dashboard's items in the server's order: the first task
   * is the next task (an empty list says there is none; a list without tasks keeps the entry),
   * today's classes and exams the next classes, the first tasks the due tasks.
   */
  async writeEntries(schedules: readonly ScheduleItem[]): Promise<void> {
    if (schedules.length > 0) {
      const task = schedules.find((item) => item.entityType === ScheduleItemType.task);
      if (task) await this.writer.updateUpNextWidget(task.metaData.title, Item.time(task));
      await this.writer.updateUpNextClassWidget(schedules);
    } else {
      await this.writer.updateUpNextWidget(noUpcomingTask, '');
      await this.writer.updateUpNextClassWidget([]);
    }
    await this.writer.updateDueTasksWidget(schedules);
  }
}
