/*
 * Checks what `AccessTokens` signs and which tokens it accepts or refuses, under a fixed or
 * hand-moved clock. Tokens come from three sources: the class's own `sign`, jose through `signed`,
 * and `handSigned` for headers and payloads jose would not produce. The refusal table mostly
 * starts from the accepted `live` payload and changes one thing, so a refusal points to that
 * change.
 */
import { createHmac } from 'node:crypto';
import { SignJWT } from 'jose';
import { describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_SECONDS, AccessTokens } from './access_tokens.js';

/**
 * Two 32-byte keys that differ in every byte; `OTHER_KEY` serves only to sign a token that `KEY`
 * must refuse.
 */
const KEY = new Uint8Array(32).fill(7);
const OTHER_KEY = new Uint8Array(32).fill(8);
const NOW = Date.parse('2025-03-10T08:00:00.000Z');
/**
 * JWT times are in seconds while `Date` counts milliseconds. `NOW` falls on a whole second, so
 * nothing is rounded.
 */
const NOW_S = NOW / 1000;
const tokens = new AccessTokens(KEY, () => new Date(NOW));
const CLAIMS = { userId: 'user-1', sessionId: 'session-1', role: 'USER' } as const;

/**
 * `JSON.stringify` leaves out properties that are undefined.
 */
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A token signed by jose with the given header and payload. */
function signed(
  payload: Record<string, unknown>,
  options: { header?: Record<string, unknown>; key?: Uint8Array } = {},
) {
  // The given header is spread last, so a case can replace `alg`. A claim set to undefined
  // vanishes from the JSON, which is how the cases without a subject, session or type are made.
  return new SignJWT(payload)
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT', ...options.header } as { alg: string })
    .sign(options.key ?? KEY);
}

/** A token signed by hand from its encoded parts, for what jose will not write. */
function handSigned(header: string, payload: string) {
  // The HMAC is SHA-256 with `KEY` whatever the header claims, so the signature matches and a
  // refusal must come from the header or payload.
  const text = `${header}.${payload}`;
  return `${text}.${createHmac('sha256', KEY).update(text).digest('base64url')}`;
}

/**
 * A character's index here is the six-bit value it stands for.
 */
const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/**
 * Has no expiry, so it is refused as it stands; `live` adds one 60 seconds ahead.
 */
const valid = { sub: 'user-1', sid: 'session-1', role: 'USER', typ: 'access', iat: NOW_S };
const live = { ...valid, exp: NOW_S + 60 };

/** The token with one of its three parts replaced. */
const withPart = (token: string, index: number, part: string) =>
  token
    .split('.')
    .map((p, i) => (i === index ? part : p))
    .join('.');

describe('access tokens', () => {
  it('verifies what it signs until it expires, and a token with a start from then on', async () => {
    // The clock closure reads this variable at each call, so assigning to it moves time for
    // `clocked`.
    let nowMs = NOW;
    const clocked = new AccessTokens(KEY, () => new Date(nowMs));
    const token = await clocked.sign(CLAIMS);
    // Valid from 60 seconds after `NOW` until 2 * 900 = 1800 seconds after it, so it outlives
    // `token`.
    const early = await signed({ ...live, exp: NOW_S + 2 * ACCESS_TOKEN_SECONDS, nbf: NOW_S + 60 });
    expect(clocked.verify(token)).toEqual(CLAIMS);
    // The refusal concerns time only: the signature passed and the entry is remembered, so the
    // later acceptance shows that times are compared again on each use.
    expect(clocked.verify(early)).toBeNull();
    nowMs = NOW + 60_000;
    expect(clocked.verify(early)).toEqual(CLAIMS);
    // The expiry itself is excluded: with 900 seconds of life the token passes at 899 and is
    // refused at 900.
    nowMs = NOW + ACCESS_TOKEN_SECONDS * 1000 - 1000;
    expect(clocked.verify(token)).toEqual(CLAIMS);
    nowMs = NOW + ACCESS_TOKEN_SECONDS * 1000;
    expect(clocked.verify(token)).toBeNull();
    expect(clocked.verify(early)).toEqual(CLAIMS);
  });

  it('accepts a parent, a token without an issue time and one without a typ header', async () => {
    expect(tokens.verify(await signed({ ...live, role: 'PARENT' }))).toEqual({
      ...CLAIMS,
      role: 'PARENT',
    });
    // Signed by hand because `signed` always puts `typ` in the header.
    expect(tokens.verify(handSigned(b64({ alg: 'HS256' }), b64(live)))).toEqual(CLAIMS);
    const { iat: _, ...noIat } = live;
    expect(tokens.verify(await signed(noIat))).toEqual(CLAIMS);
  });

  // Rows hold functions and not tokens because signing is asynchronous; each token is made inside
  // its own test.
  it.each<[string, () => Promise<string>]>([
    // Tampered with
    [
      'another user in the payload',
      async () => withPart(await signed(live), 1, b64({ ...live, sub: 'user-2' })),
    ],
    [
      'a changed signature',
      async () => {
        const token = await signed(live);
        // Picks a letter that differs from the present last one, so the text always changes.
        return `${token.slice(0, -1)}${token.endsWith('A') ? 'B' : 'A'}`;
      },
    ],
    [
      'a signature spelt with other unused bits',
      async () => {
        // The last of 43 characters carries two bits that decode to nothing.
        const token = await signed(live);
        // 43 characters hold 258 bits and the signature needs 256. Flipping the lowest bit turns E
        // (000100) into F (000101), which decodes to the same bytes, so only a comparison as text
        // refuses it.
        return `${token.slice(0, -1)}${BASE64URL[BASE64URL.indexOf(token.at(-1)!) ^ 1]}`;
      },
    ],
    ['padding after the signature', async () => `${await signed(live)}=`],
    ['another secret', () => signed(live, { key: OTHER_KEY })],
    // Expired or not yet valid
    ['an expiry now', () => signed({ ...valid, exp: NOW_S })],
    ['an expiry in the past', () => signed({ ...valid, exp: NOW_S - 1 })],
    ['no expiry', () => signed(valid)],
    ['an expiry as text', () => signed({ ...valid, exp: String(NOW_S + 60) })],
    ['a start in the future', () => signed({ ...live, nbf: NOW_S + 30 })],
    ['an issue time as text', () => signed({ ...live, iat: 'now' })],
    // Of another kind
    ['the type of a refresh token', () => signed({ ...live, typ: 'refresh' })],
    ['no type', () => signed({ ...live, typ: undefined })],
    ['an unknown role', () => signed({ ...live, role: 'ADMIN' })],
    ['no subject', () => signed({ ...live, sub: undefined })],
    ['a subject that is a number', () => signed({ ...live, sub: 42 })],
    ['no session', () => signed({ ...live, sid: undefined })],
    // Another algorithm or header
    ['alg none', async () => `${b64({ alg: 'none', typ: 'JWT' })}.${b64(live)}.`],
    [
      'alg none with the real signature',
      async () => withPart(await signed(live), 0, b64({ alg: 'none' })),
    ],
    [
      'another algorithm named over an HS256 signature',
      async () => handSigned(b64({ alg: 'HS512' }), b64(live)),
    ],
    ['HS512 with the same secret', () => signed(live, { header: { alg: 'HS512' } })],
    ['HS384 with the same secret', () => signed(live, { header: { alg: 'HS384' } })],
    [
      'an extension it must understand',
      async () => handSigned(b64({ alg: 'HS256', crit: ['exp'], exp: 1 }), b64(live)),
    ],
    // Not a token
    ['an empty text', async () => ''],
    ['two parts', async () => (await signed(live)).split('.').slice(0, 2).join('.')],
    ['four parts', async () => `${await signed(live)}.x`],
    ['a header that is no JSON', async () => withPart(await signed(live), 0, 'bm90IGpzb24')],
    ['a payload that is a list', async () => handSigned(b64({ alg: 'HS256' }), b64([live]))],
    [
      'a payload that is no JSON',
      async () => handSigned(b64({ alg: 'HS256' }), Buffer.from('{not json').toString('base64url')),
    ],
    ['characters outside base64url', async () => withPart(await signed(live), 1, `${b64(live)}+`)],
  ])('refuses a token with %s', async (_case, make) => {
    // Malformed input must give null and not throw. The rows with an expiry now or past, or a
    // future start, get through the signature and claim checks and fail on the clock; the others
    // are refused before that.
    expect(tokens.verify(await make())).toBeNull();
  });
});
