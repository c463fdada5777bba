/*
 * Runs the first-run clean-up against the actual preference and secure store classes: an absent or
 * true flag empties the secure store, a stored false leaves it alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { preferenceKeys } from '#/core/base/services/preference_keys';
import { PreferenceStoreImpl } from '#/utils/manager/preference_store/preference_store';
import { SecureStoreImpl } from '#/utils/manager/secure_store/secure_store';
import { firstRunCleanUp } from './first_run';

describe('firstRunCleanUp', () => {
  let preferences: PreferenceStoreImpl;
  let secure: SecureStoreImpl;

  beforeEach(async () => {
    localStorage.clear();
    preferences = new PreferenceStoreImpl();
    secure = new SecureStoreImpl('first-run-test');
    // Present before each test, so a null read afterwards shows that the clean-up deleted it.
    await secure.write('__access_token__', 'left over');
  });

  it.each([
    ['absent', undefined],
    ['true', true],
  ])('empties the secure store when the flag is %s, then stores false', async (_c, flag) => {
    if (flag !== undefined) await preferences.setBool(preferenceKeys.firstRun, flag);
    await firstRunCleanUp(preferences, secure);
    expect(await secure.read('__access_token__')).toBeNull();
    expect(preferences.getBool(preferenceKeys.firstRun)).toBe(false);
  });

  it('leaves the secure store alone on a later launch', async () => {
    // This first call stores false; the token written next must therefore survive the second call.
    await firstRunCleanUp(preferences, secure);
    await secure.write('__access_token__', 'signed in');
    await firstRunCleanUp(preferences, secure);
    expect(await secure.read('__access_token__')).toBe('signed in');
  });
});
