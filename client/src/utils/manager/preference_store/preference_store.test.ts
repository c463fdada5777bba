/*
 * Each test writes through one store over the page's `localStorage` and checks what comes back.
 * The storage is the only state shared between stores, so it is emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferenceStoreImpl } from './preference_store';

describe('PreferenceStoreImpl', () => {
  beforeEach(() => localStorage.clear());

  it('keeps each value with its kind; another kind reads as absent', async () => {
    const store = new PreferenceStoreImpl();
    await store.setBool('first_run', false);
    await store.setInt('skip_version_code', 12);
    await store.setString('defaultLanguage', 'ar');
    const reloaded = new PreferenceStoreImpl();
    expect(reloaded.getBool('first_run')).toBe(false);
    expect(reloaded.getInt('skip_version_code')).toBe(12);
    expect(reloaded.getString('defaultLanguage')).toBe('ar');
    // `first_run` was saved with the tag 'b', and `getString` returns a value only for the tag
    // 's'.
    expect(reloaded.getString('first_run')).toBeUndefined();
    expect(reloaded.getBool('missing')).toBeUndefined();
  });

  it('clears only its own entries', async () => {
    // This key is written without the store's prefix, so `clear` must pass over it.
    localStorage.setItem('someone-else', 'x');
    const store = new PreferenceStoreImpl();
    await store.setString('a', '1');
    await store.setString('b', '2');
    await store.clear();
    expect(store.getString('a')).toBeUndefined();
    expect(localStorage.getItem('someone-else')).toBe('x');
  });
});
