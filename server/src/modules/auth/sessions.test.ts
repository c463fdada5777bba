/*
 * Exercises sign-in sessions through the HTTP endpoints of a running test app: exchanging refresh
 * tokens, checking access tokens, and choosing the secret that signs them. Most tests share the
 * one app held in `t`, started before the first test and closed after the last. Its clock is moved
 * forward by hand and not set back, so a test measures time from its own sign-up and uses a fresh
 * address. The last group starts further apps, and one child process, because the secret is
 * settled at startup.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { SignJWT } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from '../../app.js';
import { bearer, type ITestApp, startTestApp } from '../../auth/test_support.js';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
let t: ITestApp;
let seq = 0;
const address = () => `session.${++seq}@example.com`;

beforeAll(async () => {
  t = await startTestApp();
});

afterAll(async () => {
  await t.close();
});

/**
 * The token is typed `unknown` so that tests can send values of the wrong kind. An undefined token
 * drops out of the JSON body, which then arrives as an empty object.
 */
const refresh = (refreshToken: unknown, headers: Record<string, string> = {}) =>
  t.inject({ method: 'POST', url: '/api/auth/refresh-token', payload: { refreshToken }, headers });
const profile = (accessToken: string) =>
  t.inject({ url: '/api/user/profile', headers: bearer(accessToken) });

describe('refresh tokens', () => {
  it('exchanges a refresh token for a new pair, ignoring the expired access token', async () => {
    const session = await t.signUpVerified(address());
    // Sixteen minutes is past the 15-minute life of an access token. The 401 below proves it has
    // expired before the exchange is tried.
    t.advance(16 * MINUTE);
    expect((await profile(session.accessToken)).statusCode).toBe(401);

    // The expired access token goes along on purpose: a client refreshing its session may still
    // attach it, and the exchange must depend on the refresh token alone.
    const res = await refresh(session.refreshToken, bearer(session.accessToken));
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('no-store');
    const data = res.json().data;
    // `expiresIn` is a string of seconds: 900 is 15 minutes. The 43 characters of the refresh
    // token are the length of 32 bytes in base64url without padding.
    expect(data).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.stringMatching(/^[A-Za-z0-9_-]{43}$/),
      expiresIn: '900',
    });
    expect(data.refreshToken).not.toBe(session.refreshToken);
    expect((await profile(data.accessToken)).statusCode).toBe(200);
  });

  it('gives a spent token a new pair within 30 seconds, for requests that raced', async () => {
    const session = await t.signUpVerified(address());
    const first = await refresh(session.refreshToken);
    // Twenty seconds keeps the second use inside the 30-second grace period, so the same token is
    // accepted twice.
    t.advance(20_000);
    const second = await refresh(session.refreshToken);
    expect(first.statusCode).toBe(200);
    expect(second.statusCode).toBe(200);
    // Both pairs must work in full. If the second exchange cancelled the first pair, whichever
    // racing request the client finished last would decide whether it stayed signed in.
    for (const res of [first, second]) {
      expect((await profile(res.json().data.accessToken)).statusCode).toBe(200);
      expect((await refresh(res.json().data.refreshToken)).statusCode).toBe(200);
    }
  });

  it('ends the whole session when a spent token returns after the grace period', async () => {
    const session = await t.signUpVerified(address());
    const rotated = (await refresh(session.refreshToken)).json().data;
    // One second past the 30-second grace period, so the next use of the spent token counts as
    // reuse and not as a race.
    t.advance(31_000);

    const reused = await refresh(session.refreshToken);
    expect(reused.statusCode).toBe(401);
    expect(reused.json().message).toBe('Your session has ended. Please sign in again.');
    // Every token of that session is dead now, the newest pair included.
    expect((await refresh(rotated.refreshToken)).statusCode).toBe(401);
    // Both access tokens are about 31 seconds old, far from their 15-minute expiry, so these
    // refusals can only come from the ended session.
    expect((await profile(rotated.accessToken)).statusCode).toBe(401);
    expect((await profile(session.accessToken)).statusCode).toBe(401);
  });

  it('keeps other sessions of the user when one is revoked', async () => {
    const email = address();
    const phone = await t.signUpVerified(email);
    // Signing in again with the same address opens a second session for the same user, independent
    // of the one begun at verification.
    const laptop = (await t.login(email)).json().data;
    // Spending the phone's token, waiting out the grace period and presenting it again ends the
    // phone's session. The laptop's access token must survive that.
    await refresh(phone.refreshToken);
    t.advance(31_000);
    await refresh(phone.refreshToken);
    expect((await profile(laptop.accessToken)).statusCode).toBe(200);
  });

  // The first token has the right length but was not issued. The other three reach the service as
  // an empty string, because the schema catches values that are not strings, so they get the same
  // 401 and not a 400 about the body.
  it.each([
    ['an unknown token', 'x'.repeat(43)],
    ['an empty token', ''],
    ['a number', 42],
    ['no token', undefined],
  ])('refuses %s with 401', async (_case, token) => {
    expect((await refresh(token)).statusCode).toBe(401);
  });

  it('refuses a refresh token older than 30 days', async () => {
    const session = await t.signUpVerified(address());
    // The extra minute puts the token just past its 30 days without touching the session's own
    // 180-day limit.
    t.advance(30 * DAY + MINUTE);
    expect((await refresh(session.refreshToken)).statusCode).toBe(401);
  });

  it('ends a session after 180 days, however often it was refreshed', async () => {
    const session = await t.signUpVerified(address());
    let token = session.refreshToken;
    // Refreshes on days 25, 50 and so on up to 175, seven times in all. Each gap of 25 days stays
    // under the 30-day life of a refresh token, so the session is kept alive by use.
    for (let day = 25; day < 180; day += 25) {
      t.advance(25 * DAY);
      const res = await refresh(token);
      expect(res.statusCode).toBe(200);
      token = res.json().data.refreshToken;
    }
    // Day 175 plus 6 is day 181. The latest token is just 6 days old, so the refusal must come
    // from the age of the session.
    t.advance(6 * DAY);
    expect((await refresh(token)).statusCode).toBe(401);
  });
});

describe('the access check', () => {
  it('signs out at once: the access and refresh tokens stop working', async () => {
    const session = await t.signUpVerified(address());
    // No method is given, so this is a GET, the default of `inject`.
    const res = await t.inject({ url: '/api/auth/logout', headers: bearer(session.accessToken) });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ success: true, path: '/auth/logout', data: 'Logged out.' });
    expect(res.headers['cache-control']).toBe('no-store');
    // Each kind of check: the user and settings, the settings, the session alone.
    for (const url of ['/api/user/profile', '/api/setting', '/api/user-subject/']) {
      // The clock has not moved since sign-up, so the access token has not expired. A check of
      // signature and expiry alone would still let it through; the session itself has to be looked
      // up.
      expect((await t.inject({ url, headers: bearer(session.accessToken) })).statusCode).toBe(401);
    }
    expect((await refresh(session.refreshToken)).statusCode).toBe(401);
  });

  it('refuses an access token after 15 minutes', async () => {
    const session = await t.signUpVerified(address());
    // Fourteen minutes is inside the limit and the two more below make sixteen, so the 15-minute
    // boundary lies between the two checks.
    t.advance(14 * MINUTE);
    expect((await profile(session.accessToken)).statusCode).toBe(200);
    t.advance(2 * MINUTE);
    const res = await profile(session.accessToken);
    expect(res.statusCode).toBe(401);
    expect(res.json().message).toBe('Your session has ended. Please sign in again.');
  });

  it.each([
    ['no header', undefined],
    ['"Bearer " alone', 'Bearer '],
    ['another scheme', 'Basic YWRhOnB3'],
    ['a malformed token', 'Bearer not.a.jwt'],
  ])('answers 401 on a protected endpoint for %s', async (_case, authorization) => {
    // For the first case the header is left out altogether, which differs from sending one with an
    // empty value.
    const headers = authorization === undefined ? {} : { authorization };
    for (const url of ['/api/user/profile', '/api/setting', '/api/auth/logout']) {
      const res = await t.inject({ url, headers });
      expect(res.statusCode).toBe(401);
      expect(res.json()).toMatchObject({ success: false, statusCode: 401 });
    }
  });

  it('refuses a token signed with another secret, or of another kind', async () => {
    const session = await t.signUpVerified(address());
    const [head, body] = session.accessToken.split('.');
    // Header and claims stay intact and just the signature is replaced. 43 characters is the
    // length of an HS256 signature, so the token cannot be refused for its shape.
    const forged = `${head}.${body}.${'A'.repeat(43)}`;
    expect((await profile(forged)).statusCode).toBe(401);

    // The claims are copied from a token that is still valid, so expired or missing claims cannot
    // explain the refusal; the difference that matters is the signing key.
    const claims = JSON.parse(Buffer.from(body!, 'base64url').toString());
    const other = await new SignJWT({ ...claims })
      .setProtectedHeader({ alg: 'HS256' })
      .sign(new TextEncoder().encode('another secret of thirty-two chars!'));
    expect((await profile(other)).statusCode).toBe(401);
  });

  it('never shows one user the data of another', async () => {
    const ada = await t.signUpVerified(address(), { first_name: 'Ada' });
    const bob = await t.signUpVerified(address(), { first_name: 'Bob' });
    // Bob puts Ada's id in the body under two names. The row to change must come from his token,
    // so these fields must have no effect on her.
    await t.inject({
      method: 'PATCH',
      url: '/api/user/update-profile',
      headers: bearer(bob.accessToken),
      payload: { first_name: 'Robert', id: ada.userId, user_id: ada.userId },
    });
    await t.inject({
      method: 'PATCH',
      url: '/api/setting',
      headers: bearer(bob.accessToken),
      payload: { dark_mode: 'ON', user_id: ada.userId },
    });
    const adaProfile = (await profile(ada.accessToken)).json().data.user;
    expect(adaProfile).toMatchObject({ id: ada.userId, first_name: 'Ada' });
    const adaSettings = await t.inject({ url: '/api/setting', headers: bearer(ada.accessToken) });
    expect(adaSettings.json().data.dark_mode).toBe('SYSTEM_DEFAULT');
    // Bob's own name did change, which shows that the request was applied to the caller. Without
    // this check the test would also pass if the update had been refused outright.
    expect((await profile(bob.accessToken)).json().data.user.first_name).toBe('Robert');
  });

  it('ignores a bad token on public endpoints', async () => {
    // The address has no account, and resending answers 200 for that as well, so an unreadable
    // token is the one thing here that could cause a 401.
    const res = await t.inject({
      url: `/api/auth/resend/verification?email=${address()}`,
      headers: { authorization: 'Bearer expired.or.junk' },
    });
    expect(res.statusCode).toBe(200);
  });
});

describe('the signing secret', () => {
  it('is generated once in the data folder, readable by the owner only, and kept', async () => {
    const file = path.join(t.dataDir, 'jwt_secret');
    // The mask removes the file-type bits from the mode and leaves the permissions: 0o600 is read
    // and write for the owner and nothing for others.
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);
    const session = await t.signUpVerified(address());
    // A second process on the same data folder accepts the first one's tokens.
    const second = await buildApp({
      dataDir: t.dataDir,
      databaseUrl: t.databaseUrl,
      publicUrl: 'http://quillet.test',
      logger: false,
      now: t.now,
    });
    try {
      const res = await second.app.inject({
        url: '/api/user/profile',
        headers: bearer(session.accessToken),
      });
      expect(res.statusCode).toBe(200);
    } finally {
      await second.app.close();
    }
  });

  it('comes from JWT_SECRET when set', async () => {
    const configured = await startTestApp({ jwtSecret: 'a configured secret of enough length' });
    try {
      // With a configured secret no file may be generated, otherwise the data folder would hold a
      // second secret that signs nothing.
      expect(fs.existsSync(path.join(configured.dataDir, 'jwt_secret'))).toBe(false);
      const session = await configured.signUpVerified('configured@example.com');
      expect(
        (
          await configured.inject({
            url: '/api/user/profile',
            headers: bearer(session.accessToken),
          })
        ).statusCode,
      ).toBe(200);
    } finally {
      await configured.close();
    }
  });

  // The limit counts UTF-8 bytes. "ü" takes two, so 15 of them make 30 bytes, while 31 single-byte
  // letters stop one short of 32.
  it.each([
    ['one character', 'x'],
    ['31 bytes', 'a'.repeat(31)],
    ['15 characters of 2 bytes', 'ü'.repeat(15)],
  ])('refuses to start with a JWT_SECRET of %s', async (_case, jwtSecret) => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillet-secret-'));
    try {
      await expect(
        buildApp({ dataDir, publicUrl: 'http://quillet.test', logger: false, jwtSecret }),
      ).rejects.toThrow(/^JWT_SECRET is \d+ bytes long; it must be at least 32 bytes/);
      // Nothing was opened or written.
      expect(fs.readdirSync(dataDir)).toEqual([]);
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });

  it('accepts a JWT_SECRET of 32 bytes, counted in bytes', async () => {
    // Sixteen characters of two bytes make exactly 32 bytes, the smallest accepted secret. A check
    // that counted characters would refuse it.
    const configured = await startTestApp({ jwtSecret: 'ü'.repeat(16) });
    try {
      expect((await configured.signUpVerified('bytes@example.com')).accessToken).not.toBe('');
    } finally {
      await configured.close();
    }
  });

  it('tells the operator why the server does not start', () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillet-secret-'));
    try {
      // The real entry point runs in a child process because the exit status and the error output
      // belong to a process. The working directory is the server folder, three levels up, where
      // `src/main.ts` resolves. If startup hangs, the timeout kills the child, its status is null
      // and the test fails.
      const run = spawnSync(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
        cwd: path.resolve(import.meta.dirname, '../../..'),
        env: { ...process.env, JWT_SECRET: 'short', DATA_DIR: dataDir, PORT: '0' },
        encoding: 'utf8',
        timeout: 20_000,
      });
      expect(run.status).toBe(1);
      expect(run.stderr.trim()).toMatch(
        /^Quillet cannot start: JWT_SECRET is 5 bytes long; it must be at least 32 bytes/,
      );
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
