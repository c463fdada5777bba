/*
 * Builds the whole app over a small client folder written to a temporary directory, sends it
 * requests in process, and compares the security headers of the replies with a literal set. Pages,
 * API answers and refusals must carry the full set, while hashed styles and scripts get two
 * headers of it. The last group covers the hashes of inline scripts: first how the list file is
 * read and filtered, then how a listed hash shows up in the policy of an app built over it. The
 * first group shares one app, which its cases only read from.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type BuiltApp, buildApp } from '../app.js';
import { PAGE_SCRIPT_HASHES_FILE, pageScriptHashes } from './security_headers.js';

// The headers the server has always sent, written out so that any change to them shows here.
const SECURITY_HEADERS = {
  'content-security-policy':
    "default-src 'self';base-uri 'self';font-src 'self' data:;form-action 'self';" +
    "frame-ancestors 'none';img-src 'self' data: blob: https:;object-src 'none';" +
    "script-src 'self';script-src-attr 'none';style-src 'self' 'unsafe-inline';connect-src 'self'",
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-resource-policy': 'same-origin',
  'origin-agent-cluster': '?1',
  'referrer-policy': 'no-referrer',
  'strict-transport-security': 'max-age=31536000; includeSubDomains',
  'x-content-type-options': 'nosniff',
  'x-dns-prefetch-control': 'off',
  'x-download-options': 'noopen',
  'x-frame-options': 'SAMEORIGIN',
  'x-permitted-cross-domain-policies': 'none',
  'x-xss-protection': '0',
};
/** Headers of the content itself, which the security set leaves alone. */
const CONTENT_HEADERS = [
  'accept-ranges',
  'cache-control',
  'connection',
  'content-length',
  'content-type',
  'date',
  'etag',
  'last-modified',
  'vary',
];

/** URLs Fastify refuses before any route or hook runs. */
const FRAMEWORK_REFUSALS: [string, number, string, string][] = [
  [
    'a path id over the parameter length',
    404,
    `/api/academic-year/${'a'.repeat(150)}`,
    'Not found.',
  ],
  [
    'an upload name over the parameter length',
    404,
    `/uploads/${'a'.repeat(150)}.png`,
    'Not found.',
  ],
  ['a bad %-escape in the API', 400, '/api/%', 'The request could not be read.'],
  [
    'a bad %-escape in a path id',
    400,
    '/api/academic-year/%E0%A4%A',
    'The request could not be read.',
  ],
];

/**
 * Assigned once in `beforeAll`; test bodies may read it, but the `it.each` tables are built
 * earlier, while it is still undefined.
 */
let built: BuiltApp;
let dataDir: string;

// The files must exist before `buildApp` is given the folder. There is no favicon.ico among them,
// which the missing-file case relies on to get its 404, and no list of script hashes, so the
// policy expected here has a bare `script-src 'self'`.
beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillet-headers-'));
  const clientDir = path.join(dataDir, 'client');
  fs.mkdirSync(path.join(clientDir, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(clientDir, 'index.html'), '<!doctype html><title>app</title>');
  // The part after the dash stands for a build hash; the cases below request these exact names, so
  // both places must change together.
  fs.writeFileSync(path.join(clientDir, 'assets', 'index-D48im8wu.css'), 'body{}');
  fs.writeFileSync(path.join(clientDir, 'assets', 'index-D48im8wu.js'), 'void 0');
  fs.writeFileSync(path.join(clientDir, 'assets', 'mark-D48im8wu.svg'), '<svg/>');
  fs.writeFileSync(path.join(clientDir, 'sw.js'), 'void 0');
  built = await buildApp({ dataDir, clientDir, publicUrl: 'http://localhost', logger: false });
});

// The app is closed first, so that it no longer uses the directory when that is removed.
afterAll(async () => {
  await built.app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

describe('security headers', () => {
  // The refusals are reused here without their message, since this case looks at the status and
  // headers alone. They matter because a URL refused before routing never reaches the `onRequest`
  // hook that sets the headers elsewhere.
  it.each<[string, number, InjectOptions]>([
    ['the health check', 200, { url: '/api/health' }],
    ['a protected read without a token', 401, { url: '/api/user/profile' }],
    [
      'a body that is no JSON',
      400,
      {
        method: 'POST',
        url: '/api/auth/login',
        headers: { 'content-type': 'application/json' },
        payload: '{',
      },
    ],
    ['an unknown API path', 404, { url: '/api/nowhere' }],
    ['the app page', 200, { url: '/home-screen' }],
    ['a missing file', 404, { url: '/favicon.ico' }],
    ...FRAMEWORK_REFUSALS.map(
      ([name, status, url]) => [name, status, { url }] as [string, number, InjectOptions],
    ),
  ])('are the same set on %s', async (_case, status, request) => {
    const res = await built.app.inject(request);
    expect(res.statusCode).toBe(status);
    // Whatever is not a known content header stays in, so a header added to the replies fails the
    // comparison just as a missing or altered one does. A new content header has to be listed in
    // `CONTENT_HEADERS`.
    const security = Object.fromEntries(
      Object.entries(res.headers).filter(([name]) => !CONTENT_HEADERS.includes(name)),
    );
    expect(security).toEqual(SECURITY_HEADERS);
  });

  it.each(FRAMEWORK_REFUSALS)('answer %s in the envelope', async (_case, status, url, message) => {
    const res = await built.app.inject({ url });
    expect(res.statusCode).toBe(status);
    // A refusal made outside the routes must still tell caches not to keep it.
    expect(res.headers['cache-control']).toBe('no-store');
    expect(res.json()).toEqual({
      success: false,
      path: expect.any(String),
      statusCode: status,
      message,
    });
  });

  // The third address carries a query because the choice is made from the request URL, query
  // included: `?v=1` must not turn a hashed script back into a file with the whole set.
  it.each([
    '/assets/index-D48im8wu.css',
    '/assets/index-D48im8wu.js',
    '/assets/index-D48im8wu.js?v=1',
  ])('are the subresource part on the hashed file %s', async (url) => {
    const res = await built.app.inject({ url });
    expect(res.statusCode).toBe(200);
    const security = Object.fromEntries(
      Object.entries(res.headers).filter(([name]) => !CONTENT_HEADERS.includes(name)),
    );
    // An exact match, so it also proves that the policy and the other document headers are absent.
    expect(security).toEqual({
      'cross-origin-resource-policy': 'same-origin',
      'x-content-type-options': 'nosniff',
    });
  });

  // A worker takes its policy from its own answer, and an SVG opened alone is a page.
  it.each(['/sw.js', '/assets/mark-D48im8wu.svg'])('are the whole set on %s', async (url) => {
    const res = await built.app.inject({ url });
    expect(res.statusCode).toBe(200);
    // `toMatchObject` lets the content headers through unfiltered, yet still demands each security
    // header with its exact value.
    expect(res.headers).toMatchObject(SECURITY_HEADERS);
  });
});

describe("the page's inline scripts", () => {
  // Has the form the filter accepts: the quotes, the `sha256-` prefix, 43 base64 characters and
  // one `=`, which is how 32 bytes are encoded.
  const HASH = "'sha256-B2MAqkxcpOKhh0pnp1GQMJLQh7dRtFP+tDDlpMAhu84='";
  // Makes a client folder holding the given text as its list, or no list at all for null. The text
  // is written as it is, so it can be broken JSON. The caller removes the folder.
  const withList = (text: string | null) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillet-page-scripts-'));
    if (text !== null) {
      fs.mkdirSync(path.join(dir, '.csp'));
      fs.writeFileSync(path.join(dir, PAGE_SCRIPT_HASHES_FILE), text);
    }
    return dir;
  };

  // In the last case four entries fall away: the keyword and the address lack the prefix,
  // `'sha256-x'` has one character where 43 are needed, and 7 is not a string. The valid hash
  // beside them is still kept, so one bad entry does not void the list.
  it.each<[string, string | null, string[]]>([
    ['a listed hash', JSON.stringify([HASH]), [HASH]],
    ['no list', null, []],
    ['a list that is no JSON', '["', []],
    ['a list that is no array', JSON.stringify({ hash: HASH }), []],
    // Only a hash source: a keyword or a host in the file never widens the policy.
    [
      'entries that are no hash',
      JSON.stringify(["'unsafe-inline'", 'https://example.com', "'sha256-x'", 7, HASH]),
      [HASH],
    ],
  ])('are allowed by hash only: %s', (_case, list, hashes) => {
    const dir = withList(list);
    try {
      expect(pageScriptHashes(dir)).toEqual(hashes);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  // Needs an app of its own, because the list would change the policy that the shared app's cases
  // compare with.
  it('are named in the policy of every reply, beside the site itself', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillet-headers-hash-'));
    const clientDir = path.join(dir, 'client');
    fs.mkdirSync(path.join(clientDir, '.csp'), { recursive: true });
    fs.writeFileSync(path.join(clientDir, 'index.html'), '<!doctype html><title>app</title>');
    fs.writeFileSync(path.join(clientDir, PAGE_SCRIPT_HASHES_FILE), JSON.stringify([HASH]));
    const app = await buildApp({
      dataDir: dir,
      clientDir,
      publicUrl: 'http://localhost',
      logger: false,
    });
    try {
      // One client page and one API answer, to show that the hash is not confined to pages.
      for (const url of ['/home-screen', '/api/health']) {
        const policy = String((await app.app.inject({ url })).headers['content-security-policy']);
        // The whole policy is compared, so the hash must follow `'self'` in `script-src` and leave
        // the other directives untouched.
        expect(policy).toBe(
          SECURITY_HEADERS['content-security-policy'].replace(
            "script-src 'self';",
            `script-src 'self' ${HASH};`,
          ),
        );
      }
      // The list is not served: it is the server's, read from a dot folder.
      expect((await app.app.inject({ url: '/.csp/script-hashes.json' })).statusCode).toBe(404);
    } finally {
      await app.app.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
