import { INVALID_EMAIL_MESSAGE, normalizeEmail } from '../../auth/email_address.js';
import type { OneTimeCodes } from '../../auth/one_time_codes.js';
import { passwordRefusal } from '../../auth/password_rule.js';
import { hashPassword } from '../../auth/passwords.js';
import type { SessionService } from '../../auth/sessions.js';
import type { Db } from '../../db/database.js';
import { badRequest } from '../../http/errors.js';
import type { RateLimiter } from '../../http/rate_limit.js';
import type { UserService } from '../user/service.js';
import { findCodeOrLink, type IFoundCode } from './code_lookup.js';
import type { CodeSender } from './code_sender.js';
import { INVALID_OTP, type IRequestOrigin } from './replies.js';
import type { ForgetPasswordBody, VerifyEmailBody } from './schemas.js';

/** A forgotten password: a code and link by mail, a check of the code, then the new password. */
export class PasswordReset {
  constructor(
    private readonly db: Db,
    private readonly now: () => Date,
    private readonly users: UserService,
    private readonly sessions: SessionService,
    private readonly codes: OneTimeCodes,
    private readonly sender: CodeSender,
    private readonly limiter: RateLimiter,
  ) {}

  /** Mails a reset code and link when the address has an account; the answer never tells. */
  async requestLink(rawEmail: string, origin: IRequestOrigin): Promise<void> {
    const email = normalizeEmail(rawEmail);
    if (!email) throw badRequest(INVALID_EMAIL_MESSAGE);
    // Counted whether or not an account exists, so the limits tell nothing either.
    await this.sender.countOrRefuse(email, origin.ip);
    const user = await this.users.findByEmail(email);
    if (user) await this.sender.send(user, origin.ip, true);
  }

  /** Checks the code without spending it: the new password comes with it again. */
  async checkCode(body: VerifyEmailBody, origin: IRequestOrigin): Promise<void> {
    await this.proven(body.otp, body.email, origin);
  }

  /**
   * Sets the new password, spends code and link, marks the address verified (the mailbox was
   * proven), ends every session and forgets the failed sign-ins of the address.
   */
  async reset(body: ForgetPasswordBody, origin: IRequestOrigin): Promise<void> {
    const refusal = passwordRefusal(body.newPassword);
    if (refusal) throw badRequest(refusal);
    const { entry, user } = await this.proven(body.otp, body.email, origin);
    const passwordHash = await hashPassword(body.newPassword);
    const done = await this.db.transaction().execute(async (trx) => {
      if (!(await this.codes.consume(entry.id, trx))) return false;
      await trx
        .updateTable('users')
        .set({
          password_hash: passwordHash,
          email_verified: 1,
          updated_at: this.now().toISOString(),
        })
        .where('id', '=', user.id)
        .execute();
      await this.sessions.revokeAll(user.id, undefined, trx);
      return true;
    });
    if (!done) throw badRequest(INVALID_OTP);
    await this.limiter.clear(
      ['signInAccount', user.email],
      ['signInAddress', `${user.email}|${origin.ip}`],
    );
  }

  /** The entry a reset code with its address, or a reset link token alone, proves. */
  private async proven(otpText: string, emailText: string, origin: IRequestOrigin) {
    const otp = otpText.trim();
    const typed = emailText.trim();
    const counted = normalizeEmail(typed) ?? typed.toLowerCase();
    const attempt = await this.limiter.consume(
      ['codeCheckIp', origin.ip],
      ...(typed ? ([['codeCheckAddress', counted]] as const) : []),
    );
    const found: IFoundCode | null = await findCodeOrLink(
      this.codes,
      this.users,
      'reset_password',
      ['reset_password'],
      otp,
      typed,
    );
    if (!found) throw badRequest(INVALID_OTP);
    await this.limiter.giveBack(attempt);
    return found;
  }
}
