import { compiledOnce } from '../../db/compiled_query.js';
import type { Db } from '../../db/database.js';
import type { Executor } from '../../db/executor.js';
import type { IcalFeedRow } from '../../db/schema.js';
import type { IUserDataStore } from '../user/user_uploads.js';

/** A feed as its list and its refresh read it: everything but the copy. */
export type FeedHead = Omit<IcalFeedRow, 'body' | 'claimed_until'>;

const HEAD_COLUMNS = [
  'id',
  'user_id',
  'title',
  'url',
  'created_at',
  'updated_at',
  'fetched_at',
  'checked_at',
] as const;

/** The calendar feeds of users and the last copy of each read well. */
export class FeedStore implements IUserDataStore {
  /** Read on every dashboard: compiled once. */
  private readonly feedsOf;

  constructor(private readonly db: Db) {
    this.feedsOf = compiledOnce((userId: string) =>
      db
        .selectFrom('ical_feeds')
        .select(HEAD_COLUMNS)
        .where('user_id', '=', userId)
        .orderBy('created_at')
        .orderBy('id'),
    );
  }

  /** The user's feeds, in the order they were linked. */
  async listFor(userId: string, db: Executor = this.db): Promise<FeedHead[]> {
    return this.feedsOf(db, userId);
  }

  /** The feed if it is the user's own. */
  async findOwn(userId: string, id: string, db: Executor = this.db): Promise<FeedHead | null> {
    const row = await db
      .selectFrom('ical_feeds')
      .select(HEAD_COLUMNS)
      .where('id', '=', id)
      .where('user_id', '=', userId)
      .executeTakeFirst();
    return row ?? null;
  }

  async countFor(userId: string, db: Executor = this.db): Promise<number> {
    const row = await db
      .selectFrom('ical_feeds')
      .select((eb) => eb.fn.countAll<number>().as('count'))
      .where('user_id', '=', userId)
      .executeTakeFirstOrThrow();
    return Number(row.count);
  }

  /** Whether another of the user's feeds has this address. */
  async hasUrl(userId: string, url: string, exceptId: string | null, db: Executor = this.db) {
    let query = db
      .selectFrom('ical_feeds')
      .select('id')
      .where('user_id', '=', userId)
      .where('url', '=', url);
    if (exceptId) query = query.where('id', '!=', exceptId);
    return (await query.executeTakeFirst()) !== undefined;
  }

  async insert(row: Omit<IcalFeedRow, 'claimed_until'>, db: Executor = this.db): Promise<void> {
    await db
      .insertInto('ical_feeds')
      .values({ ...row, claimed_until: null })
      .execute();
  }

  async update(
    id: string,
    changes: Partial<
      Pick<IcalFeedRow, 'title' | 'url' | 'updated_at' | 'body' | 'fetched_at' | 'checked_at'>
    >,
    db: Executor = this.db,
  ): Promise<void> {
    await db.updateTable('ical_feeds').set(changes).where('id', '=', id).execute();
  }

  async delete(userId: string, id: string, db: Executor = this.db): Promise<boolean> {
    const result = await db
      .deleteFrom('ical_feeds')
      .where('id', '=', id)
      .where('user_id', '=', userId)
      .executeTakeFirst();
    return Number(result.numDeletedRows) === 1;
  }

  async removeFor(userId: string, db: Executor = this.db): Promise<void> {
    await db.deleteFrom('ical_feeds').where('user_id', '=', userId).execute();
  }

  /**
   * Takes the refresh of a feed last tried before `staleBefore` and held by no process; false
   * when it is fresh or another process holds it. Of two processes that try, one updates it.
   */
  async claimRefresh(
    id: string,
    now: string,
    staleBefore: string,
    until: string,
  ): Promise<boolean> {
    const taken = await this.db
      .updateTable('ical_feeds')
      .set({ claimed_until: until })
      .where('id', '=', id)
      .where((eb) => eb.or([eb('checked_at', 'is', null), eb('checked_at', '<', staleBefore)]))
      .where((eb) => eb.or([eb('claimed_until', 'is', null), eb('claimed_until', '<=', now)]))
      .executeTakeFirst();
    return Number(taken.numUpdatedRows) === 1;
  }

  /** Ends a refresh: with a new copy when it was read well, else only the time it was tried. */
  async endRefresh(id: string, now: string, body: string | null): Promise<void> {
    await this.db
      .updateTable('ical_feeds')
      .set(
        body === null
          ? { checked_at: now, claimed_until: null }
          : { body, fetched_at: now, checked_at: now, claimed_until: null },
      )
      .where('id', '=', id)
      .execute();
  }

  /** The last copy read well, or null. */
  async copyOf(id: string): Promise<string | null> {
    const row = await this.db
      .selectFrom('ical_feeds')
      .select('body')
      .where('id', '=', id)
      .executeTakeFirst();
    return row?.body ?? null;
  }
}
