import { randomUUID } from 'node:crypto';
import type { Db } from '../db/database.js';
import type { Executor } from '../db/executor.js';
import type { QueuedMailRow } from '../db/schema.js';
import type { IMailMessage } from './mailer.js';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
/** How long a sender may hold a mail; longer than any send may take (see the SMTP time-outs). */
export const CLAIM_MS = 5 * MINUTE;
const FIRST_RETRY_MS = 10 * SECOND;
const LONGEST_RETRY_MS = 10 * MINUTE;
/** A mail still not sent after this is given up: its codes and links are long dead. */
export const GIVE_UP_AFTER_MS = 7 * 24 * 60 * MINUTE;

export interface IQueuedMail {
  id: string;
  message: IMailMessage;
  attempts: number;
  createdAt: string;
}

export interface IClaimedMail {
  mails: IQueuedMail[];
  /**
   * As many were due as were looked at, so more may wait behind them. Not the same as a full
   * batch: another sender may have claimed some of those looked at.
   */
  more: boolean;
}

/**
 * Mail waiting to be sent. A request writes its mail inside its own transaction, so the mail
 * exists exactly when what it tells of does, and a background sender delivers it; no request
 * waits for SMTP. Senders claim each mail before sending it, so several server processes on
 * one database never send a mail twice.
 */
export class MailQueue {
  private wake: () => void = () => {};

  constructor(
    private readonly db: Db,
    private readonly now: () => Date,
  ) {}

  /** Writes a mail to send; inside a transaction it is sent only if that commits. */
  async enqueue(message: IMailMessage, db: Executor = this.db): Promise<void> {
    const now = this.now().toISOString();
    await db
      .insertInto('mail_queue')
      .values({
        id: randomUUID(),
        recipient: message.to,
        subject: message.subject,
        text_body: message.text,
        html_body: message.html,
        created_at: now,
        attempts: 0,
        next_attempt_at: now,
        claimed_until: null,
      })
      .execute();
  }

  /** Asks the sender to deliver what is queued; call it once the queuing transaction committed. */
  sendSoon(): void {
    this.wake();
  }

  /** The sender's way to be woken by `sendSoon`. */
  onSendSoon(wake: () => void): void {
    this.wake = wake;
  }

  /** Claims up to `limit` mails that are due and held by no sender, oldest first. */
  async claimDue(limit: number): Promise<IClaimedMail> {
    const now = this.now();
    const nowIso = now.toISOString();
    const due = await this.db
      .selectFrom('mail_queue')
      .selectAll()
      .where('next_attempt_at', '<=', nowIso)
      .where((eb) => eb.or([eb('claimed_until', 'is', null), eb('claimed_until', '<=', nowIso)]))
      .orderBy('created_at')
      .orderBy('id')
      .limit(limit)
      .execute();
    const claimed: IQueuedMail[] = [];
    for (const row of due) {
      // Taken only if still due and free: of two senders that saw it, one updates it.
      const taken = await this.db
        .updateTable('mail_queue')
        .set({ claimed_until: new Date(now.getTime() + CLAIM_MS).toISOString() })
        .where('id', '=', row.id)
        .where('next_attempt_at', '<=', nowIso)
        .where((eb) => eb.or([eb('claimed_until', 'is', null), eb('claimed_until', '<=', nowIso)]))
        .executeTakeFirst();
      if (Number(taken.numUpdatedRows) === 1) claimed.push(queuedMail(row));
    }
    return { mails: claimed, more: due.length === limit };
  }

  async delivered(id: string): Promise<void> {
    await this.db.deleteFrom('mail_queue').where('id', '=', id).execute();
  }

  /**
   * Lets a mail that failed go, to be tried again after a growing pause; false when it has
   * waited too long and was dropped instead.
   */
  async failed(mail: IQueuedMail): Promise<boolean> {
    const now = this.now();
    if (now.getTime() - Date.parse(mail.createdAt) >= GIVE_UP_AFTER_MS) {
      await this.delivered(mail.id);
      return false;
    }
    const attempts = mail.attempts + 1;
    const pauseMs = Math.min(LONGEST_RETRY_MS, FIRST_RETRY_MS * 2 ** (attempts - 1));
    await this.db
      .updateTable('mail_queue')
      .set({
        attempts,
        next_attempt_at: new Date(now.getTime() + pauseMs).toISOString(),
        claimed_until: null,
      })
      .where('id', '=', mail.id)
      .execute();
    return true;
  }

  /** How many mails to `recipient` are not sent yet. */
  async waitingFor(recipient: string): Promise<number> {
    const row = await this.db
      .selectFrom('mail_queue')
      .select((eb) => eb.fn.countAll<number>().as('count'))
      .where('recipient', '=', recipient)
      .executeTakeFirstOrThrow();
    return Number(row.count);
  }
}

function queuedMail(row: QueuedMailRow): IQueuedMail {
  return {
    id: row.id,
    message: { to: row.recipient, subject: row.subject, text: row.text_body, html: row.html_body },
    attempts: row.attempts,
    createdAt: row.created_at,
  };
}
