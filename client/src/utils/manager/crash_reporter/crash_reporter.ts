/**
 * Keeps errors in memory as plain text, each with its stack, a fatal flag and an ISO time. The
 * shared reporter starts switched off and drops what it is given until collection is enabled;
 * after that the latest 50 can be read through `reports`.
 */
export interface CrashReport {
  error: string;
  stack: string;
  fatal: boolean;
  at: string;
}

/** Records errors that escaped the app's own handling. */
export interface ICrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, stack: string, options?: { fatal?: boolean }): Promise<void>;
  readonly reports: readonly CrashReport[];
}

const MAX_REPORTS = 50;

/** No crash-report service is reachable from here: reports are kept in memory, newest last. */
export class CrashReporterImpl implements ICrashReporter {
  private enabled = false;
  private readonly kept: CrashReport[] = [];

  /**
   * This is the live array, not a copy: whoever holds it sees later reports arrive and old ones
   * go.
   */
  get reports(): readonly CrashReport[] {
    return this.kept;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    // Turning collection off stops new reports but leaves those already kept.
    this.enabled = enabled;
  }

  async recordError(error: unknown, stack: string, options: { fatal?: boolean } = {}) {
    if (!this.enabled) return;
    this.kept.push({
      error: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
      stack,
      fatal: options.fatal ?? false,
      at: new Date().toISOString(),
    });
    // Each call adds one report, so one shift is enough: the 51st pushes out the first.
    if (this.kept.length > MAX_REPORTS) this.kept.shift();
  }
}

export const crashReporter: ICrashReporter = new CrashReporterImpl();
