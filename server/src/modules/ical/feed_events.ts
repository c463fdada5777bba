import ICAL from 'ical.js';
import { findIana } from 'windows-iana';
import {
  formatWallClock,
  type IWallClock,
  isTimeZone,
  wallClockIn,
  zonelessText,
} from '../../time/zoned_time.js';

/*
 * The events of a calendar feed inside a range, as zone-less texts in the user's zone. The
 * library reads the feed's VTIMEZONE blocks and expands RRULE, RDATE, EXDATE and RECURRENCE-ID
 * in the event's own zone; what it cannot place is placed here: an IANA or Windows zone name
 * without its block through the zone database, anything else as floating (the user's wall clock).
 */

export interface IFeedEvent {
  entity_type: 'ICS';
  title: string;
  description: string;
  start_time: string;
  end_time: string;
  location: string;
}

/** Occurrences one feed gives one request at most. */
export const MAX_OCCURRENCES_PER_FEED = 5000;
/** Steps one recurrence may take to reach the range (a rule from long ago, every minute). */
const MAX_STEPS_PER_EVENT = 100_000;

/** The feed's calendar, or null when the text is no iCalendar data. */
export function parseCalendar(text: string): ICAL.Component | null {
  try {
    const calendar = new ICAL.Component(ICAL.parse(text));
    return calendar.name === 'vcalendar' ? calendar : null;
  } catch {
    return null;
  }
}

/** How a feed's time becomes a wall clock of the user. */
type Placing =
  { kind: 'date' } | { kind: 'instant' } | { kind: 'zone'; zone: string } | { kind: 'floating' };

function placingOf(time: ICAL.Time): Placing {
  if (time.isDate) return { kind: 'date' };
  const zone = time.zone;
  if (zone && (zone === ICAL.Timezone.utcTimezone || zone.tzid === 'UTC' || zone.component)) {
    return { kind: 'instant' };
  }
  // A TZID without its VTIMEZONE block: a name of the zone database, or a Windows name.
  const tzid = (time as ICAL.Time & { timezone?: string }).timezone;
  if (tzid && isTimeZone(tzid)) return { kind: 'zone', zone: tzid };
  const iana = tzid ? findIana(tzid).find(isTimeZone) : undefined;
  if (iana) return { kind: 'zone', zone: iana };
  return { kind: 'floating' };
}

const clockOf = (time: ICAL.Time): IWallClock => ({
  year: time.year,
  month: time.month,
  day: time.day,
  hour: time.hour,
  minute: time.minute,
  second: time.second,
  millisecond: 0,
});

/** The instant a wall clock of `zone` names (the later one in a gap, the first in an overlap). */
function instantOf(clock: IWallClock, zone: string): Date {
  const asUtc = Date.UTC(
    clock.year,
    clock.month - 1,
    clock.day,
    clock.hour,
    clock.minute,
    clock.second,
  );
  let guess = asUtc;
  for (let i = 0; i < 2; i++) {
    const seen = wallClockIn(new Date(guess), zone);
    const seenUtc = Date.UTC(
      seen.year,
      seen.month - 1,
      seen.day,
      seen.hour,
      seen.minute,
      seen.second,
    );
    guess += asUtc - seenUtc;
  }
  return new Date(guess);
}

function dayText(time: ICAL.Time, days = 0): string {
  const date = new Date(Date.UTC(time.year, time.month - 1, time.day + days));
  return date.toISOString().slice(0, 10);
}

/** A time of the feed as the user's zone-less text; a date is the start of its day. */
function wallText(time: ICAL.Time, placing: Placing, timeZone: string): string {
  switch (placing.kind) {
    case 'date':
      return `${dayText(time)}T00:00:00.000`;
    case 'instant':
      return zonelessText(new Date(time.toUnixTime() * 1000), timeZone);
    case 'zone':
      return zonelessText(instantOf(clockOf(time), placing.zone), timeZone);
    case 'floating':
      return formatWallClock(clockOf(time));
  }
}

/** The start and end texts of one occurrence; a date end is exclusive. */
function spanOf(start: ICAL.Time, end: ICAL.Time, timeZone: string): [string, string] {
  const startText = wallText(start, placingOf(start), timeZone);
  if (start.isDate) {
    const last = end.isDate && end.compare(start) > 0 ? dayText(end, -1) : dayText(start);
    return [startText, `${last}T23:59:59.000`];
  }
  const endText = wallText(end, placingOf(end), timeZone);
  // An end before the start (a broken feed) is read as the start.
  if (endText < startText) return [startText, startText];
  return [startText, endText];
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function feedEvent(event: ICAL.Event, start: string, end: string): IFeedEvent {
  return {
    entity_type: 'ICS',
    title: textOf(event.summary).trim() || '(No title)',
    description: textOf(event.description),
    start_time: start,
    end_time: end,
    location: textOf(event.location),
  };
}

const cancelled = (event: ICAL.Event) =>
  String(event.component.getFirstPropertyValue('status') ?? '').toUpperCase() === 'CANCELLED';

/** Each series with the overrides of its own UID; an override without its series stands alone. */
function seriesOf(calendar: ICAL.Component): ICAL.Event[] {
  const vevents = calendar.getAllSubcomponents('vevent');
  const overrides = new Map<string, ICAL.Component[]>();
  const masters: ICAL.Component[] = [];
  for (const vevent of vevents) {
    if (vevent.hasProperty('recurrence-id')) {
      const uid = String(vevent.getFirstPropertyValue('uid') ?? '');
      overrides.set(uid, [...(overrides.get(uid) ?? []), vevent]);
    } else masters.push(vevent);
  }
  const events = masters.map((master) => {
    const uid = String(master.getFirstPropertyValue('uid') ?? '');
    const own = overrides.get(uid) ?? [];
    overrides.delete(uid);
    return new ICAL.Event(master, { strictExceptions: true, exceptions: own });
  });
  for (const lone of overrides.values()) {
    for (const vevent of lone) events.push(new ICAL.Event(vevent, { exceptions: [] }));
  }
  return events;
}

/**
 * The feed's occurrences overlapping `from`–`to` (inclusive zone-less texts of the user's zone),
 * by start, at most `limit` (the earliest).
 */
export function feedEventsIn(
  calendar: ICAL.Component,
  range: { from: string; to: string },
  timeZone: string,
  limit = MAX_OCCURRENCES_PER_FEED,
): IFeedEvent[] {
  const found: IFeedEvent[] = [];
  const keep = (event: ICAL.Event, start: ICAL.Time, end: ICAL.Time) => {
    if (cancelled(event)) return;
    const [startText, endText] = spanOf(start, end, timeZone);
    if (startText <= range.to && endText >= range.from) {
      found.push(feedEvent(event, startText, endText));
    }
  };
  for (const event of seriesOf(calendar)) {
    try {
      if (!event.isRecurring()) {
        keep(event, event.startDate, event.endDate);
        continue;
      }
      const base = placingOf(event.startDate);
      const before = found.length;
      const iterator = event.iterator();
      for (let steps = 0; steps < MAX_STEPS_PER_EVENT; steps++) {
        const next = iterator.next();
        if (!next) break;
        if (wallText(next, base, timeZone) > range.to) break;
        const details = event.getOccurrenceDetails(next);
        keep(details.item, details.startDate, details.endDate);
        // Only the earliest `limit` of all can be served; this series' later ones cannot.
        if (found.length - before >= limit) break;
      }
    } catch {
      // An event the library cannot read (a broken date or rule) is left out, not the feed.
    }
  }
  found.sort((a, b) => (a.start_time < b.start_time ? -1 : a.start_time > b.start_time ? 1 : 0));
  return found.slice(0, limit);
}
