import type { NotificationTapHandler } from './i_local_notification_manager';

export type TokenHandler = (token: string) => void;

export interface IFirebaseNotificationManager {
  initialize(
    onNotificationTapped: NotificationTapHandler | null,
    onTokenReceived: TokenHandler | null,
  ): Promise<void>;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unSubscribeToTopic(topic: string): Promise<void>;
  onDisabled(): Promise<void>;
  saveTokenToPrefs(token: string | null | undefined): void;
}
