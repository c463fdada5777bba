/*
 * Turns models into platform notifications and turns taps back into models. The way out is `show`,
 * which serialises the model as the payload; the way back is the callback given to the plugin in
 * the constructor, which decodes that payload and calls the handler. The handler and the one
 * waiting tap are the shared state: whichever of the two comes second triggers the delivery.
 */
import { CustomNotificationModel, type NotificationData } from './custom_notification_model';
import type {
  ILocalNotificationManager,
  ILocalNotificationsPlugin,
  NotificationDetails,
  NotificationResponse,
  NotificationTapHandler,
} from './i_local_notification_manager';

export const DEFAULT_NOTIFICATION_ICON = '@mipmap/ic_launcher';

export const notificationDetails: NotificationDetails = {
  channelId: 'ch001',
  channelName: 'Alerts',
  importance: 'high',
  priority: 'high',
  icon: DEFAULT_NOTIFICATION_ICON,
  playSound: true,
  enableVibration: true,
  autoCancel: true,
  showWhen: true,
  ticker: 'ticker',
};

/**
 * Shows notifications with a JSON payload that a tap hands back to the tap handler. A tap that
 * arrives before there is a handler (the tap that launched the app) waits for the handler.
 */
export class LocalNotificationManagerImpl implements ILocalNotificationManager {
  private handler: NotificationTapHandler | null = null;
  private waitingTap: CustomNotificationModel | null = null;

  get onNotificationTapped(): NotificationTapHandler | null {
    return this.handler;
  }

  set onNotificationTapped(handler: NotificationTapHandler | null) {
    this.handler = handler;
    const waiting = this.waitingTap;
    if (!handler || !waiting) return;
    // Cleared before the call, so that setting the handler again does not deliver the same tap
    // twice.
    this.waitingTap = null;
    handler(waiting);
  }

  constructor(
    private readonly plugin: ILocalNotificationsPlugin,
    private readonly now: () => number = Date.now,
  ) {
    plugin.initialize(DEFAULT_NOTIFICATION_ICON, (response) =>
      this.onDidReceiveNotificationResponse(response),
    );
  }

  async show(model: CustomNotificationModel): Promise<number> {
    // One notification per second: a second one shown in the same second replaces the first.
    const id = Math.floor(this.now() / 1000);
    const payload = JSON.stringify(model.toJson());
    // Not awaited, but started before `show`: the service worker plugin notes the running cancel
    // under its id at once, and its `show` waits for it. A failed cancel is swallowed and does not
    // stop the new notification.
    void this.cancel(id).catch(() => undefined);
    await this.plugin.show(id, model.title, model.body, notificationDetails, payload);
    return id;
  }

  cancel(id: number): Promise<void> {
    return this.plugin.cancel(id);
  }

  onDidReceiveNotificationResponse(response: NotificationResponse | null | undefined): void {
    if (!response?.payload) return;
    const decoded: unknown = JSON.parse(response.payload);
    // Arrays and null also count as objects for `typeof`, hence the extra checks; text that is no
    // JSON already throws in `JSON.parse`.
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new TypeError('A notification payload must be a JSON object');
    }
    const { title, body, data } = decoded as Record<string, unknown>;
    const model = new CustomNotificationModel(
      typeof title === 'string' ? title : '',
      typeof body === 'string' ? body : '',
      typeof data === 'object' && data !== null ? (data as NotificationData) : {},
    );
    if (this.handler) this.handler(model);
    else this.waitingTap = model;
  }
}
