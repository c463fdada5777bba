/*
 * Pins down how date-time texts and instants become zone-less wall-clock texts in a given zone, to
 * the millisecond. The cases lean on awkward moments: the start of summer time, offsets across
 * midnight, half-hour zones and an instant before 1970. Later cases repeat conversions, so a
 * result remembered from an earlier call must not leak into another zone.
 */
import { describe, expect, it } from 'vitest';
import {
  formatWallClock,
  isTimeZone,
  parseDateTime,
  stampText,
  wallClockIn,
  zonelessText,
} from './zoned_time.js';

describe('reading date-times', () => {
  // A text with `Z` or an offset is an instant and moves to the zone; one without keeps its clock
  // time. Berlin goes from +1 to +2 hours at 01:00Z that day, so 00:30Z reads 01:30 and 01:30Z
  // reads 03:30.
  it.each([
    ['canonical text', '2025-03-30T09:15:00.000', 'UTC', '2025-03-30T09:15:00.000'],
    ['microseconds', '2025-03-30T09:15:00.123456', 'UTC', '2025-03-30T09:15:00.123'],
    ['no seconds and a space', '2025-03-30 09:15', 'UTC', '2025-03-30T09:15:00.000'],
    [
      'an instant in summer time',
      '2025-03-30T01:30:00.000Z',
      'Europe/Berlin',
      '2025-03-30T03:30:00.000',
    ],
    [
      'an instant before the change',
      '2025-03-30T00:30:00Z',
      'Europe/Berlin',
      '2025-03-30T01:30:00.000',
    ],
    ['an offset across midnight', '2025-01-01T00:30:00-02:00', 'UTC', '2025-01-01T02:30:00.000'],
    [
      'a floating time kept in any zone',
      '2025-01-01T23:30:00.000',
      'Asia/Tokyo',
      '2025-01-01T23:30:00.000',
    ],
  ])('%s', (_case, text, zone, expected) => {
    const clock = parseDateTime(text, zone);
    // A refused text gives null, which then fails the comparison instead of being formatted.
    expect(clock && formatWallClock(clock)).toBe(expected);
  });

  it.each([
    '2025-02-29T09:00:00',
    '2025-01-01T24:00',
    '2025-01-01',
    '09:00',
    '2025-01-01T09:00+25:00',
    '',
  ])('refuses %j', (text) => {
    expect(parseDateTime(text, 'UTC')).toBeNull();
  });

  it('writes instants zone-less in a zone and knows zone names', () => {
    expect(zonelessText(new Date('2025-07-01T12:00:00.250Z'), 'Australia/Adelaide')).toBe(
      '2025-07-01T21:30:00.250',
    );
    expect(isTimeZone('Europe/Berlin')).toBe(true);
    expect(isTimeZone('UTC')).toBe(true);
    expect(isTimeZone('Mars/Olympus')).toBe(false);
    expect(isTimeZone('../etc')).toBe(false);
  });

  it('keeps the clocks of zones apart, however many zones were asked for', () => {
    const instant = new Date('2025-01-15T23:30:00.000Z');
    const expected: [string, string][] = [
      ['Europe/Berlin', '2025-01-16T00:30:00.000'],
      ['Asia/Tokyo', '2025-01-16T08:30:00.000'],
      ['UTC', '2025-01-15T23:30:00.000'],
      ['America/New_York', '2025-01-15T18:30:00.000'],
      ['europe/berlin', '2025-01-16T00:30:00.000'],
    ];
    const read = () => expected.map(([zone]) => [zone, zonelessText(instant, zone)]);
    expect(read()).toEqual(expected);
    // Many spellings of one zone, as a caller could send them, push the first ones out.
    for (let i = 0; i < 2048; i++) {
      // Each bit of `i` sets the case of one letter: 1 gives `Asia/kolkata`, 33 gives
      // `Asia/Kolkata`. Bit 4 falls on the slash, so the 2048 rounds make 1024 spellings.
      const spelling = [...'asia/kolkata'].map((c, at) => ((i >> at) & 1 ? c.toUpperCase() : c));
      // 23:30Z plus 5:30 hours is 05:00 the next day.
      expect(wallClockIn(instant, spelling.join('')).hour).toBe(5);
    }
    expect(read()).toEqual(expected);
  });

  // The last row is -500 ms from the epoch, where cutting towards zero instead of down would give
  // the wrong second.
  it.each([
    ['2025-01-15T23:30:00.000Z', '2025-01-16T00:30:00.000'],
    ['2025-01-15T23:30:00.999Z', '2025-01-16T00:30:00.999'],
    ['2025-01-15T23:30:01.001Z', '2025-01-16T00:30:01.001'],
    ['2025-03-30T00:59:59.999Z', '2025-03-30T01:59:59.999'],
    ['2025-03-30T01:00:00.000Z', '2025-03-30T03:00:00.000'],
    ['1969-12-31T23:59:59.500Z', '1970-01-01T00:59:59.500'],
  ])('writes %s in Berlin as %s, to the millisecond', (instant, expected) => {
    expect(zonelessText(new Date(instant), 'Europe/Berlin')).toBe(expected);
    // A stored stamp reads alike, the first time and again.
    expect(stampText(instant, 'Europe/Berlin')).toBe(expected);
    expect(stampText(instant, 'Europe/Berlin')).toBe(expected);
    // The same text in a second zone fails if a kept result is found by its text alone.
    expect(stampText(instant, 'Asia/Tokyo')).toBe(zonelessText(new Date(instant), 'Asia/Tokyo'));
  });
});
