import { debugPrint } from '../../debug_print';

export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

/** Decides which levels are written. */
export interface LogFilter {
  shouldLog(level: LogLevel): boolean;
}

/** Lets every level through. */
export class ShowAllLogsFilter implements LogFilter {
  shouldLog(): boolean {
    return true;
  }
}

/**
 * The app's leveled logger. Its lines go through `debugPrint`, so the production flavour's
 * switch silences them too: error lines can quote server answers, which are no one's business
 * in a production console.
 */
export class Logger {
  constructor(private readonly filter: LogFilter = new ShowAllLogsFilter()) {}

  private write(level: LogLevel, message: string, error?: unknown): void {
    if (!this.filter.shouldLog(level)) return;
    if (error === undefined) debugPrint(`[${level}] ${message}`);
    else debugPrint(`[${level}] ${message}`, error);
  }

  debug(message: string) {
    this.write('debug', message);
  }
  info(message: string) {
    this.write('info', message);
  }
  warning(message: string) {
    this.write('warning', message);
  }
  error(message: string, error?: unknown) {
    this.write('error', message, error);
  }
}
