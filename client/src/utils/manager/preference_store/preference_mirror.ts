import { clear, createStore, entries, setMany, type UseStore } from 'idb-keyval';
import { MemoryStorage } from './memory_storage';
import { PreferenceStoreImpl } from './preference_store';

const PREFIX = 'quillet.';

/**
 * A copy of the app's preferences in IndexedDB. A service worker cannot read `localStorage`,
 * so a page copies the preferences there for background runs, which read the copy and keep
 * whatever they change to themselves.
 */
export class PreferenceMirror {
  private readonly store: UseStore;

  constructor(databaseName = 'quillet-preferences') {
    this.store = createStore(databaseName, 'mirror');
  }

  async copyFrom(storage: Storage): Promise<void> {
    const pairs: [string, string][] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      const value = key?.startsWith(PREFIX) ? storage.getItem(key) : null;
      if (key && value !== null) pairs.push([key, value]);
    }
    await clear(this.store);
    await setMany(pairs, this.store);
  }

  async preferenceStore(): Promise<PreferenceStoreImpl> {
    const memory = new MemoryStorage();
    for (const [key, value] of await entries<string, string>(this.store))
      memory.setItem(key, value);
    return new PreferenceStoreImpl(memory, PREFIX);
  }
}
