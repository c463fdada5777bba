import { HomeScreenResponseModel } from '#/core/base/model/schedule/qlt_schedule_data';
import { debugPrint } from '#/utils/debug_print';
import { nextTask } from '#/utils/extensions/when_idle';
import type { IPreferenceStore } from '#/utils/manager/preference_store/preference_store';

/**
 * The signed-in user's last unfiltered dashboard answer, kept on the device so that the home can
 * draw it at once on the next start while the fresh answer is on its way.
 */
export interface ISavedDashboard {
  /** The copy saved for the user signed in now; null when there is none or it is another's. */
  read(): Promise<HomeScreenResponseModel | null>;
  /** Keeps `body` (the server's answer as it came) as the signed-in user's copy. */
  write(body: unknown): Promise<void>;
}

/*
 * Under the app's preference prefix, so signing out (which empties the preferences) removes it;
 * the user's id is kept with it, so a copy never shows under another account.
 */
export const SAVED_DASHBOARD_KEY = 'savedDashboard';

export class SavedDashboard implements ISavedDashboard {
  constructor(
    private readonly store: IPreferenceStore,
    /** The id of the user signed in on this device, '' when nobody is. */
    private readonly signedInUserId: () => Promise<string>,
  ) {}

  async read(): Promise<HomeScreenResponseModel | null> {
    const raw = this.store.getString(SAVED_DASHBOARD_KEY);
    if (raw === undefined) return null;
    const userId = await this.signedInUserId();
    // Reading the copy takes a while: in a task of its own, not after the work that the user
    // id's read let go.
    await nextTask();
    try {
      const saved = JSON.parse(raw) as { userId?: unknown; body?: unknown };
      if (userId === '' || saved.userId !== userId) return null;
      return HomeScreenResponseModel.fromJson(saved.body);
    } catch (error) {
      // A copy that no longer reads (an older app's) is dropped; the fresh answer follows.
      debugPrint('saved dashboard not read:', error);
      await this.store.remove(SAVED_DASHBOARD_KEY);
      return null;
    }
  }

  async write(body: unknown): Promise<void> {
    const userId = await this.signedInUserId();
    if (userId === '') return;
    try {
      await this.store.setString(SAVED_DASHBOARD_KEY, JSON.stringify({ userId, body }));
    } catch (error) {
      // A full store only costs the next start its early paint.
      debugPrint('dashboard not saved:', error);
    }
  }
}
