/*
 * Checks what the app leaves on a device and how it answers links from home-screen widgets. The
 * tests sign in through the real login screen and then look at the browser's own state: its path,
 * its IndexedDB entries and its localStorage. The sign-out test depends on order, as the widget
 * entries must exist before signing out can be seen to remove them. Signing in again on the same
 * page then shows that the answer about ads was kept.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { ProfilePage } from './support/pages/account_pages.js';
import { HomePage } from './support/pages/home_pages.js';
import { untilPath } from './support/pages/screens.js';
import { LoginPage } from './support/pages/sign_in_pages.js';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

/**
 * Leaves the ads question alone, so each caller decides: the first sign-in refuses it, and the
 * second one checks that it does not come back.
 */
async function signIn(page: Page, email: string): Promise<HomePage> {
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(email, PASSWORD);
  await untilPath(page, '/home-screen');
  return new HomePage(page);
}

/** The home-screen widgets' stored entry keys (none while their store does not exist). */
const widgetKeys = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Opening without a version creates a missing database with no stores in it; the store
        // check below turns that case into an empty list instead of an error.
        const open = indexedDB.open('quillet-home-widgets');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('entries')) {
            // Closed before the result is handed over, since a connection left open would block a
            // later upgrade or deletion of the database.
            db.close();
            resolve([]);
            return;
          }
          const request = db.transaction('entries').objectStore('entries').getAllKeys();
          request.onsuccess = () => {
            db.close();
            // IndexedDB keys may be of other types than text; as strings they can be compared with
            // plain names.
            resolve(request.result.map(String));
          };
          request.onerror = () => reject(request.error);
        };
      }),
  );

/** Opens the widget link `type` as the home-screen widget does: the app's address with it. */
const openWidgetLink = (page: Page, type: string) =>
  page.evaluate((linkType) => {
    // Changing only the hash does not reload the page, so the link reaches the app while it is
    // already running.
    window.location.hash = `#/link?type=${linkType}`;
  }, type);

describe('the home-screen widgets’ links', () => {
  it('opens the new task sheet each time the "add task" link comes', async () => {
    const email = await harness.signUp();
    await harness.inFreshBrowser('widget-add-task', async (page) => {
      const home = await signIn(page, email);
      await home.refuseAds();
      // A function, not a value, so that each poll reads the address anew. The pathname leaves out
      // the hash that carries the link.
      const path = () => new URL(page.url()).pathname;
      // The second round sends the very same link, so an app that skipped a link it had already
      // handled would fail here.
      for (let time = 1; time <= 2; time++) {
        await openWidgetLink(page, 'due_task_add_task');
        await expect.poll(path, { timeout: 10_000 }).toBe('/add-new-event-screen');
        // Back leaves the sheet for good: the link is not opened a second time by it.
        await page.goBack();
        await expect.poll(path, { timeout: 10_000 }).toBe('/home-screen');
        // The poll passes the moment the home screen is reached. The pause gives a sheet that
        // reopens by itself time to do so before the path is read again.
        await page.waitForTimeout(300);
        expect(path()).toBe('/home-screen');
      }
    });
  });
});

describe('signing out on a shared device', () => {
  it('removes the account’s widget entries and keeps the device’s answer to the ads question', async () => {
    const email = await harness.signUp();
    await harness.inFreshBrowser('sign-out-traces', async (page) => {
      const home = await signIn(page, email);
      await home.refuseAds();
      await home.untilLoaded(new Date().toLocaleDateString('en-US', { weekday: 'long' }));
      // The dashboard writes the widgets' entries from what it shows.
      await expect.poll(() => widgetKeys(page), { timeout: 15_000 }).toContain('_upnextTitle');

      const profile = new ProfilePage(page);
      await profile.open();
      await profile.tap('Log out');
      await untilPath(page, '/login-screen');
      // The helper gives an empty list both for an emptied store and for a missing one, so either
      // way of clearing passes.
      expect(await widgetKeys(page)).toEqual([]);

      // The whole stored string is compared, so a change in how the answer is written fails here
      // too, not only its loss.
      expect(await page.evaluate(() => localStorage.getItem('quillet.__ad_consent__'))).toBe(
        '{"t":"s","v":"refused"}',
      );
      // Signed in again, the dashboard does not ask again.
      await signIn(page, email);
      // `home` can be used again because the second sign-in happens on the same page.
      await home.untilLoaded(new Date().toLocaleDateString('en-US', { weekday: 'long' }));
      // `count` does not wait, so a question that appears slightly late would be missed without
      // this pause.
      await page.waitForTimeout(500);
      expect(await page.getByText('Ads and your data').count()).toBe(0);
    });
  });
});
