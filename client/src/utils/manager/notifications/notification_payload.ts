/*
 * What ties a shown notification to its tap: the payload, and the in-app route a tap opens.
 * Shared by the pages and the service worker.
 */

/** Messages between the service worker and its pages. */
export const swMessages = {
  /** worker → page: a notification was tapped; `payload` is its payload text. */
  tap: 'quillet-notification-tap',
  /** page → worker: is there a tap that opened this window? Answered with `tap`. */
  launchTap: 'quillet-launch-tap',
  /** worker → page: a push message arrived while a page is visible; answer on the port. */
  push: 'quillet-push',
  /** worker → page: the browser replaced the push subscription. */
  pushToken: 'quillet-push-token',
} as const;

/** The picture every notification shows: the app's icon, as a bitmap every platform draws. */
export const NOTIFICATION_ICON_URL = '/apple-touch-icon.png';

/** The data key naming the screen a tap opens, e.g. "/home-screen". */
export const ROUTE_KEY = 'route';

/** The data key a reminder carries its key in: one reminder, pushed or shown by the page. */
export const REMINDER_KEY = 'reminder';

/**
 * The tag a notification is shown under. A reminder's is its key, so that the same reminder
 * shown twice on one device (by the page and by the worker, or by two windows) replaces itself;
 * any other notification's is its id.
 */
export function notificationTag(payload: string, id: number): string {
  try {
    const key = (JSON.parse(payload) as { data?: Record<string, unknown> } | null)?.data?.[
      REMINDER_KEY
    ];
    if (typeof key === 'string' && key !== '') return `reminder:${key}`;
  } catch {
    // Not ours to read: tagged by its id.
  }
  return String(id);
}

/**
 * The in-app location a payload names, or null. Only a path of this app counts: payloads come
 * from outside, and a tap must never take the user to another site.
 */
export function routeOfPayload(payload: string | null | undefined): string | null {
  if (!payload) return null;
  let route: unknown;
  try {
    const decoded = JSON.parse(payload) as { data?: Record<string, unknown> } | null;
    route = decoded?.data?.[ROUTE_KEY];
  } catch {
    return null;
  }
  if (typeof route !== 'string' || !/^\/(?![/\\])[^\s\\]*$/.test(route)) return null;
  const resolved = new URL(route, 'https://app.invalid');
  if (resolved.origin !== 'https://app.invalid') return null;
  return resolved.pathname + resolved.search + resolved.hash;
}
