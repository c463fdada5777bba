import type { NotificationTapHandler } from './i_local_notification_manager';

export type TokenHandler = (token: string) => void;

/**
 * Push messages, as the rest of the app calls them: every call answers a promise, so that the
 * manager's code can load with the first one. Its token handling (`saveTokenToPrefs`) is its own.
 */
export interface IFirebaseNotificationManager {
  initialize(
    onNotificationTapped: NotificationTapHandler | null,
    onTokenReceived: TokenHandler | null,
  ): Promise<void>;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unSubscribeToTopic(topic: string): Promise<void>;
  onDisabled(): Promise<void>;
}
