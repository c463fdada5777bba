import { debugPrint } from '../../debug_print';

/** Where the built service worker is served; its scope is the whole app. */
export const SERVICE_WORKER_URL = '/sw.js';

let registration: Promise<ServiceWorkerRegistration | null> | undefined;

/** Resolves once the page has loaded, so the worker's download never competes with it. */
function pageLoaded(): Promise<void> {
  if (typeof document === 'undefined' || document.readyState === 'complete') {
    return Promise.resolve();
  }
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

/**
 * Registers the app's one service worker, once per page and after the page has loaded; null
 * where the browser has none (an insecure origin, or a browser without them). Failures are
 * logged and leave the app working.
 */
export function registerAppServiceWorker(
  container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
): Promise<ServiceWorkerRegistration | null> {
  registration ??= (async () => {
    if (!container) return null;
    await pageLoaded();
    try {
      await container.register(SERVICE_WORKER_URL, { scope: '/' });
      return await container.ready;
    } catch (error) {
      debugPrint('service worker not registered:', error);
      return null;
    }
  })();
  return registration;
}
