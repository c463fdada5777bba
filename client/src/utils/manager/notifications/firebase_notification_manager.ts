import { debugPrint } from '../../debug_print';
import { CustomNotificationModel } from './custom_notification_model';
import type { IFirebaseNotificationManager, TokenHandler } from './i_firebase_notification_manager';
import type {
  ILocalNotificationManager,
  NotificationTapHandler,
} from './i_local_notification_manager';
import type { IPushMessaging, PushData } from './i_push_messaging';

/**
 * Push messages: keeps the device's messaging token current, shows messages that arrive in the
 * foreground as local notifications and hands every tap (of pushed and of local notifications
 * alike) to one tap handler. Taps of notifications the service worker showed while no page was
 * visible arrive through the local-notification manager too.
 */
export class FirebaseNotificationManagerImpl implements IFirebaseNotificationManager {
  onTokenReceived: TokenHandler | null = null;
  onNotificationTapped: NotificationTapHandler | null = null;
  private stopListening: (() => void)[] = [];

  constructor(
    private readonly local: ILocalNotificationManager,
    private readonly messaging: IPushMessaging,
    /** Which reminders this device has shown already; every message shows without one. */
    private readonly shown: { claim(data: PushData): Promise<boolean> } = {
      claim: async () => true,
    },
  ) {}

  async initialize(
    onNotificationTapped: NotificationTapHandler | null,
    onTokenReceived: TokenHandler | null,
  ): Promise<void> {
    this.onTokenReceived = onTokenReceived;
    this.onNotificationTapped = onNotificationTapped;
    this.local.onNotificationTapped = onNotificationTapped;
    for (const stop of this.stopListening) stop();
    this.stopListening = [
      this.messaging.onTokenRefresh((token) => this.saveTokenToPrefs(token)),
      this.messaging.onMessage(async (data) => {
        // A reminder shown already counts as shown: the worker must not show it either.
        if (await this.shown.claim(data))
          await this.local.show(CustomNotificationModel.fromMap(data));
      }),
    ];
    void (async () => {
      try {
        this.saveTokenToPrefs(await this.messaging.getToken());
      } catch (error) {
        debugPrint(error instanceof Error ? error.stack : error);
      }
    })();
  }

  async getToken(): Promise<string> {
    try {
      return await this.messaging.getToken();
    } catch {
      return '';
    }
  }

  async subscribeToTopic(topic: string): Promise<void> {
    try {
      await this.messaging.subscribeToTopic(topic);
    } catch (error) {
      debugPrint(`topic ${topic} not joined:`, error);
    }
  }

  async unSubscribeToTopic(topic: string): Promise<void> {
    try {
      await this.messaging.unsubscribeFromTopic(topic);
    } catch (error) {
      debugPrint(`topic ${topic} not left:`, error);
    }
  }

  async onDisabled(): Promise<void> {
    try {
      await this.messaging.deleteToken();
    } catch (error) {
      debugPrint('messaging token not deleted:', error);
    }
  }

  saveTokenToPrefs(token: string | null | undefined): void {
    if (token && this.onTokenReceived) this.onTokenReceived(token);
  }
}
