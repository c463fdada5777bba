import type { FastifyBaseLogger } from 'fastify';
import type { MailQueue } from './mail_queue.js';
import type { IMailer } from './mailer.js';

const BATCH = 20;

/** Delivers the queued mail through the mailer; a failed send waits in the queue for a retry. */
export class MailSender {
  constructor(
    private readonly queue: MailQueue,
    private readonly mailer: IMailer,
    private readonly log: FastifyBaseLogger,
  ) {}

  /** One pass: sends one batch of the mail that is due, and asks for another if there is more. */
  async sendDue(): Promise<void> {
    const { mails, more } = await this.queue.claimDue(BATCH);
    for (const mail of mails) {
      try {
        await this.mailer.send(mail.message);
      } catch (error) {
        const kept = await this.queue.failed(mail);
        // Never the message or its address: the mail holds codes.
        const fault = { mailId: mail.id, attempts: mail.attempts + 1, code: codeOf(error) };
        if (kept) this.log.warn(fault, 'mail not sent; it will be tried again');
        else this.log.error(fault, 'mail not sent; given up');
        continue;
      }
      await this.queue.delivered(mail.id);
    }
    if (more) this.queue.sendSoon();
  }
}

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as { code?: unknown }).code
    : undefined;
}
