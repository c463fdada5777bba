import type { RouteLocation } from '#/core/routes/route_paths';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import { DeviceInfoService } from '../manager/device_info/device_info_service';
import { GetAllDeviceInfoStringHashUseCase } from '../manager/device_info/get_all_device_info_string_hash_use_case';
import { HomeWidgetService } from '../manager/home_widget/home_widget_service';
import { IndexedDbHomeWidgetBridge } from '../manager/home_widget/indexed_db_home_widget_bridge';
import { FirebaseNotificationManagerImpl } from '../manager/notifications/firebase_notification_manager';
import type { IFirebaseNotificationManager } from '../manager/notifications/i_firebase_notification_manager';
import { LocalNotificationManagerImpl } from '../manager/notifications/local_notification_manager_impl';
import type { IPushSubscriptionApi } from '../manager/notifications/push_subscription_api';
import { ServiceWorkerNotificationsPlugin } from '../manager/notifications/service_worker_notifications_plugin';
import { ShownReminders } from '../manager/notifications/shown_reminders';
import { WebPushMessaging } from '../manager/notifications/web_push_messaging';
import { deferred } from './deferred';
import { type Registration, registerLazyRows, row } from './registration_rows';
import type { ServiceLocator } from './service_locator';
import { T } from './tokens';

/*
 * The platform services the first screen does without, whose code is loaded apart from its own:
 * the notification managers, device information and the home-screen widgets. Start-up loads it
 * once the first frame is on screen (`T.LaterServices`); the push-message manager's first call
 * does too.
 */

/** A tapped notification opens the screen its payload names. */
function openTappedRoute(route: string): void {
  // An in-app path the payload reader let through; one the table lacks shows "Page not found".
  if (navigatorKey.isInstalled) void navigatorKey.current.go(route as RouteLocation);
}

/** The services, in registration order. */
export const laterServiceRows = (): readonly Registration[] => [
  row(
    T.ILocalNotificationManager,
    () => new LocalNotificationManagerImpl(new ServiceWorkerNotificationsPlugin(openTappedRoute)),
  ),
  row(
    T.IHomeWidgetService,
    (l) => new HomeWidgetService(l.get(T.Logger), new IndexedDbHomeWidgetBridge()),
  ),
  row(
    T.IDeviceInfoService,
    (l) => new DeviceInfoService(l.get(T.Logger), l.get(T.IAppCacheManager)),
  ),
  row(
    T.GetAllDeviceInfoStringHashUseCase,
    (l) => new GetAllDeviceInfoStringHashUseCase(l.get(T.IDeviceInfoService)),
  ),
];

/**
 * Registers the services, each built on its first lookup. A load that finishes after another
 * one on the same locator (a sign-out and a sign-in while the code was coming) leaves the
 * services the first one registered.
 */
export async function registerLaterServices(locator: ServiceLocator): Promise<void> {
  registerLazyRows(
    locator,
    laterServiceRows().filter(([tok]) => !locator.isRegistered(tok)),
  );
}

/** The push-message manager over the registered local-notification manager. */
export function pushNotificationManager(locator: ServiceLocator): IFirebaseNotificationManager {
  return new FirebaseNotificationManagerImpl(
    locator.get(T.ILocalNotificationManager),
    // The server's push endpoints are reached through the API layer, loaded on first use.
    new WebPushMessaging(
      deferred<IPushSubscriptionApi>(async () => {
        await locator.get(T.ApiLayer).load();
        const { PushSubscriptionApi } = await import('#/core/base/services/push_subscription_api');
        return new PushSubscriptionApi(() => locator.get(T.IDioWrapper));
      }),
    ),
    new ShownReminders(),
  );
}
