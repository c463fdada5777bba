/*
 * Runs `GoogleAdMobService` against the real device ad kit, consent manager and preference store,
 * with only storage, the form's answers and the logger replaced. Expectations read the log lines,
 * the stored answer and the number of times the form was asked.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../preference_store/memory_storage';
import { PreferenceStoreImpl } from '../preference_store/preference_store';
import { AD_CONSENT_KEY, DeviceAdKit, DeviceConsentManager } from './device_ad_kit';
import { GoogleAdMobService } from './google_admob_service';

/**
 * `answers` are consumed in order, one per form shown: a boolean is the user's choice, an `Error`
 * makes the form fail, and an exhausted list counts as a refusal. Passing an earlier `storage`
 * simulates a later visit on the same device.
 */
function service(answers: (boolean | Error)[], storage = new MemoryStorage()) {
  const preferences = new PreferenceStoreImpl(storage);
  const asked = vi.fn(async () => {
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return answer ?? false;
  });
  const log: string[] = [];
  // Both levels go into one list, so `log.at(-1)` is the last line written by either the service
  // or the kit.
  const logger = { info: (m: string) => log.push(m), error: (m: string) => log.push(m) };
  const kit = new DeviceAdKit(new DeviceConsentManager(preferences, { ask: asked }), logger);
  return {
    ads: new GoogleAdMobService(kit, logger, 'ca-app-pub-0000000000000000/0000000000'),
    kit,
    asked,
    log,
    preferences,
    storage,
  };
}

describe('ads and their consent', () => {
  it('asks once, keeps the answer on the device, and starts the ads platform only with consent', async () => {
    const first = service([true]);
    await first.ads.initialize();
    // Consent is gathered twice, by the service and again by the kit, but the second round finds
    // the stored answer and skips the form.
    expect(first.asked).toHaveBeenCalledTimes(1);
    expect(first.preferences.getString(AD_CONSENT_KEY)).toBe('granted');
    expect(first.log).toContain('Consent Status: required');
    expect(first.log).toContain('Consent form displayed successfully.');
    expect(first.log.at(-1)).toBe('Ads platform started for the registered units.');
    expect(first.kit.appOpenAdsEnabled).toBe(false);

    const next = service([], first.storage);
    await next.ads.initialize();
    expect(next.asked).not.toHaveBeenCalled();
    expect(next.log).toContain('Consent form is not required or already given.');
    expect(next.log).toContain('Can Request Ads: true');
  });

  it('requests no ads for a user who refused, and still completes', async () => {
    const { ads, log } = service([false]);
    await expect(ads.initialize()).resolves.toBeUndefined();
    // A refusal is stored as an answer too, so the kit does not ask again; it stops at
    // `canRequestAds`.
    expect(log.at(-1)).toBe('Ads may not be requested: no ad is loaded.');
  });

  it('logs a form that could not be shown and goes on without ads', async () => {
    // Two errors are needed: a failed form stores nothing, so the kit asks a second time. With a
    // single error that second ask would yield `false` and store "refused".
    const { ads, log, preferences } = service([new Error('no dialog'), new Error('no dialog')]);
    await ads.initialize();
    expect(log).toContain('Consent Form Error - 1: Error: no dialog');
    expect(preferences.getString(AD_CONSENT_KEY)).toBeUndefined();
  });

  it('starts the ad kit once, however often it is initialised', async () => {
    const { ads, asked, log } = service([true]);
    await ads.initialize();
    await ads.initialize();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(log.filter((m) => m.startsWith('Ads platform started'))).toHaveLength(1);
    expect(log.at(-1)).toBe('Ad kit is already initialised.');
  });
});
