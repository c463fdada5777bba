import { type AxiosStorage, buildStorage, type StorageValue } from 'axios-cache-interceptor';
import { clear, createStore, del, get, set, type UseStore } from 'idb-keyval';
import { debugPrint } from '#/utils/debug_print';

export interface ResponseCacheStoreOptions {
  /** How long a stored answer may be used at most, counted from when the server gave it. */
  maxAgeMs: number;
  databaseName?: string;
}

/**
 * The persistent store of the response cache: one IndexedDB object store, keyed by the request's
 * full URL.
 *
 * Three rules of our cache differ from the interceptor's own habits, and are kept here:
 * - an answer is dropped once it is older than `maxAgeMs`, and using it in place of an error
 *   answer does not make it younger;
 * - a failed request does not throw the last good answer away (the interceptor would delete it
 *   on a 401, a 404 or a lost connection), so it stays for offline reads;
 * - a store that cannot be opened or written (IndexedDB refused, storage full) behaves as an
 *   empty one: the cache is a fall-back and must never make a read fail.
 */
export function buildResponseCacheStore({
  maxAgeMs,
  databaseName = 'quillet-response-cache',
}: ResponseCacheStoreOptions): AxiosStorage & { clear(): Promise<void> } {
  let reported = false;
  const report = (error: unknown) => {
    if (!reported) debugPrint('Response cache unavailable:', error);
    reported = true;
  };

  let store: UseStore | null = null;
  try {
    store = createStore(databaseName, 'responses');
  } catch (error) {
    report(error);
  }

  async function safely<T>(operation: (db: UseStore) => Promise<T>, fallback: T): Promise<T> {
    if (!store) return fallback;
    try {
      return await operation(store);
    } catch (error) {
      report(error);
      return fallback;
    }
  }

  const read = (key: string) => safely((db) => get<StorageValue>(key, db), undefined);
  const write = (key: string, value: StorageValue) =>
    // Headers arrive as a class instance; the store keeps plain JSON only.
    safely((db) => set(key, JSON.parse(JSON.stringify(value)), db), undefined);
  const remove = (key: string) => safely((db) => del(key, db), undefined);
  const removeAll = () => safely((db) => clear(db), undefined);

  const storage = buildStorage({
    async find(key) {
      const value = await read(key);
      if (value?.createdAt !== undefined && Date.now() - value.createdAt > maxAgeMs) {
        await remove(key);
        return undefined;
      }
      return value;
    },

    async set(key, value) {
      if (value.state === 'stale') {
        const previous = await read(key);
        if (previous?.createdAt !== undefined && previous.createdAt < value.createdAt) {
          return write(key, { ...value, createdAt: previous.createdAt });
        }
      }
      return write(key, value);
    },

    async remove(key) {
      const value = await read(key);
      if (value?.state === 'loading' && value.data) {
        return write(key, { state: 'stale', createdAt: value.createdAt, data: value.data });
      }
      return remove(key);
    },

    clear: removeAll,
  });
  return { ...storage, clear: removeAll };
}
