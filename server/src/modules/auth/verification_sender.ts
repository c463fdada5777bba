import type { OneTimeCodes } from '../../auth/one_time_codes.js';
import type { Db } from '../../db/database.js';
import type { Executor } from '../../db/executor.js';
import type { RateLimiter } from '../../http/rate_limit.js';
import type { MailQueue } from '../../mail/mail_queue.js';
import { appLink, verificationMail } from '../../mail/templates.js';

/** Whom a verification mail goes to. */
export interface IVerificationRecipient {
  id: string;
  email: string;
}

/** Mails verification codes and links, within the send limits, through the mail queue. */
export class VerificationSender {
  constructor(
    private readonly db: Db,
    private readonly codes: OneTimeCodes,
    private readonly mail: MailQueue,
    private readonly limiter: RateLimiter,
    private readonly publicUrl: string,
  ) {}

  /** Counts the send and refuses past the limits (the resend button). */
  async countOrRefuse(email: string, ip: string): Promise<void> {
    await this.limiter.consume(['sendAddress', `verify_email:${email}`], ['sendIp', ip]);
  }

  /** Counts a send the caller did not ask for; false past the limits (then none goes out). */
  async mayAutoSend(email: string, ip: string): Promise<boolean> {
    return this.limiter.tryConsume(['sendAddress', `verify_email:${email}`], ['sendIp', ip]);
  }

  /**
   * Issues a new code and link (the previous ones die) and queues their mail, in the caller's
   * transaction; the caller asks the queue to send once it has committed.
   */
  async queue(user: IVerificationRecipient, db: Executor): Promise<void> {
    const { code, token } = await this.codes.issue(user.id, 'verify_email', user.email, db);
    const link = appLink(this.publicUrl, 'verify_email', token);
    await this.mail.enqueue(verificationMail(user.email, code, link), db);
  }

  /** Asks the queue to send the mail `queue` wrote, once its transaction has committed. */
  sendQueued(): void {
    this.mail.sendSoon();
  }

  /**
   * Sends unless a code went out less than a minute ago (that one still holds). With `counted`
   * false the limits are counted here, and a send past them is skipped silently.
   */
  async send(user: IVerificationRecipient, ip: string, counted = false): Promise<void> {
    if (await this.codes.sentRecently(user.id, 'verify_email')) return;
    if (!counted && !(await this.mayAutoSend(user.email, ip))) return;
    await this.db.transaction().execute((trx) => this.queue(user, trx));
    this.sendQueued();
  }
}
