import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import nodemailer, { type SendMailOptions, type Transporter } from 'nodemailer';
import addressparser from 'nodemailer/lib/addressparser/index.js';
import SMTPTransport from 'nodemailer/lib/smtp-transport/index.js';

export interface IMailMessage {
  /** A stored, checked address. */
  to: string;
  subject: string;
  text: string;
  html: string;
}

/** Delivers one message; throws when it was not delivered. */
export interface IMailer {
  send(message: IMailMessage): Promise<void>;
}

export interface IMailerOptions {
  /** `smtp://…` / `smtps://…`; without one, messages go to `outboxDir`. */
  smtpUrl?: string;
  outboxDir: string;
  /** The sender, with or without a display name ("Quillet <no-reply@example.com>"). */
  from: string;
}

// A send that hangs must end well within the time the mail queue lets a sender hold a mail.
const SMTP_TIMEOUTS = { connectionTimeout: 30_000, greetingTimeout: 30_000, socketTimeout: 60_000 };

/** SMTP when configured, otherwise one .eml file per message in the outbox folder. */
export class MailerImpl implements IMailer {
  private readonly transport: Transporter;
  private sequence = 0;

  constructor(private readonly options: IMailerOptions) {
    senderAddress(options.from); // a sender without an address fails at start, not at the first mail
    this.transport = options.smtpUrl
      ? nodemailer.createTransport(new SMTPTransport({ ...SMTP_TIMEOUTS, url: options.smtpUrl }))
      : nodemailer.createTransport({ streamTransport: true, buffer: true, newline: 'unix' });
  }

  async send(message: IMailMessage): Promise<void> {
    const info = await this.transport.sendMail(mailOptions(this.options.from, message));
    if (this.options.smtpUrl) return;
    fs.mkdirSync(this.options.outboxDir, { recursive: true, mode: 0o700 });
    // Names sort in sending order; the files hold codes, so only the owner may read them.
    const name = `${String(Date.now()).padStart(15, '0')}-${String(this.sequence++).padStart(6, '0')}-${randomUUID()}.eml`;
    fs.writeFileSync(path.join(this.options.outboxDir, name), info.message as Buffer, {
      mode: 0o600,
    });
  }
}

/**
 * What nodemailer is given for a message. The envelope is set here, so the recipient is used
 * exactly as stored and never parsed out of a header again.
 */
export function mailOptions(from: string, message: IMailMessage): SendMailOptions {
  return {
    from,
    to: { name: '', address: message.to },
    envelope: { from: senderAddress(from), to: [message.to] },
    subject: message.subject,
    text: message.text,
    html: message.html,
  };
}

/** The bare address of the configured sender. */
function senderAddress(from: string): string {
  const [first] = addressparser(from, { flatten: true });
  if (!first?.address) throw new Error(`MAIL_FROM holds no address: ${from}`);
  return first.address;
}

export function outboxDir(dataDir: string): string {
  return path.join(dataDir, 'outbox');
}
