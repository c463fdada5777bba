import type { ICaller } from '../../auth/auth_guard.js';
import { INVALID_EMAIL_MESSAGE, normalizeEmail } from '../../auth/email_address.js';
import type { OneTimeCodes } from '../../auth/one_time_codes.js';
import { NO_TOKENS } from '../../auth/sessions.js';
import type { Db } from '../../db/database.js';
import type { Executor } from '../../db/executor.js';
import type { UserRow } from '../../db/schema.js';
import { isUniqueViolation } from '../../db/unique_violation.js';
import { badRequest, conflict, unauthorized } from '../../http/errors.js';
import type { RateLimiter } from '../../http/rate_limit.js';
import type { MailQueue } from '../../mail/mail_queue.js';
import { emailChangedNotice } from '../../mail/templates.js';
import type { UserService } from '../user/service.js';
import { FOUR_DIGITS } from './code_lookup.js';
import type { CodeSender } from './code_sender.js';
import { confirmCurrentPassword } from './current_password.js';
import type { PendingRegistrations } from './pending_registrations.js';
import { ACCOUNT_EXISTS, type IAuthData, INVALID_OTP, type IRequestOrigin } from './replies.js';
import type { UpdateEmailBody, VerifyEmailBody } from './schemas.js';

export const INCORRECT_PASSWORD = 'Incorrect password.';
export const SAME_EMAIL = 'This is already the email address of your account.';

/**
 * A change of the account's address: asked with the password, mailed as a code to the new
 * address, applied by that code (or its link) once the address is still free.
 */
export class EmailChange {
  constructor(
    private readonly db: Db,
    private readonly now: () => Date,
    private readonly users: UserService,
    private readonly codes: OneTimeCodes,
    private readonly sender: CodeSender,
    private readonly limiter: RateLimiter,
    private readonly mail: MailQueue,
    private readonly registrations: PendingRegistrations,
  ) {}

  /** Stores the pending change (one, replacing any) and mails its code; answers the new address. */
  async request(caller: ICaller, body: UpdateEmailBody, origin: IRequestOrigin): Promise<string> {
    const user = await this.caller(caller);
    await confirmCurrentPassword(this.limiter, user, body.password, INCORRECT_PASSWORD);
    const email = normalizeEmail(body.email);
    if (!email) throw badRequest(INVALID_EMAIL_MESSAGE);
    if (email === user.email) throw badRequest(SAME_EMAIL);
    if (await this.isTaken(email, user.id)) throw conflict(ACCOUNT_EXISTS);
    await this.sender.countOrRefuse(email, origin.ip);
    // "Send Again" within a minute sends nothing new: the code just mailed still holds.
    await this.sender.send({ id: user.id, email }, origin.ip, true);
    return email;
  }

  /** Applies the caller's pending change with its code; answers the user without new tokens. */
  async confirm(
    caller: ICaller,
    body: VerifyEmailBody,
    origin: IRequestOrigin,
  ): Promise<IAuthData> {
    const otp = body.otp.trim();
    const typed = body.email.trim();
    const email = normalizeEmail(typed);
    const attempt = await this.limiter.consume(
      ['codeCheckIp', origin.ip],
      ['codeCheckAddress', email ?? typed.toLowerCase()],
    );
    const user = await this.caller(caller);
    const entry =
      email && FOUR_DIGITS.test(otp)
        ? await this.codes.checkCode(user.id, 'change_email', otp)
        : null;
    // The code counts only for the address it was mailed to.
    if (!entry || entry.email !== email) throw badRequest(INVALID_OTP);
    await this.limiter.giveBack(attempt);
    const changed = await this.db.transaction().execute(async (trx) => {
      if (!(await this.codes.consume(entry.id, trx))) return null;
      return this.apply(user, email, trx);
    });
    if (!changed) throw badRequest(INVALID_OTP);
    this.noticeQueued();
    return { ...NO_TOKENS, email_verified: true, user: await this.users.json(changed) };
  }

  /**
   * Moves the account to `email` (verified, as its mailbox was just proven) in the caller's
   * transaction, and queues a notice to the old address; 409 when the address was taken since.
   */
  async apply(user: UserRow, email: string, trx: Executor): Promise<UserRow> {
    if (await this.isTaken(email, user.id, trx)) throw conflict(ACCOUNT_EXISTS);
    // A registration of the address never verified holds nothing; it gives way, as at sign-up.
    await this.registrations.remove(email, trx);
    const changed: UserRow = {
      ...user,
      email,
      email_verified: 1,
      updated_at: this.now().toISOString(),
    };
    try {
      await trx
        .updateTable('users')
        .set({ email, email_verified: 1, updated_at: changed.updated_at })
        .where('id', '=', user.id)
        .execute();
    } catch (error) {
      if (isUniqueViolation(error)) throw conflict(ACCOUNT_EXISTS);
      throw error;
    }
    await this.mail.enqueue(emailChangedNotice(user.email, email), trx);
    return changed;
  }

  /** Asks the mail queue to send the notice `apply` queued, once its transaction committed. */
  noticeQueued(): void {
    this.mail.sendSoon();
  }

  /** Whether another verified account has the address. */
  private async isTaken(email: string, userId: string, db: Executor = this.db): Promise<boolean> {
    const holder = await this.users.findByEmail(email, db);
    return holder !== undefined && holder.id !== userId && holder.email_verified === 1;
  }

  private async caller(caller: ICaller): Promise<UserRow> {
    const user = await this.users.findById(caller.userId);
    // The session check already passed, so a missing row means the account was just deleted.
    if (!user) throw unauthorized();
    return user;
  }
}
