import type { Db } from '../../db/database.js';
import type { Executor } from '../../db/executor.js';

const DAY_MS = 24 * 60 * 60 * 1000;
/** A registration never verified is kept this long after its last code. */
export const PENDING_KEPT_MS = 7 * DAY_MS;

/**
 * Accounts whose address was never verified. They hold no data (they cannot sign in), so they
 * can be replaced by a new sign-up of their address and removed once their codes are long dead.
 */
export class PendingRegistrations {
  constructor(
    private readonly db: Db,
    private readonly now: () => Date,
  ) {}

  /** Removes the never-verified account of `email`, if any; its codes and links go with it. */
  async remove(email: string, db: Executor = this.db): Promise<void> {
    await db
      .deleteFrom('users')
      .where('email', '=', email)
      .where('email_verified', '=', 0)
      .execute();
  }

  /** Removes the accounts never verified whose last code is seven days old; answers how many. */
  async removeStale(): Promise<number> {
    const cutoff = new Date(this.now().getTime() - PENDING_KEPT_MS).toISOString();
    const result = await this.db
      .deleteFrom('users')
      .where('email_verified', '=', 0)
      .where('created_at', '<=', cutoff)
      .where(({ exists, not, selectFrom }) =>
        not(
          exists(
            selectFrom('one_time_codes')
              .select('one_time_codes.id')
              .whereRef('one_time_codes.user_id', '=', 'users.id')
              .where('one_time_codes.created_at', '>', cutoff),
          ),
        ),
      )
      .executeTakeFirst();
    return Number(result.numDeletedRows);
  }
}
