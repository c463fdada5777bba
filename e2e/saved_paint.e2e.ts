import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { ProfilePage } from './support/pages/account_pages.js';
import { HomePage } from './support/pages/home_pages.js';
import { untilPath } from './support/pages/screens.js';
import { LoginPage } from './support/pages/sign_in_pages.js';
import { seedStudentWeek } from './support/seed.js';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

const PAINT_KEY = 'quillet.savedPaint';
const PAINT = '#quillet-saved-paint';
const weekday = () => new Date().toLocaleDateString('en-US', { weekday: 'long' });

async function signIn(page: Page, email: string, { ads = true } = {}): Promise<HomePage> {
  const home = new HomePage(page);
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(email, PASSWORD);
  await untilPath(page, '/home-screen');
  if (ads) await home.refuseAds();
  await home.untilLoaded(weekday());
  return home;
}

const savedPaint = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), PAINT_KEY);

/** Holds the app's first script (the entry the page names) until `release` is called. */
async function holdAppCode(page: Page) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Whether the app has drawn a screen of its own yet (its router's page or the splash). */
const appDrawn = (page: Page) =>
  page.evaluate(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);

describe('the saved paint of the home', () => {
  it("is on screen before the app's code runs on a returning start, then gives way to the live home", async () => {
    const email = await harness.signUp();
    await seedStudentWeek(harness.baseUrl, email, PASSWORD);
    await harness.inFreshBrowser('saved-paint-start', async (page) => {
      const home = await signIn(page, email);
      await expect.poll(() => savedPaint(page), { timeout: 15_000 }).toContain('Essay');

      const release = await holdAppCode(page);
      await page.reload({ waitUntil: 'commit' });
      const copy = page.locator(PAINT);
      await copy.waitFor();
      await expect.poll(() => copy.evaluate((c) => getComputedStyle(c).visibility)).toBe('visible');
      expect(await copy.textContent()).toMatch(/physics[\s\S]*Essay/);
      // A picture only: nobody can reach it or hear it, and the app has drawn nothing yet.
      expect(await copy.evaluate((c) => [(c as HTMLElement).inert, c.ariaHidden])).toEqual([
        true,
        'true',
      ]);
      expect(await appDrawn(page)).toBe(false);
      expect(await page.getByRole('button', { name: 'Search' }).count()).toBe(0);

      release();
      await home.untilLoaded(weekday());
      await copy.waitFor({ state: 'detached' });
      expect(await home.list().textContent()).toMatch(/physics[\s\S]*Essay/);
      await page.getByRole('button', { name: 'Search' }).waitFor();
    });
  });

  it('gives way to the welcome when the stored session is gone', async () => {
    const email = await harness.signUp();
    await seedStudentWeek(harness.baseUrl, email, PASSWORD);
    await harness.inFreshBrowser('saved-paint-no-session', async (page) => {
      await signIn(page, email);
      await expect.poll(() => savedPaint(page), { timeout: 15_000 }).toContain('Essay');
      // The browser lost the secure store (the tokens) but kept the preferences.
      await page.evaluate(
        () =>
          new Promise<void>((resolve, reject) => {
            const opened = indexedDB.open('quillet-secure-values');
            opened.onerror = () => reject(opened.error);
            opened.onsuccess = () => {
              const done = opened.result.transaction('values', 'readwrite');
              done.objectStore('values').clear();
              done.oncomplete = () => resolve();
              done.onerror = () => reject(done.error);
            };
          }),
      );
      const release = await holdAppCode(page);
      await page.reload({ waitUntil: 'commit' });
      await page.locator(PAINT).waitFor();
      release();
      // The splash welcomes a device without a session: its own screen, in the copy's place.
      await page.getByRole('button', { name: 'Get Started' }).waitFor();
      await page.locator(PAINT).waitFor({ state: 'detached' });
    });
  });

  it('is never shown to another account on the same device, and goes at sign-out', async () => {
    const first = await harness.signUp();
    await seedStudentWeek(harness.baseUrl, first, PASSWORD);
    const second = await harness.signUp();
    await harness.inFreshBrowser('saved-paint-other', async (page) => {
      const home = await signIn(page, first);
      await expect.poll(() => savedPaint(page), { timeout: 15_000 }).toContain('Essay');
      const firstCopy = (await savedPaint(page)) ?? '';

      await home.tab('Profile').click();
      await new ProfilePage(page).untilLoaded();
      await page.getByRole('button', { name: 'Log out', exact: true }).click();
      await untilPath(page, '/login-screen');
      expect(await savedPaint(page)).toBeNull();

      await signIn(page, second, { ads: false });
      // The first account's copy, put back under the second's session, is not painted.
      await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [
        PAINT_KEY,
        firstCopy,
      ] as const);
      const release = await holdAppCode(page);
      await page.reload({ waitUntil: 'commit' });
      await page.waitForFunction(() => document.readyState !== 'loading');
      await page.waitForTimeout(500);
      expect(await page.locator(PAINT).count()).toBe(0);
      expect(await page.getByText('Essay').count()).toBe(0);
      release();
      await home.untilLoaded(weekday());
      expect(await page.getByText('Essay').count()).toBe(0);
    });
  });
});
