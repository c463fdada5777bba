import { guardRemote } from '#/app/model/base/errors/repository_guard';
import { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import type { ServiceLocator } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { CustomNotificationModel } from '#/utils/manager/notifications/custom_notification_model';
import { BrowserNotificationPermission } from '#/utils/manager/notifications/notification_permission';
import { ShownReminders } from '#/utils/manager/notifications/shown_reminders';
import { CalendarPageRemoteDataSourceImpl } from '../schedule_range/calendar_remote_data_source';
import { LocalReminderPlanner } from './local_reminder_planner';
import {
  GetReminderNotificationUseCase,
  ReminderNotificationRemoteDataSourceImpl,
  ReminderNotificationRepositoryImpl,
} from './reminder_notification_services';

/**
 * The signed-in student's reminders while the app is open: the settings and the calendar's
 * range read from the server, shown through the local notifications under the key the push
 * carries, so that the device's record of shown reminders lets each through once.
 */
export function openAppReminderPlanner(locator: ServiceLocator): LocalReminderPlanner {
  const dio = async () => {
    await locator.get(T.ApiLayer).load();
    return locator.get(T.IDioWrapper);
  };
  const permission = new BrowserNotificationPermission();
  const shown = new ShownReminders();
  return new LocalReminderPlanner({
    getSettings: async () =>
      new GetReminderNotificationUseCase(
        new ReminderNotificationRepositoryImpl(
          new ReminderNotificationRemoteDataSourceImpl(await dio()),
        ),
      ).call(),
    readRange: async (params) => {
      const remote = new CalendarPageRemoteDataSourceImpl(await dio());
      return guardRemote(() => remote.getCalendarData(params));
    },
    timeFormat: async () => {
      const format = await locator.get(T.IGlobalRepository).getUserPreferTimeFormat();
      return format.isRight() && format.value === TimeFormatEnum.hm ? 'hm' : 'jm';
    },
    show: async (data) => {
      // Not claimed while notifications are off: the reminder stays the push's to show.
      if (permission.status() !== 'granted' || !(await shown.claim(data))) return;
      await locator.get(T.LaterServices).load();
      await locator.get(T.ILocalNotificationManager).show(CustomNotificationModel.fromMap(data));
    },
    changes: [
      locator.get(T.CalendarRefreshNotifyModel),
      locator.get(T.ScheduleUpdateNotifier),
      locator.get(T.ReminderSettingsNotifier),
    ],
  });
}
