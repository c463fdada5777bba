import type { IPreferenceStore } from '../../utils/manager/preference_store/preference_store';
import type { ISecureStore } from '../../utils/manager/secure_store/secure_store';

export const FIRST_RUN_KEY = 'first_run';

/**
 * On the first run in this browser (or after a local sign-out set the flag true again) the
 * secure store may still hold another installation's tokens: empty it before anything reads it.
 */
export async function firstRunCleanUp(
  preferences: IPreferenceStore,
  secureStore: ISecureStore,
): Promise<void> {
  const firstRun = preferences.getBool(FIRST_RUN_KEY);
  if (firstRun === undefined || firstRun) {
    await secureStore.deleteAll();
    await preferences.setBool(FIRST_RUN_KEY, false);
  }
}
