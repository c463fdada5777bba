/*
 * Binds the background-work scheduler to the real page: service worker registration, the periodic
 * sync permission, the online state, timers and the copy of preferences. The scheduler asks for
 * the copy on registering a task, since a service worker cannot read localStorage. Runs that stay
 * in the page skip the copy and get their context from pageWorkerContext.
 */
import { PreferenceMirror } from '../preference_store/preference_mirror';
import { PreferenceStoreImpl } from '../preference_store/preference_store';
import { registerAppServiceWorker } from '../service_worker/app_service_worker';
import type { BrowserWorkPlatform } from './browser_work_scheduler';
import type { WorkerContext } from './dispatchers/home_page_worker/homepage_background_worker';

async function periodicSyncAllowed(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({
      name: 'periodic-background-sync' as PermissionName,
    });
    return status.state === 'granted';
  } catch {
    // A browser that does not know this permission name rejects the query; that counts as not
    // allowed, and the scheduler falls back to page timers.
    return false;
  }
}

/** The page's side of background work. */
export function browserWorkPlatform(mirror = new PreferenceMirror()): BrowserWorkPlatform {
  let watchingVisibility = false;
  const share = () => mirror.copyFrom(window.localStorage);
  return {
    serviceWorker: () => registerAppServiceWorker(),
    periodicSyncAllowed,
    online: () => navigator.onLine,
    setTimeout: (run, ms) => window.setTimeout(run, ms),
    setInterval: (run, ms) => window.setInterval(run, ms),
    // Clears interval ids too, as browsers number timeouts and intervals from one pool; the
    // scheduler keeps both kinds in one list.
    clearTimer: (id) => window.clearTimeout(id),
    async sharePreferences() {
      // Repeated registrations copy again but add the listener once.
      if (!watchingVisibility) {
        watchingVisibility = true;
        // Background runs read the copy; keep it as the app leaves the foreground.
        document.addEventListener('visibilitychange', () => {
          if (document.visibilityState === 'hidden') void share().catch(() => undefined);
        });
      }
      await share();
    },
  };
}

/** Background runs on the page's timer read the page's own preferences. */
export function pageWorkerContext(): WorkerContext {
  return { preferenceStore: async () => new PreferenceStoreImpl(), events: window, navigator };
}
