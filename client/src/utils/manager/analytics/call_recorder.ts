import { debugPrint } from '../../debug_print';

/** One call that a vendor client received: its method name and its arguments. */
export interface RecordedCall {
  method: string;
  args: Readonly<Record<string, unknown>>;
}

const DEFAULT_LIMIT = 200;

/**
 * Stands in for an outside service that is not reachable from the browser: keeps the latest
 * calls in memory (oldest dropped first) and writes one debug line per call. The arguments stay
 * in memory only; the debug line shows the method and the `detail` the caller chose, which must
 * never hold tokens, names or e-mail addresses.
 */
export class CallRecorder {
  private readonly kept: RecordedCall[] = [];

  constructor(
    private readonly label: string,
    private readonly limit = DEFAULT_LIMIT,
  ) {}

  get calls(): readonly RecordedCall[] {
    return this.kept;
  }

  record(method: string, args: Record<string, unknown> = {}, detail = ''): void {
    this.kept.push({ method, args: { ...args } });
    if (this.kept.length > this.limit) this.kept.shift();
    debugPrint(detail ? `${this.label} ${method} ${detail}` : `${this.label} ${method}`);
  }

  clear(): void {
    this.kept.length = 0;
  }
}
