// @vitest-environment node
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { type BuiltApp, buildApp } from '@quillet/server/app';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EasyLocaleRemoteAssets } from '#/app/app_language';
import { defaultShareMessageConfig } from '#/core/base/model/remote_content/remote_content_defaults';
import { playStoreId } from '../../constants/content_addresses';
import { premiumImagesDefaults } from '../../constants/remote_config_defaults';
import { enScreenTexts } from '../../localisation/en_screen_texts';
import { enTexts } from '../../localisation/en_texts';
import { Localisation } from '../../localisation/localisation';
import { AppRemoteConfigImpl, remoteConfigSettings } from './app_remote_config';
import { type IRemoteConfigFetcher, RemoteConfigFetcherImpl } from './remote_config_fetcher';
import { remoteContentReaders } from './remote_content_readers';

/** Every line the app printed to its debug output. */
function debugLines() {
  // The returned function reads the spy's calls when it is invoked, so it also sees lines printed
  // after this point. Call `debugLines` before the code whose output matters; it also keeps that
  // output off the console.
  const spy = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  return () => spy.mock.calls.map((args) => args.join(' '));
}

/** A configuration whose content getters can read (the readers come with the API layer). */
const withContent = (fetcher: IRemoteConfigFetcher) =>
  new AppRemoteConfigImpl(fetcher, remoteConfigSettings, Date.now, () => remoteContentReaders);

// Puts the real `console.debug` back, so lines recorded by one test cannot satisfy the next one.
afterEach(() => {
  vi.restoreAllMocks();
});

// These tests run the real fetcher over HTTP against a server started once for the group. The
// server's data directory is temporary, and its `remote-config.json` is the state each test sets
// up for itself.
describe('against the server', () => {
  let dataDir: string;
  let built: BuiltApp;
  let origin: string;

  beforeAll(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillet-client-remote-config-'));
    built = await buildApp({ dataDir, publicUrl: 'http://quillet.test', logger: false });
    // Port 0 lets the system choose a free port, which can be read from `address()` only once
    // `listen` has resolved.
    await built.app.listen({ host: '127.0.0.1', port: 0 });
    origin = `http://127.0.0.1:${(built.app.server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await built.app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  afterEach(() => {
    // Removes the document so that the next test starts with none; `force` covers tests that never
    // wrote one.
    fs.rmSync(path.join(dataDir, 'remote-config.json'), { force: true });
  });

  function configure(settings: object): void {
    const file = path.join(dataDir, 'remote-config.json');
    fs.writeFileSync(file, JSON.stringify(settings));
    // Moves the modification time up to 1,000,000 ms (nearly 17 minutes) ahead at random, so that
    // two writes in quick succession still get different times.
    const changed = new Date(Date.now() + Math.random() * 1e6);
    fs.utimesSync(file, changed, changed);
  }

  // With a minimum interval of 0 every call reaches the server. Under the normal 1000 ms, a second
  // fetch in the same test would be skipped and the old values would stay.
  const remoteConfig = (address = `${origin}/api/remote-config`) =>
    new AppRemoteConfigImpl(
      new RemoteConfigFetcherImpl(address),
      { ...remoteConfigSettings, minimumFetchIntervalMs: 0 },
      Date.now,
      () => remoteContentReaders,
    );

  it('shows the texts the operator configured over the built-in ones', async () => {
    // Called only to silence the output; `valuesEN` prints the whole texts table on each read.
    debugLines();
    // `en` is a plain object here, while the client accepts only JSON text for that key. The
    // 'Okay' expected below therefore depends on the server sending the object as text.
    configure({
      en: { ok: 'Okay', overdueByXDays: 'Late by {} days' },
      APPLICATION_SOFT_UPDATE_VERSION_ANDROID: 12,
    });
    const config = remoteConfig();
    await config.initializeAndFetch();
    const localisation = new Localisation();
    await localisation.init();
    await localisation.loadRemoteTexts(new EasyLocaleRemoteAssets(config.localesMap));
    // A later screen's texts arrive with it, under the configured ones.
    await localisation.addBuiltInTexts(enScreenTexts);

    expect(localisation.tr('ok')).toBe('Okay');
    expect(localisation.tr('overdueByXDays', [3])).toBe('Late by 3 days');
    // The configured table has no `cancel`, so the built-in text must show through: remote texts
    // are laid over the built-in ones key by key.
    expect(localisation.tr('cancel')).toBe('Cancel');
    expect(config.softUpdateVersionCode).toBe(12);
    expect(config.forceUpdateVersionCode).toBe(0);
  });

  // The last column says whether the fetch is expected to fail. Having no document is not a
  // failure: the server still answers with a JSON object, and the defaults apply because it sets
  // none of the keys.
  it.each([
    ['no document configured', '/api/remote-config', false],
    ['an address that is not there', '/api/no-remote-config', true],
    ['a server that is down', 'http://127.0.0.1:9/remote-config', true],
  ])('keeps every default with %s', async (_case, address, failed) => {
    const lines = debugLines();
    // `origin` is set in `beforeAll`, after the table above has been built, so server paths are
    // completed only here.
    const config = remoteConfig(address.startsWith('/') ? `${origin}${address}` : address);
    await config.initializeAndFetch();

    expect(config.valuesEN).toEqual(enTexts);
    expect(config.localesMap).toEqual({ en: enTexts });
    expect(config.storeUrl).toBe(playStoreId);
    expect(config.softUpdateVersionCode).toBe(0);
    expect(config.forceUpdateVersionCode).toBe(0);
    expect(config.shareMessage.title).toBe(defaultShareMessageConfig.title);
    expect(config.subjectColorsModel.subjectColors).toHaveLength(24);
    expect(config.premiumImagesModel.premiumImages).toEqual(premiumImagesDefaults.premium_images);
    // `initializeAndFetch` never rejects, so the printed line is the only sign that the fetch
    // failed.
    expect(lines().some((l) => l.startsWith('InitializeAndFetch Error :: '))).toBe(failed);
  });

  it('takes a later document on fetching again, and keeps it when a fetch fails', async () => {
    configure({ APPLICATION_FORCE_UPDATE_VERSION_ANDROID: 3 });
    const config = remoteConfig();
    await config.initializeAndFetch();
    expect(config.forceUpdateVersionCode).toBe(3);

    configure({ APPLICATION_FORCE_UPDATE_VERSION_ANDROID: 5, play_store_url: 'com.quillet.next' });
    // `activate` builds a new set of values and replaces the old one, so the 5 comes from the
    // second document and nothing is merged from the first.
    await config.reFetch();
    expect(config.forceUpdateVersionCode).toBe(5);
    expect(config.storeUrl).toBe('com.quillet.next');

    const lines = debugLines();
    const broken = new AppRemoteConfigImpl(
      { fetchDocument: () => Promise.reject(new Error('offline')) },
      { ...remoteConfigSettings, minimumFetchIntervalMs: 0 },
    );
    await broken.reFetch();
    // `reFetch` catches the rejection as `initializeAndFetch` does, but prints it under its own
    // prefix.
    expect(lines()).toContain('FirebaseAppRemoteConfig Error :: Error: offline');
    expect(broken.storeUrl).toBe(playStoreId);
  });

  it('gives up on a server that does not answer within the time-out', async () => {
    // Accepts the request and never answers, so only the fetcher's own timer can end it.
    const silent = http.createServer(() => undefined);
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const address = `http://127.0.0.1:${(silent.address() as AddressInfo).port}/remote-config`;
    const lines = debugLines();
    const config = new AppRemoteConfigImpl(new RemoteConfigFetcherImpl(address), {
      fetchTimeoutMs: 50,
      minimumFetchIntervalMs: 0,
    });
    await config.initializeAndFetch();
    // `close` calls back only when no connection is left, so open ones are dropped first to keep
    // the test from hanging.
    silent.closeAllConnections();
    await new Promise((resolve) => silent.close(resolve));
    expect(config.forceUpdateVersionCode).toBe(0);
    // The error given to `abort` is what `fetch` rejects with, so its message reaches the printed
    // line.
    expect(lines().some((l) => l.includes('no answer within 50 ms'))).toBe(true);
  });
});

/** Hands the configuration a document as it came, kinds unchecked (any address can be set). */
const documentOf = (document: Record<string, unknown>): IRemoteConfigFetcher => ({
  fetchDocument: async () => document,
});

/**
 * Sends the document through the whole fetch and `activate` path, so the getters are tested on
 * values that have passed the kind check.
 */
async function configWith(document: Record<string, unknown>): Promise<AppRemoteConfigImpl> {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const config = withContent(documentOf(document));
  await config.initializeAndFetch();
  return config;
}

describe('fall-back of each key', () => {
  // Never fetches, so its getters give the built-in values that the fall-back cases are compared
  // with.
  const builtIn = withContent(documentOf({}));
  const json = (value: unknown) => JSON.stringify(value);
  const aboutTip = { tips: [{ title: 'Own tip' }] };

  type Read = (c: AppRemoteConfigImpl) => unknown;
  // Maps each document key to the getter that reads it, reduced to plain values where the result
  // is a list of records.
  const getters: Record<string, Read> = {
    APPLICATION_FORCE_UPDATE_VERSION_ANDROID: (c) => c.forceUpdateVersionCode,
    APPLICATION_SOFT_UPDATE_VERSION_ANDROID: (c) => c.softUpdateVersionCode,
    play_store_url: (c) => c.storeUrl,
    en: (c) => c.valuesEN,
    subject_colors: (c) => c.subjectColorsModel.subjectColors.map((s) => s.colorName),
    premiumImages: (c) => c.premiumImagesModel.premiumImages,
    onboarding_slides: (c) => c.onboardingSlides.slides.map((s) => s.title),
    parent_portal_about_content: (c) => c.parentPortalAboutContent.tips.map((t) => t.title),
    SHARE_MESSAGE: (c) => c.shareMessage.title,
  };

  // The values fail at different stages. A wrong kind, such as '7' or 7.5 for an integer, is
  // dropped by `activate`, and null is skipped there without a message. Text of the right kind
  // gets further: 'not json' fails in `JSON.parse`, `["Okay"]` is refused as a texts table, and
  // `{}` for the slides reads as the empty record, which `content` replaces with the built-in one.
  it.each<[string, unknown]>([
    ['APPLICATION_FORCE_UPDATE_VERSION_ANDROID', '7'],
    ['APPLICATION_FORCE_UPDATE_VERSION_ANDROID', 7.5],
    ['APPLICATION_SOFT_UPDATE_VERSION_ANDROID', true],
    ['play_store_url', 42],
    ['en', { ok: 'Okay' }],
    ['en', 'not json'],
    ['en', json(['Okay'])],
    ['subject_colors', 5],
    ['subject_colors', '{"subject_colors": "red"'],
    ['subject_colors', json({ subject_colors: [{ colorName: 1 }] })],
    ['premiumImages', json({ premium_images: 'img1.jpg' })],
    ['onboarding_slides', json({ slides: [{ title: 9 }] })],
    ['onboarding_slides', json({})],
    ['parent_portal_about_content', 'not json'],
    ['parent_portal_about_content', json({})],
    ['parent_portal_about_content', json({ tips: [{ title: 1 }] })],
    ['SHARE_MESSAGE', json({})],
    ['SHARE_MESSAGE', json({ title: ['Hi'] })],
    ['SHARE_MESSAGE', null],
  ])('%s given %j falls back to the built-in value', async (key, value) => {
    const read = getters[key]!;
    const config = await configWith({ [key]: value });
    expect(read(config)).toEqual(read(builtIn));
  });

  // An empty object is accepted for `subject_colors` and gives an empty list, because that getter
  // does not check for the empty record as the slides do. The number 3 in `en` becomes the text
  // '3'.
  it.each<[string, unknown, unknown]>([
    ['APPLICATION_FORCE_UPDATE_VERSION_ANDROID', 7, 7],
    ['APPLICATION_SOFT_UPDATE_VERSION_ANDROID', 0, 0],
    ['play_store_url', 'com.quillet.beta', 'com.quillet.beta'],
    ['en', json({ ok: 'Okay', count: 3 }), { ok: 'Okay', count: '3' }],
    ['subject_colors', json({}), []],
    ['premiumImages', json({ premium_images: ['a.jpg'] }), ['a.jpg']],
    ['onboarding_slides', json({ slides: [{ title: 'Own' }] }), ['Own']],
    ['parent_portal_about_content', json(aboutTip), ['Own tip']],
    ['SHARE_MESSAGE', json({ title: 'Hi' }), 'Hi'],
  ])('%s given %j reads %j', async (key, value, expected) => {
    expect(getters[key]!(await configWith({ [key]: value }))).toEqual(expected);
  });

  // `activate` looks up only the keys it knows, so `ar` is never read.
  it('has one language, English, whatever the document holds', async () => {
    const config = await configWith({ en: json({ ok: 'Okay' }), ar: json({ ok: 'حسنا' }) });
    expect(Object.keys(config.localesMap)).toEqual(['en']);
  });
});

describe('fetch settings', () => {
  // The clock is a variable, so the limit is tested without waiting. `reFetch` joins the request
  // that `initializeAndFetch` has in progress, and that fetch is stamped 0. At 999 the difference
  // is below 1000 and the call is skipped; at 1000 it no longer is, and a second request goes out.
  it('asks the server at most once a second, and once for overlapping requests', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    let now = 0;
    const fetchDocument = vi.fn(async () => ({}));
    const config = new AppRemoteConfigImpl({ fetchDocument }, remoteConfigSettings, () => now);
    await Promise.all([config.initializeAndFetch(), config.reFetch()]);
    now = 999;
    await config.reFetch();
    expect(fetchDocument).toHaveBeenCalledTimes(1);
    expect(fetchDocument).toHaveBeenCalledWith(20_000);
    now = 1000;
    await config.reFetch();
    expect(fetchDocument).toHaveBeenCalledTimes(2);
  });
});

describe('content readers', () => {
  // No `readers` argument is passed, so the default one throws as soon as a content getter asks
  // for it. `storeUrl` needs no reader and still gives the fetched value.
  it('fails to read content before the readers are loaded, and reads the rest', async () => {
    const config = new AppRemoteConfigImpl(documentOf({ play_store_url: 'com.quillet.beta' }));
    await config.initializeAndFetch();
    expect(config.storeUrl).toBe('com.quillet.beta');
    expect(() => config.onboardingSlides).toThrow('The remote content readers are not loaded');
  });
});
