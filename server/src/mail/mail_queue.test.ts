/*
 * Runs whole servers on a mail transport that can be held or made to fail, and follows mails from
 * the request that queues them to delivery, retry or giving up. Time moves by `advance` on the
 * test app, and a kick of the mail job then makes the sender look for due mail at once. Tests that
 * expect a failure wait for `attempts` to rise first, because the sender works in the background.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { type BuiltApp, buildApp } from '../app.js';
import { type ITestApp, startTestApp, until } from '../auth/test_support.js';
import type { AppConfig } from '../config.js';
import { createTestDatabase } from '../db/test_database.js';
import type { IMailer, IMailMessage } from './mailer.js';

const MINUTE = 60_000;

/** A mail transport whose sends fail while SMTP is "down", or wait until it answers. */
class ScriptedMailer implements IMailer {
  /**
   * Counted before the hold and the failure, so a test can see a try that delivered nothing.
   */
  attempts = 0;
  readonly sent: IMailMessage[] = [];
  down = false;
  private answer: Promise<void> | null = null;
  private release: () => void = () => {};

  /** Holds every send until `answerNow`. */
  hold(): void {
    this.answer = new Promise((resolve) => {
      this.release = resolve;
    });
  }

  answerNow(): void {
    // Lets the held sends go on; clearing `answer` afterwards lets later sends pass without
    // waiting.
    this.release();
    this.answer = null;
  }

  async send(message: IMailMessage): Promise<void> {
    this.attempts++;
    if (this.answer) await this.answer;
    // Checked after the hold, so a send that waited still fails if `down` was set meanwhile.
    if (this.down) {
      throw Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:25'), { code: 'ECONNREFUSED' });
    }
    this.sent.push(message);
  }

  codesTo(email: string): string[] {
    return this.sent
      .filter((m) => m.to === email)
      .map((m) => /code: (\d{4})\b/.exec(m.text)?.[1] ?? '');
  }
}

const opened: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // `splice` empties the list, so the next test does not close these apps again; the newest closes
  // first.
  for (const app of opened.splice(0).reverse()) await app.close();
});

async function appWith(mailer: ScriptedMailer, config: Partial<AppConfig> = {}) {
  // `config` is spread last, so a test that passes `mailer: undefined` replaces the scripted
  // mailer and its mail goes to the outbox.
  const app = await startTestApp({ mailer, ...config });
  opened.push(app);
  return app;
}

const verify = (t: ITestApp, otp: string, email: string) =>
  t.inject({ method: 'POST', url: '/api/auth/verify-otp/email', payload: { otp, email } });

describe('the mail queue', () => {
  it('answers a sign-up without waiting for SMTP, and sends once SMTP answers', async () => {
    const mailer = new ScriptedMailer();
    const t = await appWith(mailer);
    mailer.hold();
    const signed = await t.signUp('waiting@example.com');
    expect(signed.statusCode).toBe(200);
    expect(mailer.sent).toEqual([]);

    mailer.answerNow();
    await until(() => mailer.sent.length === 1, 'not sent once SMTP answered');
    const [code] = mailer.codesTo('waiting@example.com');
    expect((await verify(t, code!, 'waiting@example.com')).statusCode).toBe(200);
  });

  it('keeps a mail while SMTP is down and sends it, once, when SMTP is back', async () => {
    const mailer = new ScriptedMailer();
    const t = await appWith(mailer);
    mailer.down = true;
    expect((await t.signUp('retried@example.com')).statusCode).toBe(200);
    await until(() => mailer.attempts === 1, 'never tried');

    // Tried again after a growing pause, not before.
    for (const pause of [10_000, 20_000, 40_000]) {
      // One second short of the pause, so this kick must find nothing due. After the first failure
      // that means 9 s of 10; the try at 10 s fails too and sets the next pause to 20 s.
      t.advance(pause - 1000);
      await t.built.services.jobs.mail.kick();
      // Read after the early kick, yet it still catches a try made too soon: that failure would
      // push the next attempt back, and the kick below would add none.
      const before = mailer.attempts;
      t.advance(1000);
      await t.built.services.jobs.mail.kick();
      expect(mailer.attempts).toBe(before + 1);
    }
    expect(mailer.sent).toEqual([]);

    mailer.down = false;
    // Four failures so far make the next pause 10 s * 2^3 = 80 s. In all 150 s have passed since
    // the sign-up, within the life of the code.
    t.advance(80_000);
    await t.built.services.jobs.mail.kick();
    // A second pass would send the mail again if its row had outlived the delivery.
    await t.built.services.jobs.mail.kick();
    expect(mailer.codesTo('retried@example.com')).toHaveLength(1);
    const [code] = mailer.codesTo('retried@example.com');
    // The code was issued when the sign-up was answered; it holds for ten minutes from then.
    expect((await verify(t, code!, 'retried@example.com')).statusCode).toBe(200);
  });

  it('sends, after a restart on the same data folder, what a stopped server could not', async () => {
    const mailer = new ScriptedMailer();
    mailer.down = true;
    const first = await startTestApp({ mailer });
    expect((await first.signUp('restart@example.com')).statusCode).toBe(200);
    await until(() => mailer.attempts === 1, 'never tried');
    await first.built.app.close();

    // The next start delivers to the outbox once the pause after the failure has passed.
    const second = await appWith(new ScriptedMailer(), {
      dataDir: first.dataDir,
      mailer: undefined,
    });
    // Well past the 10 s pause that follows a first failure.
    second.advance(MINUTE);
    const { code } = await second.latestCode('restart@example.com');
    expect((await verify(second, code, 'restart@example.com')).statusCode).toBe(200);
    expect(mailer.sent).toEqual([]);
  });

  it('gives a mail up after seven days of failures', async () => {
    const mailer = new ScriptedMailer();
    mailer.down = true;
    const t = await appWith(mailer);
    await t.signUp('unreachable@example.com');
    await until(() => mailer.attempts === 1, 'never tried');
    // The age limit is checked when a send fails, so the kick makes one more try and its failure
    // drops the mail.
    t.advance(7 * 24 * 60 * MINUTE);
    await t.built.services.jobs.mail.kick();
    expect(await t.built.services.mailQueue.waitingFor('unreachable@example.com')).toBe(0);
  });

  it('sends each mail once when two servers share the database', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillet-senders-'));
    const database = await createTestDatabase();
    const mailers = [new ScriptedMailer(), new ScriptedMailer()];
    // Filled as each server starts, so the `finally` block also closes the first one if the second
    // fails to build.
    const servers: BuiltApp[] = [];
    try {
      for (const mailer of mailers) {
        servers.push(
          await buildApp({
            dataDir,
            databaseUrl: database.url,
            publicUrl: 'http://quillet.test',
            logger: false,
            mailer,
          }),
        );
      }
      const { mailQueue } = servers[0]!.services;
      // 60 mails are three batches of 20, so one pass cannot empty the queue. `enqueue` by itself
      // wakes no sender.
      for (let i = 0; i < 60; i++) {
        await mailQueue.enqueue({ to: `many.${i}@example.com`, subject: 'Hi', text: '', html: '' });
      }
      await Promise.all(
        servers.flatMap((s) => [s.services.jobs.mail.kick(), s.services.jobs.mail.kick()]),
      );
      // A row leaves the queue after its send, so zero rows means no send is still under way.
      await until(async () => (await countQueued(servers[0]!)) === 0, 'not all sent');
      const sent = mailers.flatMap((m) => m.sent.map((mail) => mail.to));
      // Sorted, because two senders deliver in no fixed order; a mail sent twice would make the
      // list longer than 60.
      expect(sent.toSorted()).toEqual(
        Array.from({ length: 60 }, (_, i) => `many.${i}@example.com`).toSorted(),
      );
    } finally {
      for (const server of servers) await server.app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
      await database.drop();
    }
  });
});

/**
 * Counts claimed mails as well as free ones, since a claim leaves the row in place.
 */
async function countQueued(built: BuiltApp): Promise<number> {
  const rows = await built.db.selectFrom('mail_queue').select('id').execute();
  return rows.length;
}
