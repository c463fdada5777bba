/*
 * Connects the app to the browser's push subscription, the service worker's messages and the
 * server's subscription API. `getToken` may create a subscription, while deleting the token and
 * the topic calls only look up an existing one; all of them go through `subscription`, which
 * checks permission first. Incoming messages and token changes take the other path, through
 * `listen`, which filters the worker's messages by type. The subscription is not cached here: the
 * calls that need it ask the browser anew.
 */
import { debugPrint } from '../../debug_print';
import { registerAppServiceWorker } from '../service_worker/app_service_worker';
import type { IPushMessaging, PushData } from './i_push_messaging';
import { swMessages } from './notification_payload';
import type { IPushSubscriptionApi } from './push_subscription_api';

function applicationServerKey(base64Url: string): Uint8Array<ArrayBuffer> {
  const base64 = base64Url.replace(/-/g, '+').replace(/_/g, '/');
  // Pads the text to a multiple of four characters. 87 characters leave 3 over, so (4 - 3) % 4
  // adds one "="; with 88 the outer % 4 turns 4 into 0 and adds none.
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/**
 * Push messaging over the Push API. The browser's push subscription, as JSON text, stands in for
 * the messaging token; the server keeps topics. Without notification permission there is no
 * token, and none is asked for here: asking is the notification prompt's part.
 */
export class WebPushMessaging implements IPushMessaging {
  constructor(
    private readonly api: IPushSubscriptionApi,
    private readonly container: ServiceWorkerContainer | undefined = globalThis.navigator
      ?.serviceWorker,
    private readonly registration: () => Promise<ServiceWorkerRegistration | null> = () =>
      registerAppServiceWorker(),
    private readonly permission: () => NotificationPermission = () =>
      typeof Notification === 'undefined' ? 'denied' : Notification.permission,
  ) {}

  async getToken(): Promise<string> {
    const subscription = await this.subscription(true);
    return subscription ? JSON.stringify(subscription.toJSON()) : '';
  }

  async deleteToken(): Promise<void> {
    // Looks up without creating, so that no subscription is made just to be removed; with none
    // there, nothing happens.
    await (await this.subscription(false))?.unsubscribe();
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.listen(swMessages.pushToken, (message) => {
      if (typeof message.token === 'string') listener(message.token);
    });
  }

  onMessage(listener: (data: PushData) => Promise<unknown>): () => void {
    return this.listen(swMessages.push, (message, event) => {
      if (typeof message.data !== 'object' || message.data === null) return;
      // The worker shows the message itself unless it hears that the page has shown it.
      void listener(message.data as PushData).then(
        () => event.ports[0]?.postMessage('shown'),
        () => undefined,
      );
    });
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await this.api.joinTopic(await this.storedId(), topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await this.api.leaveTopic(await this.storedId(), topic);
  }

  /**
   * Topics hang on the server's id for the subscription, which is not kept here, so it is obtained
   * by storing the subscription again. Rejects without a subscription, and then the topic call is
   * not sent.
   */
  private async storedId(): Promise<string> {
    const subscription = await this.subscription(false);
    if (!subscription) throw new Error('This browser has no push subscription');
    return this.api.store(subscription.toJSON());
  }

  private async subscription(create: boolean): Promise<PushSubscription | null> {
    if (this.permission() !== 'granted') return null;
    const registration = await this.registration();
    if (!registration?.pushManager) return null;
    const existing = await registration.pushManager.getSubscription();
    // An existing subscription is reused, so the server's public key is fetched only when a new
    // one is to be made.
    if (existing || !create) return existing;
    const created = await registration.pushManager.subscribe({
      userVisibleOnly: true,
      applicationServerKey: applicationServerKey(await this.api.vapidPublicKey()),
    });
    // The server keeps it at once; the push token that carries it follows as at sign-in.
    await this.api.store(created.toJSON()).catch((error: unknown) => {
      debugPrint('push subscription not stored:', error);
    });
    // Returned even when storing failed: the browser has the subscription, and a later topic call
    // stores it again.
    return created;
  }

  private listen(
    type: string,
    handle: (message: Record<string, unknown>, event: MessageEvent) => void,
  ): () => void {
    const container = this.container;
    if (!container) return () => undefined;
    const onMessage = (event: MessageEvent) => {
      const message = event.data as Record<string, unknown> | null;
      if (message?.type === type) handle(message, event);
    };
    container.addEventListener('message', onMessage);
    return () => container.removeEventListener('message', onMessage);
  }
}
