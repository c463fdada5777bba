import { preferenceKeys } from '#/core/base/services/preference_keys';
import type { IPreferenceStore } from '#/utils/manager/preference_store/preference_store';
import type { ISecureStore } from '#/utils/manager/secure_store/secure_store';

/**
 * On the first run in this browser (or after a local sign-out set the flag true again) the
 * secure store may still hold another installation's tokens: empty it before anything reads it.
 */
export async function firstRunCleanUp(
  preferences: IPreferenceStore,
  secureStore: ISecureStore,
): Promise<void> {
  const firstRun = preferences.getBool(preferenceKeys.firstRun);
  if (firstRun === undefined || firstRun) {
    await secureStore.deleteAll();
    await preferences.setBool(preferenceKeys.firstRun, false);
  }
}
