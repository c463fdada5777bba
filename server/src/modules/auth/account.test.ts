/*
 * Exercises the account's life after sign-up: resetting a forgotten password, changing address or
 * password, and deletion. The tests share one running app and its database, and keep apart by
 * signing up fresh addresses. Codes and link tokens are read from the mails the app sends, and
 * waiting is done by advancing the app's clock. Sign-ins, profile reads and token refreshes then
 * show which passwords and sessions still hold. The sign-in limit is tested on an app of its own
 * with a lower threshold.
 */
import fs from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearer, type ITestApp, PASSWORD, startTestApp } from '../../auth/test_support.js';
import { uploadedPicture } from '../upload/test_support.js';
import { uploadsDir } from '../upload/upload_store.js';

const MINUTE = 60_000;
/**
 * Has upper and lower case, a digit and a special character, so the password rule accepts it. It
 * must differ from PASSWORD, since the tests tell old from new by which one signs in.
 */
const NEW_PASSWORD = 'Brisk-Lamp77';
let t: ITestApp;
let seq = 0;
const address = (name = 'account') => `${name}.${++seq}@example.com`;

beforeAll(async () => {
  t = await startTestApp();
});

afterAll(async () => {
  await t.close();
});

/**
 * Without a token no bearer header is sent, so the same helper serves the signed-out and the
 * signed-in endpoints.
 */
const post = (url: string, payload: object, token?: string) =>
  t.inject({ method: 'POST', url, payload, headers: token ? bearer(token) : {} });
/**
 * Doubles as the probe for a session: 200 while the access token is accepted, 401 once its session
 * has ended.
 */
const profile = (token: string) => t.inject({ url: '/api/user/profile', headers: bearer(token) });
const refresh = (refreshToken: string) => post('/api/auth/refresh-token', { refreshToken });
const requestReset = (email: string) =>
  t.inject({ url: `/api/auth/forget-password-link?email=${encodeURIComponent(email)}` });
/**
 * A code that is certain to be wrong: "0000" gives "1111", and any other code gives "0000". It
 * keeps the four-digit form, so the refusal comes from the value and not the shape.
 */
const wrongCode = (code: string) => (code === '0000' ? '1111' : '0000');

/** A verified user with a second session on another device. */
async function userWithTwoDevices(email = address()) {
  // Signing up opens the first session and the login a second one, so a test can end one and look
  // at the other.
  const first = await t.signUpVerified(email);
  const second = (await t.login(email)).json().data;
  return { email, first, second };
}

describe('forgotten password', () => {
  // Follows the whole path: request, check of the code, new password, and then what has stopped
  // working.
  it('mails a code and a reset link, and the code sets a new password that ends every session', async () => {
    const { email, first, second } = await userWithTwoDevices();
    // The address is sent in capitals although the account was made in lower case, and the mail
    // must still arrive under the original spelling.
    const res = await requestReset(email.toUpperCase());
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ success: true, data: null });
    // The last mail, because the sign-up already sent one to this address.
    const mail = (await t.mails(email)).at(-1)!;
    expect(mail.subject).toBe('Reset your Quillet password');
    // The link carries the long token and not the short code; either one can be redeemed for the
    // new password.
    expect(mail.text).toContain(
      `http://quillet.test/#/link?type=password_reset&token=${mail.token}`,
    );

    // The check spends nothing: the same code comes again with the new password.
    const check = await post('/api/auth/verify-otp/reset-password', { otp: mail.code, email });
    expect(check.statusCode).toBe(200);
    const reset = await post('/api/auth/forget-password', {
      otp: mail.code,
      newPassword: NEW_PASSWORD,
      email,
    });
    expect(reset.statusCode).toBe(200);

    // The old password must fail before the new one is tried, which shows it was replaced and not
    // merely joined by another.
    expect((await t.login(email)).statusCode).toBe(400);
    expect((await t.login(email, NEW_PASSWORD)).statusCode).toBe(200);
    // Both kinds of token are tried for both devices: a live refresh token could bring back a
    // session whose access token is refused.
    for (const device of [first, second]) {
      expect((await profile(device.accessToken)).statusCode).toBe(401);
      expect((await refresh(device.refreshToken)).statusCode).toBe(401);
    }
    // Code and link are spent.
    const again = await post('/api/auth/forget-password', {
      otp: mail.code,
      newPassword: 'Other-Pass99',
      email,
    });
    expect(again.json().message).toBe('Invalid OTP');
    // The link token travels in the same `otp` field as the code. It was never used itself, so its
    // refusal shows that redeeming the code spent the link as well.
    const link = await post('/api/auth/forget-password', {
      otp: mail.token,
      newPassword: 'Other-Pass99',
      email: '',
    });
    expect(link.statusCode).toBe(400);
  });

  // The token identifies the account by itself, so the address may be empty. A short code cannot
  // do this and needs its address, as a case further down shows.
  it('takes the mailed link token alone, with an empty address', async () => {
    const email = address();
    await t.signUpVerified(email);
    await requestReset(email);
    const { token } = await t.latestCode(email);
    const res = await post('/api/auth/forget-password', {
      otp: token,
      newPassword: NEW_PASSWORD,
      email: '',
    });
    expect(res.statusCode).toBe(200);
    expect((await t.login(email, NEW_PASSWORD)).statusCode).toBe(200);
  });

  // Status and wording do not depend on whether the account exists; the empty mailbox is the only
  // difference.
  it('answers an unknown address as a known one and mails nothing', async () => {
    const email = address('nobody');
    const res = await requestReset(email);
    expect(res.statusCode).toBe(200);
    expect(res.json().message).toBe(
      'If an account uses this address, we have sent a code and a link to reset the password.',
    );
    expect(await t.mails(email)).toEqual([]);
  });

  it('sends nothing new within a minute, and a new code then replaces the old one', async () => {
    const email = address();
    await t.signUpVerified(email);
    await requestReset(email);
    // Asked again with no time advanced, so it falls within the minute. The request brings no
    // second reset mail.
    await requestReset(email);
    expect(await t.mails(email)).toHaveLength(2); // the sign-up's and one reset mail
    const { code: old } = await t.latestCode(email);
    // One second beyond the minute, so the test does not hinge on how the exact boundary is
    // treated.
    t.advance(MINUTE + 1000);
    await requestReset(email);
    const { code: fresh } = await t.latestCode(email);
    // Two random four-digit codes can come out the same, and the old one would then rightly be
    // accepted. The check is made only when they differ, which keeps the test from failing by
    // chance.
    if (old !== fresh) {
      const res = await post('/api/auth/verify-otp/reset-password', { otp: old, email });
      expect(res.statusCode).toBe(400);
    }
    expect(
      (await post('/api/auth/verify-otp/reset-password', { otp: fresh, email })).statusCode,
    ).toBe(200);
  });

  it.each([
    ['a wrong code', (code: string) => ({ otp: wrongCode(code) }), 'Invalid OTP'],
    ['the code without its address', (code: string) => ({ otp: code, email: '' }), 'Invalid OTP'],
    [
      'the code with another address',
      (code: string) => ({ otp: code, email: 'x@example.com' }),
      'Invalid OTP',
    ],
    ['a code that is a number', (code: string) => ({ otp: Number(code) }), 'Invalid OTP'],
    [
      'a password the rule refuses',
      () => ({ newPassword: 'password' }),
      'Must be at least 6 characters with one or more upper and lowercase, digit & a special character',
    ],
    [
      'no new password',
      () => ({ newPassword: undefined }),
      'newPassword: Please enter a new password.',
    ],
  ])('refuses %s and keeps the old password and the code', async (_case, change, message) => {
    const email = address();
    await t.signUpVerified(email);
    await requestReset(email);
    const { code } = await t.latestCode(email);
    // Each case starts from a correct request and replaces only the fields it returns, since
    // `change` is spread last. The refusal can then come from nothing else.
    const res = await post('/api/auth/forget-password', {
      otp: code,
      newPassword: NEW_PASSWORD,
      email,
      ...change(code),
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe(message);
    // The old password still signs in, and the same code then succeeds below, so one refused
    // attempt neither changes the password nor uses up the code.
    expect((await t.login(email)).statusCode).toBe(200);
    const right = await post('/api/auth/forget-password', {
      otp: code,
      newPassword: NEW_PASSWORD,
      email,
    });
    expect(right.statusCode).toBe(200);
  });

  // Unlike an unknown address, a malformed one is answered with an error, since its form says
  // nothing about accounts.
  it('refuses a malformed address', async () => {
    const res = await requestReset('not-an-address');
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe('Please enter a valid email address.');
  });

  it('kills the code after five wrong checks, but the link still works', async () => {
    const email = address();
    await t.signUpVerified(email);
    await requestReset(email);
    const { code, token } = await t.latestCode(email);
    // Five wrong guesses use up the attempts, so the sixth check fails although its code is the
    // right one.
    for (let i = 0; i < 5; i++) {
      await post('/api/auth/verify-otp/reset-password', { otp: wrongCode(code), email });
    }
    expect(
      (await post('/api/auth/verify-otp/reset-password', { otp: code, email })).statusCode,
    ).toBe(400);
    // The token from the same mail is still accepted: the count of wrong guesses closes the code
    // alone.
    const res = await post('/api/auth/forget-password', {
      otp: token,
      newPassword: NEW_PASSWORD,
      email: '',
    });
    expect(res.statusCode).toBe(200);
  });
});

describe('a reset after too many failed sign-ins', () => {
  let limited: ITestApp;
  // An app of its own, because three failures in fifteen minutes would be too tight for the other
  // tests.
  beforeAll(async () => {
    limited = await startTestApp({
      rateLimits: { signInAddress: { limit: 3, windowMs: 15 * MINUTE } },
    });
  });
  afterAll(async () => {
    await limited.close();
  });

  it('forgets the failed sign-ins of the address, so the new password signs in at once', async () => {
    const email = 'locked@example.com';
    await limited.signUpVerified(email);
    // Three failures reach the limit, so the fourth sign-in is turned away even with the right
    // password. The message shows that it was the limit and not the password.
    for (let i = 0; i < 3; i++) await limited.login(email, 'Wrong-Pass1');
    expect((await limited.login(email)).json().message).toMatch(/^Too many attempts/);
    await limited.inject({ url: `/api/auth/forget-password-link?email=${email}` });
    const { code } = await limited.latestCode(email);
    const reset = await limited.inject({
      method: 'POST',
      url: '/api/auth/forget-password',
      payload: { otp: code, newPassword: NEW_PASSWORD, email },
    });
    expect(reset.statusCode).toBe(200);
    // No time was advanced, so the fifteen-minute window has not run out. The sign-in can succeed
    // only because the reset cleared the count.
    expect((await limited.login(email, NEW_PASSWORD)).statusCode).toBe(200);
  });
});

describe('change of e-mail address', () => {
  // The password defaults to the one used at sign-up; cases about a wrong or missing password pass
  // their own.
  const requestChange = (token: string, email: string, password = PASSWORD) =>
    post('/api/auth/update-email', { email, password }, token);
  const confirm = (token: string, otp: string, email: string) =>
    post('/api/auth/verify-otp/change-email', { otp, email }, token);

  // The account keeps its old address until the code sent to the new one is confirmed.
  it('mails a code to the new address; the code moves the account there', async () => {
    const old = address();
    const { accessToken } = await t.signUpVerified(old);
    const target = address('new');
    // A leading space and capitals are sent on purpose. The answer and the mail must use the
    // trimmed, lower-case address.
    const res = await requestChange(accessToken, ` ${target.toUpperCase()}`);
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toBe(`We have sent a 4-digit code to ${target}.`);
    const { code } = await t.latestCode(target);

    const confirmed = await confirm(accessToken, code, target);
    expect(confirmed.statusCode).toBe(200);
    // The tokens come back empty because confirming opens no new session. The caller goes on with
    // the access token already held, which the profile read below confirms.
    expect(confirmed.json().data).toMatchObject({
      accessToken: '',
      refreshToken: '',
      email_verified: true,
      user: { email: target, email_verified: true },
    });
    // The address has moved and was not added: the old one no longer signs in, the new one does
    // with the same password.
    expect((await t.login(old)).statusCode).toBe(400);
    expect((await t.login(target)).statusCode).toBe(200);
    expect((await profile(accessToken)).json().data.user.email).toBe(target);
    // The old address is told as well, and the notice names the new one.
    const notice = (await t.mails(old)).at(-1)!;
    expect(notice.subject).toBe('Your Quillet email was changed');
    expect(notice.text).toContain(target);
  });

  it('applies the change through the mailed link as well', async () => {
    const { accessToken } = await t.signUpVerified(address());
    const target = address('new');
    await requestChange(accessToken, target);
    const { token } = await t.latestCode(target);
    // Sent without a bearer token and with an empty address, so the link's token alone has to find
    // both the account and the pending change.
    const res = await post('/api/auth/verify-otp/email', { otp: token, email: '' });
    expect(res.statusCode).toBe(200);
    expect(res.json().data.user.email).toBe(target);
    expect((await t.login(target)).statusCode).toBe(200);
  });

  it('resends to the same address only after a minute, and to another address at once', async () => {
    const { accessToken } = await t.signUpVerified(address());
    const target = address('new');
    await requestChange(accessToken, target);
    // The repeat is answered with 200 like the first request, so only the mailbox shows that
    // nothing was sent.
    expect((await requestChange(accessToken, target)).statusCode).toBe(200);
    expect(await t.mails(target)).toHaveLength(1);
    t.advance(MINUTE + 1000);
    await requestChange(accessToken, target);
    expect(await t.mails(target)).toHaveLength(2);

    // Only the latest pending change holds.
    const other = address('other');
    // No time is advanced here: the one-minute wait counts for a repeated address, not for a
    // different one.
    await requestChange(accessToken, other);
    // This code was the newest one mailed to the first target, but the request for the other
    // address has replaced the change it belonged to.
    const { code: targetCode } = await t.latestCode(target);
    expect((await confirm(accessToken, targetCode, target)).statusCode).toBe(400);
    const { code } = await t.latestCode(other);
    expect((await confirm(accessToken, code, other)).statusCode).toBe(200);
  });

  // The answer is 400 because the session itself is still good; elsewhere in these tests a 401
  // means that the session is not accepted.
  it('refuses a wrong password with a 400 and keeps the session', async () => {
    const { accessToken } = await t.signUpVerified(address());
    const res = await requestChange(accessToken, address('new'), 'Wrong-Pass1');
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe('Incorrect password.');
    expect((await profile(accessToken)).statusCode).toBe(200);
  });

  it.each([
    [
      'the current address',
      (own: string) => own,
      400,
      'This is already the email address of your account.',
    ],
    ['a malformed address', () => 'not-an-address', 400, 'Please enter a valid email address.'],
    [
      'the address of another account',
      (_own: string, taken: string) => taken,
      409,
      'An account with this email already exists.',
    ],
  ])('refuses %s', async (_case, pick, status, message) => {
    // Both addresses are made for every case, and `pick` chooses the one to ask for. A case that
    // needs neither ignores them.
    const own = address();
    const { accessToken } = await t.signUpVerified(own);
    const taken = address('taken');
    await t.signUpVerified(taken);
    const res = await requestChange(accessToken, pick(own, taken));
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toBe(message);
  });

  // The address is free when the code is sent, so the clash can only be found at confirmation. It
  // must be checked again there.
  it('refuses the change when its address was taken after the code went out', async () => {
    const own = address();
    const { accessToken } = await t.signUpVerified(own);
    const target = address('new');
    await requestChange(accessToken, target);
    // Read before the next sign-up, which sends its own mail to the same address and would then be
    // the latest one.
    const { code } = (await t.mails(target)).at(-1)!;
    await t.signUpVerified(target);
    const res = await confirm(accessToken, code, target);
    expect(res.statusCode).toBe(409);
    // The refused change leaves the account at its old address, which still signs in.
    expect((await t.login(own)).statusCode).toBe(200);
  });

  it.each([
    ['a wrong code', (code: string, target: string) => [wrongCode(code), target]],
    ['the code with another address', (code: string) => [code, 'elsewhere@example.com']],
    [
      'the code of another account',
      (_code: string, _target: string, theirs: string) => [theirs, 'their.new@example.com'],
    ],
  ])('refuses %s as Invalid OTP', async (_case, pick) => {
    // Two accounts, each with a change pending, so a code can be genuine and still not be the
    // caller's.
    const { accessToken } = await t.signUpVerified(address());
    const target = address('new');
    await requestChange(accessToken, target);
    const { code } = await t.latestCode(target);
    const neighbour = await t.signUpVerified(address());
    // The fixed address can serve every case because its change is never confirmed, so it stays
    // free. The latest code is the one belonging to this case's neighbour.
    await requestChange(neighbour.accessToken, 'their.new@example.com');
    const { code: theirs } = await t.latestCode('their.new@example.com');
    // In the third case code and address match each other but belong to the neighbour. The refusal
    // therefore depends on who is signed in, not only on the pair.
    const [otp, email] = pick(code, target, theirs) as [string, string];
    const res = await confirm(accessToken, otp, email);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe('Invalid OTP');
  });

  it('refuses an account without a password', async () => {
    const { accessToken, userId } = await t.signUpVerified(address());
    // The hash is cleared in the database directly, which puts the account in the state of one
    // that has no password.
    await t.built.db
      .updateTable('users')
      .set({ password_hash: null })
      .where('id', '=', userId)
      .execute();
    // An empty password must not count as a match for a missing hash; the answer explains the
    // reason instead of calling the password incorrect.
    const res = await requestChange(accessToken, address('new'), '');
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe(
      'Your account signs in with Google and has no password to confirm this.',
    );
  });
});

describe('change of password', () => {
  const change = (token: string, old_password: string, new_password: string) =>
    post('/api/auth/reset-password', { old_password, new_password }, token);

  // Differs from the reset by code, which ends every session: here the caller has proved the
  // current password and stays signed in.
  it("sets the new password and ends the other devices' sessions, keeping the caller's", async () => {
    const { email, first, second } = await userWithTwoDevices();
    const res = await change(first.accessToken, PASSWORD, NEW_PASSWORD);
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toBeNull();
    // The caller's access and refresh tokens both go on working, while both of the second device's
    // are refused at once.
    expect((await profile(first.accessToken)).statusCode).toBe(200);
    expect((await refresh(first.refreshToken)).statusCode).toBe(200);
    expect((await profile(second.accessToken)).statusCode).toBe(401);
    expect((await refresh(second.refreshToken)).statusCode).toBe(401);
    expect((await t.login(email)).statusCode).toBe(400);
    expect((await t.login(email, NEW_PASSWORD)).statusCode).toBe(200);
  });

  it.each([
    ['a wrong current password', 'Wrong-Pass1', NEW_PASSWORD, 'Current password is incorrect.'],
    ['no current password', '', NEW_PASSWORD, 'Current password is incorrect.'],
    [
      'a new password the rule refuses',
      PASSWORD,
      'short',
      'Must be at least 6 characters with one or more upper and lowercase, digit & a special character',
    ],
    [
      'the current password again',
      PASSWORD,
      PASSWORD,
      'Please choose a new password that differs from the current one.',
    ],
  ])('refuses %s with a 400, keeping password and session', async (_case, old, next, message) => {
    const { email, first } = await userWithTwoDevices();
    // Each case ends with the old password signing in and the session still open, so a refusal has
    // changed nothing.
    const res = await change(first.accessToken, old, next);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe(message);
    expect((await profile(first.accessToken)).statusCode).toBe(200);
    expect((await t.login(email)).statusCode).toBe(200);
  });

  // The limit counts wrong current passwords, so a signed-in session cannot be used to try them
  // without end.
  it('stops checking the current password after ten wrong ones', async () => {
    const { first } = await userWithTwoDevices();
    // Ten failures come first, then the right password is refused as well. The message tells this
    // apart from an incorrect password, and the session stays open.
    for (let i = 0; i < 10; i++) await change(first.accessToken, 'Wrong-Pass1', NEW_PASSWORD);
    const res = await change(first.accessToken, PASSWORD, NEW_PASSWORD);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toMatch(/^Too many attempts/);
    expect((await profile(first.accessToken)).statusCode).toBe(200);
  });
});

describe('deletion of the account', () => {
  // The address is typed as unknown so that a case can send a number where text belongs.
  const remove = (token: string, email: unknown) =>
    t.inject({
      method: 'DELETE',
      url: '/api/auth/delete-user',
      payload: { email },
      headers: bearer(token),
    });
  // Counts the rows left in the database itself, since a refused request alone would not show that
  // the data is gone. Users are found by `id`, the other tables by `user_id`.
  const rowsOf = async (userId: string) => {
    const { db } = t.built;
    const count = async (table: 'sessions' | 'one_time_codes' | 'settings' | 'uploads') =>
      (await db.selectFrom(table).select('user_id').where('user_id', '=', userId).execute()).length;
    return {
      users: (await db.selectFrom('users').select('id').where('id', '=', userId).execute()).length,
      sessions: await count('sessions'),
      codes: await count('one_time_codes'),
      settings: await count('settings'),
      uploads: await count('uploads'),
    };
  };

  it('removes the account with its sessions, codes, settings and uploads; its address is free again', async () => {
    const { email, first, second } = await userWithTwoDevices();
    // The upload and the reset request below give the account a stored file and an open code, so
    // there is something of each kind to remove.
    const picture = await uploadedPicture(t, first.accessToken);
    await requestReset(email);
    const { token: resetLink } = await t.latestCode(email);
    // Read while the session still works; after the deletion the profile answers 401 and the id
    // could not be had this way.
    const userId = (await profile(first.accessToken)).json().data.user.id;

    // Typing the address confirms the deletion. Capitals and surrounding spaces are forgiven.
    const res = await remove(first.accessToken, ` ${email.toUpperCase()} `);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ success: true, data: null });

    expect(await rowsOf(userId)).toEqual({
      users: 0,
      sessions: 0,
      codes: 0,
      settings: 0,
      uploads: 0,
    });
    // Dropping the first nine characters of the picture's path leaves the name looked for in the
    // uploads folder. The number has to follow the path's prefix: with a wrong cut the name would
    // never be found and the check would pass regardless.
    expect(fs.readdirSync(uploadsDir(t.dataDir))).not.toContain(new URL(picture).pathname.slice(9));
    // The file must be gone from its public path too, not just from the folder.
    expect((await t.inject({ url: new URL(picture).pathname })).statusCode).toBe(404);
    for (const device of [first, second]) {
      expect((await profile(device.accessToken)).statusCode).toBe(401);
      expect((await refresh(device.refreshToken)).statusCode).toBe(401);
    }
    expect((await t.login(email)).statusCode).toBe(400);
    // The link was mailed before the deletion and never used, so it shows that an open reset does
    // not outlive its account.
    const byLink = await post('/api/auth/forget-password', {
      otp: resetLink,
      newPassword: NEW_PASSWORD,
      email: '',
    });
    expect(byLink.statusCode).toBe(400);

    // Signing up with the same address works again and gives a new id, so this is a new account
    // and not the old one restored.
    const again = await t.signUpVerified(email);
    expect(again.userId).not.toBe(userId);
  });

  it.each([
    ['another address', 'someone@example.com'],
    ['no address', ''],
    ['an address that is not text', 42],
  ])('refuses %s and keeps the account', async (_case, typed) => {
    const { email, first } = await userWithTwoDevices();
    // The session is valid in every case, so only the typed address stands in the way. A number
    // gets the same message as a wrong address, not a server error.
    const res = await remove(first.accessToken, typed);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe('The email does not match your account.');
    expect((await profile(first.accessToken)).statusCode).toBe(200);
    expect((await t.login(email)).statusCode).toBe(200);
  });

  // The neighbour has a session and an upload of the same kinds as the deleted account, so a
  // removal not narrowed to one user would show here.
  it("leaves other accounts' data in place", async () => {
    const neighbour = await t.signUpVerified(address());
    const theirs = await uploadedPicture(t, neighbour.accessToken);
    const { email, first } = await userWithTwoDevices();
    await remove(first.accessToken, email);
    expect((await profile(neighbour.accessToken)).statusCode).toBe(200);
    expect((await t.inject({ url: new URL(theirs).pathname })).statusCode).toBe(200);
  });
});

describe('every endpoint of the signed-in account', () => {
  it.each([
    ['GET', '/api/auth/logout'],
    ['POST', '/api/auth/update-email'],
    ['POST', '/api/auth/verify-otp/change-email'],
    ['POST', '/api/auth/reset-password'],
    ['DELETE', '/api/auth/delete-user'],
    ['DELETE', '/api/user/user-data'],
    ['GET', '/api/user/profile'],
    ['PATCH', '/api/user/update-profile'],
    ['POST', '/api/upload-file'],
  ] as const)('%s %s answers 401 without a token', async (method, url) => {
    // The other methods send an empty body that lacks the required fields. The answer must still
    // be 401, so the token is checked before the input.
    const res = await t.inject({ method, url, payload: method === 'GET' ? undefined : {} });
    expect(res.statusCode).toBe(401);
    expect(res.json().success).toBe(false);
  });

  // Numbers, arrays and objects stand where text belongs. The answer has to be a 400 with a
  // message and not a failure inside the handler. A badly shaped code gets the plain "Invalid
  // OTP", without a field name in front.
  it.each([
    [
      '/api/auth/update-email',
      { email: 42, password: PASSWORD },
      'email: Please enter a valid email address.',
    ],
    [
      '/api/auth/reset-password',
      { old_password: PASSWORD, new_password: [] },
      'new_password: Please enter a new password.',
    ],
    ['/api/auth/verify-otp/change-email', { otp: { code: 1 }, email: [] }, 'Invalid OTP'],
  ])('%s answers a body of wrong kinds with a readable 400', async (url, payload, message) => {
    const { accessToken } = await t.signUpVerified(address());
    const res = await post(url, payload, accessToken);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe(message);
    // Input of the wrong kind does not cost the caller the session.
    expect((await profile(accessToken)).statusCode).toBe(200);
  });
});
