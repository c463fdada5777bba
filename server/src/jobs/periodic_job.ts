import type { FastifyBaseLogger } from 'fastify';

/**
 * Background work of the server process: run at start, then every `everyMs`, and at once when
 * kicked. Runs never overlap; a failed run is logged and the next one comes as planned. The
 * work claims what it does in the database, so several processes may run the same job.
 */
export class PeriodicJob {
  private timer: NodeJS.Timeout | undefined;
  private running: Promise<void> | null = null;
  private again = false;
  private stopped = false;
  /** Kicks waiting for a run that begins after them. */
  private waiting: (() => void)[] = [];

  constructor(
    readonly name: string,
    private readonly everyMs: number,
    private readonly work: () => Promise<void>,
    private readonly log: FastifyBaseLogger,
  ) {}

  start(): void {
    if (this.stopped || this.timer) return;
    this.timer = setInterval(() => void this.kick(), this.everyMs);
    // The job never keeps the process alive by itself.
    this.timer.unref();
    void this.kick();
  }

  /** Runs the job as soon as the current run ends; resolves when a run begun after this ended. */
  kick(): Promise<void> {
    if (this.stopped) return Promise.resolve();
    const done = new Promise<void>((resolve) => this.waiting.push(resolve));
    if (this.running) this.again = true;
    else this.running = this.loop();
    return done;
  }

  /** Stops the timer and waits for the run in progress. */
  async stop(): Promise<void> {
    this.stopped = true;
    clearInterval(this.timer);
    await this.running;
    for (const resolve of this.waiting.splice(0)) resolve();
  }

  private async loop(): Promise<void> {
    do {
      this.again = false;
      const served = this.waiting.splice(0);
      try {
        // Always asynchronous, so `running` is set before the loop can end.
        await Promise.resolve().then(() => this.work());
      } catch (error) {
        this.log.error({ err: error, job: this.name }, 'background job failed');
      }
      for (const resolve of served) resolve();
    } while (this.again && !this.stopped);
    this.running = null;
  }
}
