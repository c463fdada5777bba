/*
 * Checks the order in which the zone name is looked up: the Temporal global, then the Intl
 * formatter, then undefined. The cases replace the Temporal global with a stub, and afterEach puts
 * the real one back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceTimeZoneName } from './device_time_zone';

/**
 * Asked of the real formatter, so the fallback cases hold on a machine in any zone.
 */
const formatterZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe('deviceTimeZoneName', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [
      'the date-time API when it tells the zone',
      { Now: { timeZoneId: () => 'Europe/Paris' } },
      'Europe/Paris',
    ],
    ['the formatter on an engine without the date-time API', undefined, formatterZone],
    [
      'the formatter when the date-time API answers nothing',
      { Now: { timeZoneId: () => '' } },
      formatterZone,
    ],
    [
      'the formatter when the date-time API throws',
      {
        Now: {
          timeZoneId: () => {
            throw new RangeError('no zone');
          },
        },
      },
      formatterZone,
    ],
  ])('answers from %s', (_case, temporal, expected) => {
    vi.stubGlobal('Temporal', temporal);
    expect(deviceTimeZoneName()).toBe(expected);
  });

  it('answers undefined when neither source knows the zone', () => {
    vi.stubGlobal('Temporal', undefined);
    const formatter = vi
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ timeZone: undefined } as unknown as Intl.ResolvedDateTimeFormatOptions);
    try {
      expect(deviceTimeZoneName()).toBeUndefined();
    } finally {
      // Unstubbing globals does not undo a spy on a prototype, so it is lifted here, even when the
      // expectation fails.
      formatter.mockRestore();
    }
  });
});
