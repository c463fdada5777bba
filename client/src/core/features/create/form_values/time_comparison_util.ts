/** How the update screens tell a picked date or time from the stored one. */
export const TimeComparisonUtil = {
  /** −1, 0 or 1 as `a`'s time of day is earlier than, equal to or later than `b`'s, to the minute. */
  compareHourMinute(a: Date, b: Date): number {
    const minutes = (d: Date) => d.getHours() * 60 + d.getMinutes();
    return Math.sign(minutes(a) - minutes(b));
  },

  /** The same time of day to the minute, whatever the days. */
  isEqual(a: Date, b: Date): boolean {
    return TimeComparisonUtil.compareHourMinute(a, b) === 0;
  },

  /** The same minute of the same day; never for a missing value. */
  sameMinute(a: Date | null, b: Date | null): boolean {
    return (
      a !== null &&
      b !== null &&
      Math.floor(a.getTime() / 60000) === Math.floor(b.getTime() / 60000)
    );
  },

  /** The same calendar day. */
  sameDay(a: Date, b: Date): boolean {
    return (
      a.getFullYear() === b.getFullYear() &&
      a.getMonth() === b.getMonth() &&
      a.getDate() === b.getDate()
    );
  },
};

/**
 * Whether an edge of a repeating item's window stays as stored: on its day, or absent when none
 * was stored. An item stored without a window that gets one counts as changed: otherwise the
 * chosen dates would be dropped while the screen reports the update as done.
 */
export function windowEdgeKept(stored: Date | null, chosen: Date | null, today: Date): boolean {
  if (stored === null) return chosen === null;
  return TimeComparisonUtil.sameDay(stored, chosen ?? today);
}
