import { registerAppServiceWorker } from '../service_worker/app_service_worker';
import type {
  ILocalNotificationsPlugin,
  NotificationDetails,
  NotificationResponse,
} from './i_local_notification_manager';
import {
  NOTIFICATION_ICON_URL,
  notificationTag,
  routeOfPayload,
  swMessages,
} from './notification_payload';

/**
 * Local notifications through the service worker's registration. Browsers have no channels,
 * importance, ticker or small icon; the title and text are shown as plain text. A tap reaches
 * the service worker, which focuses or opens the app; the app then opens the screen the payload
 * names and hands the payload to the tap handler.
 */
export class ServiceWorkerNotificationsPlugin implements ILocalNotificationsPlugin {
  private readonly cancelling = new Map<number, Promise<void>>();

  constructor(
    private readonly navigate: (route: string) => void,
    private readonly container: ServiceWorkerContainer | undefined = globalThis.navigator
      ?.serviceWorker,
    private readonly registration: () => Promise<ServiceWorkerRegistration | null> = () =>
      registerAppServiceWorker(),
  ) {}

  initialize(_defaultIcon: string, onResponse: (response: NotificationResponse) => void): void {
    if (!this.container) return;
    this.container.addEventListener('message', (event: MessageEvent) => {
      const message = event.data as { type?: unknown; payload?: unknown } | null;
      if (message?.type !== swMessages.tap || typeof message.payload !== 'string') return;
      const route = routeOfPayload(message.payload);
      if (route !== null) this.navigate(route);
      onResponse({ payload: message.payload });
    });
    // A tap that opened this window waits in the worker until the window asks for it.
    void this.registration().then((registration) =>
      registration?.active?.postMessage({ type: swMessages.launchTap }),
    );
  }

  async show(
    id: number,
    title: string,
    body: string,
    _details: NotificationDetails,
    payload: string,
  ): Promise<void> {
    await this.cancelling.get(id);
    const registration = await this.registration();
    if (!registration) throw new Error('Notifications need the service worker');
    await registration.showNotification(title, {
      body,
      data: payload,
      tag: notificationTag(payload, id),
      icon: NOTIFICATION_ICON_URL,
      silent: false,
    });
  }

  cancel(id: number): Promise<void> {
    const done = (async () => {
      const registration = await this.registration();
      for (const shown of (await registration?.getNotifications({ tag: String(id) })) ?? []) {
        shown.close();
      }
    })();
    this.cancelling.set(
      id,
      done.catch(() => undefined),
    );
    return done;
  }
}
