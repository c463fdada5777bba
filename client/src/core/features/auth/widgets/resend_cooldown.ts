/** How long the server keeps to one code before it sends another. */
export const resendCooldownMs = 60_000;

/**
 * The wait before a new code can be asked for, counted from the last send: the server answers a
 * resend the same way whether it sends or not, and every ask counts against its hourly limit.
 */
export class ResendCooldown {
  private lastSend: number;

  constructor(private readonly now: () => number = () => Date.now()) {
    this.lastSend = now();
  }

  /** Whole seconds until a new code can be asked for; 0 when it can be now. */
  secondsLeft(): number {
    return Math.max(0, Math.ceil((this.lastSend + resendCooldownMs - this.now()) / 1000));
  }

  /** A code has just been asked for: the wait starts again. */
  restart(): void {
    this.lastSend = this.now();
  }
}
