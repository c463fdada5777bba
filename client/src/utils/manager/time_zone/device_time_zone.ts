/** The part of the date-time API this file uses; not every engine has it yet. */
interface TemporalNow {
  Now?: { timeZoneId?: () => string };
}

/**
 * The device's IANA zone name, e.g. "Europe/Paris"; undefined on an engine without zone data.
 * The date-time API answers at once, while the first date formatter of a page loads the locale
 * data (tens of milliseconds on a slow phone, on the start-up path), so it is asked first.
 */
export function deviceTimeZoneName(): string | undefined {
  const temporal = (globalThis as { Temporal?: TemporalNow }).Temporal;
  try {
    const id = temporal?.Now?.timeZoneId?.();
    if (id) return id;
  } catch {
    // An engine whose date-time API cannot tell the zone: the formatter still can.
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
}
