/*
 * Drives the platform development page in the browser and reaches past it to the app's service
 * worker, for effects the page alone cannot show. Form actions go through the page and wait for
 * its status text; notification reads and taps run inside the worker; push and periodic sync
 * events go through a DevTools session opened for each call. Widget entries are read and written
 * in the page's own IndexedDB. Call `open` first, since it waits for the worker registration that
 * the other paths rely on.
 */
import type { BrowserContext, CDPSession, Page, Worker } from 'playwright-core';

/** The development page of the platform services, and the app's service worker behind it. */
export class PlatformPage {
  constructor(
    readonly page: Page,
    readonly context: BrowserContext,
  ) {}

  async open(): Promise<void> {
    await this.page.goto('/__dev/platform');
    await this.page.getByRole('heading', { name: 'Platform services' }).waitFor();
    // `ready` resolves to a registration object that cannot be passed back from the browser, so it
    // is mapped to undefined and only the waiting is kept.
    await this.page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  }

  async worker(): Promise<Worker> {
    // The event announces only workers that start from now on, so one already running has to be
    // taken from the list first; waiting for it would time out.
    return this.context.serviceWorkers()[0] ?? this.context.waitForEvent('serviceworker');
  }

  async showNotification(title: string, body: string, route: string): Promise<void> {
    // A form has the `form` role only when it has an accessible name, so the plain tag is accepted
    // too.
    const form = this.page.getByRole('form').or(this.page.locator('form')).first();
    await form.getByLabel('Title').fill(title);
    await form.getByLabel('Text').fill(body);
    await form.getByLabel('Route').fill(route);
    await form.getByRole('button', { name: 'Show notification' }).click();
    // Returning before this status appears could let a following `shownNotifications` read the
    // list too early.
    await form.getByRole('status').filter({ hasText: 'Shown as' }).waitFor();
  }

  /** The notifications the worker's registration shows now. */
  async shownNotifications(): Promise<
    { title: string; body: string; tag: string; data: unknown }[]
  > {
    return (await this.worker()).evaluate(async () => {
      const scope = self as unknown as { registration: ServiceWorkerRegistration };
      const shown = await scope.registration.getNotifications();
      // Notification objects cannot leave the worker, so their fields are copied into plain ones.
      return shown.map((n) => ({ title: n.title, body: n.body, tag: n.tag, data: n.data }));
    });
  }

  /**
   * Taps the first notification shown. No test can click a system notification, so the worker
   * is handed the same `notificationclick` event a tap would give it.
   */
  async tapFirstNotification(): Promise<void> {
    await (await this.worker()).evaluate(async () => {
      const scope = self as unknown as { registration: ServiceWorkerRegistration };
      const [shown] = await scope.registration.getNotifications();
      if (!shown) throw new Error('no notification is shown');
      // The casts change types only: at run time this local `Event` is the worker's
      // `NotificationEvent`, whose constructor requires the notification in its init.
      const Event = (globalThis as unknown as { NotificationEvent: typeof globalThis.Event })
        .NotificationEvent as unknown as new (
        type: string,
        init: { notification: Notification },
      ) => Event;
      self.dispatchEvent(new Event('notificationclick', { notification: shown }));
    });
  }

  async scheduleBackgroundRefresh(): Promise<void> {
    await this.page.getByRole('button', { name: 'Schedule the background refresh' }).click();
    await this.page.getByRole('status').filter({ hasText: 'Scheduled.' }).waitFor();
  }

  /** The worker's registration, as DevTools names it. */
  private async devTools(): Promise<{ cdp: CDPSession; registrationId: string }> {
    const cdp: CDPSession = await this.context.newCDPSession(this.page);
    const registrationId = new Promise<string>((resolve) => {
      // Listen before `ServiceWorker.enable` is sent, because enabling reports the existing
      // registrations and a later listener could miss them and wait forever. Deleted registrations
      // are passed over, and updates after the first match change nothing, as a promise settles
      // once.
      cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
        const ours = registrations.find((r) => !r.isDeleted);
        if (ours) resolve(ours.registrationId);
      });
    });
    await cdp.send('ServiceWorker.enable');
    return { cdp, registrationId: await registrationId };
  }

  /** Fires the periodic background event as the browser would, through DevTools. */
  async firePeriodicSync(tag: string, origin: string): Promise<void> {
    const { cdp, registrationId } = await this.devTools();
    await cdp.send('ServiceWorker.dispatchPeriodicSyncEvent', { origin, registrationId, tag });
    await cdp.detach();
  }

  /** Hands the worker a push message as a push service would deliver it, through DevTools. */
  async deliverPush(data: string, origin: string): Promise<void> {
    const { cdp, registrationId } = await this.devTools();
    await cdp.send('ServiceWorker.deliverPushMessage', { origin, registrationId, data });
    await cdp.detach();
  }

  /** The widget entries as stored, read straight from IndexedDB. */
  storedWidgetEntries(): Promise<Record<string, string>> {
    return this.page.evaluate(
      () =>
        new Promise<Record<string, string>>((resolve, reject) => {
          const open = indexedDB.open('quillet-home-widgets');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const all: Record<string, string> = {};
            const cursor = open.result.transaction('entries').objectStore('entries').openCursor();
            cursor.onsuccess = () => {
              const at = cursor.result;
              // A null cursor marks the end, so an empty store gives an empty object.
              if (!at) return resolve(all);
              all[String(at.key)] = String(at.value);
              at.continue();
            };
          };
        }),
    );
  }

  async writeWidgetEntry(key: string, value: string): Promise<void> {
    await this.page.evaluate(
      ([k, v]) =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('quillet-home-widgets');
          // Runs only when the database is first created. The store has no key path, so `put`
          // takes the key as its second argument, after the value.
          open.onupgradeneeded = () => open.result.createObjectStore('entries');
          open.onsuccess = () => {
            const tx = open.result.transaction('entries', 'readwrite');
            tx.objectStore('entries').put(v, k);
            // Resolving on the transaction's completion, not on the `put` request, means the entry
            // is committed when the caller continues. An existing entry under the same key is
            // replaced.
            tx.oncomplete = () => resolve();
            tx.onerror = () => reject(tx.error);
          };
        }),
      [key, value] as const,
    );
  }
}
