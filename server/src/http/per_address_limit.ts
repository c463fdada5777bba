import { badRequest } from './errors.js';

/**
 * At most `limit` requests per client address in each window, counted in this process's memory:
 * for reads that must stay cheap (a write to the database for each would cost more than the
 * read). All addresses share one window, so the table holds only the current window's callers.
 */
export class PerAddressLimit {
  private windowStart = Number.NEGATIVE_INFINITY;
  private readonly counts = new Map<string, number>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => Date,
  ) {}

  /** Counts one request of `address`: 0 when it may go ahead, else the wait in ms. */
  take(address: string): number {
    const now = this.now().getTime();
    if (now - this.windowStart >= this.windowMs) {
      this.windowStart = now;
      this.counts.clear();
    }
    const count = (this.counts.get(address) ?? 0) + 1;
    this.counts.set(address, count);
    return count > this.limit ? this.windowStart + this.windowMs - now : 0;
  }
}

/** The refusal of a per-address limit, with the wait in Retry-After. */
export function tooManyRequests(waitMs: number) {
  const seconds = Math.max(1, Math.ceil(waitMs / 1000));
  return badRequest('Too many requests. Please try again in a minute.', {
    'retry-after': String(seconds),
  });
}
