import { clear, createStore, del, get, set, type UseStore } from 'idb-keyval';

/** The device's store for secrets (tokens, the signed-in user's record). */
export interface ISecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const KEY_NAME = 'aes-gcm-key';

/**
 * Browsers have no hardware-backed key store, so values are kept in IndexedDB encrypted with
 * AES-GCM under a key that is generated once and marked non-extractable: the key itself can
 * never be read out, only used by this origin. That protects stored tokens at rest; it cannot
 * protect them from script running in the page.
 */
export class SecureStoreImpl implements ISecureStore {
  private readonly values: UseStore;
  private readonly keys: UseStore;
  private keyPromise?: Promise<CryptoKey>;

  constructor(databaseName = 'quillet-secure') {
    this.values = createStore(`${databaseName}-values`, 'values');
    this.keys = createStore(`${databaseName}-keys`, 'keys');
  }

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= (async () => {
      const existing = await get<CryptoKey>(KEY_NAME, this.keys);
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await set(KEY_NAME, created, this.keys);
      return created;
    })();
    return this.keyPromise;
  }

  async read(key: string): Promise<string | null> {
    const sealed = await get<SealedValue>(key, this.values);
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv },
        await this.key(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A value sealed under a lost key cannot be read back; treat it as absent.
      await del(key, this.values);
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.key(),
      new TextEncoder().encode(value),
    );
    await set(key, { iv, data } satisfies SealedValue, this.values);
  }

  async delete(key: string): Promise<void> {
    await del(key, this.values);
  }

  async deleteAll(): Promise<void> {
    await clear(this.values);
  }
}
