/*
 * Sends requests to the running app's auth routes and follows accounts from sign-up through a
 * mailed code or link token to tokens, sign-in and clean-up. The first blocks share one app, whose
 * clock, mails and recorded replies carry over from test to test, so time moved in one test stays
 * moved for the next. Fresh addresses keep the accounts of different tests apart. The rate-limit
 * tests run on a second app, because they use up limits and jump its clock. The last block
 * inspects the replies gathered before it and therefore has to stay at the end.
 */
import type { LightMyRequestResponse } from 'fastify';
import { decodeJwt } from 'jose';
import { sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from '../../app.js';
import { bearer, type ITestApp, PASSWORD, startTestApp, until } from '../../auth/test_support.js';

/**
 * In milliseconds, the unit `advance` is given throughout.
 */
const MINUTE = 60_000;
let t: ITestApp;
let seq = 0;
const address = (name = 'student') => `${name}.${++seq}@example.com`;

beforeAll(async () => {
  t = await startTestApp();
});

afterAll(async () => {
  await t.close();
});

/**
 * Takes either credential in `otp`: a mailed code together with its address, or a link token with
 * an empty `email`.
 */
const verify = (otp: string, email: string) =>
  t.inject({ method: 'POST', url: '/api/auth/verify-otp/email', payload: { otp, email } });

describe('sign-up, verification and sign-in', () => {
  it('signs up, verifies with the mailed code and signs in', async () => {
    const email = address();
    const signed = await t.signUp(email);
    expect(signed.statusCode).toBe(200);
    expect(signed.json()).toMatchObject({ success: true, path: '/auth/signup', data: null });

    const mail = await t.mails(email);
    expect(mail).toHaveLength(1);
    // The code is text, so a leading zero counts as one of its four digits.
    expect(mail[0]!.code).toMatch(/^\d{4}$/);
    expect(mail[0]!.text).toContain(
      `http://quillet.test/#/link?type=verify_email&token=${mail[0]!.token}`,
    );
    expect(mail[0]!.token).toHaveLength(43);

    const verified = await verify(mail[0]!.code, email);
    expect(verified.statusCode).toBe(200);
    const data = verified.json().data;
    expect(data).toMatchObject({ expiresIn: '900', email_verified: true });
    expect(data.accessToken).not.toBe('');
    expect(data.refreshToken).toHaveLength(43);
    // `toEqual` fixes the whole shape, so a column that slips into the user object fails here.
    // Both timestamps are the app's starting time, which means no test that advances the clock may
    // run before this one.
    expect(data.user).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      email,
      first_name: 'Ada',
      last_name: 'Lovelace',
      email_verified: true,
      provider: 'email',
      picture: '',
      dob: '',
      createdAt: '2025-03-10T08:00:00.000',
      updatedAt: '2025-03-10T08:00:00.000',
      login_flow: false,
      role: 'USER',
    });

    const login = await t.login(email);
    expect(login.statusCode).toBe(200);
    const session = login.json().data;
    expect(session).toMatchObject({ expiresIn: '900', email_verified: true, user: { email } });
    const claims = decodeJwt(session.accessToken);
    expect(claims).toMatchObject({ sub: data.user.id, role: 'USER', typ: 'access' });
    // The token's `exp` and `iat` are in seconds, so the difference is 15 minutes and must agree
    // with the text '900' in `expiresIn`.
    expect(claims.exp! - claims.iat!).toBe(900);
    expect(typeof claims.sid).toBe('string');
  });

  it('keeps addresses trimmed and in lower case', async () => {
    const email = address('mixed');
    // Padding and upper case go in here, while the mail lookup below uses the plain lower-case
    // form, so it finds a code only if the address was normalized before mailing.
    await t.signUp(`  ${email.toUpperCase()} `);
    const { code } = await t.latestCode(email);
    const verified = await verify(code, ` ${email.toUpperCase()}`);
    expect(verified.json().data.user.email).toBe(email);
    expect((await t.login(email.toUpperCase())).statusCode).toBe(200);
  });

  it('signs up a parent with an empty last name', async () => {
    const email = address('parent');
    const { accessToken } = await t.signUpVerified(email, { role: 'PARENT', last_name: '' });
    expect(decodeJwt(accessToken).role).toBe('PARENT');
    const profile = await t.inject({ url: '/api/user/profile', headers: bearer(accessToken) });
    expect(profile.json().data.user).toMatchObject({ role: 'PARENT', last_name: '' });
  });

  it('refuses an address whose account is verified, however it is typed', async () => {
    const verified = address();
    await t.signUpVerified(verified);
    // The second spelling has a leading space and capitals; it must meet the same account instead
    // of creating another one.
    for (const email of [verified, ` ${verified.toUpperCase()}`]) {
      const res = await t.signUp(email);
      expect(res.statusCode).toBe(409);
      expect(res.json().message).toBe('An account with this email already exists.');
    }
  });

  // Each row gives a case name, the fields that override a valid sign-up, and the expected
  // message. The odd addresses use characters with a meaning of their own in mail headers: a comma
  // separates recipients, and parentheses enclose a comment. Each password breaks a single rule:
  // 'Sunny-Desk' lacks only a digit, the 21-character one has every kind of character and is just
  // too long, and 'Password1!' meets the pattern but is common.
  it.each<[string, Record<string, unknown>, string]>([
    ...['ada@', 'spy,victim@example.com', '"spy"@example.com', 'spy@evil.test(.example.com)'].map(
      (email): [string, Record<string, unknown>, string] => [
        `the address ${email}`,
        { email },
        'Please enter a valid email address.',
      ],
    ),
    [
      'a password without a digit',
      { password: 'Sunny-Desk' },
      'Must be at least 6 characters with one or more upper and lowercase, digit & a special character',
    ],
    [
      'a password of 21 characters',
      { password: 'Aa1!Aa1!Aa1!Aa1!Aa1!A' },
      'Must be at least 6 characters with one or more upper and lowercase, digit & a special character',
    ],
    [
      'a common password',
      { password: 'Password1!' },
      'This password is too easy to guess. Please choose a different one.',
    ],
    ['an empty name', { first_name: '  ' }, 'Please enter your name (at most 50 characters).'],
    ['an unknown role', { role: 'ADMIN' }, 'Please choose student or parent.'],
  ])('refuses a sign-up with %s', async (_case, extra, message) => {
    const res = await t.signUp(address(), extra);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toContain(message);
  });

  it('accepts the shortest password the rule allows', async () => {
    // Six characters with one capital, one digit and one special character, so shortening it or
    // dropping any of those three would break the rule.
    expect((await t.signUp(address(), { password: 'aB3$xy' })).statusCode).toBe(200);
  });

  it('answers a wrong password and an unknown address alike', async () => {
    const email = address();
    await t.signUpVerified(email);
    const wrong = await t.login(email, 'Wrong-Pass1');
    const unknown = await t.login(address('nobody'));
    // A missing password must get the ordinary refusal, not a message about the missing field.
    const empty = await t.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: { provider: 'email', email },
    });
    // Wrong JSON types, a list and a number, must end in the same refusal and not in a server
    // error.
    const notText = await t.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: { provider: 'email', email: [email], password: 42 },
    });
    // The bodies are compared whole, so a caller cannot tell from them whether an address has an
    // account.
    for (const res of [wrong, unknown, empty, notText]) {
      expect(res.statusCode).toBe(400);
      expect(res.json()).toEqual({
        success: false,
        path: '/auth/login',
        statusCode: 400,
        message: 'Invalid email or password.',
      });
    }
  });

  it('answers an unverified sign-in without tokens and mails a fresh code', async () => {
    const email = address();
    await t.signUp(email);
    const first = (await t.latestCode(email)).code;

    // Right after sign-up the code just mailed still holds, so nothing new goes out.
    const early = await t.login(email);
    expect(early.statusCode).toBe(200);
    // The password was right, so the answer is a 200; the empty token fields and `email_verified:
    // false` tell the client to ask for the code.
    expect(early.json().data).toMatchObject({
      accessToken: '',
      refreshToken: '',
      expiresIn: '',
      email_verified: false,
      user: { email, email_verified: false },
    });
    expect(await t.mails(email)).toHaveLength(1);

    // One second past the minute during which a sign-in mails no further code.
    t.advance(MINUTE + 1000);
    await t.login(email);
    const mails = await t.mails(email);
    expect(mails).toHaveLength(2);
    const fresh = mails[1]!.code;
    // Two random four-digit codes can be equal by chance. The old one would then verify the
    // account, and the check would fail for no reason, so it is skipped in that case.
    if (fresh !== first) {
      // The new code replaced the old one.
      expect((await verify(first, email)).statusCode).toBe(400);
    }
    // The one failed try above does not spend the fresh code.
    expect((await verify(fresh, email)).statusCode).toBe(200);
  });

  it.each([
    [
      'Google',
      { provider: 'google', accessToken: 'id-token', role: '' },
      'Google sign-in is not available.',
    ],
    [
      'another provider',
      { provider: 'apple', accessToken: 'x' },
      'This sign-in method is not available.',
    ],
  ])('refuses a %s sign-in', async (_case, payload, message) => {
    const res = await t.inject({ method: 'POST', url: '/api/auth/login', payload });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe(message);
  });

  it('sends no-store on account answers, successes and refusals alike', async () => {
    // No account has this address, yet the call succeeds, which makes it a handy example of a
    // successful answer.
    const ok = await t.inject({ url: `/api/auth/resend/verification?email=${address()}` });
    const refused = await t.login(address('nobody'));
    expect(ok.headers['cache-control']).toBe('no-store');
    expect(refused.headers['cache-control']).toBe('no-store');
  });
});

describe('codes and link tokens', () => {
  it('refuses an expired code', async () => {
    const email = address();
    await t.signUp(email);
    const { code } = await t.latestCode(email);
    // A second past ten minutes, when the code no longer counts. The refusal has the same text as
    // for a wrong code.
    t.advance(10 * MINUTE + 1000);
    const res = await verify(code, email);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe('Invalid OTP');
  });

  it('spends no code and verifies nothing when the session cannot be written', async () => {
    const email = address();
    await t.signUp(email);
    const { code } = await t.latestCode(email);
    const { db } = t.built;
    // Without its table the session insert fails in the middle of verification. The 500 must leave
    // neither a spent code nor a verified account behind, so these writes have to succeed or fail
    // together.
    await sql`alter table refresh_tokens rename to refresh_tokens_away`.execute(db);
    try {
      expect((await verify(code, email)).statusCode).toBe(500);
    } finally {
      // The table gets its name back even when the expectation fails, since later tests use the
      // same database.
      await sql`alter table refresh_tokens_away rename to refresh_tokens`.execute(db);
    }
    const user = await db
      .selectFrom('users')
      .select('email_verified')
      .where('email', '=', email)
      .executeTakeFirstOrThrow();
    expect(user.email_verified).toBe(0);
    // The same code works once the table is back, which shows that the failed attempt did not use
    // it up.
    expect((await verify(code, email)).statusCode).toBe(200);
  });

  it('takes a code only once', async () => {
    const email = address();
    await t.signUp(email);
    const { code } = await t.latestCode(email);
    expect((await verify(code, email)).statusCode).toBe(200);
    expect((await verify(code, email)).statusCode).toBe(400);
  });

  it('kills the code after five wrong attempts, but the link still works', async () => {
    const email = address();
    await t.signUp(email);
    const { code, token } = await t.latestCode(email);
    // Picks a guess that cannot be right: '0000', unless that happens to be the code, then '1111'.
    const wrong = code === '0000' ? '1111' : '0000';
    for (let i = 0; i < 5; i++) expect((await verify(wrong, email)).statusCode).toBe(400);
    // The right code comes sixth, after the five wrong ones, and is refused like them.
    expect((await verify(code, email)).statusCode).toBe(400);
    // The token came in the same mail, but wrong guesses at the code do not count against it.
    expect((await verify(token, '')).statusCode).toBe(200);
  });

  // Each function turns the right code into the `otp` and `email` to send. 'self' is a marker for
  // the account's own address, which the rows cannot know because the test creates it later.
  it.each([
    ['with another address', (code: string) => [code, address('other')]],
    ['without its address', (code: string) => [code, '']],
    ['with extra characters', (code: string) => [`${code}0`, 'self']],
    ['sent as a number', (code: string) => [Number(code), 'self']],
  ])('refuses a right code %s', async (_case, shape) => {
    const email = address();
    await t.signUp(email);
    const [otp, to] = shape((await t.latestCode(email)).code);
    // Built by hand because `verify` takes only text, while one row sends a number. As a number, a
    // code such as 0420 would become 420.
    const res = await t.inject({
      method: 'POST',
      url: '/api/auth/verify-otp/email',
      payload: { otp, email: to === 'self' ? email : to },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe('Invalid OTP');
  });

  it('verifies with the link token alone, once, for 60 minutes', async () => {
    const email = address();
    await t.signUp(email);
    const { token } = await t.latestCode(email);
    t.advance(30 * MINUTE); // the code is dead by now; the link is not
    const res = await verify(token, '');
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toMatchObject({ email_verified: true, user: { email } });
    expect(res.json().data.accessToken).not.toBe('');
    expect((await verify(token, '')).statusCode).toBe(400);

    // The first token is already spent, so its refusal would say nothing about age; a second
    // account shows that an unused token also stops working after 60 minutes.
    const late = address();
    await t.signUp(late);
    const lateToken = (await t.latestCode(late)).token;
    t.advance(60 * MINUTE + 1000);
    expect((await verify(lateToken, '')).statusCode).toBe(400);
  });

  it('resends a code only to an unverified account, and says the same either way', async () => {
    const unverified = address();
    await t.signUp(unverified);
    const verified = address();
    await t.signUpVerified(verified);
    const unknown = address('nobody');
    // Gets past the minute that follows the sign-up mail, so that a missing second mail for the
    // verified account cannot be put down to the cooldown.
    t.advance(MINUTE + 1000);

    for (const email of [unverified, verified, unknown]) {
      const res = await t.inject({ url: `/api/auth/resend/verification?email=${email}` });
      expect(res.statusCode).toBe(200);
      // The verified account is also answered with `false`. The reply stays the same for the three
      // addresses, and just the mail counts below show what really happened.
      expect(res.json().data).toEqual({ email_verified: false });
    }
    expect(await t.mails(unverified)).toHaveLength(2);
    expect(await t.mails(verified)).toHaveLength(1);
    expect(await t.mails(unknown)).toHaveLength(0);

    // Inside the cooldown the call succeeds and sends nothing.
    await t.inject({ url: `/api/auth/resend/verification?email=${unverified}` });
    expect(await t.mails(unverified)).toHaveLength(2);
  });

  it('refuses a resend for a malformed address', async () => {
    const res = await t.inject({ url: '/api/auth/resend/verification?email=not-an-address' });
    expect(res.statusCode).toBe(400);
  });
});

describe('a registration never verified', () => {
  // Meets the password rule, so the first sign-up succeeds, and differs from the password the
  // helpers use by default.
  const STRANGER = 'Stranger-Pw9!';
  const stored = (email: string) =>
    t.built.db.selectFrom('users').selectAll().where('email', '=', email).executeTakeFirst();

  // Each row picks what the first sign-up's mail offers: the code goes with its address, the link
  // token with an empty one.
  it.each([
    ['its code', (first: { code: string }, email: string) => [first.code, email]],
    ['its link', (first: { token: string }) => [first.token, '']],
  ])(
    'is replaced by a sign-up of its address: %s dies and its password no longer signs in',
    async (_case, firstCredential) => {
      const email = address('taken');
      // Someone signs up first with an address that is not theirs.
      await t.signUp(email, {
        first_name: 'Spy',
        last_name: '',
        password: STRANGER,
        role: 'PARENT',
      });
      // Has to be read before the owner signs up, because afterwards the latest code is the
      // owner's.
      const first = await t.latestCode(email);

      // The owner signs up: answered as a new sign-up, with a fresh code at once.
      const owner = await t.signUp(email);
      expect(owner.statusCode).toBe(200);
      expect(owner.json()).toMatchObject({
        data: null,
        message: `We have sent a 4-digit code to ${email}.`,
      });
      // The clock has not moved between the two sign-ups, so a replacing sign-up mails its code
      // without waiting for the cooldown.
      expect(await t.mails(email)).toHaveLength(2);
      // The stranger's password is refused as soon as the owner signs up, before anything is
      // verified.
      expect((await t.login(email, STRANGER)).json().message).toBe('Invalid email or password.');

      const [otp, to] = firstCredential(first, email);
      expect((await verify(otp!, to!)).json().message).toBe('Invalid OTP');
      const verified = await verify((await t.latestCode(email)).code, email);
      expect(verified.json().data.user).toMatchObject({
        email,
        first_name: 'Ada',
        last_name: 'Lovelace',
        role: 'USER',
        email_verified: true,
      });

      expect((await t.login(email, STRANGER)).json().message).toBe('Invalid email or password.');
      expect((await t.login(email)).statusCode).toBe(200);
      // Once the account is verified a sign-up no longer replaces it, so the stranger cannot set
      // the password again.
      expect((await t.signUp(email, { password: STRANGER })).statusCode).toBe(409);
    },
  );

  it('ends every earlier session of the account when it is first verified', async () => {
    const email = address('sessions');
    await t.signUp(email);
    const user = (await stored(email))!;
    // Started directly through the service, because a sign-in to an unverified account hands out
    // no tokens.
    const earlier = await t.built.services.sessions.start(user);
    expect(
      (await t.inject({ url: '/api/user/profile', headers: bearer(earlier.accessToken) }))
        .statusCode,
    ).toBe(200);

    const verified = await verify((await t.latestCode(email)).code, email);
    expect(verified.statusCode).toBe(200);
    const profile = (token: string) =>
      t.inject({ url: '/api/user/profile', headers: bearer(token) });
    // Verification ends the old session but not the one it has just opened, so the old ones must
    // be revoked without touching the new one.
    expect((await profile(earlier.accessToken)).statusCode).toBe(401);
    expect((await profile(verified.json().data.accessToken)).statusCode).toBe(200);
  });

  // The age counts from the last code, not from the sign-up. `abandoned` got its code on day 0 and
  // is due on day 7; `resent` got another on day 3 and is due on day 10. The verified account
  // stays through every run.
  it('is removed seven days after its last code, by the running server and at its start', async () => {
    const DAY = 24 * 60 * MINUTE;
    const abandoned = address('abandoned');
    const resent = address('resent');
    const kept = address('verified');
    await t.signUp(abandoned);
    await t.signUp(resent);
    await t.signUpVerified(kept);
    t.advance(3 * DAY);
    await t.inject({ url: `/api/auth/resend/verification?email=${resent}` });
    await t.mails(resent);

    // Three days have passed, so this stops one minute short of day 7, where the job must still
    // keep the row. The next minute reaches exactly seven days, and that is enough for removal.
    t.advance(4 * DAY - MINUTE);
    await t.built.services.jobs.registrations.kick();
    expect(await stored(abandoned)).toBeDefined();
    t.advance(MINUTE);
    await t.built.services.jobs.registrations.kick();
    expect(await stored(abandoned)).toBeUndefined();
    expect(await stored(resent)).toBeDefined();
    expect(await stored(kept)).toBeDefined();

    // A server started later removes what is due at once.
    t.advance(3 * DAY);
    // Shares the database and clock of the first app. It is now day 10, so `resent` is due when
    // this server starts.
    const later = await buildApp({
      dataDir: t.dataDir,
      databaseUrl: t.databaseUrl,
      publicUrl: 'http://quillet.test',
      logger: false,
      now: t.now,
    });
    try {
      // Waits for the row to disappear, since the removal need not be finished when `buildApp`
      // returns.
      await until(async () => (await stored(resent)) === undefined, 'not removed at start');
      expect(await stored(kept)).toBeDefined();
    } finally {
      await later.app.close();
    }
  });
});

describe('rate limits', () => {
  let limited: ITestApp;
  beforeAll(async () => {
    limited = await startTestApp({ rateLimits: {} });
  });
  afterAll(async () => {
    await limited.close();
  });

  // A refusal by the limiter has status 400 like other refusals, so the message and a positive
  // `retry-after` header are what tell it apart.
  const expectTooMany = (res: {
    statusCode: number;
    headers: Record<string, unknown>;
    json(): { message: string };
  }) => {
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toMatch(/^Too many attempts\. Please try again in \d+ minutes?\.$/);
    expect(Number(res.headers['retry-after'])).toBeGreaterThan(0);
  };

  it('stops sign-ins after ten failures for an address, even with the right password', async () => {
    const email = 'limited@example.com';
    await limited.signUpVerified(email);
    for (let i = 0; i < 10; i++) {
      expect((await limited.login(email, 'Wrong-Pass1')).statusCode).toBe(400);
    }
    const blocked = await limited.login(email);
    expectTooMany(blocked);
    expect(blocked.json().message).toBe('Too many attempts. Please try again in 15 minutes.');
    expect(blocked.headers['retry-after']).toBe('900');

    // The clock stood still during the failures, so the full 900 seconds were left, and exactly 15
    // minutes later the window is over.
    limited.advance(15 * MINUTE);
    expect((await limited.login(email)).statusCode).toBe(200);
  });

  // The window begins a second in this server's future, so plain subtraction would leave 901
  // seconds, which rounds up to 16 minutes. The wait must be held to the window's own length, 900
  // seconds.
  it('asks for no longer than the window when a server whose clock is ahead began it', async () => {
    const email = 'skewed@example.com';
    await limited.signUpVerified(email);
    // A second server on the same database, its clock a second ahead.
    const ahead = await buildApp({
      dataDir: limited.dataDir,
      databaseUrl: limited.databaseUrl,
      publicUrl: 'http://quillet.test',
      logger: false,
      // Reads the first app's clock on each call, so the lead stays one second even if that clock
      // is advanced.
      now: () => new Date(limited.now().getTime() + 1000),
    });
    try {
      for (let i = 0; i < 10; i++) {
        const res = await ahead.app.inject({
          method: 'POST',
          url: '/api/auth/login',
          payload: { provider: 'email', email, password: 'Wrong-Pass1' },
        });
        // Shows that each of the ten was checked and counted through the second server, not
        // already refused by the limiter.
        expect(res.json().message).toBe('Invalid email or password.');
      }
    } finally {
      await ahead.app.close();
    }
    const blocked = await limited.login(email);
    expect(blocked.json().message).toBe('Too many attempts. Please try again in 15 minutes.');
    expect(blocked.headers['retry-after']).toBe('900');
  });

  // A hundred password hashes: slow on a busy machine.
  it('stops sign-ups after a hundred an hour from one address', { timeout: 20_000 }, async () => {
    // An address of its own, so sign-ups from other tests do not eat into the hundred.
    const remoteAddress = '203.0.113.7';
    const signUp = (i: number) =>
      limited.inject({
        method: 'POST',
        url: '/api/auth/signup',
        remoteAddress,
        payload: { first_name: 'A', email: `bulk${i}@example.com`, password: PASSWORD },
      });
    const school = await Promise.all(Array.from({ length: 100 }, (_, i) => signUp(i)));
    expect(school.map((res) => res.statusCode)).toEqual(school.map(() => 200));
    expectTooMany(await signUp(100));
  });

  // Above the largest limit in the table, 20, so each case runs into refusals, and small enough
  // for `i` (0 to 199) to serve as the last part of an IPv4 address.
  const PARALLEL = 200;
  const signIn = (remoteAddress: string, email: string, password: string) =>
    limited.inject({
      method: 'POST',
      url: '/api/auth/login',
      remoteAddress,
      payload: { provider: 'email', email, password },
    });
  const checkCode = (remoteAddress: string, email: string, otp: string) =>
    limited.inject({
      method: 'POST',
      url: '/api/auth/verify-otp/email',
      remoteAddress,
      payload: { otp, email },
    });
  const verifiedAccount = async (email: string) => {
    await limited.signUpVerified(email);
    return PASSWORD;
  };
  const pendingAccount = async (email: string) => {
    await limited.signUp(email);
    return (await limited.latestCode(email)).code;
  };
  const otherThan = (code: string) => (code === '0000' ? '1111' : '0000');

  it.each<{
    what: string;
    /** Makes the account and answers its right password or code. */
    prepare(email: string): Promise<string>;
    /** The i-th wrong guess. */
    guess(i: number, email: string, right: string): Promise<LightMyRequestResponse>;
    /** The right password or code, sent while the limit holds. */
    rightOne(email: string, right: string): Promise<LightMyRequestResponse>;
    limit: number;
    wrong: string;
    refusal: string;
    windowMs: number;
  }>([
    {
      what: 'wrong passwords for one account from one address',
      prepare: verifiedAccount,
      // The account and the sender both stay the same, which brings the lower limit of 10 into
      // play.
      guess: (_i, email) => signIn('198.51.100.20', email, 'Wrong-Pass1'),
      rightOne: (email, right) => signIn('198.51.100.20', email, right),
      limit: 10,
      wrong: 'Invalid email or password.',
      refusal: 'Too many attempts. Please try again in 15 minutes.',
      windowMs: 15 * MINUTE,
    },
    {
      what: 'wrong passwords for one account from 200 addresses',
      prepare: verifiedAccount,
      // A new sender for each guess keeps the count per sender at one, so what stops the guesses
      // is the limit of 20 for the account as a whole.
      guess: (i, email) => signIn(`10.20.0.${i}`, email, 'Wrong-Pass1'),
      // This sender has made no guess yet, so its refusal can only come from the account's own
      // count.
      rightOne: (email, right) => signIn('192.0.2.99', email, right),
      limit: 20,
      wrong: 'Invalid email or password.',
      refusal:
        'Too many attempts. Please try again in 60 minutes. You can also choose "Forgot Password?" to set a new password.',
      windowMs: 60 * MINUTE,
    },
    {
      what: 'wrong codes for one address',
      prepare: pendingAccount,
      // A code dies after five wrong attempts, but guesses at a dead code still answer 'Invalid
      // OTP' and count, so ten of them get that text before the limiter steps in.
      guess: (i, email, right) => checkCode(`10.21.0.${i}`, email, otherThan(right)),
      rightOne: (email, right) => checkCode('192.0.2.99', email, right),
      limit: 10,
      wrong: 'Invalid OTP',
      refusal: 'Too many attempts. Please try again in 60 minutes.',
      windowMs: 60 * MINUTE,
    },
  ])('checks at most the limit of $what sent at once', async (c) => {
    const email = `parallel.${c.limit}.${c.windowMs}.${c.wrong.length}@example.com`;
    const right = await c.prepare(email);
    // Sent together on purpose. If an attempt were counted only after its check had finished, many
    // of the 200 would pass before the count reached the limit.
    const answers = await Promise.all(
      Array.from({ length: PARALLEL }, (_, i) => c.guess(i, email, right)),
    );
    const messages = answers.map((res) => res.json().message as string);
    // The numbers must be exact: 10 checked and 190 refused, or 20 and 180 for the account-wide
    // case. Together they make 200, so no answer of another kind can hide among them.
    expect(messages.filter((m) => m === c.wrong)).toHaveLength(c.limit);
    expect(messages.filter((m) => m === c.refusal)).toHaveLength(PARALLEL - c.limit);

    // The right one waits too, and only until the window has passed.
    const waiting = await c.rightOne(email, right);
    expect(waiting.json().message).toBe(c.refusal);
    expect(Number(waiting.headers['retry-after'])).toBe(c.windowMs / 1000);
    limited.advance(c.windowMs);
    // Getting the plain refusal again shows that guesses are being checked once more. A wrong
    // guess suits each row, whereas the right code of the third would have expired by now.
    expect((await c.guess(0, email, right)).json().message).toBe(c.wrong);
  });

  it('uses up no attempt on a successful sign-in', async () => {
    const email = 'often@example.com';
    await limited.signUpVerified(email);
    // More than the limit, one after another (attempts being checked hold their count).
    for (let i = 0; i < 12; i++) expect((await limited.login(email)).statusCode).toBe(200);
    // After twelve successes the full ten failures must still be available; had a success used up
    // an attempt, the limiter would answer earlier than the eleventh.
    for (let i = 0; i < 10; i++) {
      expect((await limited.login(email, 'Wrong-Pass1')).json().message).toBe(
        'Invalid email or password.',
      );
    }
    expectTooMany(await limited.login(email, 'Wrong-Pass1'));
  });

  it('stops code checks after ten failures an hour for an address', async () => {
    const email = 'guessing@example.com';
    await limited.signUp(email, {});
    const attempt = (otp: string) =>
      limited.inject({
        method: 'POST',
        url: '/api/auth/verify-otp/email',
        payload: { otp, email },
      });
    // Five digits can never match a four-digit code, so each try is a sure failure.
    for (let i = 0; i < 10; i++) expect((await attempt('12345')).statusCode).toBe(400);
    // Even the right code is refused now, because the limit is applied before the code is looked
    // at.
    expectTooMany(await attempt((await limited.latestCode(email)).code));
  });

  it('refuses the sixth resend within an hour', async () => {
    const email = 'resend@example.com';
    // The address has no account, yet its calls are counted, so the limit does not reveal whether
    // one exists.
    const resend = () => limited.inject({ url: `/api/auth/resend/verification?email=${email}` });
    for (let i = 0; i < 5; i++) expect((await resend()).statusCode).toBe(200);
    expectTooMany(await resend());
  });
});

describe('every reply', () => {
  it('holds no password and no hash', () => {
    // Guards against a loop over nothing. It relies on the earlier tests having filled the list,
    // so this block fails when run alone.
    expect(t.replies.length).toBeGreaterThan(20);
    for (const res of t.replies) {
      // Matches a JSON key named password in any letter case. Messages that merely mention the
      // word, such as 'Invalid email or password.', do not trip it.
      expect(res.body).not.toMatch(/"password"\s*:/i);
      expect(res.body).not.toContain('scrypt');
      expect(res.body).not.toContain(PASSWORD);
    }
  });
});
