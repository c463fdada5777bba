import type { ScheduleItem } from '../model/schedule/schedule_item';
import type {
  CalendarRefreshNotifyModel,
  RefreshNotifyModel,
  ScheduleUpdateNotifier,
} from './app_notifiers';
import { RefreshModes, type ScheduleUpdateNotifierEnum } from './notifier_enums';
import { ScheduleNotifierModel } from './notifier_models';

/** The three notifiers that learn of a stored change to the student's schedule. */
export interface ScheduleChangeListeners {
  readonly refreshNotifier: RefreshNotifyModel;
  readonly calendarRefreshNotifier: CalendarRefreshNotifyModel;
  readonly scheduleUpdateNotifier: ScheduleUpdateNotifier;
}

/**
 * Tells the dashboard, the calendar and the lists of `kind` that the schedule changed, in that
 * order: the dashboard reloads, the calendar marks the time, the lists read their items again.
 * A create passes the new item its answer held, so a list can show it before its read.
 */
export function announceScheduleChange(
  listeners: ScheduleChangeListeners,
  kind: ScheduleUpdateNotifierEnum,
  item: ScheduleItem | null = null,
): void {
  listeners.refreshNotifier.value = RefreshModes.dashboard;
  listeners.calendarRefreshNotifier.value = new Date();
  listeners.scheduleUpdateNotifier.value = new ScheduleNotifierModel(kind, item);
}
