/*
 * Drives Google sign-in through injected HTTP requests, using ID tokens signed with a local RSA
 * key whose public half a local server publishes. Setup makes the key pair, then the key server,
 * then the app `t` that reads its keys from there. Tests on `t` share its database, clock, log and
 * kept keys, so `person` hands out a fresh identity on each call and nothing is reset in between.
 * Tests that need other limits or settings start an app of their own and close it in `finally`. A
 * token is timed by the clock of the app that will check it, so that app must exist first.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Writable } from 'node:stream';
import {
  type CryptoKey,
  decodeJwt,
  exportJWK,
  generateKeyPair,
  type JWTPayload,
  SignJWT,
} from 'jose';
import { sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ITestApp, PASSWORD, startTestApp } from '../../auth/test_support.js';
import { GoogleIdTokenVerifierImpl, GoogleTokenRefusal } from './google_id_token.js';

/**
 * The shared app is configured with this id and `idToken` writes it as the audience, so a token
 * passes the audience check unless a test overrides `aud`.
 */
const CLIENT_ID = 'quillet-web.apps.example';
/**
 * Published in the key set and written in the token header: the verifier picks the key by this id,
 * so both sides must agree.
 */
const KID = 'test-key-1';
const MINUTE = 60_000;

/** A key-set server on a free local port, standing in for Google's published keys. */
interface IKeyServer {
  url: string;
  /**
   * Requests answered so far; a test compares two readings to see whether the keys were fetched
   * again.
   */
  fetches: number;
  close(): Promise<void>;
}

/**
 * Port 0 lets the system pick a free port, which is known only once the server listens; hence the
 * wait before `address()` is read.
 */
async function serve(handler: http.RequestListener): Promise<{ url: string; server: http.Server }> {
  const server = http.createServer(handler);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/oauth2/v3/certs`, server };
}

async function startKeyServer(publicKey: CryptoKey): Promise<IKeyServer> {
  const jwk = { ...(await exportJWK(publicKey)), kid: KID, alg: 'RS256', use: 'sig' };
  // Made before the server because the request handler counts on this same object; `url` and
  // `close` are filled in once the server is up.
  const keys: IKeyServer = { url: '', fetches: 0, close: async () => {} };
  const { url, server } = await serve((_req, res) => {
    keys.fetches += 1;
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ keys: [jwk] }));
  });
  keys.url = url;
  keys.close = () => new Promise((resolve) => server.close(() => resolve()));
  return keys;
}

/** An address where nothing listens. */
async function deadUrl(): Promise<string> {
  const { url, server } = await serve(() => {});
  // The port was really assigned and is then released, so a connection to it is refused at once
  // instead of hanging.
  await new Promise((resolve) => server.close(resolve));
  return url;
}

let signingKey: CryptoKey;
let strangerKey: CryptoKey;
let keyServer: IKeyServer;
let t: ITestApp;
/**
 * Gathers the log of `t` across the whole run, so a test that reads it also sees lines written by
 * earlier tests.
 */
const logLines: string[] = [];
let seq = 0;
const person = (name = 'ada') => {
  seq += 1;
  return { sub: `10${seq}4711`, email: `${name}.${seq}@gmail.example` };
};

beforeAll(async () => {
  const pair = await generateKeyPair('RS256');
  signingKey = pair.privateKey;
  // Only the private half is kept: this key is never published, so its signatures cannot be
  // verified against the key set.
  strangerKey = (await generateKeyPair('RS256')).privateKey;
  keyServer = await startKeyServer(pair.publicKey);
  const stream = new Writable({
    write(chunk, _encoding, done) {
      logLines.push(String(chunk));
      done();
    },
  });
  // The logger options are handed on to Fastify whole, so a stream here captures the log.
  const logger = { level: 'info', stream };
  t = await startTestApp({ webClientId: CLIENT_ID, googleJwksUrl: keyServer.url, logger });
});

afterAll(async () => {
  // Optional calls, because `t` and `keyServer` are still undefined when setup fails early, and a
  // second error here would hide the first.
  await t?.close();
  await keyServer?.close();
});

interface ITokenOptions {
  key?: CryptoKey;
  kid?: string;
  iss?: string;
  aud?: string;
  /** Seconds from the app's "now". */
  iatIn?: number;
  /**
   * Seconds from the same "now"; a negative value makes a token that has already expired. The
   * default is 3600, one hour.
   */
  expIn?: number;
  /** Whose clock times the token. */
  app?: ITestApp;
}

/** An ID token as Google issues it, timed by the app's clock. */
function idToken(claims: JWTPayload, options: ITokenOptions = {}): Promise<string> {
  // JWT times are whole seconds while the clock gives milliseconds, hence the division and the
  // rounding down. The app's clock is used because tests move it apart from real time.
  const nowSeconds = Math.floor((options.app ?? t).now().getTime() / 1000);
  return new SignJWT({
    email_verified: true,
    given_name: 'Ada',
    family_name: 'Lovelace',
    name: 'Ada Lovelace',
    picture: 'https://lh3.googleusercontent.example/a/photo',
    ...claims,
  })
    .setProtectedHeader({ alg: 'RS256', kid: options.kid ?? KID })
    .setIssuer(options.iss ?? 'https://accounts.google.com')
    .setAudience(options.aud ?? CLIENT_ID)
    .setIssuedAt(nowSeconds + (options.iatIn ?? 0))
    .setExpirationTime(nowSeconds + (options.expIn ?? 3600))
    .sign(options.key ?? signingKey);
}

/**
 * Token and role are typed `unknown` so that tests can send values a proper client would not, such
 * as a number or null.
 */
const googleLogin = (app: ITestApp, accessToken: unknown, role: unknown = '') =>
  app.inject({
    method: 'POST',
    url: '/api/auth/login',
    payload: { accessToken, provider: 'google', role },
  });

/**
 * Checks the text as well as the status: an exceeded limit or a missing client id also answers
 * 400, and only the message tells them apart.
 */
const expectRefused = (res: { statusCode: number; json(): { message: string } }) => {
  expect(res.statusCode).toBe(400);
  expect(res.json().message).toBe('Google sign-in failed.');
};

describe('Google sign-in: accounts', () => {
  it('creates a verified student account from the token, then finds it again', async () => {
    const who = person();
    const first = await googleLogin(t, await idToken(who), '');
    expect(first.statusCode).toBe(200);
    const data = first.json().data;
    expect(data).toMatchObject({ expiresIn: '900', email_verified: true });
    expect(data.refreshToken).toHaveLength(43);
    expect(data.user).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      email: who.email,
      first_name: 'Ada',
      last_name: 'Lovelace',
      email_verified: true,
      provider: 'google',
      picture: 'https://lh3.googleusercontent.example/a/photo',
      dob: '',
      createdAt: '2025-03-10T08:00:00.000',
      updatedAt: '2025-03-10T08:00:00.000',
      login_flow: false,
      role: 'USER',
    });
    // The role travels inside the access token too, so it is checked there and not just in the
    // user data.
    expect(decodeJwt(data.accessToken)).toMatchObject({ sub: data.user.id, role: 'USER' });

    // Read after the first sign-in, which needed the keys, so an unchanged count below means the
    // second one reused them.
    const fetches = keyServer.fetches;
    // This moves the shared clock for the rest of the run; later tokens follow it because
    // `idToken` reads `t.now()` afresh. The creation times above were checked before the move.
    t.advance(10 * MINUTE);
    const again = await googleLogin(t, await idToken(who), '');
    expect(again.statusCode).toBe(200);
    expect(again.json().data.user.id).toBe(data.user.id);
    // The key set is kept between sign-ins.
    expect(keyServer.fetches).toBe(fetches);
  });

  it.each([
    ['PARENT', 'PARENT'],
    ['USER', 'USER'],
    ['', 'USER'],
    ['ADMIN', 'USER'],
    [null, 'USER'],
  ])('makes an account asked to be %j a %s', async (asked, role) => {
    const res = await googleLogin(t, await idToken(person()), asked);
    expect(res.json().data.user.role).toBe(role);
  });

  it('keeps the role of an existing account whatever a later sign-in asks', async () => {
    // The first sign-in creates the account as PARENT. The second finds it by its Google subject,
    // a path that does not look at the requested role.
    const who = person('parent');
    const made = await googleLogin(t, await idToken(who), 'PARENT');
    expect(made.json().data.user.role).toBe('PARENT');
    const later = await googleLogin(t, await idToken(who), 'USER');
    expect(later.json().data.user).toMatchObject({ id: made.json().data.user.id, role: 'PARENT' });
    expect(decodeJwt(later.json().data.accessToken).role).toBe('PARENT');
  });

  it('takes the names from the display name when the token has no split names', async () => {
    const who = person();
    // An undefined claim overrides the default of `idToken` and is then dropped when the payload
    // becomes JSON, so the token really lacks both split names. The first word becomes the first
    // name and the rest the last name, with outer spaces trimmed. A picture that is a
    // `javascript:` address is stored as empty text.
    const res = await googleLogin(
      t,
      await idToken({
        ...who,
        given_name: undefined,
        family_name: undefined,
        name: '  Grace  Brewster Hopper ',
        picture: 'javascript:alert(1)',
      }),
    );
    expect(res.json().data.user).toMatchObject({
      first_name: 'Grace',
      last_name: 'Brewster Hopper',
      picture: '',
    });
  });

  it('links an e-mail account of the same address, keeping its role, provider and password', async () => {
    const who = person('linked');
    const { userId } = await t.signUpVerified(who.email, { role: 'PARENT' });
    // The upper-case address must still find the account that signed up in lower case; otherwise a
    // second account would be made instead of a link.
    const res = await googleLogin(
      t,
      await idToken({ ...who, email: who.email.toUpperCase() }),
      'USER',
    );
    expect(res.statusCode).toBe(200);
    expect(res.json().data.user).toMatchObject({
      id: userId,
      role: 'PARENT',
      provider: 'email',
      email_verified: true,
      first_name: 'Ada',
    });
    // The address was verified before linking, so the password hash is kept and the old way in
    // still works.
    expect((await t.login(who.email)).statusCode).toBe(200);

    // From now on the Google account is found by its id, whatever address it shows.
    const moved = await googleLogin(t, await idToken({ ...who, email: 'new.home@gmail.example' }));
    expect(moved.json().data.user).toMatchObject({ id: userId, email: who.email });
  });

  it('links an unverified sign-up, verifies it and drops the password nobody proved', async () => {
    const who = person('pending');
    // This sign-up stops before its code is entered, so the account exists with an unverified
    // address and a password.
    expect((await t.signUp(who.email)).statusCode).toBe(200);
    const res = await googleLogin(t, await idToken(who));
    expect(res.statusCode).toBe(200);
    expect(res.json().data.user).toMatchObject({ email_verified: true, provider: 'email' });
    // The password is the one given at sign-up, yet it fails: linking cleared the hash because the
    // address had not been proven until then.
    const login = await t.login(who.email);
    expect(login.statusCode).toBe(400);
    expect(login.json().message).toBe('Invalid email or password.');
  });

  it('writes no account when its first session cannot be written', async () => {
    const who = person('atomic');
    const { db } = t.built;
    // With the table renamed, the user row is inserted but starting the session fails inside the
    // same transaction, so the insert has to be rolled back.
    await sql`alter table refresh_tokens rename to refresh_tokens_away`.execute(db);
    try {
      expect((await googleLogin(t, await idToken(who))).statusCode).toBe(500);
    } finally {
      // Restored even when the expectation fails, because later tests use the same database.
      await sql`alter table refresh_tokens_away rename to refresh_tokens`.execute(db);
    }
    const users = await db
      .selectFrom('users')
      .select('id')
      .where('email', '=', who.email)
      .execute();
    expect(users).toEqual([]);
    // The same identity can now sign in, so the failed try left nothing behind that blocks it.
    expect((await googleLogin(t, await idToken(who))).statusCode).toBe(200);
  });

  it('refuses an address whose account is linked to another Google account', async () => {
    const who = person();
    expect((await googleLogin(t, await idToken(who))).statusCode).toBe(200);
    // The longer subject matches no account, but the address does, and that account already
    // carries a different subject. It is refused rather than linked again.
    expectRefused(await googleLogin(t, await idToken({ ...who, sub: `${who.sub}9` })));
  });
});

describe('Google sign-in: token checks', () => {
  // Each row holds a function, not a token: the table is built while tests are collected, before
  // `beforeAll` has set the keys and the app. The time cases lie outside the allowed skew, with
  // expiry 61 seconds ago and issue 120 seconds ahead.
  it.each<[string, () => Promise<unknown>]>([
    ['another audience', async () => idToken(person(), { aud: 'someone-else.apps.example' })],
    ['another issuer', async () => idToken(person(), { iss: 'https://accounts.example.com' })],
    ['an expired token', async () => idToken(person(), { iatIn: -3700, expIn: -61 })],
    ['a token issued in the future', async () => idToken(person(), { iatIn: 120 })],
    ['a token not valid yet', async () => idToken({ ...person(), nbf: 10 ** 10 })],
    ['an unverified address', async () => idToken({ ...person(), email_verified: false })],
    ['a verified flag as text', async () => idToken({ ...person(), email_verified: 'true' })],
    ['no address', async () => idToken({ sub: person().sub })],
    ['no subject', async () => idToken({ email: person().email })],
    ['another key with our key id', async () => idToken(person(), { key: strangerKey })],
    ['a key we do not publish', async () => idToken(person(), { key: strangerKey, kid: 'x' })],
    [
      'a token signed with a shared secret',
      async () =>
        new SignJWT(person())
          .setProtectedHeader({ alg: 'HS256', kid: KID })
          .setIssuer('accounts.google.com')
          .setAudience(CLIENT_ID)
          .setIssuedAt()
          .setExpirationTime('1h')
          .sign(new TextEncoder().encode('a-secret-of-thirty-two-bytes-ok!')),
    ],
    ['a malformed token', async () => 'not.a.token'],
    ['an empty token', async () => ''],
    ['a token that is no text', async () => 12345],
  ])('refuses %s with one message', async (_case, token) => {
    expectRefused(await googleLogin(t, await token()));
  });

  // The counterpart of the time cases above: expiry 30 seconds ago and issue 50 seconds ahead are
  // still within the skew.
  it.each<[string, ITokenOptions]>([
    ['expired within the allowed skew', { iatIn: -3600, expIn: -30 }],
    ['issued just ahead of our clock', { iatIn: 50 }],
    ['from the issuer written without https', { iss: 'accounts.google.com' }],
  ])('accepts a token %s', async (_case, options) => {
    expect((await googleLogin(t, await idToken(person(), options))).statusCode).toBe(200);
  });

  it('logs why a sign-in was refused, but no token or password', async () => {
    const sent: string[] = [];
    const send = async (token: string) => {
      sent.push(token);
      return googleLogin(t, token);
    };
    const good = await send(await idToken(person()));
    const issued = good.json().data;
    // Produces the refusal whose reason is looked up below; the caller sees only the common
    // message, so the log is the one place that names the failed check.
    await send(await idToken(person(), { aud: 'someone-else.apps.example' }));
    const who = person('logged');
    await t.signUpVerified(who.email);
    await t.login(who.email);

    const log = logLines.join('');
    // Relies on each captured chunk being one complete JSON log line.
    const reasons = logLines
      .map((line) => JSON.parse(line))
      .filter((entry) => entry.msg === 'Google sign-in refused')
      .map((entry) => entry.reason);
    expect(reasons).toContain('ERR_JWT_CLAIM_VALIDATION_FAILED: unexpected "aud" claim value');
    // Covers both directions: the Google tokens sent in, accepted or refused, and the session
    // tokens handed out, plus the password used by the e-mail sign-in.
    for (const secret of [...sent, issued.accessToken, issued.refreshToken, PASSWORD]) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('Google sign-in: setup, outages and limits', () => {
  it('is not available without a client id', async () => {
    const app = await startTestApp({ googleJwksUrl: keyServer.url });
    try {
      // Timed by this app's own clock, since the one of `t` has been moved.
      const res = await googleLogin(app, await idToken(person(), { app }));
      expect(res.statusCode).toBe(400);
      expect(res.json().message).toBe('Google sign-in is not available.');
    } finally {
      await app.close();
    }
  });

  it.each<[string, () => Promise<{ url: string; close(): Promise<void> }>]>([
    ['nothing listens', async () => ({ url: await deadUrl(), close: async () => {} })],
    [
      'the key server fails',
      async () => {
        const { url, server } = await serve((_req, res) => {
          res.writeHead(500);
          res.end('down');
        });
        return { url, close: () => new Promise((resolve) => server.close(() => resolve())) };
      },
    ],
  ])('refuses with 400 when %s, without counting it as an attempt', async (_case, start) => {
    const keys = await start();
    const app = await startTestApp({
      webClientId: CLIENT_ID,
      googleJwksUrl: keys.url,
      rateLimits: { signInIp: { limit: 1, windowMs: 15 * MINUTE } },
    });
    try {
      // The limit is one attempt, so the second round proves the first was given back: had it
      // counted, the answer would be the message for too many attempts.
      for (let i = 0; i < 2; i += 1) {
        expectRefused(await googleLogin(app, await idToken(person(), { app })));
      }
    } finally {
      await app.close();
      await keys.close();
    }
  });

  it('gives up on a key server that does not answer', async () => {
    // Accepts the request and never replies, so only the verifier's own timeout can end the wait.
    const { url, server } = await serve(() => {});
    const verifier = new GoogleIdTokenVerifierImpl({
      clientId: CLIENT_ID,
      jwksUrl: url,
      now: () => t.now(),
      timeoutMs: 200,
    });
    try {
      const started = Date.now();
      // Turns the rejection into a value to inspect; if the token were accepted, the identity
      // would land here and fail the type check.
      const refusal = await verifier.verify(await idToken(person())).catch((error) => error);
      expect(refusal).toBeInstanceOf(GoogleTokenRefusal);
      expect(refusal.keysUnavailable).toBe(true);
      // Measured in real time, with a wide margin over the 200 ms timeout so that a slow machine
      // does not fail the test.
      expect(Date.now() - started).toBeLessThan(3000);
    } finally {
      // `close` waits for open connections, and the unanswered request may still hold one.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it('counts refused tokens against the sign-in limit of the calling IP', async () => {
    const app = await startTestApp({
      webClientId: CLIENT_ID,
      googleJwksUrl: keyServer.url,
      rateLimits: { signInIp: { limit: 2, windowMs: 15 * MINUTE } },
    });
    try {
      expectRefused(await googleLogin(app, 'not.a.token'));
      expectRefused(await googleLogin(app, 'not.a.token'));
      // A valid token is turned away as well, because the attempt is counted before the token is
      // looked at. The two refusals used up the limit of 2, and 15 minutes give a `retry-after` of
      // 900 seconds.
      const limited = await googleLogin(app, await idToken(person(), { app }));
      expect(limited.statusCode).toBe(400);
      expect(limited.json().message).toBe('Too many attempts. Please try again in 15 minutes.');
      expect(limited.headers['retry-after']).toBe('900');
      app.advance(15 * MINUTE);
      // The token is made after the clock has moved; one made before would be 15 minutes older.
      expect((await googleLogin(app, await idToken(person(), { app }))).statusCode).toBe(200);
    } finally {
      await app.close();
    }
  });
});
