/*
 * Walks the account flows in a browser: replacing a forgotten password, the parent entry, the
 * profile, changes of address and password, clearing, deleting and signing out. One harness is
 * started before the tests and shared by them, while each test makes an account of its own under a
 * new address, so no test leans on what another left behind. The account is prepared over the HTTP
 * API, the flow is then walked through page objects, and codes and tokens are taken from the mail
 * that the harness hands back. Several tests finish with a sign-in straight at the server, which
 * shows the outcome apart from what the browser displays.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import {
  ChangeEmailPage,
  ChangePasswordPage,
  DeleteAccountPage,
  deviceStore,
  ForgotPasswordPage,
  NewPasswordPage,
  ProfilePage,
} from './support/pages/account_pages.js';
import { untilHeading, untilPath, untilToast } from './support/pages/screens.js';
import { CodePage, LoginPage } from './support/pages/sign_in_pages.js';
import { TINY_PNG } from './support/tiny_png.js';

/**
 * Set in `beforeAll`; the helpers below read it when they are called, so none of them may run
 * while the file is still loading.
 */
let harness: Harness;
const NEW_PASSWORD = 'Brisk-Lamp77';
const newAddress = (who: string) => harness.newAddress(who);

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  // When `startHarness` rejects, `harness` is still undefined, and the `?.` keeps a second error
  // from joining the real one.
  await harness?.close();
});

/** Runs `walk` on a fresh browser profile; a failure leaves a screenshot behind. */
const inFreshBrowser = (name: string, walk: (page: Page) => Promise<void>) =>
  harness.inFreshBrowser(`account-${name}`, walk, { expectsRefusals: true });

/**
 * `headers` comes after `...init`, so the merged set replaces the caller's; a caller's own header
 * wins over the default if it is spelt in the same lower case. The spread needs a plain object,
 * since a `Headers` instance would add nothing. `fetch` resolves on refusals too, which is why
 * callers look at the status themselves.
 */
const api = (path: string, init: RequestInit = {}) =>
  fetch(`${harness.baseUrl}/api${path}`, {
    ...init,
    headers: { 'content-type': 'application/json', ...init.headers },
  });

/** Whether the server signs `email` in with `password`. */
async function signsIn(email: string, password: string): Promise<boolean> {
  // Goes past the browser, so its session there is not used. Every status but 200 gives false; a
  // failed connection rejects instead.
  const res = await api('/auth/login', {
    method: 'POST',
    body: JSON.stringify({ provider: 'email', email, password, device: 'MOBILE' }),
  });
  return res.status === 200;
}

/** Makes a verified account through the server's own endpoints. */
async function verifiedAccount(role: 'USER' | 'PARENT' = 'USER'): Promise<string> {
  // The role becomes part of the address, `user` or `parent`. Callers get just the address back,
  // as the password is always `PASSWORD`.
  const email = newAddress(role.toLowerCase());
  const signup = await api('/auth/signup', {
    method: 'POST',
    body: JSON.stringify({
      type: 'email',
      first_name: 'Pat',
      last_name: 'Lee',
      email,
      password: PASSWORD,
      role,
    }),
  });
  // Checked at once, so a refused signup stops the test here and not later as a puzzling wait in
  // the browser.
  expect(signup.status).toBe(200);
  // This uses up the first mail to the address, so tests that wait for a reset mail ask for
  // `count: 2`.
  const { code } = await harness.mailTo(email);
  const verified = await api('/auth/verify-otp/email', {
    method: 'POST',
    body: JSON.stringify({ otp: code, email }),
  });
  expect(verified.status).toBe(200);
  // A returning user's account: the home opens without the first-run tutorial.
  if (role === 'USER') await harness.finishFirstTutorial(email);
  return email;
}

/** Signs in through the sign-in screen and opens the profile tab. */
async function signedInProfile(page: Page, email: string, password = PASSWORD) {
  // Fits USER accounts only: a parent lands on `/parent-portal-home-screen`, and the wait for
  // `/home-screen` would run out.
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(email, password);
  // Reaching the home shows that the sign-in has gone through; opening the profile sooner could
  // overtake it.
  await untilPath(page, '/home-screen');
  const profile = new ProfilePage(page);
  await profile.open();
  return profile;
}

describe('a forgotten password', () => {
  it('is replaced with the mailed code; the old one no longer signs in', async () => {
    const email = await verifiedAccount();
    await inFreshBrowser('forgot-code', async (page) => {
      const login = new LoginPage(page);
      await login.open();
      await page.getByRole('button', { name: 'Forgot Password?' }).click();
      await untilPath(page, '/forgot-screen');
      const code = await new ForgotPasswordPage(page).send(email);
      await untilToast(page, 'Password reset link sent.');
      expect(await code.shownAddress()).toBe(email);

      // The signup code was mail one, so the reset code is in mail two.
      const mailed = (await harness.mailTo(email, { count: 2 })).code;
      // Picks a code that is wrong for certain: a mailed 4821 gives 0000, and a mailed 0000 gives
      // 1111.
      await code.submit(mailed === '0000' ? '1111' : '0000');
      await untilToast(page, 'Invalid OTP');
      // The right code must still work after one refused try.
      await code.submit(mailed);
      await untilPath(page, '/forgot-password-reset-screen');

      const reset = new NewPasswordPage(page);
      // Two different entries must be refused on the spot, leaving the same screen ready for the
      // second try.
      await reset.choose(NEW_PASSWORD, 'Other-Pass1!');
      await page.getByText('Password does not match').waitFor();
      await reset.choose(NEW_PASSWORD);
      await untilPath(page, '/password-reset-success-screen');
      // Without `exact`, Playwright matches any button whose name contains "login" in either case.
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await untilPath(page, '/login-screen');

      // The old password goes first, because a refusal stays on this screen while a success leaves
      // it for the home.
      await login.signIn(email, PASSWORD);
      await untilToast(page, 'Invalid email or password.');
      await login.signIn(email, NEW_PASSWORD);
      await untilPath(page, '/home-screen');
    });
  });

  it('is replaced through the mailed reset link alone', async () => {
    const email = await verifiedAccount();
    // The address is encoded because a `+` in a query would be read as a space.
    const res = await api(`/auth/forget-password-link?email=${encodeURIComponent(email)}`);
    expect(res.status).toBe(200);
    const { token } = await harness.mailTo(email, { count: 2 });
    expect(token).not.toBe('');
    await inFreshBrowser('forgot-link', async (page) => {
      // A browser does not send what follows the `#` to the server, so the app itself has to read
      // the type and token. The reset was requested outside this browser, whose fresh profile
      // knows nothing of it.
      await page.goto(`/#/link?type=password_reset&token=${token}`);
      await untilPath(page, '/forgot-password-reset-screen');
      await new NewPasswordPage(page).choose(NEW_PASSWORD);
      await untilPath(page, '/password-reset-success-screen');
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await untilPath(page, '/login-screen');
      await new LoginPage(page).signIn(email, NEW_PASSWORD);
      await untilPath(page, '/home-screen');
    });
    expect(await signsIn(email, PASSWORD)).toBe(false);
  });
});

describe('the parent entry', () => {
  it('asks for the terms before the e-mail sign-in, and lands a parent on the portal', async () => {
    const email = await verifiedAccount('PARENT');
    await inFreshBrowser('parent-entry', async (page) => {
      // The built-in slides' pictures are on the content host, which this machine cannot reach.
      await page.route('https://cdn.quillet.app/**', (route) =>
        route.fulfill({ contentType: 'image/png', body: TINY_PNG }),
      );
      // The picture route has to be registered before this first load, as it catches only requests
      // made afterwards.
      await page.goto('/onboarding-screen-view');
      await page.getByRole('button', { name: 'I am a parent / guardian' }).click();
      await untilPath(page, '/parent-onboarding-how-qlt-works');
      await page.getByRole('button', { name: 'Learn more' }).click();
      await untilPath(page, '/onboarding-slides-screen');
      // The forward button comes with the last slide only.
      const next = page.getByRole('button', { name: 'Next' });
      // `count()` answers at once without waiting, so this looks at the pager before it is
      // scrolled.
      expect(await next.count()).toBe(0);
      // The browser caps `scrollLeft` at the largest possible offset, so the full width always
      // ends on the last slide. The click that follows waits for the button to appear.
      await page.locator('.qlt-slides-pager').evaluate((pager) => {
        pager.scrollLeft = pager.scrollWidth;
      });
      await next.click();
      await untilPath(page, '/parent-portal-sign-in-screen');

      // Locators are looked up anew at each use, so these two serve every opening of the dialog.
      const byEmail = page.getByRole('button', { name: 'Sign up with email' });
      const terms = page.getByRole('dialog', { name: 'Terms of Use' });
      await byEmail.click();
      await terms.waitFor();
      // Cancelling must not count as consent: the next click has to bring the dialog up again.
      await terms.getByRole('button', { name: 'Cancel' }).click();
      await terms.waitFor({ state: 'detached' });
      await byEmail.click();
      await terms.getByRole('button', { name: 'Ok' }).click();
      await terms.waitFor({ state: 'detached' });
      // Accepting only closes the dialog. It takes a third click, now without the question, to
      // reach the sign-in.
      expect(new URL(page.url()).pathname).toBe('/parent-portal-sign-in-screen');
      await byEmail.click();
      await untilPath(page, '/login-screen');
      await new LoginPage(page).signIn(email, PASSWORD);
      await untilPath(page, '/parent-portal-home-screen');
    });
  });
});

describe('the profile', () => {
  it("shows the user's name, address and task figures", async () => {
    const email = await verifiedAccount();
    await inFreshBrowser('profile', async (page) => {
      const profile = await signedInProfile(page, email);
      expect(await profile.name()).toBe('Pat Lee');
      expect(await profile.email()).toBe(email);
      // A new account has no tasks, so all four figures are zero; `toEqual` also fixes their
      // order.
      expect(await profile.figures()).toEqual([
        '👀Pending Tasks: 0',
        '⚠️Overdue Tasks: 0',
        '👍Tasks Completed: 0',
        '🔥Your Streak: 0',
      ]);
    });
  });

  it('takes a new name and an uploaded picture, both kept after a reload', async () => {
    const email = await verifiedAccount();
    await inFreshBrowser('profile-edit', async (page) => {
      const profile = await signedInProfile(page, email);
      const edit = await profile.edit();
      await edit.pickPicture({ name: 'me.png', mimeType: 'image/png', buffer: TINY_PNG });
      await edit.save('Grace', 'Hopper');
      // Waits only for the edit screen to be left, without tying the test to the path that comes
      // next.
      await page.waitForURL((url) => url.pathname !== '/profile-edit-screen');
      await profile.open();
      expect(await profile.name()).toBe('Grace Hopper');
      expect(await profile.pictureShown()).toBe(true);
      // The reload drops what the page held in memory, so the second round of checks cannot pass
      // on values left over from the form.
      await page.reload();
      await profile.untilLoaded();
      expect(await profile.name()).toBe('Grace Hopper');
      expect(await profile.pictureShown()).toBe(true);
    });
  });
});

describe('changes of the account', () => {
  it('moves the account to a new address with the mailed code', async () => {
    const email = await verifiedAccount();
    const target = newAddress('moved');
    await inFreshBrowser('change-email', async (page) => {
      const profile = await signedInProfile(page, email);
      await profile.tap('Change Email');
      await untilHeading(page, 'Change Email');
      // The current address and password go in along with the new address.
      const code = await new ChangeEmailPage(page).request(email, PASSWORD, target);
      // `first()` is needed because Playwright refuses to wait on a locator that matches several
      // elements.
      await page.getByText(target, { exact: true }).first().waitFor();
      // The code goes to the new address, which has had no mail yet, so no `count` is given.
      await code.submit((await harness.mailTo(target)).code);
      // Back on the profile beneath, which reloads by itself with the new address.
      await untilPath(page, '/profile-screen');
      await page.locator('.qlt-profile-email', { hasText: target }).waitFor();
    });
    // The old address must stop working, while the password carries over to the new one.
    expect(await signsIn(email, PASSWORD)).toBe(false);
    expect(await signsIn(target, PASSWORD)).toBe(true);
  });

  it('completes the change of address on the code page after a reload', async () => {
    const email = await verifiedAccount();
    const target = newAddress('reloaded');
    await inFreshBrowser('change-email-reload', async (page) => {
      const profile = await signedInProfile(page, email);
      await profile.tap('Change Email');
      await untilHeading(page, 'Change Email');
      await new ChangeEmailPage(page).request(email, PASSWORD, target);
      // The code page has to come back by itself, still knowing the new address. A new `CodePage`
      // takes over below, since the result of `request` is not kept.
      await page.reload();
      await untilPath(page, '/change-email-verify-otp-screen');
      await page.getByText(target, { exact: true }).first().waitFor();
      await new CodePage(page).submit((await harness.mailTo(target)).code);
      // Back on the profile beneath, as without the reload.
      await untilPath(page, '/profile-screen');
      await page.locator('.qlt-profile-email', { hasText: target }).waitFor();
    });
    expect(await signsIn(target, PASSWORD)).toBe(true);
  });

  it('takes a signed-in user who opens the sign-in screen home', async () => {
    const email = await verifiedAccount();
    await inFreshBrowser('sign-in-while-signed-in', async (page) => {
      await signedInProfile(page, email);
      // `goto` loads the app from scratch, so the session must be picked up from what the browser
      // stored.
      await page.goto('/login-screen');
      await untilPath(page, '/home-screen');
    });
  });

  it('refuses a wrong current password and stays signed in, then changes the password', async () => {
    const email = await verifiedAccount();
    await inFreshBrowser('change-password', async (page) => {
      const profile = await signedInProfile(page, email);
      await profile.tap('Change Password');
      await untilHeading(page, 'Change Password');
      const change = new ChangePasswordPage(page);
      await change.change('Wrong#123', NEW_PASSWORD);
      await untilToast(page, 'Current password is incorrect.');
      // Still on this screen, so the refusal was not taken for a lost session.
      expect(new URL(page.url()).pathname).toBe('/change-password-screen');
      await change.change(PASSWORD, NEW_PASSWORD);
      await untilToast(page, 'Password changed');
      // The session in this browser must outlive the change of password.
      await profile.open();
      expect(await profile.email()).toBe(email);
    });
    expect(await signsIn(email, PASSWORD)).toBe(false);
    expect(await signsIn(email, NEW_PASSWORD)).toBe(true);
  });

  it('clears the account data and keeps the user signed in', async () => {
    const email = await verifiedAccount();
    await inFreshBrowser('clear-data', async (page) => {
      await signedInProfile(page, email);
      await page.goto('/activities-screen/settings-screen/clear-account-data-screen');
      await untilHeading(page, 'Clear Account Data');
      await page.getByRole('button', { name: 'Clear Account Data', exact: true }).click();
      await untilToast(page, 'Successfully cleared account data');
      const profile = new ProfilePage(page);
      await profile.open();
      // The same address on the profile shows that the account and its session are both still
      // there.
      expect(await profile.email()).toBe(email);
    });
  });

  it('deletes the account; it is gone, and its address free again', async () => {
    const email = await verifiedAccount();
    await inFreshBrowser('delete-account', async (page) => {
      const profile = await signedInProfile(page, email);
      await profile.tap('Delete Account');
      await untilHeading(page, 'Delete Account');
      const remove = new DeleteAccountPage(page);
      // A wrong address must leave the account in place, or the second confirmation would have
      // nothing to delete.
      await remove.confirm('someone-else@example.com');
      await untilToast(page, 'The email does not match your account.');
      await remove.confirm(email);
      await untilPath(page, '/get-started-screen');
      const store = await deviceStore(page);
      expect(store.secureEntries).toBe(0);
    });
    expect(await signsIn(email, PASSWORD)).toBe(false);
    // The same address signs up a second time, which the server accepts only once the old account
    // has let go of it.
    const again = await api('/auth/signup', {
      method: 'POST',
      body: JSON.stringify({ type: 'email', first_name: 'Pat', email, password: PASSWORD }),
    });
    expect(again.status).toBe(200);
  });

  it('signs out to the sign-in screen with the device store and the answer cache empty', async () => {
    const email = await verifiedAccount();
    await inFreshBrowser('log-out', async (page) => {
      const profile = await signedInProfile(page, email);
      // Gives the later zero its meaning: there were entries to remove.
      expect((await deviceStore(page)).secureEntries).toBeGreaterThan(0);
      await profile.tap('Log out');
      await untilPath(page, '/login-screen');
      // Compares the whole store, so any additional preference fails the test. The two that are
      // named outlive the sign-out.
      expect(await deviceStore(page)).toEqual({
        preferences: ['quillet.__onboarding_seen__', 'quillet.first_run'],
        secureEntries: 0,
        cachedAnswers: 0,
      });
    });
  });
});
