/*
 * The app's service worker: it shows and hands over notifications, receives push messages,
 * runs the periodic background refresh of the home-screen widgets, and keeps the icons and
 * pictures the screens draw, so that they still show offline. It caches nothing else.
 */
import { APIPaths } from '#/app/network/api_paths';
import { preferenceKeys } from '#/core/base/services/preference_keys';
import { parseEnvFile } from '#/flavors';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { CustomNotificationModel } from '#/utils/manager/notifications/custom_notification_model';
import {
  NOTIFICATION_ICON_URL,
  notificationTag,
  routeOfPayload,
  swMessages,
} from '#/utils/manager/notifications/notification_payload';
import { ShownReminders } from '#/utils/manager/notifications/shown_reminders';
import { PreferenceMirror } from '#/utils/manager/preference_store/preference_mirror';
import { SecureStoreImpl } from '#/utils/manager/secure_store/secure_store';
import {
  type IPrecacheEntry,
  PrecachedPictures,
} from '#/utils/manager/service_worker/precached_pictures';
import { commonDispatcher } from '#/utils/manager/work_manager_service/dispatchers/dispatcher';
import { RegisteredTasks } from '#/utils/manager/work_manager_service/registered_tasks';
import envProd from '../env/.env_prod?raw';

/*
 * The few service-worker types used here. The app is type-checked against the DOM library,
 * which lacks them, and the worker shares code with the pages.
 */
interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface PushEvent extends ExtendableEvent {
  data: { json(): unknown } | null;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}
interface NotificationEvent extends ExtendableEvent {
  notification: Notification;
}
interface Client {
  postMessage(message: unknown, transfer?: Transferable[]): void;
}
interface WindowClient extends Client {
  readonly focused: boolean;
  readonly visibilityState: DocumentVisibilityState;
  focus(): Promise<WindowClient>;
}
interface ServiceWorkerScope {
  readonly registration: ServiceWorkerRegistration;
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled?: boolean }): Promise<WindowClient[]>;
    openWindow(url: string): Promise<WindowClient | null>;
    claim(): Promise<void>;
  };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'push', listener: (event: PushEvent) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: NotificationEvent) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(type: string, listener: (event: ExtendableEvent) => void): void;
}

declare const self: ServiceWorkerScope &
  EventTarget & {
    /** The pictures to keep; the build writes the list here. */
    __WB_MANIFEST: IPrecacheEntry[];
  };

/** How long a visible page has to show a pushed message before the worker shows it itself. */
const PAGE_SHOW_MS = 3000;
/** How long a window opened by a tap has to ask for that tap. */
const LAUNCH_TAP_MS = 60_000;

const pictures = new PrecachedPictures(self.__WB_MANIFEST, self.registration.scope, caches);

self.addEventListener('install', (event) => {
  void self.skipWaiting();
  event.waitUntil(pictures.install());
});

self.addEventListener('activate', (event) => {
  event.waitUntil(Promise.all([self.clients.claim(), pictures.activate()]));
});

self.addEventListener('fetch', (event) => {
  const answer = pictures.answer(event.request);
  if (answer) event.respondWith(answer);
});

/** A push message's data map: an object of texts; anything else is dropped. */
function pushData(event: PushEvent): Record<string, string> {
  let decoded: unknown = {};
  try {
    decoded = event.data?.json() ?? {};
  } catch {
    decoded = {};
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return {};
  return Object.fromEntries(
    Object.entries(decoded).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

function askPageToShow(client: Client, data: Record<string, string>): Promise<boolean> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => resolve(false), PAGE_SHOW_MS);
    channel.port1.onmessage = () => {
      clearTimeout(timer);
      resolve(true);
    };
    client.postMessage({ type: swMessages.push, data }, [channel.port2]);
  });
}

/** The same notification the app's local-notification manager would show. */
async function showFromWorker(data: Record<string, string>): Promise<void> {
  const model = CustomNotificationModel.fromMap(data);
  const payload = JSON.stringify(model.toJson());
  await self.registration.showNotification(model.title, {
    body: model.body,
    data: payload,
    tag: notificationTag(payload, Math.floor(Date.now() / 1000)),
    icon: NOTIFICATION_ICON_URL,
  });
}

self.addEventListener('push', (event) => {
  const data = pushData(event);
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window' });
      const visible = windows.find((client) => client.visibilityState === 'visible');
      // A message that arrives while the app is in the foreground is the app's to show.
      if (visible && (await askPageToShow(visible, data))) return;
      if (await shownReminders.claim(data)) await showFromWorker(data);
    })(),
  );
});

const shownReminders = new ShownReminders();

let launchTap: { payload: string; handedOver: () => void } | null = null;

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const payload = typeof event.notification.data === 'string' ? event.notification.data : null;
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const target = windows.find((client) => client.focused) ?? windows[0];
      if (target) {
        // Browsers let only a real tap focus a window.
        await target.focus().catch(() => undefined);
        if (payload) target.postMessage({ type: swMessages.tap, payload });
        return;
      }
      const route = routeOfPayload(payload) ?? '/';
      const handedOver = new Promise<void>((resolve) => {
        if (payload) launchTap = { payload, handedOver: resolve };
        setTimeout(resolve, payload ? LAUNCH_TAP_MS : 0);
      });
      await self.clients.openWindow(new URL(route, self.registration.scope).href);
      await handedOver;
      launchTap = null;
    })(),
  );
});

self.addEventListener('message', (event) => {
  const message = event.data as { type?: unknown } | null;
  if (message?.type !== swMessages.launchTap || !launchTap) return;
  const source = event.source as Client | null;
  source?.postMessage({ type: swMessages.tap, payload: launchTap.payload });
  launchTap.handedOver();
  launchTap = null;
});

/** The server's address of an API path; both builds serve the API beside the app. */
function apiUrl(path: string): string {
  const base = parseEnvFile(envProd).get('BASE_URL') ?? '/api';
  return new URL(`${base.replace(/\/$/, '')}${path}`, self.registration.scope).href;
}

/**
 * Hands the renewed subscription to the server with the stored access token, for when no
 * window is open to do it. Should that fail (the token has expired), the app sends the new
 * subscription the next time it starts, as it finds it differs from the one it sent.
 */
async function storeRenewedSubscription(subscription: PushSubscriptionJSON): Promise<void> {
  const accessToken = await new SecureStoreImpl().read(preferenceKeys.accessToken);
  if (!accessToken) return;
  await fetch(apiUrl(APIPaths.pushSubscriptions.path), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify(subscription),
  }).catch(() => undefined);
}

self.addEventListener('pushsubscriptionchange', (event) => {
  const change = event as Event & {
    oldSubscription?: PushSubscription | null;
    waitUntil(work: Promise<unknown>): void;
  };
  change.waitUntil(
    (async () => {
      const key = change.oldSubscription?.options.applicationServerKey;
      if (!key) return;
      const renewed = await self.registration.pushManager.subscribe({
        userVisibleOnly: true,
        applicationServerKey: key,
      });
      const token = JSON.stringify(renewed.toJSON());
      const windows = await self.clients.matchAll({ type: 'window' });
      // An open window sends it as the push token, as at sign-in.
      for (const client of windows) client.postMessage({ type: swMessages.pushToken, token });
      if (windows.length === 0) await storeRenewedSubscription(renewed.toJSON());
    })(),
  );
});

const preferences = new PreferenceMirror();
const registeredTasks = new RegisteredTasks();

async function runBackgroundTask(tag: string): Promise<void> {
  const task = await registeredTasks.get(tag);
  // Each run starts with an empty service locator of its own.
  await getIt.reset();
  const handler = commonDispatcher(
    {
      preferenceStore: () => preferences.preferenceStore(),
      events: self as EventTarget,
      navigator,
    },
    () => getIt,
  );
  await handler(task?.taskName ?? tag, task?.inputData ?? null);
}

self.addEventListener('periodicsync', (event) => {
  const sync = event as Event & { tag: string; waitUntil(work: Promise<unknown>): void };
  sync.waitUntil(runBackgroundTask(sync.tag));
});
