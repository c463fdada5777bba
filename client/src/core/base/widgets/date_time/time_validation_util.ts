type MaybeDate = Date | null | undefined;

export const startAndEndRequired = 'start and end time is required';
export const endTimeAfterStart = 'End time must be after start time.';

function sameMinute(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate() &&
    a.getHours() === b.getHours() &&
    a.getMinutes() === b.getMinutes()
  );
}

/** The rule the start and end pairs share: the end must come after the start. */
export class TimeValidationUtil {
  /**
   * An error when either side is missing, or when the end is before the start or in the same
   * minute (local time); `error` replaces the message of the second case.
   */
  static validate(
    start: MaybeDate,
    end: MaybeDate,
    { error }: { error?: string } = {},
  ): string | null {
    if (!start || !end) return startAndEndRequired;
    if (start.getTime() > end.getTime() || sameMinute(start, end))
      return error ?? endTimeAfterStart;
    return null;
  }
}
