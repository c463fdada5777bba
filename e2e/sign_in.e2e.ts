import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createVerifiedAccount } from './support/accounts.js';
import { type Harness, startHarness } from './support/harness.js';
import { screenHeading, untilHeading, untilPath, untilToast } from './support/pages/screens.js';
import { CodePage, LoginPage } from './support/pages/sign_in_pages.js';

let harness: Harness;
const PASSWORD = 'Secret#12';
let counter = 0;
const newAddress = (who: string) => `${who}-${Date.now()}-${++counter}@example.com`;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

/** Runs `walk` on a fresh browser profile; a failure leaves a screenshot behind. */
async function inFreshBrowser(name: string, walk: (page: Page) => Promise<void>): Promise<void> {
  const { context, page, consoleErrors } = await harness.newPage();
  try {
    await walk(page);
    expect(consoleErrors.filter((text) => !text.includes('status of 400'))).toEqual([]);
  } catch (error) {
    await harness.screenshot(page, `sign-in-${name}`).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

/** Makes a verified account through the server's own endpoints. */
async function verifiedAccount(role: 'USER' | 'PARENT'): Promise<string> {
  const email = newAddress(role.toLowerCase());
  await createVerifiedAccount(harness.baseUrl, harness.dataDir, {
    email,
    password: PASSWORD,
    role,
  });
  return email;
}

describe('first run', () => {
  it('shows the splash, then the first-run content, then the sign-in screen', async () => {
    await inFreshBrowser('first-run', async (page) => {
      await page.goto('/');
      await untilPath(page, '/splash-screen-view');
      expect(await screenHeading(page)).toBe('Quillet');
      await untilHeading(page, 'Your Classes, Tasks and Exams in One Place');
      // Nothing moves on by itself.
      await page.waitForTimeout(500);
      expect(new URL(page.url()).pathname).toBe('/splash-screen-view');
      await page.getByRole('button', { name: 'Get Started' }).click();
      await untilPath(page, '/login-screen');
      await untilHeading(page, 'Sign In');
    });
  });

  it('sends a student who picks "I am a student" to the sign-in screen', async () => {
    await inFreshBrowser('first-run-choice', async (page) => {
      await page.goto('/onboarding-screen-view');
      await page.getByRole('button', { name: 'I am a student' }).click();
      await untilPath(page, '/login-screen');
    });
  });
});

describe('sign-up with e-mail', () => {
  it('signs a student up with the mailed code, after a wrong code is refused', async () => {
    await inFreshBrowser('sign-up-code', async (page) => {
      const email = newAddress('student');
      const login = new LoginPage(page);
      await login.open();
      const register = await login.goToSignUp();
      const code = await register.signUp('Ada Lovelace', email, PASSWORD);
      expect(await code.shownAddress()).toBe(email);

      const mailed = (await harness.mailTo(email)).code;
      expect(mailed).toMatch(/^\d{4}$/);
      const wrong = mailed === '1234' ? '4321' : '1234';
      await code.submit(wrong);
      await untilToast(page, 'Invalid OTP');
      expect(new URL(page.url()).pathname).toBe('/register-verify-otp-screen');
      // The code stays for another try.
      expect(await code.digits()).toBe(wrong);

      await code.submit(mailed);
      await untilPath(page, '/home-screen');
      // Back does not return to the sign-in screens.
      expect(await screenHeading(page)).not.toBe('Verify Email');
    });
  });

  it('verifies a second account with the link from its mail', async () => {
    await inFreshBrowser('sign-up-link', async (page) => {
      const email = newAddress('linked');
      const login = new LoginPage(page);
      await login.open();
      await (await login.goToSignUp()).signUp('Grace Hopper', email, PASSWORD);
      const token = (await harness.mailTo(email)).token;
      expect(token).not.toBe('');
      await page.goto(`/#/link?type=verify_email&token=${token}`);
      await untilHeading(page, 'All set!');
      await page.getByRole('button', { name: 'Get started' }).click();
      await untilPath(page, '/home-screen');
    });
  });

  it('accepts a pasted code', async () => {
    await inFreshBrowser('sign-up-paste', async (page) => {
      const email = newAddress('paste');
      const login = new LoginPage(page);
      await login.open();
      await (await login.goToSignUp()).signUp('Alan Turing', email, PASSWORD);
      const mailed = (await harness.mailTo(email)).code;
      await page.evaluate((text) => {
        const cell = document.querySelector<HTMLInputElement>(
          'input[autocomplete="one-time-code"]',
        );
        const data = new DataTransfer();
        data.setData('text', text);
        cell?.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true }));
      }, ` ${mailed} `);
      for (let i = 0; i < 4; i++) {
        expect(await page.getByLabel(`Digit ${i + 1} of 4`).inputValue()).toBe(mailed[i]);
      }
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      await untilPath(page, '/home-screen');
    });
  });

  it('signs up an address whose earlier sign-up was never verified, as a new sign-up', async () => {
    const email = newAddress('pending');
    const earlier = await fetch(`${harness.baseUrl}/api/auth/signup`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ first_name: 'Someone', email, password: 'Other#123', role: 'PARENT' }),
    });
    expect(earlier.status).toBe(200);
    await harness.mailTo(email);
    await inFreshBrowser('sign-up-pending', async (page) => {
      const login = new LoginPage(page);
      await login.open();
      const code = await (await login.goToSignUp()).signUp('Ada Lovelace', email, PASSWORD);
      expect(await code.shownAddress()).toBe(email);
      await code.submit((await harness.mailTo(email, { count: 2 })).code);
      await untilPath(page, '/home-screen');
    });
  });
});

describe('sign-in with e-mail', () => {
  it.each([
    ['USER', '/home-screen'],
    ['PARENT', '/parent-portal-home-screen'],
  ] as const)('lands a verified %s on %s, and a reload skips sign-in', async (role, home) => {
    const email = await verifiedAccount(role);
    await inFreshBrowser(`sign-in-${role}`, async (page) => {
      const login = new LoginPage(page);
      await login.open();
      await login.signIn(email, PASSWORD);
      await untilPath(page, home);
      await page.goto('/');
      await untilPath(page, home);
    });
  });

  it('reads a wrong password and an unknown address alike, and keeps the form', async () => {
    const email = await verifiedAccount('USER');
    await inFreshBrowser('sign-in-refused', async (page) => {
      const login = new LoginPage(page);
      await login.open();
      const messages: string[] = [];
      for (const [address, password] of [
        [email, 'Wrong#123'],
        [newAddress('nobody'), PASSWORD],
      ]) {
        await login.signIn(address, password);
        const toast = page.getByRole('status');
        await toast.filter({ hasText: /\S/ }).waitFor();
        messages.push((await toast.textContent()) ?? '');
        expect(new URL(page.url()).pathname).toBe('/login-screen');
        expect(await login.form().getByLabel('Email', { exact: true }).inputValue()).toBe(address);
        await page.waitForTimeout(2100);
      }
      expect(messages[0]).toBe('Invalid email or password.');
      expect(messages[1]).toBe(messages[0]);
    });
  });

  it('sends an unverified account to the code screen with its address', async () => {
    const email = newAddress('unverified');
    const signup = await fetch(`${harness.baseUrl}/api/auth/signup`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        type: 'email',
        first_name: 'Kim',
        last_name: '',
        email,
        password: PASSWORD,
        role: 'USER',
      }),
    });
    expect(signup.status).toBe(200);
    await inFreshBrowser('sign-in-unverified', async (page) => {
      const login = new LoginPage(page);
      await login.open();
      await login.signIn(email, PASSWORD);
      await untilHeading(page, 'Verify Email');
      expect(await new CodePage(page).shownAddress()).toBe(email);
      await harness.mailTo(email);
    });
  });
});
