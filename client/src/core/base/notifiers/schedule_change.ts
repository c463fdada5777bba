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
 */
export function announceScheduleChange(
  listeners: ScheduleChangeListeners,
  kind: ScheduleUpdateNotifierEnum,
): void {
  listeners.refreshNotifier.value = RefreshModes.dashboard;
  listeners.calendarRefreshNotifier.value = new Date();
  listeners.scheduleUpdateNotifier.value = new ScheduleNotifierModel(kind);
}
