/*
 * Checks that the operator's settings file reaches the client filtered by key and kind, both over
 * HTTP and in the function that builds the document. Most HTTP tests share one app over a
 * temporary folder: a test writes the settings file there, requests the configuration and compares
 * the answer. The file is removed after each test, so the next one starts unconfigured. The
 * buildDocument tests pass settings straight in and can count warnings too.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Writable } from 'node:stream';
import Fastify from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type BuiltApp, buildApp } from '../../app.js';
import { remoteConfigRoutes } from './routes.js';
import { buildDocument } from './service.js';

let dataDir: string;
let built: BuiltApp;
const configFile = () => path.join(dataDir, 'remote-config.json');

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillet-remote-config-'));
  built = await buildApp({ dataDir, publicUrl: 'http://quillet.test', logger: false });
});

afterAll(async () => {
  await built.app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

afterEach(() => {
  // With the file gone, the service's next stat fails with ENOENT and it drops its cached
  // document; force tolerates a test that wrote no file.
  fs.rmSync(configFile(), { force: true });
});

/** Writes the file with a new modification time, as an operator's edit would. */
function writeConfig(content: string): void {
  fs.writeFileSync(configFile(), content);
  // The service reads the file again only when its modification time or size differs from the
  // cached pair. Two quick writes of equal length could share both, so the time moves ahead by a
  // random amount, up to 1,000 seconds.
  const later = new Date(Date.now() + Math.random() * 1e6);
  fs.utimesSync(configFile(), later, later);
}

const getConfig = () => built.app.inject({ url: '/api/remote-config' });

describe('GET /remote-config', () => {
  it('answers an empty document without a file, public and never stored stale', async () => {
    const res = await getConfig();
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({});
    expect(res.headers['cache-control']).toBe('no-cache');
  });

  it('answers the operator file as the bare document, objects as their JSON text', async () => {
    writeConfig(
      JSON.stringify({
        en: { ok: 'Okay', cancel: 'Never mind' },
        APPLICATION_SOFT_UPDATE_VERSION_ANDROID: 12,
        play_store_url: 'com.quillet.beta',
        SHARE_MESSAGE: '{"title":"Hi"}',
      }),
    );
    const res = await getConfig();
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toEqual({
      en: JSON.stringify({ ok: 'Okay', cancel: 'Never mind' }),
      APPLICATION_SOFT_UPDATE_VERSION_ANDROID: 12,
      play_store_url: 'com.quillet.beta',
      SHARE_MESSAGE: JSON.stringify({ title: 'Hi' }),
    });
    expect(body).not.toHaveProperty('success');
  });

  it('follows an edit of the file without a restart', async () => {
    writeConfig(JSON.stringify({ APPLICATION_FORCE_UPDATE_VERSION_ANDROID: 3 }));
    expect((await getConfig()).json()).toEqual({ APPLICATION_FORCE_UPDATE_VERSION_ANDROID: 3 });
    // Swapping 3 for 4 leaves the size unchanged, so this edit shows by its modification time
    // alone.
    writeConfig(JSON.stringify({ APPLICATION_FORCE_UPDATE_VERSION_ANDROID: 4 }));
    expect((await getConfig()).json()).toEqual({ APPLICATION_FORCE_UPDATE_VERSION_ANDROID: 4 });
  });

  // The cases fail at different points: the cut-off text throws in JSON.parse, while the list
  // parses and is then refused by buildDocument.
  it.each([
    ['text that is not JSON', '{"en": {"ok": "Okay"'],
    ['a JSON list', '[1, 2]'],
  ])('answers an empty document for a malformed file (%s)', async (_name, content) => {
    writeConfig(content);
    const res = await getConfig();
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({});
  });

  it('logs each value it drops, naming the key but not the value', async () => {
    const lines: string[] = [];
    const stream = new Writable({
      write(chunk, _enc, done) {
        lines.push(String(chunk));
        done();
      },
    });
    // The shared app has logging off, so a separate instance sends its warnings to the stream
    // above. The routes get no prefix here, hence the address without /api.
    const app = Fastify({ logger: { level: 'warn', stream } });
    await app.register(remoteConfigRoutes(dataDir));
    writeConfig(
      JSON.stringify({
        APPLICATION_SOFT_UPDATE_VERSION_ANDROID: 'soon',
        jwt_secret: 'hunter2-secret',
      }),
    );
    const res = await app.inject({ url: '/remote-config' });
    await app.close();
    expect(res.json()).toEqual({});
    const log = lines.join('');
    expect(log).toContain('APPLICATION_SOFT_UPDATE_VERSION_ANDROID');
    expect(log).toContain('jwt_secret');
    expect(log).not.toContain('hunter2-secret');
  });
});

describe('buildDocument', () => {
  // The two object keys given bad text differ: one holds valid JSON that parses to a string, the
  // other does not parse. Both count as no object.
  it.each([
    ['an integer key given a text', { APPLICATION_FORCE_UPDATE_VERSION_IOS: '2' }],
    ['an integer key given a fraction', { APPLICATION_SOFT_UPDATE_VERSION_IOS: 2.5 }],
    ['a text key given a number', { app_store_url: 6480221517 }],
    ['an object key given a list', { subject_colors: [{ colorName: 'Red' }] }],
    ['an object key given text that is not an object', { onboarding_slides: '"slides"' }],
    ['an object key given text that is not JSON', { parent_portal_about_content: '{nope' }],
    ['a key the client does not read', { database_password: 'hunter2' }],
  ])('drops %s, with a warning', (_name, settings) => {
    const built = buildDocument(settings);
    expect(built.document).toEqual({});
    expect(built.warnings).toHaveLength(1);
  });

  it('keeps the right kinds and treats null as not configured', () => {
    // Zero is a whole number and must survive, which a truthiness check would break. The null is
    // skipped before its kind is looked at, so it adds no warning.
    const built = buildDocument({
      subject_colors: { subject_colors: [] },
      premiumImages: '{"premium_images":["a.jpg"]}',
      APPLICATION_FORCE_UPDATE_VERSION_ANDROID: 0,
      app_store_url: null,
    });
    expect(built.document).toEqual({
      subject_colors: '{"subject_colors":[]}',
      premiumImages: '{"premium_images":["a.jpg"]}',
      APPLICATION_FORCE_UPDATE_VERSION_ANDROID: 0,
    });
    expect(built.warnings).toEqual([]);
  });

  it('sends only the interface texts that are texts', () => {
    // The en key survives with its one valid text, while 7 and the nested object each add a
    // warning.
    const built = buildDocument({ en: { ok: 'Okay', cancel: 7, save: { x: 1 } } });
    expect(built.document).toEqual({ en: '{"ok":"Okay"}' });
    expect(built.warnings).toHaveLength(2);
  });
});
