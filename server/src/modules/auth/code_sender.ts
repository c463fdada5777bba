import type { CodePurpose, OneTimeCodes } from '../../auth/one_time_codes.js';
import type { Db } from '../../db/database.js';
import type { Executor } from '../../db/executor.js';
import type { RateLimiter } from '../../http/rate_limit.js';
import type { MailQueue } from '../../mail/mail_queue.js';
import type { IMailMessage } from '../../mail/mailer.js';
import { type AppLinkType, appLink } from '../../mail/templates.js';

/** Whose code it is, and the address it is mailed to (for a change of address, the new one). */
export interface ICodeRecipient {
  id: string;
  email: string;
}

/** One kind of code mail: its purpose, the app link mailed with it and the mail itself. */
export interface ICodeMailKind {
  purpose: CodePurpose;
  linkType: AppLinkType;
  mail(to: string, code: string, link: string): IMailMessage;
}

/** Mails codes and links of one purpose, within the send limits, through the mail queue. */
export class CodeSender {
  constructor(
    private readonly db: Db,
    private readonly codes: OneTimeCodes,
    private readonly mail: MailQueue,
    private readonly limiter: RateLimiter,
    private readonly publicUrl: string,
    private readonly kind: ICodeMailKind,
  ) {}

  /** Counts the send and refuses past the limits (a button the user pressed). */
  async countOrRefuse(email: string, ip: string): Promise<void> {
    await this.limiter.consume(['sendAddress', this.counted(email)], ['sendIp', ip]);
  }

  /** Counts a send the caller did not ask for; false past the limits (then none goes out). */
  async mayAutoSend(email: string, ip: string): Promise<boolean> {
    return this.limiter.tryConsume(['sendAddress', this.counted(email)], ['sendIp', ip]);
  }

  /**
   * Issues a new code and link (the previous ones of the purpose die) and queues their mail, in
   * the caller's transaction; the caller asks the queue to send once it has committed.
   */
  async queue(to: ICodeRecipient, db: Executor): Promise<void> {
    const { code, token } = await this.codes.issue(to.id, this.kind.purpose, to.email, db);
    const link = appLink(this.publicUrl, this.kind.linkType, token);
    await this.mail.enqueue(this.kind.mail(to.email, code, link), db);
  }

  /** Asks the queue to send the mail `queue` wrote, once its transaction has committed. */
  sendQueued(): void {
    this.mail.sendSoon();
  }

  /**
   * Sends unless a code went to the same address less than a minute ago (that one still holds).
   * With `counted` false the limits are counted here, and a send past them is skipped silently.
   */
  async send(to: ICodeRecipient, ip: string, counted = false): Promise<void> {
    if (await this.codes.sentRecently(to.id, this.kind.purpose, to.email)) return;
    if (!counted && !(await this.mayAutoSend(to.email, ip))) return;
    await this.db.transaction().execute((trx) => this.queue(to, trx));
    this.sendQueued();
  }

  private counted(email: string): string {
    return `${this.kind.purpose}:${email}`;
  }
}
