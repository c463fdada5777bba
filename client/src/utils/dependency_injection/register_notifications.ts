import type { RouteLocation } from '#/core/routes/route_paths';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import { FirebaseNotificationManagerImpl } from '../manager/notifications/firebase_notification_manager';
import type { IFirebaseNotificationManager } from '../manager/notifications/i_firebase_notification_manager';
import { LocalNotificationManagerImpl } from '../manager/notifications/local_notification_manager_impl';
import type { IPushSubscriptionApi } from '../manager/notifications/push_subscription_api';
import { ServiceWorkerNotificationsPlugin } from '../manager/notifications/service_worker_notifications_plugin';
import { WebPushMessaging } from '../manager/notifications/web_push_messaging';
import { deferred } from './deferred';
import { registerLazyRows, row } from './registration_rows';
import type { ServiceLocator } from './service_locator';
import { T } from './tokens';

/*
 * The notification managers, whose code is loaded apart from the first screen's: start-up loads
 * it once the first frame is on screen (`T.NotificationServices`), or the first call of a
 * notification use case does.
 */

/** A tapped notification opens the screen its payload names. */
function openTappedRoute(route: string): void {
  // An in-app path the payload reader let through; one the table lacks shows "Page not found".
  if (navigatorKey.isInstalled) void navigatorKey.current.go(route as RouteLocation);
}

/** Registers the local-notification manager, built on its first lookup. */
export async function registerNotifications(locator: ServiceLocator): Promise<void> {
  registerLazyRows(locator, [
    row(
      T.ILocalNotificationManager,
      () => new LocalNotificationManagerImpl(new ServiceWorkerNotificationsPlugin(openTappedRoute)),
    ),
  ]);
}

/** The push-message manager over the registered local-notification manager. */
export function pushNotificationManager(locator: ServiceLocator): IFirebaseNotificationManager {
  return new FirebaseNotificationManagerImpl(
    locator.get(T.ILocalNotificationManager),
    // The server's push endpoints are reached through the API layer, loaded on first use.
    new WebPushMessaging(
      deferred<IPushSubscriptionApi>(async () => {
        await locator.get(T.ApiLayer).load();
        const { PushSubscriptionApi } = await import(
          '../../core/base/services/push_subscription_api'
        );
        return new PushSubscriptionApi(() => locator.get(T.IDioWrapper));
      }),
    ),
  );
}
