import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import {
  type AxiosStorage,
  buildKeyGenerator,
  type CachedResponse,
  type CacheProperties,
  type HeaderInterpreter,
  setupCache,
} from 'axios-cache-interceptor';
import { buildResponseCacheStore } from './response_cache_store';

/** A stored answer may be used for 7 days at most. */
export const maxStaleMs = 7 * 24 * 60 * 60 * 1000;

/** Error answers for which a stored answer is returned instead. */
export const substitutedStatuses: readonly number[] = [408, 429, 500, 502, 503, 504];

/*
 * GETs that change something on the server. Their answers are never stored, so a stored success
 * can never stand in for a failure or be replayed while offline.
 */
const stateChangingReads = ['/auth/', '/user-calendar/task-completed/'];

/** The process-wide settings of the response cache. */
export interface ResponseCacheOptions {
  readonly storage: AxiosStorage;
  /** Attached to every ordinary read. */
  readonly request: Partial<CacheProperties>;
  /** The stored answer for a full request URL, however old its cache directives say it is. */
  readStoredAnswer(key: string): Promise<CachedResponse | undefined>;
  /** Empties the whole response cache (at sign-out). */
  clear(): Promise<void>;
}

/** The cache key of a request: its full URL, query included. */
export function responseCacheKey(
  config: Pick<AxiosRequestConfig, 'baseURL' | 'url' | 'params' | 'paramsSerializer'>,
): string {
  return axios.getUri(config);
}

/**
 * An answer is stored only when the server marks it cacheable: a Cache-Control without
 * "no-store", an Expires date or a validator. "no-cache" and "private" answers are kept too: they
 * are never used without asking the server first, only offline or in place of an error answer.
 * Every stored answer may go stale for up to 7 days.
 */
export const interpretCacheDirectives: HeaderInterpreter = (headers) => {
  const cacheControl = String(headers?.['cache-control'] ?? '').toLowerCase();
  const directives = cacheControl
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  if (directives.includes('no-store')) return 'dont cache';
  const marked =
    directives.length > 0 ||
    headers?.expires !== undefined ||
    headers?.etag !== undefined ||
    headers?.['last-modified'] !== undefined;
  if (!marked) return 'dont cache';
  const maxAge = directives.find((d) => d.startsWith('max-age='));
  const fresh = maxAge ? Math.max(0, Number(maxAge.slice('max-age='.length)) || 0) * 1000 : 0;
  return { cache: fresh, stale: maxStaleMs };
};

/** The response-cache settings of the process; tests give a database of their own. */
export async function getCacheOptions({
  databaseName,
}: {
  databaseName?: string;
} = {}): Promise<ResponseCacheOptions> {
  const storage = buildResponseCacheStore({ maxAgeMs: maxStaleMs, databaseName });
  const request: Partial<CacheProperties> = {
    // Always ask the server; the stored answer is only a fall-back.
    override: true,
    methods: ['get'],
    interpretHeader: true,
    cachePredicate: {
      statusCheck: (status) => status >= 200 && status < 300,
      ignoreUrls: stateChangingReads,
    },
    // Only the listed error answers; a lost connection is not answered from the cache.
    staleIfError: (response) =>
      response !== undefined && substitutedStatuses.includes(response.status) ? maxStaleMs : false,
    // Keyed by URL only; the cache is emptied when the user signs out.
    vary: false,
    etag: false,
    modifiedSince: false,
  };
  return {
    storage,
    request,
    async readStoredAnswer(key) {
      return (await storage.get(key)).data;
    },
    async clear() {
      await storage.clear();
    },
  };
}

/**
 * Installs the response cache on the HTTP client. It must be the first interceptor; the
 * authorisation interceptor is added after it (`client.interceptors.request.use(...)` and
 * `client.interceptors.response.use(...)`), so that its response and error hooks run after the
 * cache's, as they should.
 */
export function installResponseCache(client: AxiosInstance, options: ResponseCacheOptions): void {
  setupCache(client, {
    ...options.request,
    storage: options.storage,
    generateKey: buildKeyGenerator(responseCacheKey),
    headerInterpreter: interpretCacheDirectives,
  });
}
