import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import nodemailer, { type Transporter } from 'nodemailer';

export interface IMailMessage {
  to: string;
  subject: string;
  text: string;
  html: string;
}

export interface IMailer {
  send(message: IMailMessage): Promise<void>;
}

export interface IMailerOptions {
  /** `smtp://…` / `smtps://…`; without one, messages go to `outboxDir`. */
  smtpUrl?: string;
  outboxDir: string;
  from: string;
}

/** SMTP when configured, otherwise one .eml file per message in the outbox folder. */
export class MailerImpl implements IMailer {
  private readonly transport: Transporter;
  private sequence = 0;

  constructor(private readonly options: IMailerOptions) {
    this.transport = options.smtpUrl
      ? nodemailer.createTransport(options.smtpUrl)
      : nodemailer.createTransport({ streamTransport: true, buffer: true, newline: 'unix' });
  }

  async send(message: IMailMessage): Promise<void> {
    const info = await this.transport.sendMail({ from: this.options.from, ...message });
    if (this.options.smtpUrl) return;
    fs.mkdirSync(this.options.outboxDir, { recursive: true, mode: 0o700 });
    // Names sort in sending order; the files hold codes, so only the owner may read them.
    const name = `${String(Date.now()).padStart(15, '0')}-${String(this.sequence++).padStart(6, '0')}-${randomUUID()}.eml`;
    fs.writeFileSync(path.join(this.options.outboxDir, name), info.message as Buffer, {
      mode: 0o600,
    });
  }
}

export function outboxDir(dataDir: string): string {
  return path.join(dataDir, 'outbox');
}
