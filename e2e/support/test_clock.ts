/**
 * The test server's clock (the server's `now` setting, which only tests give): the real time
 * until a test fixes it, so that a browser test can have a class start "15 minutes from now".
 */
export class TestClock {
  private offsetMs = 0;
  private fixedAt: number | null = null;

  /** What the server reads as "now". */
  readonly now = (): Date => new Date(this.fixedAt ?? Date.now() + this.offsetMs);

  /** Holds the server's clock at `instant` (ISO text with "Z", or a Date) until `run`. */
  fixAt(instant: string | Date): void {
    this.fixedAt = new Date(instant).getTime();
  }

  /** Moves the clock on by `ms`, held or running. */
  advance(ms: number): void {
    if (this.fixedAt === null) this.offsetMs += ms;
    else this.fixedAt += ms;
  }

  /** Lets a held clock run on from where it stands. */
  run(): void {
    if (this.fixedAt === null) return;
    this.offsetMs = this.fixedAt - Date.now();
    this.fixedAt = null;
  }
}
