/** One picture of the build's list: its path below the app's root and its revision. */
export interface IPrecacheEntry {
  url: string;
  revision: string | null;
}

export const PICTURES_CACHE_PREFIX = 'quillet-pictures-';

/** A short hash of the list, so that a changed picture makes a cache of a new name. */
function listHash(entries: readonly IPrecacheEntry[]): string {
  let hash = 0x811c9dc5;
  for (const { url, revision } of entries) {
    for (const char of `${url}\0${revision ?? ''}\n`) {
      hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193) >>> 0;
    }
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * The icons and pictures the screens draw, kept by the service worker: fetched when it
 * installs, answered from its cache (the network where one is missing), and the caches of
 * older lists removed when it takes over.
 */
export class PrecachedPictures {
  readonly cacheName: string;
  private readonly paths: Set<string>;

  constructor(
    entries: readonly IPrecacheEntry[],
    private readonly scope: string,
    private readonly cacheStorage: CacheStorage,
  ) {
    this.cacheName = `${PICTURES_CACHE_PREFIX}${listHash(entries)}`;
    this.paths = new Set(entries.map((entry) => new URL(entry.url, scope).pathname));
  }

  /** Fetches every picture; one that fails is left to the network, the rest are kept. */
  async install(): Promise<void> {
    const cache = await this.cacheStorage.open(this.cacheName);
    await Promise.allSettled(
      [...this.paths].map(async (path) => {
        const response = await fetch(new URL(path, this.scope).href, { cache: 'no-cache' });
        if (response.ok) await cache.put(path, response);
      }),
    );
  }

  /** Removes the caches of earlier lists. */
  async activate(): Promise<void> {
    const names = await this.cacheStorage.keys();
    await Promise.all(
      names
        .filter((name) => name.startsWith(PICTURES_CACHE_PREFIX) && name !== this.cacheName)
        .map((name) => this.cacheStorage.delete(name)),
    );
  }

  /** The answer for a request of a listed picture, or null for any other request. */
  answer(request: Request): Promise<Response> | null {
    if (request.method !== 'GET') return null;
    const url = new URL(request.url);
    if (url.origin !== new URL(this.scope).origin || !this.paths.has(url.pathname)) return null;
    return (async () => {
      const cache = await this.cacheStorage.open(this.cacheName);
      return (await cache.match(url.pathname)) ?? fetch(request);
    })();
  }
}
