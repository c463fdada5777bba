// Wall-clock texts in a user's zone. Date-times travel zone-less (`YYYY-MM-DDTHH:MM:SS.mmm`);
// a text with "Z" or an offset is an instant and is turned into the zone's wall clock.

export interface IWallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?$/i;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * Building a formatter costs far more than using one, so one is kept per zone name. Names are
 * checked before they are stored, but their case may vary, so the number kept is bounded.
 */
const MAX_FORMATTERS = 500;
const formatters = new Map<string, Intl.DateTimeFormat>();

/** The formatter of wall clocks in a zone; throws a RangeError for an unknown zone. */
function formatterIn(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (formatter) return formatter;
  formatter = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  });
  if (formatters.size >= MAX_FORMATTERS) formatters.delete(formatters.keys().next().value!);
  formatters.set(timeZone, formatter);
  return formatter;
}

export function isTimeZone(name: string): boolean {
  if (!/^[A-Za-z][A-Za-z0-9_+-]*(\/[A-Za-z0-9_+-]+)*$/.test(name)) return false;
  try {
    formatterIn(name);
    return true;
  } catch {
    return false;
  }
}

const CLOCK_PARTS = new Set<string>(['year', 'month', 'day', 'hour', 'minute', 'second']);

/**
 * Formatting is costly too, and the same seconds come up again and again (every request reads
 * "now"; a user's record carries the same times), so the wall clocks of recent seconds are kept.
 * Zone offsets are whole seconds, so a second has one wall clock in a zone.
 */
const MAX_SECONDS = 1000;
const secondsIn = new Map<string, Readonly<Omit<IWallClock, 'millisecond'>>>();

/** The wall clock of an instant in a zone. */
export function wallClockIn(instant: Date, timeZone: string): IWallClock {
  const key = `${Math.floor(instant.getTime() / 1000)} ${timeZone}`;
  let fields = secondsIn.get(key);
  if (!fields) {
    const clock = { year: 0, month: 0, day: 0, hour: 0, minute: 0, second: 0 };
    for (const part of formatterIn(timeZone).formatToParts(instant)) {
      if (CLOCK_PARTS.has(part.type)) clock[part.type as keyof typeof clock] = Number(part.value);
    }
    fields = clock;
    if (secondsIn.size >= MAX_SECONDS) secondsIn.delete(secondsIn.keys().next().value!);
    secondsIn.set(key, fields);
  }
  const { year, month, day, hour, minute, second } = fields;
  return { year, month, day, hour, minute, second, millisecond: instant.getUTCMilliseconds() };
}

export function formatWallClock(c: IWallClock): string {
  return `${pad(c.year, 4)}-${pad(c.month)}-${pad(c.day)}T${formatTimeOfDay(c)}`;
}

export function formatTimeOfDay(c: Pick<IWallClock, 'hour' | 'minute' | 'second' | 'millisecond'>) {
  return `${pad(c.hour)}:${pad(c.minute)}:${pad(c.second)}.${pad(c.millisecond, 3)}`;
}

/** An instant as zone-less text in a zone, as replies carry it ("createdAt"). */
export function zonelessText(instant: Date, timeZone: string): string {
  return formatWallClock(wallClockIn(instant, timeZone));
}

/**
 * Stamps (ISO instants as stored) as zone-less texts: a user's record and the occurrences of a
 * series carry the same few stamps read after read, so each is turned once. Bounded, as stamps
 * and zones vary.
 */
const MAX_STAMPS = 2000;
const stamps = new Map<string, string>();

/** A stored ISO instant as zone-less text in a zone, as replies carry it ("createdAt"). */
export function stampText(instant: string, timeZone: string): string {
  const key = `${instant} ${timeZone}`;
  let text = stamps.get(key);
  if (text === undefined) {
    text = zonelessText(new Date(instant), timeZone);
    if (stamps.size >= MAX_STAMPS) stamps.delete(stamps.keys().next().value!);
    stamps.set(key, text);
  }
  return text;
}

/**
 * Reads a date-time text (seconds and fraction optional, "T" or a space, optional "Z" or offset)
 * as a wall clock in `timeZone`; null when it is no valid date-time.
 */
export function parseDateTime(text: string, timeZone: string): IWallClock | null {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const clock: IWallClock = {
    year: Number(m[1]),
    month: Number(m[2]),
    day: Number(m[3]),
    hour: Number(m[4]),
    minute: Number(m[5]),
    second: Number(m[6] ?? 0),
    millisecond: Number((m[7] ?? '0').padEnd(3, '0').slice(0, 3)),
  };
  const utc = Date.UTC(
    clock.year,
    clock.month - 1,
    clock.day,
    clock.hour,
    clock.minute,
    clock.second,
    clock.millisecond,
  );
  const check = new Date(utc);
  const valid =
    check.getUTCFullYear() === clock.year &&
    check.getUTCMonth() === clock.month - 1 &&
    check.getUTCDate() === clock.day &&
    clock.hour < 24 &&
    clock.minute < 60 &&
    clock.second < 60;
  if (!valid) return null;
  const zone = m[8];
  if (!zone) return clock;
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const hours = Number(zone.slice(1, 3));
    const minutes = Number(zone.slice(-2));
    if (hours > 23 || minutes > 59) return null;
    offsetMinutes = (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
  }
  return wallClockIn(new Date(utc - offsetMinutes * 60_000), timeZone);
}
