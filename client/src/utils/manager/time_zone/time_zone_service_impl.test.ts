/*
 * Runs the time-zone service over a real preference store and checks what is stored, read back and
 * printed. The platform's zone is set by a spy on the Intl formatter, which is consulted when the
 * Temporal global gives no name. The store and the printed lines are emptied before each test and
 * the spies lifted after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceStoreImpl } from '../preference_store/preference_store';
import type { ITimeZonePreferences } from './i_time_zone_service';
import { TimeZoneServiceImpl } from './time_zone_service_impl';

/**
 * vi.mock is moved above the imports, so the array its factory uses has to come from vi.hoisted to
 * exist by then.
 */
const { printed } = vi.hoisted(() => ({ printed: [] as string[] }));
vi.mock('../../debug_print', () => ({
  debugPrint: (...args: unknown[]) => printed.push(args.map(String).join(' ')),
}));

const TIME_ZONE_KEY = '____local_time_zone_key___';

/** The preference service's two time-zone accessors, over the real device preference store. */
function timeZonePreferences(store: PreferenceStoreImpl): ITimeZonePreferences {
  return {
    getLocalTimeZone: () => store.getString(TIME_ZONE_KEY) ?? '',
    // The promise is handed back so that the service's await covers the write.
    setLocalTimeZone: (name) => store.setString(TIME_ZONE_KEY, name),
  };
}

/**
 * A fresh spy calls through to the original until mockReturnValue is applied, so the options
 * spread here are real ones with just the zone replaced.
 */
const zoneIs = (timeZone: string | undefined) =>
  vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({
    ...new Intl.DateTimeFormat('en', { timeZone: 'UTC' }).resolvedOptions(),
    timeZone: timeZone as string,
  });

describe('TimeZoneServiceImpl', () => {
  let store: PreferenceStoreImpl;
  let service: TimeZoneServiceImpl;

  beforeEach(async () => {
    store = new PreferenceStoreImpl();
    await store.clear();
    service = new TimeZoneServiceImpl(timeZonePreferences(store));
    // Emptied in place, because the mocked debugPrint keeps pushing to this same array.
    printed.length = 0;
  });
  afterEach(() => vi.restoreAllMocks());

  it('stores the platform zone under the time-zone key and reads it back', async () => {
    zoneIs('Asia/Kolkata');
    await service.initializeTimeZones();
    expect(store.getString(TIME_ZONE_KEY)).toBe('Asia/Kolkata');
    expect(await service.getCurrentTimeZone()).toBe('Asia/Kolkata');
    expect(printed).toEqual(['Time zones initialized successfully']);
  });

  it('stores the zone the platform really reports', async () => {
    await service.initializeTimeZones();
    expect(await service.getCurrentTimeZone()).toBe(
      Intl.DateTimeFormat().resolvedOptions().timeZone,
    );
  });

  it('gives an empty text, not "UTC", before a zone is stored', async () => {
    // "UTC" is the answer to a read that throws; having nothing stored is not a failure.
    expect(await service.getCurrentTimeZone()).toBe('');
  });

  it('gives "UTC" when the stored zone cannot be read', async () => {
    const broken = new TimeZoneServiceImpl({
      getLocalTimeZone: () => {
        throw new Error('storage unavailable');
      },
      setLocalTimeZone: () => undefined,
    });
    expect(await broken.getCurrentTimeZone()).toBe('UTC');
  });

  it.each<[string, () => void]>([
    [
      'the platform fails',
      () =>
        vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(() => {
          throw new RangeError('no zone data');
        }),
    ],
    ['the platform reports no zone', () => zoneIs(undefined)],
  ])('keeps the stored zone and prints the error when %s', async (_case, breakPlatform) => {
    // Both failures strike while the name is being worked out, before setLocalTimeZone is called,
    // so this earlier value has to survive.
    await store.setString(TIME_ZONE_KEY, 'Europe/Paris');
    breakPlatform();
    await service.initializeTimeZones();
    expect(await service.getCurrentTimeZone()).toBe('Europe/Paris');
    expect(printed).toHaveLength(1);
    expect(printed[0]).toMatch(/^Error initializing time zones: /);
  });

  it('prints the error when storing fails, and does not throw', async () => {
    const failing = new TimeZoneServiceImpl({
      getLocalTimeZone: () => '',
      // This setter rejects instead of throwing at once, so the service catches it only because it
      // awaits the call. Without the await, the success line would be printed and the rejection
      // left unhandled.
      setLocalTimeZone: async () => {
        throw new Error('quota exceeded');
      },
    });
    await expect(failing.initializeTimeZones()).resolves.toBeUndefined();
    expect(printed).toEqual(['Error initializing time zones: quota exceeded']);
  });
});
