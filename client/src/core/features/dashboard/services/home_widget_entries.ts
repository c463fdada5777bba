/*
 * Turns dashboard items into the strings the home-screen widgets read, stores them through the
 * bridge and then asks for a redraw. Each update works out its values before its first write, so
 * an item that cannot be read leaves that widget's entries untouched. The updates share no state
 * besides the stored theme, and all run through one guard, so a failure in one does not stop a
 * caller from going on to the next.
 */
import {
  DueTaskWidgetEntry,
  GroupedItem,
  ScheduleEntry,
  UpNextClassEntry,
} from '#/core/base/model/filters/widget_entries';
import { ScheduleItemType } from '#/core/base/model/schedule/schedule_enums';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import type { QuilletThemeEnum } from '#/utils/constants/theme/quillet_theme_enum';
import { DateFormatterUtil } from '#/utils/date_formatter/date_formatter_util';
import { debugPrint } from '#/utils/debug_print';
import { StudyItemMethodExtension as Item } from '#/utils/extensions/study_item_extensions';
import type {
  HomeWidgetNames,
  IHomeWidgetBridge,
} from '#/utils/manager/home_widget/i_home_widget_bridge';

/** The storage keys the home-screen widgets read. */
export const homeWidgetKeys = {
  upNextTitle: '_upnextTitle',
  upNextTime: '_upnextTime',
  upNextClassTitle: '_upnextClassTitle',
  upNextClassTime: '_upnextClassTime',
  upNextClassJson: '_upnextClassJson',
  dueTasksJson: 'dueTasksTimelineJson',
  theme: '_theme',
} as const;

export const homeWidgets = {
  upNext: {
    name: 'UpNextWidget',
    androidName: 'UpNextWidget',
    iOSName: 'UpNextWidget',
    qualifiedAndroidName: 'com.dorvane.quillet.up_next_widget.UpNextWidgetReceiver',
  },
  upNextClass: {
    name: 'UpNextClassWidget',
    androidName: 'UpNextClassWidget',
    iOSName: 'UpNextClassWidget',
    qualifiedAndroidName: 'com.dorvane.quillet.up_next_class_widget.UpNextClassWidgetReceiver',
  },
  dueTask: {
    name: 'DueTaskWidget',
    androidName: 'TodoWidget',
    iOSName: 'DueTaskWidget',
    qualifiedAndroidName: 'com.dorvane.quillet.todo_widget.TodoWidgetReceiver',
  },
} as const satisfies Record<string, HomeWidgetNames>;

export const noUpcomingTask = 'No upcoming task.';
export const noUpcomingClasses = 'no upcoming classes.';
/**
 * `subject` is the type of the items the server sends as CLASS.
 */
const upNextClassTypes = [ScheduleItemType.subject, ScheduleItemType.exam];
const dueTasksShown = 5;

/**
 * Compares local calendar dates, not a span of time: 23:59 and 00:01 two minutes later are
 * different days.
 */
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * Rewrites the three home-screen widgets' entries from the dashboard's items. Each widget's
 * writes stop at its first error, which is logged and goes no further; entries already written
 * stay.
 */
export class HomeWidgetEntriesWriter {
  /**
   * `theme` and `now` are functions so that each update asks for the current value; a writer kept
   * for the app's lifetime would otherwise hold on to the first theme and day.
   */
  constructor(
    private readonly bridge: IHomeWidgetBridge,
    private readonly theme: () => QuilletThemeEnum,
    private readonly now: () => Date = () => new Date(),
  ) {}

  updateUpNextWidget(title: string, time: string): Promise<void> {
    return this.guarded(async () => {
      await this.bridge.saveWidgetData(homeWidgetKeys.upNextTitle, title);
      await this.bridge.saveWidgetData(homeWidgetKeys.upNextTime, time);
      await this.bridge.updateWidget(homeWidgets.upNext);
    });
  }

  /**
   * Groups the items by start minute, keeps today's groups, and within them the classes and exams.
   * A `Map` keeps insertion order, so groups stand in the order of their first item and the
   * server's order decides which class is shown as next.
   */
  updateUpNextClassWidget(items: readonly ScheduleItem[]): Promise<void> {
    return this.guarded(async () => {
      const groups = new Map<number, { start: Date; items: ScheduleItem[] }>();
      for (const item of items) {
        const start = Item.parsedStartTime(item);
        // Clears seconds and milliseconds, so starts at 09:00:10 and 09:00:45 fall into one group.
        start.setSeconds(0, 0);
        // The key is the time in milliseconds, because a `Map` compares `Date` objects by identity
        // and would give every item its own group.
        const group = groups.get(start.getTime()) ?? { start, items: [] };
        group.items.push(item);
        groups.set(start.getTime(), group);
      }
      // Read once, so that an update running across midnight measures all groups against the same
      // day.
      const today = this.now();
      const grouped = [...groups.values()]
        .filter((group) => sameDay(group.start, today))
        .map(
          (group) =>
            new GroupedItem(
              DateFormatterUtil.userPreferTimeFormat(group.start),
              group.items
                .filter((item) => upNextClassTypes.includes(item.entityType))
                .map(
                  (item) =>
                    new ScheduleEntry(
                      item.subject.name,
                      item.id,
                      item.subject.color,
                      Item.time(item),
                    ),
                ),
            ),
        )
        .filter((group) => group.scheduleEntries.length > 0);
      // Undefined when no group is left; the title then falls back to the no-classes text and the
      // time to ''.
      const first = grouped[0]?.scheduleEntries[0];
      await this.bridge.saveWidgetData(
        homeWidgetKeys.upNextClassTitle,
        first?.title ?? noUpcomingClasses,
      );
      await this.bridge.saveWidgetData(homeWidgetKeys.upNextClassTime, first?.time ?? '');
      await this.bridge.saveWidgetData(homeWidgetKeys.theme, this.theme());
      await this.bridge.saveWidgetData(
        homeWidgetKeys.upNextClassJson,
        JSON.stringify(new UpNextClassEntry(grouped).toJson()),
      );
      // Reached only when all four writes went through, so the widget is not asked to draw a
      // half-written set.
      await this.bridge.updateWidget(homeWidgets.upNextClass);
    });
  }

  updateDueTasksWidget(items: readonly ScheduleItem[]): Promise<void> {
    return this.guarded(async () => {
      // The type filter must come before the cut: with six classes ahead of the first task,
      // cutting first would leave no task at all.
      const entries = items
        .filter((item) => item.entityType === ScheduleItemType.task)
        .slice(0, dueTasksShown)
        .map(
          (task) =>
            new ScheduleEntry(task.metaData.title, task.id, task.subject.color, Item.time(task)),
        );
      // Stored here as well as in the class update, because either update can stop early and this
      // widget needs the theme regardless.
      await this.bridge.saveWidgetData(homeWidgetKeys.theme, this.theme());
      await this.bridge.saveWidgetData(
        homeWidgetKeys.dueTasksJson,
        JSON.stringify(new DueTaskWidgetEntry(entries).toJson()),
      );
      await this.bridge.updateWidget(homeWidgets.dueTask);
    });
  }

  /**
   * Resolves even when `write` fails, so callers can await the updates one after another without
   * catching. The first error skips the remaining writes and the redraw of that update.
   */
  private async guarded(write: () => Promise<void>): Promise<void> {
    try {
      await write();
    } catch (error) {
      // An `Error` may lack a stack, and a thrown value need not be an `Error`; both then fall
      // back to their string form.
      debugPrint(error instanceof Error ? (error.stack ?? String(error)) : String(error));
    }
  }
}
