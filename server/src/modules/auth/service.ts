import { randomUUID } from 'node:crypto';
import { SESSION_ENDED_MESSAGE } from '../../auth/auth_guard.js';
import { INVALID_EMAIL_MESSAGE, normalizeEmail } from '../../auth/email_address.js';
import type { OneTimeCodes } from '../../auth/one_time_codes.js';
import { passwordRefusal } from '../../auth/password_rule.js';
import { hashPassword, verifyNoPassword, verifyPassword } from '../../auth/passwords.js';
import { type IIssuedTokens, NO_TOKENS, type SessionService } from '../../auth/sessions.js';
import type { Db } from '../../db/database.js';
import type { OneTimeCodeRow, UserRow } from '../../db/schema.js';
import { isUniqueViolation } from '../../db/unique_violation.js';
import { badRequest, conflict, unauthorized } from '../../http/errors.js';
import type { RateLimiter } from '../../http/rate_limit.js';
import type { UserService } from '../user/service.js';
import { findCodeOrLink } from './code_lookup.js';
import type { CodeSender } from './code_sender.js';
import type { EmailChange } from './email_change.js';
import type { IGoogleSignIn } from './google_sign_in.js';
import type { PendingRegistrations } from './pending_registrations.js';
import {
  ACCOUNT_EXISTS,
  type IAuthData,
  INVALID_CREDENTIALS,
  INVALID_OTP,
  type IRequestOrigin,
} from './replies.js';
import type { LoginBody, SignupBody, VerifyEmailBody } from './schemas.js';

export class AuthService {
  constructor(
    private readonly db: Db,
    private readonly now: () => Date,
    private readonly users: UserService,
    private readonly sessions: SessionService,
    private readonly codes: OneTimeCodes,
    private readonly verification: CodeSender,
    private readonly limiter: RateLimiter,
    private readonly google: IGoogleSignIn,
    private readonly registrations: PendingRegistrations,
    private readonly emailChange: EmailChange,
  ) {}

  async signup(body: SignupBody, origin: IRequestOrigin): Promise<string> {
    const email = normalizeEmail(body.email);
    if (!email) throw badRequest(INVALID_EMAIL_MESSAGE);
    const refusal = passwordRefusal(body.password);
    if (refusal) throw badRequest(refusal);
    await this.limiter.consume(['signUpIp', origin.ip]);
    // Only a proven address is taken; a registration never verified is replaced below.
    const existing = await this.users.findByEmail(email);
    if (existing?.email_verified === 1) throw conflict(ACCOUNT_EXISTS);

    const now = this.now();
    const user: UserRow = {
      id: randomUUID(),
      email,
      password_hash: await hashPassword(body.password),
      first_name: body.first_name,
      last_name: body.last_name ?? '',
      email_verified: 0,
      provider: 'email',
      google_sub: null,
      picture: '',
      dob: '',
      login_flow: 0,
      role: body.role ?? 'USER',
      meta_data: '{}',
      fcm_token: null,
      created_at: now.toISOString(),
      updated_at: now.toISOString(),
    };
    const mailed = await this.verification.mayAutoSend(email, origin.ip);
    await this.register(user, mailed);
    if (mailed) this.verification.sendQueued();
    return email;
  }

  /**
   * Writes a new account with its code mail, replacing a registration of the address that was
   * never verified (password, names, role, codes and links), so whoever signed up first cannot
   * keep a password on an address that is not theirs.
   */
  private async register(user: UserRow, mailed: boolean): Promise<void> {
    for (let attempt = 1; ; attempt++) {
      try {
        await this.db.transaction().execute(async (trx) => {
          await this.registrations.remove(user.email, trx);
          await this.users.insert(user, trx);
          if (mailed) await this.verification.queue(user, trx);
        });
        return;
      } catch (error) {
        if (!isUniqueViolation(error)) throw error;
        // Another sign-up of the address committed in between: replace it too, unless it has
        // been verified by now.
        if (attempt === 2) throw conflict(ACCOUNT_EXISTS);
      }
    }
  }

  async login(body: LoginBody, origin: IRequestOrigin): Promise<IAuthData> {
    if (body.provider === 'google') {
      const { user, tokens } = await this.google.signIn(body, origin);
      return this.authData(user, tokens);
    }
    const typed = body.email.trim();
    const email = normalizeEmail(typed);
    const counted = email ?? typed.toLowerCase();
    const attempt = await this.limiter.consume(
      ['signInAddress', `${counted}|${origin.ip}`],
      ['signInAccount', counted],
      ['signInIp', origin.ip],
    );

    const user = email ? await this.users.findByEmail(email) : undefined;
    const passwordOk =
      user?.password_hash && body.password
        ? await verifyPassword(body.password, user.password_hash)
        : await verifyNoPassword(body.password);
    if (!user || !passwordOk) throw badRequest(INVALID_CREDENTIALS);
    await this.limiter.giveBack(attempt);
    if (user.email_verified !== 1) {
      // The code screen that follows asks for nothing, so the code goes out now.
      await this.verification.send(user, origin.ip);
      return this.authData(user, NO_TOKENS);
    }
    return this.authData(user, await this.sessions.start(user));
  }

  /** A sign-up's code with its address, or its link token alone; starts a session. */
  async verifyEmail(body: VerifyEmailBody, origin: IRequestOrigin): Promise<IAuthData> {
    const otp = body.otp.trim();
    const typed = body.email.trim();
    const counted = normalizeEmail(typed) ?? typed.toLowerCase();
    const attempt = await this.limiter.consume(
      ['codeCheckIp', origin.ip],
      ...(typed ? ([['codeCheckAddress', counted]] as const) : []),
    );

    const found = await this.findVerification(otp, typed);
    const verified = found && (await this.verified(found));
    if (!verified) throw badRequest(INVALID_OTP);
    await this.limiter.giveBack(attempt);
    return this.authData(verified.user, verified.tokens);
  }

  /**
   * Spends the code, marks the address verified and starts a session, all or nothing; null when
   * another request spent the code first.
   */
  private async verified(found: { entry: OneTimeCodeRow; user: UserRow }) {
    const result = await this.db.transaction().execute(async (trx) => {
      if (!(await this.codes.consume(found.entry.id, trx))) return null;
      if (found.entry.purpose === 'change_email') {
        // The link of a change of address proves the new mailbox: the change is applied.
        const user = await this.emailChange.apply(found.user, found.entry.email, trx);
        return { user, tokens: await this.sessions.start(user, trx) };
      }
      const user: UserRow = {
        ...found.user,
        email_verified: 1,
        updated_at: this.now().toISOString(),
      };
      await trx
        .updateTable('users')
        .set({ email_verified: 1, updated_at: user.updated_at })
        .where('id', '=', user.id)
        .execute();
      // Sessions begun before anyone proved the address end with its first proof.
      if (found.user.email_verified !== 1) await this.sessions.revokeAll(user.id, undefined, trx);
      return { user, tokens: await this.sessions.start(user, trx) };
    });
    if (result && found.entry.purpose === 'change_email') this.emailChange.noticeQueued();
    return result;
  }

  /** Mails a new code when the address has an unverified account; the answer never tells. */
  async resendVerification(rawEmail: string, origin: IRequestOrigin): Promise<void> {
    const email = normalizeEmail(rawEmail);
    if (!email) throw badRequest(INVALID_EMAIL_MESSAGE);
    await this.verification.countOrRefuse(email, origin.ip);
    const user = await this.users.findByEmail(email);
    if (user && user.email_verified !== 1) {
      await this.verification.send(user, origin.ip, true);
    }
  }

  async refresh(refreshToken: string, origin: IRequestOrigin): Promise<IIssuedTokens> {
    await this.limiter.consume(['refreshIp', origin.ip]);
    const tokens = refreshToken ? await this.sessions.exchange(refreshToken) : null;
    if (!tokens) throw unauthorized(SESSION_ENDED_MESSAGE);
    return tokens;
  }

  async logout(sessionId: string): Promise<void> {
    await this.sessions.revoke(sessionId);
  }

  /** A sign-up's code with its address, or the link of a sign-up or of a change of address. */
  private findVerification(otp: string, email: string) {
    return findCodeOrLink(
      this.codes,
      this.users,
      'verify_email',
      ['verify_email', 'change_email'],
      otp,
      email,
    );
  }

  private async authData(user: UserRow, tokens: IIssuedTokens): Promise<IAuthData> {
    return {
      ...tokens,
      email_verified: user.email_verified === 1,
      user: await this.users.json(user),
    };
  }
}
