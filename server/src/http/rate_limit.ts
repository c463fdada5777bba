import { createHash } from 'node:crypto';
import type { Db } from '../db/database.js';
import { passingOverLockedRows } from '../db/dialect.js';
import type { Executor } from '../db/executor.js';
import { badRequest } from './errors.js';

export interface RateLimitRule {
  limit: number;
  windowMs: number;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** The limits of the account endpoints; each counts in fixed windows. */
export const DEFAULT_RATE_LIMITS = {
  /** Failed sign-ins per address and IP. */
  signInAddress: { limit: 10, windowMs: 15 * MINUTE },
  /** Failed sign-ins per address from any IP: guessing spread over many addresses. */
  signInAccount: { limit: 20, windowMs: HOUR },
  /** Failed sign-ins per IP. */
  signInIp: { limit: 50, windowMs: 15 * MINUTE },
  /** A school's network is one address, so this is roomy. */
  signUpIp: { limit: 100, windowMs: HOUR },
  /** Code and link mails per address and purpose. */
  sendAddress: { limit: 5, windowMs: HOUR },
  sendIp: { limit: 20, windowMs: HOUR },
  /** Failed code checks per IP. */
  codeCheckIp: { limit: 30, windowMs: 15 * MINUTE },
  /** Failed code checks per address. */
  codeCheckAddress: { limit: 10, windowMs: HOUR },
  refreshIp: { limit: 60, windowMs: 15 * MINUTE },
  /** Wrong current passwords per account, when changing the password or the address. */
  passwordCheckUser: { limit: 10, windowMs: 15 * MINUTE },
  /** Changes (every signed-in POST, PATCH, PUT and DELETE) per account: no one edits faster. */
  writeUser: { limit: 300, windowMs: 5 * MINUTE },
  /** Archive imports per account. */
  importUser: { limit: 5, windowMs: HOUR },
  /** Timetable photos read per account: each holds a recogniser for seconds. */
  scanUser: { limit: 10, windowMs: HOUR },
  /** A parent's invitations: each mails an address that may not want it. */
  inviteParent: { limit: 10, windowMs: HOUR },
} satisfies Record<string, RateLimitRule>;

export type RateLimitRuleName = keyof typeof DEFAULT_RATE_LIMITS;
export type RateLimitRules = Record<RateLimitRuleName, RateLimitRule>;

/** One counter: a rule and what it counts (an address, an IP, or both joined). */
export type RateLimitHit = readonly [RateLimitRuleName, string];

/** The counts an allowed attempt took, to be given back when it turns out to be no failure. */
export interface IRateLimitTicket {
  counted: { key: string; windowStart: string }[];
}

/**
 * A refusal that waiting alone should not be the only way past names the other way: an
 * account attacked from many addresses stays open to its owner through a new password.
 */
interface IRefusal {
  waitMs: number;
  note?: string;
}

const REFUSAL_NOTES: Partial<Record<RateLimitRuleName, string>> = {
  signInAccount: 'You can also choose "Forgot Password?" to set a new password.',
};

const CLEANUP_EVERY_MS = 10 * MINUTE;

/**
 * Counters in the database, so every server process shares them. Counted subjects are stored
 * hashed: the table never holds addresses or IPs.
 */
export class RateLimiter {
  private readonly rules: RateLimitRules;
  private lastCleanup = 0;

  constructor(
    private readonly db: Db,
    private readonly now: () => Date,
    overrides: Partial<RateLimitRules> = {},
  ) {
    this.rules = { ...DEFAULT_RATE_LIMITS, ...overrides };
  }

  /**
   * Counts one attempt on each counter, before the attempt is judged, so parallel requests
   * cannot pass a limit together; refuses when any of them went over its limit.
   */
  async consume(...hits: RateLimitHit[]): Promise<IRateLimitTicket> {
    const { ticket, refusal } = await this.countAll(hits);
    if (refusal) throw tooManyAttempts(refusal.waitMs, refusal.note);
    return ticket;
  }

  /** Counts one attempt on each counter; false (and nothing thrown) when any went over. */
  async tryConsume(...hits: RateLimitHit[]): Promise<boolean> {
    return (await this.countAll(hits)).refusal === null;
  }

  /** Takes back the counts of an attempt that succeeded: only failures use up a limit. */
  async giveBack(ticket: IRateLimitTicket, db: Executor = this.db): Promise<void> {
    for (const { key, windowStart } of ticket.counted) {
      // Only from the window it was counted in: a later window owes nothing.
      await db
        .updateTable('rate_limits')
        .set((eb) => ({ count: eb('count', '-', 1) }))
        .where('key', '=', key)
        .where('window_start', '=', windowStart)
        .where('count', '>', 0)
        .execute();
    }
  }

  /** Forgets the counts of these counters whatever their window (a new password was set). */
  async clear(...hits: RateLimitHit[]): Promise<void> {
    const keys = hits.map(([name, subject]) => counterKey(name, subject));
    await this.db.deleteFrom('rate_limits').where('key', 'in', keys).execute();
  }

  /**
   * Increments every counter; the longest wait of those over their limit, else no refusal.
   * One transaction per attempt: each counter it touched stays locked until its counts are
   * final (kept, or given back when refused), so no concurrent attempt is judged by the counts
   * of one that is being refused. Counters are taken in the order of their keys, the same in
   * every attempt, so attempts wait for one another in turn, never in a circle.
   */
  private async countAll(
    hits: RateLimitHit[],
  ): Promise<{ ticket: IRateLimitTicket; refusal: IRefusal | null }> {
    const now = this.now();
    await this.cleanup(now);
    const counters = hits
      .map(([name, subject]) => ({ name, key: counterKey(name, subject) }))
      .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
    return this.db.transaction().execute(async (trx) => {
      const ticket: IRateLimitTicket = { counted: [] };
      let refusal = null as IRefusal | null;
      for (const { name, key } of counters) {
        const rule = this.rules[name];
        const nowIso = now.toISOString();
        const cutoff = new Date(now.getTime() - rule.windowMs).toISOString();
        // One statement that increments and answers the count, so concurrent requests and
        // processes each see their own count and never lose one.
        const row = await trx
          .insertInto('rate_limits')
          .values({ key, window_start: nowIso, count: 1 })
          .onConflict((oc) =>
            oc.column('key').doUpdateSet((eb) => ({
              count: eb
                .case()
                .when('rate_limits.window_start', '<=', cutoff)
                .then(1)
                .else(eb('rate_limits.count', '+', 1))
                .end(),
              window_start: eb
                .case()
                .when('rate_limits.window_start', '<=', cutoff)
                .then(nowIso)
                .else(eb.ref('rate_limits.window_start'))
                .end(),
            })),
          )
          .returning(['count', 'window_start'])
          .executeTakeFirstOrThrow();
        ticket.counted.push({ key, windowStart: row.window_start });
        if (Number(row.count) > rule.limit) {
          // Another process, or a request that took the counter first, may have begun the
          // window a moment after this request's now: the wait is never longer than a window.
          const waitMs = Math.min(
            rule.windowMs,
            Date.parse(row.window_start) + rule.windowMs - now.getTime(),
          );
          refusal = {
            waitMs: Math.max(refusal?.waitMs ?? 0, waitMs),
            note: refusal?.note ?? REFUSAL_NOTES[name],
          };
        }
      }
      // A refused attempt is never judged, so it uses up nothing: the counts left are those of
      // attempts that were let through, and no one extends a wait by knocking during it.
      if (refusal) await this.giveBack(ticket, trx);
      return { ticket, refusal };
    });
  }

  private async cleanup(now: Date): Promise<void> {
    if (now.getTime() - this.lastCleanup < CLEANUP_EVERY_MS) return;
    this.lastCleanup = now.getTime();
    const longest = Math.max(...Object.values(this.rules).map((r) => r.windowMs));
    const cutoff = new Date(now.getTime() - longest).toISOString();
    // Counters an attempt holds are left for the next clean-up: waiting for them while holding
    // others could deadlock with that attempt.
    const stale = passingOverLockedRows(
      this.db,
      this.db.selectFrom('rate_limits').select('key').where('window_start', '<', cutoff),
    );
    await this.db.deleteFrom('rate_limits').where('key', 'in', stale).execute();
  }
}

function counterKey(name: string, subject: string): string {
  return `${name}:${createHash('sha256').update(subject).digest('base64url')}`;
}

/** The refusal of every limit: a 400 the client shows, with the wait in Retry-After. */
export function tooManyAttempts(waitMs: number, note?: string) {
  const seconds = Math.max(1, Math.ceil(waitMs / 1000));
  const minutes = Math.max(1, Math.ceil(seconds / 60));
  const unit = minutes === 1 ? 'minute' : 'minutes';
  const message = `Too many attempts. Please try again in ${minutes} ${unit}.`;
  return badRequest(note ? `${message} ${note}` : message, { 'retry-after': String(seconds) });
}
