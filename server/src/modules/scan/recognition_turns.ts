import { conflict, unavailable } from '../../http/errors.js';
import { SCAN_MESSAGES } from './scan_limits.js';

/**
 * Who may read a photo now: one scan per user, and a few recognitions at once for the whole
 * process (each holds a core and a couple of hundred megabytes); the others wait in line for a
 * while, then are refused as the server being busy.
 */
export class RecognitionTurns {
  private readonly scanning = new Set<string>();
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly atOnce: number,
    private readonly waitMs: number,
  ) {}

  /** Marks the user's scan as running; a second one while it runs is refused. */
  claimUser(userId: string): () => void {
    if (this.scanning.has(userId)) throw conflict(SCAN_MESSAGES.running);
    this.scanning.add(userId);
    return () => void this.scanning.delete(userId);
  }

  /** Runs `work` in a turn of its own, once one is free. */
  async run<T>(work: () => Promise<T>): Promise<T> {
    await this.enter();
    try {
      return await work();
    } finally {
      this.leave();
    }
  }

  private enter(): Promise<void> | undefined {
    if (this.running < this.atOnce) {
      this.running++;
      return undefined;
    }
    return new Promise((resolve, reject) => {
      const admit = () => {
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(() => {
        this.waiting.splice(this.waiting.indexOf(admit), 1);
        reject(unavailable(SCAN_MESSAGES.busy));
      }, this.waitMs);
      this.waiting.push(admit);
    });
  }

  /** Hands the turn to the first one waiting, else gives it back. */
  private leave(): void {
    const next = this.waiting.shift();
    if (next) next();
    else this.running--;
  }
}
