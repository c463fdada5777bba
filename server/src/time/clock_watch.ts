import { formatWallClock, wallClockIn } from './zoned_time.js';

/** Later than every zone-less date-time text. */
const NO_END = '\uffff';

/**
 * The moment a read takes as "now", and for how long its answer stays what a read at a later
 * moment would answer. A read that compares its data with the clock tells the watch each value
 * whose passing would change the answer (an item that ends, a task that falls due, the end of
 * today); a reply kept with the watch is served again only while the clock has passed none of
 * them. Wall-clock limits are zone-less texts in the one zone the read took "now" in, compared
 * as the read compares them.
 */
export class ClockWatch {
  private zone: string | null = null;
  private nowText = '';
  /** The answer holds while the zone's wall clock is at most this. */
  private lastText = NO_END;
  /** The answer holds while the instant (ms) is at most this. */
  private lastMs = Number.POSITIVE_INFINITY;
  /** A read in two zones at once: nothing is kept. */
  private mixed = false;

  constructor(readonly instant: Date) {}

  /** "Now" as the zone's zone-less wall-clock text. */
  nowIn(timeZone: string): string {
    if (this.zone === null) {
      this.zone = timeZone;
      this.nowText = formatWallClock(wallClockIn(this.instant, timeZone));
    } else if (this.zone !== timeZone) {
      this.mixed = true;
      return formatWallClock(wallClockIn(this.instant, timeZone));
    }
    return this.nowText;
  }

  /** The answer changes once the wall clock is past `text` (ignored when it is past already). */
  holdsUntil(text: string): void {
    if (text >= this.nowText && text < this.lastText) this.lastText = text;
  }

  /** The answer changes once the clock is past the instant `ms`. */
  holdsUntilInstant(ms: number): void {
    if (ms < this.lastMs) this.lastMs = ms;
  }

  /** Whether a read at `instant` would answer as the read this watch followed. */
  holdsAt(instant: Date): boolean {
    if (this.mixed) return false;
    const ms = instant.getTime();
    if (ms < this.instant.getTime() || ms > this.lastMs) return false;
    if (this.zone === null) return true;
    const text = formatWallClock(wallClockIn(instant, this.zone));
    return text >= this.nowText && text <= this.lastText;
  }
}
