import type { FastifyBaseLogger } from 'fastify';
import type { OneTimeCodes } from '../../auth/one_time_codes.js';
import type { UserRow } from '../../db/schema.js';
import type { RateLimiter } from '../../http/rate_limit.js';
import type { IMailer } from '../../mail/mailer.js';
import { appLink, verificationMail } from '../../mail/templates.js';

/** Mails a verification code and link, within the send limits. */
export class VerificationSender {
  constructor(
    private readonly codes: OneTimeCodes,
    private readonly mailer: IMailer,
    private readonly limiter: RateLimiter,
    private readonly publicUrl: string,
  ) {}

  /** Counts the send and refuses past the limits (the resend button). */
  async countOrRefuse(email: string, ip: string): Promise<void> {
    await this.limiter.consume(['sendAddress', `verify_email:${email}`], ['sendIp', ip]);
  }

  /**
   * Sends unless a code went out less than a minute ago (that one still holds). With `counted`
   * false the limits are counted here, and a send past them is skipped silently.
   */
  async send(user: UserRow, ip: string, log: FastifyBaseLogger, counted = false): Promise<void> {
    if (await this.codes.sentRecently(user.id, 'verify_email')) return;
    if (!counted) {
      const allowed = await this.limiter.tryConsume(
        ['sendAddress', `verify_email:${user.email}`],
        ['sendIp', ip],
      );
      if (!allowed) return;
    }
    const { code, token } = await this.codes.issue(user.id, 'verify_email', user.email);
    const link = appLink(this.publicUrl, 'verify_email', token);
    try {
      await this.mailer.send(verificationMail(user.email, code, link));
    } catch (error) {
      // The account stands; the user can ask for another code. Never log the message itself.
      log.error({ code: (error as { code?: unknown }).code }, 'verification mail not sent');
    }
  }
}
