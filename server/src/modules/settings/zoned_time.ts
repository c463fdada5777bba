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

export function isTimeZone(name: string): boolean {
  if (!/^[A-Za-z][A-Za-z0-9_+-]*(\/[A-Za-z0-9_+-]+)*$/.test(name)) return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/** The wall clock of an instant in a zone. */
export function wallClockIn(instant: Date, timeZone: string): IWallClock {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(instant);
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  return {
    year: get('year'),
    month: get('month'),
    day: get('day'),
    hour: get('hour'),
    minute: get('minute'),
    second: get('second'),
    millisecond: instant.getUTCMilliseconds(),
  };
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
