import { createHash } from 'node:crypto';
import type { Db } from '../db/database.js';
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
  /** Failed sign-ins per IP. */
  signInIp: { limit: 50, windowMs: 15 * MINUTE },
  signUpIp: { limit: 10, windowMs: HOUR },
  /** Code and link mails per address and purpose. */
  sendAddress: { limit: 5, windowMs: HOUR },
  sendIp: { limit: 20, windowMs: HOUR },
  /** Failed code checks per IP. */
  codeCheckIp: { limit: 30, windowMs: 15 * MINUTE },
  /** Failed code checks per address. */
  codeCheckAddress: { limit: 10, windowMs: HOUR },
  refreshIp: { limit: 60, windowMs: 15 * MINUTE },
} satisfies Record<string, RateLimitRule>;

export type RateLimitRuleName = keyof typeof DEFAULT_RATE_LIMITS;
export type RateLimitRules = Record<RateLimitRuleName, RateLimitRule>;

/** One counter: a rule and what it counts (an address, an IP, or both joined). */
export type RateLimitHit = readonly [RateLimitRuleName, string];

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

  /** Counts one attempt on each counter; refuses when any of them went over its limit. */
  async consume(...hits: RateLimitHit[]): Promise<void> {
    const refusal = await this.countAll(hits);
    if (refusal !== null) throw tooManyAttempts(refusal);
  }

  /** Counts one attempt on each counter; false (and nothing thrown) when any went over. */
  async tryConsume(...hits: RateLimitHit[]): Promise<boolean> {
    return (await this.countAll(hits)) === null;
  }

  /** Refuses when any counter is already at its limit; counts nothing. */
  async check(...hits: RateLimitHit[]): Promise<void> {
    const nowMs = this.now().getTime();
    let waitMs: number | null = null;
    for (const [name, subject] of hits) {
      const rule = this.rules[name];
      const row = await this.db
        .selectFrom('rate_limits')
        .select(['count', 'window_start'])
        .where('key', '=', counterKey(name, subject))
        .executeTakeFirst();
      if (!row) continue;
      const endsMs = Date.parse(row.window_start) + rule.windowMs;
      if (endsMs > nowMs && row.count >= rule.limit) {
        waitMs = Math.max(waitMs ?? 0, endsMs - nowMs);
      }
    }
    if (waitMs !== null) throw tooManyAttempts(waitMs);
  }

  /** Counts one attempt on each counter without refusing (failures counted after the fact). */
  async record(...hits: RateLimitHit[]): Promise<void> {
    await this.countAll(hits);
  }

  /** Increments every counter; the longest wait of those over their limit, else null. */
  private async countAll(hits: RateLimitHit[]): Promise<number | null> {
    const now = this.now();
    await this.cleanup(now);
    let waitMs: number | null = null;
    for (const [name, subject] of hits) {
      const rule = this.rules[name];
      const nowIso = now.toISOString();
      const cutoff = new Date(now.getTime() - rule.windowMs).toISOString();
      // One statement, so concurrent processes never lose a count.
      const row = await this.db
        .insertInto('rate_limits')
        .values({ key: counterKey(name, subject), window_start: nowIso, count: 1 })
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
      if (Number(row.count) > rule.limit) {
        const endsMs = Date.parse(row.window_start) + rule.windowMs;
        waitMs = Math.max(waitMs ?? 0, endsMs - now.getTime());
      }
    }
    return waitMs;
  }

  private async cleanup(now: Date): Promise<void> {
    if (now.getTime() - this.lastCleanup < CLEANUP_EVERY_MS) return;
    this.lastCleanup = now.getTime();
    const longest = Math.max(...Object.values(this.rules).map((r) => r.windowMs));
    const cutoff = new Date(now.getTime() - longest).toISOString();
    await this.db.deleteFrom('rate_limits').where('window_start', '<', cutoff).execute();
  }
}

function counterKey(name: string, subject: string): string {
  return `${name}:${createHash('sha256').update(subject).digest('base64url')}`;
}

/** The refusal of every limit: a 400 the client shows, with the wait in Retry-After. */
export function tooManyAttempts(waitMs: number) {
  const seconds = Math.max(1, Math.ceil(waitMs / 1000));
  const minutes = Math.max(1, Math.ceil(seconds / 60));
  const unit = minutes === 1 ? 'minute' : 'minutes';
  return badRequest(`Too many attempts. Please try again in ${minutes} ${unit}.`, {
    'retry-after': String(seconds),
  });
}
