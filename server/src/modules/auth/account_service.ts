import type { ICaller } from '../../auth/auth_guard.js';
import { normalizeEmail } from '../../auth/email_address.js';
import type { OneTimeCodes } from '../../auth/one_time_codes.js';
import { passwordRefusal } from '../../auth/password_rule.js';
import { hashPassword, verifyPassword } from '../../auth/passwords.js';
import type { SessionService } from '../../auth/sessions.js';
import type { Db } from '../../db/database.js';
import type { UserRow } from '../../db/schema.js';
import { badRequest, unauthorized } from '../../http/errors.js';
import type { RateLimiter } from '../../http/rate_limit.js';
import type { UserService } from '../user/service.js';
import { confirmCurrentPassword } from './current_password.js';
import type { ChangePasswordBody } from './schemas.js';

export const WRONG_CURRENT_PASSWORD = 'Current password is incorrect.';
export const SAME_PASSWORD = 'Please choose a new password that differs from the current one.';
export const EMAIL_MISMATCH = 'The email does not match your account.';

/** The signed-in user's own account: a new password, or the account's end. */
export class AccountService {
  constructor(
    private readonly db: Db,
    private readonly now: () => Date,
    private readonly users: UserService,
    private readonly sessions: SessionService,
    private readonly codes: OneTimeCodes,
    private readonly limiter: RateLimiter,
  ) {}

  /** Replaces the password; every other session of the account ends, the caller's stays. */
  async changePassword(caller: ICaller, body: ChangePasswordBody): Promise<void> {
    const user = await this.caller(caller);
    await confirmCurrentPassword(this.limiter, user, body.old_password, WRONG_CURRENT_PASSWORD);
    const refusal = passwordRefusal(body.new_password);
    if (refusal) throw badRequest(refusal);
    if (await verifyPassword(body.new_password, user.password_hash ?? '')) {
      throw badRequest(SAME_PASSWORD);
    }
    const passwordHash = await hashPassword(body.new_password);
    await this.db.transaction().execute(async (trx) => {
      await trx
        .updateTable('users')
        .set({ password_hash: passwordHash, updated_at: this.now().toISOString() })
        .where('id', '=', user.id)
        .execute();
      await this.sessions.revokeAll(user.id, caller.sessionId, trx);
    });
  }

  /**
   * Deletes the caller's account, only when `typedEmail` is its address: sessions, codes,
   * uploads, settings and planner data in one transaction, then the upload files. Its old
   * tokens find nothing afterwards and its address is free for a new sign-up.
   */
  async deleteAccount(caller: ICaller, typedEmail: string): Promise<void> {
    const user = await this.caller(caller);
    if (normalizeEmail(typedEmail) !== user.email) throw badRequest(EMAIL_MISMATCH);
    await this.users.removeBulk(user.id);
    const files = await this.db.transaction().execute(async (trx) => {
      const removed = await this.users.removeData(user.id, null, trx);
      await this.sessions.removeAll(user.id, trx);
      await this.codes.removeAll(user.id, trx);
      await this.users.remove(user.id, trx);
      return removed;
    });
    await this.users.deleteUploadFiles(files);
  }

  private async caller(caller: ICaller): Promise<UserRow> {
    const user = await this.users.findById(caller.userId);
    if (!user) throw unauthorized();
    return user;
  }
}
