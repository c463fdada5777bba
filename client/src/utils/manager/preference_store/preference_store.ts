import { PREFERENCE_PREFIX } from '#/app/model/signed_in_start_hint';

/**
 * The device's store for plain preferences (texts, truth values, integers). Reads are immediate;
 * the browser writes through at once, so there is nothing to wait for.
 */
export interface IPreferenceStore {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  /** Removes every preference of this app (and nothing of other apps on the same origin). */
  clear(): Promise<boolean>;
}

type Stored = { t: 's'; v: string } | { t: 'b'; v: boolean } | { t: 'i'; v: number };

/** `localStorage` with typed values, each kept under a prefix so that `clear` stays ours. */
export class PreferenceStoreImpl implements IPreferenceStore {
  constructor(
    private readonly storage: Storage = window.localStorage,
    private readonly prefix = PREFERENCE_PREFIX,
  ) {}

  private read(key: string): Stored | undefined {
    const raw = this.storage.getItem(this.prefix + key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as Stored;
    } catch {
      return undefined;
    }
  }

  private async write(key: string, value: Stored): Promise<boolean> {
    this.storage.setItem(this.prefix + key, JSON.stringify(value));
    return true;
  }

  getString(key: string) {
    const stored = this.read(key);
    return stored?.t === 's' ? stored.v : undefined;
  }
  getBool(key: string) {
    const stored = this.read(key);
    return stored?.t === 'b' ? stored.v : undefined;
  }
  getInt(key: string) {
    const stored = this.read(key);
    return stored?.t === 'i' ? stored.v : undefined;
  }
  setString(key: string, value: string) {
    return this.write(key, { t: 's', v: value });
  }
  setBool(key: string, value: boolean) {
    return this.write(key, { t: 'b', v: value });
  }
  setInt(key: string, value: number) {
    return this.write(key, { t: 'i', v: Math.trunc(value) });
  }
  async remove(key: string) {
    this.storage.removeItem(this.prefix + key);
    return true;
  }
  async clear() {
    const ours: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(this.prefix)) ours.push(key);
    }
    for (const key of ours) this.storage.removeItem(key);
    return true;
  }
}
