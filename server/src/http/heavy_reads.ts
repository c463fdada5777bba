import { badRequest } from './errors.js';

export const TOO_MANY_AT_ONCE_MESSAGE = 'Too many requests at once. Please try again.';

export interface IHeavyReadLimits {
  /** Heavy reads of one user running at once in this process. */
  perUser: number;
  /** How long a further one waits for a turn before it is refused. */
  waitMs: number;
}

export const DEFAULT_HEAVY_READ_LIMITS: IHeavyReadLimits = { perUser: 2, waitMs: 2000 };

interface IUserTurns {
  running: number;
  waiting: (() => void)[];
}

/**
 * Reads that build long replies (calendar, activity lists, search, dashboard) hold the event
 * loop and memory while they run: one user gets a few at a time, the others wait their turn
 * briefly, so one account firing many in parallel cannot slow down everyone else.
 */
export class HeavyReads {
  private readonly users = new Map<string, IUserTurns>();
  private readonly limits: IHeavyReadLimits;

  constructor(limits: Partial<IHeavyReadLimits> = {}) {
    this.limits = { ...DEFAULT_HEAVY_READ_LIMITS, ...limits };
  }

  async run<T>(userId: string, read: () => Promise<T>): Promise<T> {
    await this.enter(userId);
    try {
      return await read();
    } finally {
      this.leave(userId);
    }
  }

  private enter(userId: string): Promise<void> | undefined {
    let turns = this.users.get(userId);
    if (!turns) {
      turns = { running: 0, waiting: [] };
      this.users.set(userId, turns);
    }
    if (turns.running < this.limits.perUser) {
      turns.running++;
      return undefined;
    }
    const queue = turns.waiting;
    return new Promise((resolve, reject) => {
      const admit = () => {
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(() => {
        queue.splice(queue.indexOf(admit), 1);
        reject(badRequest(TOO_MANY_AT_ONCE_MESSAGE));
      }, this.limits.waitMs);
      queue.push(admit);
    });
  }

  /** Hands the turn to the next one waiting, else gives it back. */
  private leave(userId: string): void {
    const turns = this.users.get(userId);
    if (!turns) return;
    const next = turns.waiting.shift();
    if (next) {
      next();
      return;
    }
    turns.running--;
    if (turns.running === 0) this.users.delete(userId);
  }
}
