import type { CustomNotificationModel } from './custom_notification_model';

/** A tap on a shown notification, as the platform reports it. */
export interface NotificationResponse {
  payload?: string | null;
}

export type NotificationTapHandler = (model: CustomNotificationModel) => void;

export interface ILocalNotificationManager {
  /** Shows the model as a notification; resolves with its id. */
  show(model: CustomNotificationModel): Promise<number>;
  cancel(id: number): Promise<void>;
  onDidReceiveNotificationResponse(response: NotificationResponse | null | undefined): void;
  /** Called with the model of every tapped notification; the push manager installs it. */
  onNotificationTapped: NotificationTapHandler | null;
}

/** The settings every notification is shown with. */
export interface NotificationDetails {
  channelId: string;
  channelName: string;
  importance: 'high';
  priority: 'high';
  icon: string;
  playSound: boolean;
  enableVibration: boolean;
  autoCancel: boolean;
  showWhen: boolean;
  ticker: string;
}

/** The platform's local-notification facility. */
export interface ILocalNotificationsPlugin {
  initialize(defaultIcon: string, onResponse: (response: NotificationResponse) => void): void;
  show(
    id: number,
    title: string,
    body: string,
    details: NotificationDetails,
    payload: string,
  ): Promise<void>;
  cancel(id: number): Promise<void>;
}
