/*
 * Checks how the app serves a built client: which compressed copy a request gets, how long each
 * kind of file may be cached, and which paths answer the app's page or the JSON 404. A fixture
 * client is written to a temporary folder before the app is built, because the app looks for the
 * client once, while it registers its routes. The cases share that one app and send requests
 * through `inject`, so no port is opened. They only read, so their order does not matter.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type BuiltApp, buildApp } from './app.js';

// A built client as the build leaves it: hashed assets with compressed copies beside some of them.
const INDEX =
  '<!doctype html><title>fixture</title><script src="/assets/app-Bx1c9Qz3.js"></script>';
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(2000))});`;
const STYLE = 'body { margin: 0 }';
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
/**
 * Paths below the client folder. The script has both compressed copies, the page only gzip and the
 * style sheet none, so a request can also accept an encoding that has no copy.
 */
const files: Record<string, string | Buffer> = {
  'index.html': INDEX,
  'index.html.gz': zlib.gzipSync(INDEX),
  'assets/app-Bx1c9Qz3.js': SCRIPT,
  'assets/app-Bx1c9Qz3.js.br': zlib.brotliCompressSync(SCRIPT),
  'assets/app-Bx1c9Qz3.js.gz': zlib.gzipSync(SCRIPT),
  'assets/index-D48im8wu.css': STYLE,
  'assets/images/logo.png': PICTURE,
  'favicon.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
};

let built: BuiltApp;
let dataDir: string;

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillet-static-'));
  const clientDir = path.join(dataDir, 'client');
  for (const [name, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(clientDir, name)), { recursive: true });
    fs.writeFileSync(path.join(clientDir, name), content);
  }
  built = await buildApp({ dataDir, clientDir, publicUrl: 'http://localhost', logger: false });
});

afterAll(async () => {
  // The app's data folder is the one removed next, so the app is closed first.
  await built.app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * `inject` hands over the bytes as sent, so the body is unpacked here by the encoding the answer
 * claims; without one it is read as plain text.
 */
function decoded(body: Buffer, encoding: string | undefined): string {
  if (encoding === 'br') return zlib.brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(body).toString();
  return body.toString();
}

describe('the client files', () => {
  // `br;q=0` refuses brotli, so that row falls back to gzip. `/index.html` accepting only brotli
  // gets the plain page, and the two screen paths name no file, so the not-found handler sends the
  // page.
  it.each([
    // url, Accept-Encoding, Content-Encoding, Cache-Control, type, body
    ['/assets/app-Bx1c9Qz3.js', 'gzip, deflate, br', 'br', IMMUTABLE, 'javascript', SCRIPT],
    ['/assets/app-Bx1c9Qz3.js', 'gzip', 'gzip', IMMUTABLE, 'javascript', SCRIPT],
    ['/assets/app-Bx1c9Qz3.js', 'br;q=0, gzip', 'gzip', IMMUTABLE, 'javascript', SCRIPT],
    ['/assets/app-Bx1c9Qz3.js', '', undefined, IMMUTABLE, 'javascript', SCRIPT],
    ['/assets/app-Bx1c9Qz3.js', 'identity', undefined, IMMUTABLE, 'javascript', SCRIPT],
    ['/assets/index-D48im8wu.css', 'br, gzip', undefined, IMMUTABLE, 'text/css', STYLE],
    ['/', 'br, gzip', 'gzip', 'no-cache', 'text/html', INDEX],
    ['/', '', undefined, 'no-cache', 'text/html', INDEX],
    ['/index.html', 'br', undefined, 'no-cache', 'text/html', INDEX],
    ['/home-screen', 'gzip', 'gzip', 'no-cache', 'text/html', INDEX],
    ['/parent-portal-home-screen?tab=1', '', undefined, 'no-cache', 'text/html', INDEX],
  ])(
    'GET %s accepting "%s" answers encoding %s, %s',
    async (url, accept, encoding, cache, type, body) => {
      const res = await built.app.inject({ url, headers: { 'accept-encoding': accept } });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers['cache-control']).toBe(cache);
      // Expected on uncompressed answers too: a shared cache must not hand one browser's variant
      // to another that accepts less.
      expect(res.headers.vary).toBe('Accept-Encoding');
      expect(res.headers['content-type']).toContain(type);
      expect(Number(res.headers['content-length'])).toBe(res.rawPayload.length);
      expect(decoded(res.rawPayload, encoding)).toBe(body);
    },
  );

  // The picture lies in a subfolder and its name has no hyphen and hash, so it misses the pattern
  // that grants a year.
  it('keeps files without a hash in their names revalidated', async () => {
    const res = await built.app.inject({ url: '/assets/images/logo.png' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('public, max-age=0');
    expect(res.rawPayload).toEqual(PICTURE);
  });

  it('keeps the site icon for a day, so the move to the splash does not fetch it again', async () => {
    const res = await built.app.inject({ url: '/favicon.svg' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('public, max-age=86400');
  });

  // The `.br` and `.gz` files exist on disk but are left out of the served files. `/assets` has no
  // extension, yet counts as a file path, so it does not open the app.
  it.each([
    '/favicon.ico',
    '/foo.png',
    '/assets/missing.js',
    '/assets/images/missing.png',
    '/assets',
    '/assets/app-Bx1c9Qz3.js.br',
    '/index.html.gz',
    '/api/nowhere',
    '/api/nowhere.js',
  ])('answers GET %s with the JSON 404', async (url) => {
    const res = await built.app.inject({ url, headers: { 'accept-encoding': 'br, gzip' } });
    expect(res.statusCode).toBe(404);
    expect(res.headers['cache-control']).toBe('no-store');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.json()).toMatchObject({ success: false, statusCode: 404 });
  });
});
