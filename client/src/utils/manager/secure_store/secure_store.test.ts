/*
 * Drives the encrypted store through its public methods, then opens the same databases directly
 * with idb-keyval to see what was really kept. Each test has its own database name, so neither
 * values nor keys carry over from one to the next.
 */
import { createStore, get } from 'idb-keyval';
import { describe, expect, it } from 'vitest';
import { SecureStoreImpl } from './secure_store';

describe('SecureStoreImpl', () => {
  it('reads back what it wrote, and never stores the text in the clear', async () => {
    const store = new SecureStoreImpl('test-roundtrip');
    await store.write('__access_token__', 'secret-token-value');
    expect(await store.read('__access_token__')).toBe('secret-token-value');

    // The constructor adds `-values` and `-keys` to its name, so these direct reads must follow
    // any change to that scheme.
    const raw = await get('__access_token__', createStore('test-roundtrip-values', 'values'));
    expect(JSON.stringify(raw)).not.toContain('secret-token-value');
    const key = await get<CryptoKey>('aes-gcm-key', createStore('test-roundtrip-keys', 'keys'));
    expect(key?.extractable).toBe(false);
  });

  it('keeps values across instances (a reload) and forgets them after deleteAll', async () => {
    await new SecureStoreImpl('test-reload').write('k', 'v');
    // A new instance has no cached key promise, so this read works only if the key itself was
    // stored as well.
    const reloaded = new SecureStoreImpl('test-reload');
    expect(await reloaded.read('k')).toBe('v');
    await reloaded.deleteAll();
    expect(await reloaded.read('k')).toBeNull();
  });

  it('answers null for a key never written and after delete', async () => {
    const store = new SecureStoreImpl('test-delete');
    expect(await store.read('missing')).toBeNull();
    await store.write('k', 'v');
    await store.delete('k');
    expect(await store.read('k')).toBeNull();
  });
});
