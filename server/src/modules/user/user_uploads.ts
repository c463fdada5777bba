import type { Executor } from '../../db/executor.js';

/** What the profile needs of the user's uploads (kept by the upload module). */
export interface IUserUploads {
  /** Whether an image address names one of the user's own uploads (profile pictures must). */
  isOwnUpload(userId: string, url: string): Promise<boolean>;
  /**
   * Removes the user's uploads but the one at `keepUrl`, in `db`'s transaction; answers the
   * names whose files `deleteFiles` removes once it has committed.
   */
  removeFor(userId: string, keepUrl: string | null, db: Executor): Promise<string[]>;
  deleteFiles(names: string[]): Promise<void>;
}

/** A store of another module that keeps planner data of a user, cleared with the rest. */
export interface IUserDataStore {
  removeFor(userId: string, db: Executor): Promise<void>;
  /**
   * Removes the bulk of the user's rows first, a short transaction at a time with a turn for
   * other requests between, so that `removeFor` finds little left (stores of many rows).
   */
  removeInChunks?(userId: string): Promise<void>;
}
