/*
 * Checks when a stored copy of the home is painted ahead of the app's own code, and when it has to
 * go. The tests first get a copy stored, then hold back the entry script, reload, and look at the
 * page in the gap before releasing the script. The hold has to be installed before the reload,
 * because a route catches just the requests made after it. One harness, started before the tests
 * and closed after them, serves them all, while each test makes its own accounts and uses a fresh
 * browser profile.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { firstCopyUnderSecondSession, storedOnDevice } from './support/pages/device_copies.js';
import { HomePage, weekday } from './support/pages/home_pages.js';
import { signInToLoadedHome } from './support/pages/signed_in.js';
import { seedStudentWeek } from './support/seed.js';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  // If the start failed, `harness` is still unset; the optional call keeps this hook from adding a
  // second error to the first.
  await harness?.close();
});

const PAINT_KEY = 'quillet.savedPaint';
const PAINT = '#quillet-saved-paint';

const savedPaint = (page: Page) => storedOnDevice(page, PAINT_KEY);

/** Holds the app's first script (the entry the page names) until `release` is called. */
async function holdAppCode(page: Page) {
  // The no-op gives the variable a definite value for the type checker. A Promise constructor runs
  // its callback synchronously, so the real resolver has replaced it before the function returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    // Matching requests wait on one shared promise, so a single release lets through those already
    // held, and later ones pass at once.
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
      const home = await signInToLoadedHome(page, email);
      // The reload must wait until the stored text holds the seeded essay; sooner, there might be
      // nothing to paint yet.
      await expect.poll(() => savedPaint(page), { timeout: 15_000 }).toContain('Essay');

      const release = await holdAppCode(page);
      // Waits for the commit alone: the load event cannot come while the entry script is held, so
      // a default reload would run into its timeout.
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
      // Role queries skip aria-hidden content, so a Search button pictured in the copy does not
      // count; zero means there is no live one.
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
      await signInToLoadedHome(page, email);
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
              // Resolves when the transaction completes, not when the clear request succeeds, so
              // the deletion is committed before the reload.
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
      // Signed out, the first's copy is gone; put back under the second's session, it is not
      // painted.
      await firstCopyUnderSecondSession(page, { first, second, key: PAINT_KEY, text: 'Essay' });
      const home = new HomePage(page);
      const release = await holdAppCode(page);
      await page.reload({ waitUntil: 'commit' });
      // Leaving the "loading" state means the HTML has been parsed, which does not need the held
      // script. The half second that follows gives a late paint time to show, as absence has no
      // event to wait for.
      await page.waitForFunction(() => document.readyState !== 'loading');
      await page.waitForTimeout(500);
      expect(await page.locator(PAINT).count()).toBe(0);
      expect(await page.getByText('Essay').count()).toBe(0);
      release();
      await home.untilLoaded(weekday());
      // Looked for again with the app running: the essay was seeded for the first account alone.
      expect(await page.getByText('Essay').count()).toBe(0);
    });
  });
});
