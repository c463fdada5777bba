/*
 * Checks how the device description is read from navigator, written as text and hashed, and what
 * happens when hashing fails. A fixed pixel object replaces the global navigator before each test,
 * so the expected text is a constant and the expected hash can be worked out separately with
 * Node's crypto. Each service gets its own empty cache, so no hash carries over from one service
 * to another. The last group goes through the use case and looks at both sides of its Either.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonFailure } from '#/app/model/base/errors/failure';
import { DeviceInfoService } from './device_info_service';
import { GetAllDeviceInfoStringHashUseCase } from './get_all_device_info_string_hash_use_case';
import type { IDeviceInfoCache } from './i_device_info_service';

/**
 * The plain platform ("Linux armv8l") differs from the hinted one ("Android"), so a result shows
 * which of the two sources was read.
 */
const pixel = {
  userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/126.0 Mobile',
  platform: 'Linux armv8l',
  language: 'en-GB',
  hardwareConcurrency: 8,
  maxTouchPoints: 5,
  userAgentData: {
    platform: 'Android',
    mobile: true,
    brands: [
      { brand: 'Chromium', version: '126' },
      { brand: 'Google Chrome', version: '126' },
    ],
  },
};

/**
 * The order and the separators matter as much as the values: the hash covers this exact text, so
 * moving a line gives the same device another hash.
 */
const pixelText = [
  'userAgent: Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/126.0 Mobile',
  'platform: Android',
  'mobile: true',
  'brands: Chromium 126, Google Chrome 126',
  'language: en-GB',
  'hardwareConcurrency: 8',
  'maxTouchPoints: 5',
].join('\n');

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/** The in-memory app cache: a map from text to text that starts empty each run. */
function appCache(): IDeviceInfoCache & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return {
    map,
    getString: (key) => map.get(key),
    // Map.set returns the map itself; "&& true" turns that into a plain true.
    setString: (key, value) => map.set(key, value) && true,
  };
}

describe('DeviceInfoService', () => {
  const logger = { error: vi.fn() };

  beforeEach(() => {
    logger.error.mockReset();
    vi.stubGlobal('navigator', pixel);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('lists the device fields, preferring the user-agent hints', () => {
    expect(new DeviceInfoService(logger, appCache()).getAllDeviceInfoString()).toBe(pixelText);
  });

  it('falls back to the plain navigator fields where the browser gives no hints', () => {
    // The rest pattern copies pixel without its hints and leaves the shared object whole for the
    // other tests.
    const { userAgentData: _hints, ...plain } = pixel;
    vi.stubGlobal('navigator', plain);
    const info = new DeviceInfoService(logger, appCache()).getDeviceInfo();
    expect(info).toMatchObject({ platform: 'Linux armv8l', mobile: false, brands: '' });
  });

  it('hashes the listed fields to their SHA-256 hex, the same in every run', async () => {
    const first = await new DeviceInfoService(logger, appCache()).getAllDeviceInfoStringHash();
    // A second service with an empty cache has to work the hash out again, so equality shows a
    // stable result and not a remembered one.
    const second = await new DeviceInfoService(logger, appCache()).getAllDeviceInfoStringHash();
    expect(first).toBe(sha256(pixelText));
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(second).toBe(first);
  });

  it('gives another hash for another device', async () => {
    vi.stubGlobal('navigator', { ...pixel, language: 'fr-FR' });
    const hash = await new DeviceInfoService(logger, appCache()).getAllDeviceInfoStringHash();
    // en-GB occurs once in the text, so replacing the first match changes just the language line.
    expect(hash).toBe(sha256(pixelText.replace('en-GB', 'fr-FR')));
  });

  it('works the hash out once per run and keeps it in the app cache', async () => {
    const cache = appCache();
    const service = new DeviceInfoService(logger, cache);
    // Without a mock implementation the spy still calls the real digest; it only counts the calls.
    const digest = vi.spyOn(crypto.subtle, 'digest');
    const hash = await service.getAllDeviceInfoStringHash();
    expect(await service.getAllDeviceInfoStringHash()).toBe(hash);
    expect(digest).toHaveBeenCalledOnce();
    // Compares the stored values alone, so the test does not depend on the cache key.
    expect([...cache.map.values()]).toEqual([hash]);
  });

  describe('GetAllDeviceInfoStringHashUseCase', () => {
    it('answers the hash', async () => {
      const result = await new GetAllDeviceInfoStringHashUseCase(
        new DeviceInfoService(logger, appCache()),
      ).call();
      expect(result.getOrElse('')).toBe(sha256(pixelText));
    });

    it('answers a failure, and logs it, when the platform cannot hash', async () => {
      // The rejection passes through the service, which logs it and throws it again, and only then
      // becomes a failure in the use case; the two checks below cover both effects.
      vi.spyOn(crypto.subtle, 'digest').mockRejectedValue(new Error('not a secure context'));
      const result = await new GetAllDeviceInfoStringHashUseCase(
        new DeviceInfoService(logger, appCache()),
      ).call();
      const failure = result.fold(
        (f) => f,
        () => null,
      );
      expect(failure?.equals(new CommonFailure('not a secure context'))).toBe(true);
      expect(logger.error).toHaveBeenCalledWith(
        'Error reading device information: not a secure context',
      );
    });
  });
});
