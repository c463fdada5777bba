import { createStore, del, entries, get, set, type UseStore } from 'idb-keyval';
import { REMINDER_KEY } from './notification_payload';

/** How long a shown reminder is remembered: beyond the longest lead time and a day. */
const KEEP_MS = 10 * 24 * 60 * 60 * 1000;

/**
 * The reminders this device has shown, by key, shared by the pages and the service worker: a
 * reminder that comes again (from the push after the page showed it, in a second window, or
 * once more after it was dismissed) is not shown again.
 */
export class ShownReminders {
  private store: UseStore | undefined;

  constructor(
    private readonly databaseName = 'quillet-shown-reminders',
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * True when `data` is no reminder, or a reminder not shown before, which is then remembered as
   * shown; false for one shown already. A store that cannot be read lets it show.
   */
  async claim(data: Readonly<Record<string, unknown>>): Promise<boolean> {
    const key = data[REMINDER_KEY];
    if (typeof key !== 'string' || key === '') return true;
    try {
      const store = this.open();
      if ((await get<number>(key, store)) !== undefined) return false;
      await set(key, this.now(), store);
      void this.forgetOld(store);
      return true;
    } catch {
      return true;
    }
  }

  private open(): UseStore {
    this.store ??= createStore(this.databaseName, 'shown');
    return this.store;
  }

  private async forgetOld(store: UseStore): Promise<void> {
    const before = this.now() - KEEP_MS;
    for (const [key, at] of await entries<string, number>(store)) {
      if (at < before) await del(key, store);
    }
  }
}
