import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { feedEventsIn, parseCalendar } from './feed_events.js';

const fixture = (name: string) => {
  const calendar = parseCalendar(
    fs.readFileSync(path.join(import.meta.dirname, 'fixtures', name), 'utf8'),
  );
  if (!calendar) throw new Error(`${name} is no calendar`);
  return calendar;
};

const MARCH_TO_APRIL = { from: '2025-03-10T00:00:00.000', to: '2025-04-20T23:59:59.999' };
const spans = (events: { title: string; start_time: string; end_time: string }[]) =>
  events.map((e) => [e.title, e.start_time, e.end_time]);

describe('the events of a calendar feed', () => {
  it('expands a weekly series in its own zone across the change to summer time, with its EXDATE and its moved occurrence', () => {
    const london = feedEventsIn(fixture('school.ics'), MARCH_TO_APRIL, 'Europe/London');
    const utc = feedEventsIn(fixture('school.ics'), MARCH_TO_APRIL, 'UTC');
    const maths = (events: typeof london) =>
      spans(events.filter((e) => e.title.startsWith('Maths')));
    // The 17th is excluded; the 7 April occurrence is moved to 14:00.
    expect(maths(london)).toEqual([
      ['Maths', '2025-03-10T09:00:00.000', '2025-03-10T10:00:00.000'],
      ['Maths', '2025-03-24T09:00:00.000', '2025-03-24T10:00:00.000'],
      ['Maths', '2025-03-31T09:00:00.000', '2025-03-31T10:00:00.000'],
      ['Maths (moved)', '2025-04-07T14:00:00.000', '2025-04-07T15:00:00.000'],
      ['Maths', '2025-04-14T09:00:00.000', '2025-04-14T10:00:00.000'],
    ]);
    // Read in UTC, the lessons after 30 March start an hour earlier.
    expect(maths(utc).map(([, start]) => start)).toEqual([
      '2025-03-10T09:00:00.000',
      '2025-03-24T09:00:00.000',
      '2025-03-31T08:00:00.000',
      '2025-04-07T13:00:00.000',
      '2025-04-14T08:00:00.000',
    ]);
    expect(london[0]).toEqual({
      entity_type: 'ICS',
      title: 'Maths',
      description: 'Bring a calculator',
      start_time: '2025-03-10T09:00:00.000',
      end_time: '2025-03-10T10:00:00.000',
      location: 'Room 4',
    });
  });

  it.each([
    // All day, three days: DTEND of a date is exclusive.
    ['Field trip', '2025-03-20T00:00:00.000', '2025-03-22T23:59:59.000'],
    // Floating: the user's wall clock, whatever the zone.
    ['Chess club', '2025-03-21T18:00:00.000', '2025-03-21T19:00:00.000'],
    // A Windows zone name without its VTIMEZONE: Berlin's winter time, UTC+1.
    ['Exchange call', '2025-03-25T09:00:00.000', '2025-03-25T10:00:00.000'],
    // A zone nobody knows is read as floating rather than dropped.
    ['Rover talk', '2025-03-26T15:00:00.000', '2025-03-26T16:00:00.000'],
    // No DTEND: the DURATION, or else the start.
    ['Quiz', '2025-03-27T12:00:00.000', '2025-03-27T12:45:00.000'],
    ['(No title)', '2025-03-28T08:00:00.000', '2025-03-28T08:00:00.000'],
  ])('places %s from %s to %s for a user in UTC', (title, start, end) => {
    const events = feedEventsIn(fixture('school.ics'), MARCH_TO_APRIL, 'UTC');
    expect(spans(events.filter((e) => e.title === title))).toEqual([[title, start, end]]);
  });

  it('serves only what overlaps the range, by start', () => {
    const events = feedEventsIn(
      fixture('school.ics'),
      { from: '2025-03-21T18:30:00.000', to: '2025-03-24T09:00:00.000' },
      'UTC',
    );
    expect(events.map((e) => e.title)).toEqual(['Field trip', 'Chess club', 'Maths']);
    const all = feedEventsIn(fixture('school.ics'), MARCH_TO_APRIL, 'UTC');
    expect(all.map((e) => e.start_time)).toEqual(all.map((e) => e.start_time).sort());
    expect(all.some((e) => e.title === 'Long ago')).toBe(false);
  });

  it('serves the earliest 5,000 of 6,000 occurrences in the range', () => {
    const events = feedEventsIn(
      fixture('hourly.ics'),
      { from: '2025-01-01T00:00:00.000', to: '2025-12-31T23:59:59.999' },
      'UTC',
    );
    expect(events).toHaveLength(5000);
    expect(events[0]!.start_time).toBe('2025-01-01T00:00:00.000');
    expect(events.at(-1)!.start_time).toBe('2025-07-28T07:00:00.000');
  });

  it.each([
    ['an HTML page', '<html><body>Not found</body></html>'],
    ['an empty text', ''],
    ['a vCard', 'BEGIN:VCARD\r\nVERSION:4.0\r\nFN:Ada\r\nEND:VCARD\r\n'],
  ])('reads %s as no calendar', (_case, text) => {
    expect(parseCalendar(text)).toBeNull();
  });
});
