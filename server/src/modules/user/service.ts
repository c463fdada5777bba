import type { Updateable } from 'kysely';
import type { ISessionAccount } from '../../auth/session_account.js';
import { compiledOnce } from '../../db/compiled_query.js';
import type { Db } from '../../db/database.js';
import type { Executor } from '../../db/executor.js';
import type { UserRow, UsersTable } from '../../db/schema.js';
import { badRequest, unauthorized } from '../../http/errors.js';
import type { SettingsService } from '../settings/service.js';
import { defaultSettingsRow } from '../settings/settings_record.js';
import type { IProfileSummary } from './profile_summary.js';
import type { ProfilePatch } from './schemas.js';
import { type UserJson, userJson } from './user_record.js';
import type { IUserDataStore, IUserUploads } from './user_uploads.js';

export class UserService {
  private readonly userById;

  constructor(
    private readonly db: Db,
    private readonly now: () => Date,
    private readonly settings: SettingsService,
    private readonly summary: IProfileSummary,
    private readonly uploads: IUserUploads,
    /** Planner data kept by other modules (items, subjects, years, feeds). */
    private readonly dataStores: readonly IUserDataStore[],
  ) {
    this.userById = compiledOnce((id: string) =>
      db.selectFrom('users').selectAll().where('id', '=', id),
    );
  }

  async findById(id: string, db: Executor = this.db): Promise<UserRow | undefined> {
    return (await this.userById(db, id))[0];
  }

  /** `email` already normalised. */
  async findByEmail(email: string, db: Executor = this.db): Promise<UserRow | undefined> {
    return db.selectFrom('users').selectAll().where('email', '=', email).executeTakeFirst();
  }

  async findByGoogleSubject(subject: string, db: Executor = this.db): Promise<UserRow | undefined> {
    return db.selectFrom('users').selectAll().where('google_sub', '=', subject).executeTakeFirst();
  }

  /** Writes a new account with the default settings, both or neither. */
  async insert(user: UserRow, db: Executor = this.db): Promise<void> {
    if (!db.isTransaction) return db.transaction().execute((trx) => this.insert(user, trx));
    await db.insertInto('users').values(user).execute();
    await db
      .insertInto('settings')
      .values(defaultSettingsRow(user.id, new Date(user.created_at)))
      .execute();
  }

  /** The user record with its times in the user's own zone. */
  async json(row: UserRow): Promise<UserJson> {
    return userJson(row, await this.settings.timeZoneOf(row.id));
  }

  /** `known` is the account read with the session check, when there is one. */
  async profile(userId: string, known: Partial<ISessionAccount> = {}) {
    const row = known.user ?? (await this.existing(userId));
    const zone = known.zone === undefined ? known.settings : known.zone;
    const timeZone =
      zone === undefined ? await this.settings.timeZoneOf(userId) : this.settings.zoneIn(zone);
    const { aggregate, subject_practice_states } = await this.summary.summarize(userId, timeZone);
    return { user: userJson(row, timeZone), aggregate, subject_practice_states };
  }

  async updateProfile(userId: string, patch: ProfilePatch): Promise<UserJson> {
    const row = await this.existing(userId);
    const changes: Updateable<UsersTable> = {};
    if (patch.first_name !== undefined) changes.first_name = patch.first_name;
    if (patch.last_name !== undefined) changes.last_name = patch.last_name;
    if (patch.picture !== undefined && patch.picture !== row.picture) {
      // The name editor sends the current picture back, whatever its origin (a Google photo too).
      if (!(await this.uploads.isOwnUpload(userId, patch.picture))) {
        throw badRequest('Please choose a picture you uploaded.');
      }
      changes.picture = patch.picture;
    }
    if (patch.meta_data !== undefined) changes.meta_data = JSON.stringify(patch.meta_data);
    if (patch.fcm_token !== undefined) changes.fcm_token = patch.fcm_token;
    if (patch.login_flow !== undefined) changes.login_flow = patch.login_flow ? 1 : 0;
    if (Object.keys(changes).length === 0) return this.json(row);
    changes.updated_at = this.now().toISOString();
    await this.db.updateTable('users').set(changes).where('id', '=', userId).execute();
    return this.json(await this.existing(userId));
  }

  /** Clears the user's planner data and uploads but the profile picture; keeps the account. */
  async clearData(userId: string): Promise<void> {
    const row = await this.existing(userId);
    await this.removeBulk(userId);
    const files = await this.db
      .transaction()
      .execute((trx) => this.removeData(userId, row.picture || null, trx));
    await this.uploads.deleteFiles(files);
  }

  /**
   * Removes the user's planner data and uploads (but `keepPicture`) in `db`'s transaction;
   * answers the upload files to delete once it has committed.
   */
  async removeData(userId: string, keepPicture: string | null, db: Executor): Promise<string[]> {
    for (const store of this.dataStores) await store.removeFor(userId, db);
    return this.uploads.removeFor(userId, keepPicture, db);
  }

  /**
   * Removes the bulk of the user's planner data in short transactions, before the one that
   * removes the rest: one long transaction would hold the database (and SQLite the server)
   * for seconds.
   */
  async removeBulk(userId: string): Promise<void> {
    for (const store of this.dataStores) await store.removeInChunks?.(userId);
  }

  /** Removes the account row and its settings, in the caller's transaction. */
  async remove(userId: string, db: Executor): Promise<void> {
    await db.deleteFrom('settings').where('user_id', '=', userId).execute();
    await db.deleteFrom('users').where('id', '=', userId).execute();
  }

  async deleteUploadFiles(names: string[]): Promise<void> {
    await this.uploads.deleteFiles(names);
  }

  private async existing(userId: string): Promise<UserRow> {
    const row = await this.findById(userId);
    // The session check already passed, so a missing row means the account was just deleted.
    if (!row) throw unauthorized();
    return row;
  }
}
