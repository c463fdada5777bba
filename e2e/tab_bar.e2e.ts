/*
 * Signs a new student in, walks through the app's screens by its tabs and menu buttons, and
 * measures at each stop where the main navigation bar sits. The walk runs once per viewport size
 * in a fresh browser, against one harness started before the tests and closed after them. The
 * measuring helpers only return values; the test collects them and asserts after the last screen.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { HomePage } from './support/pages/home_pages.js';
import { untilHeading, untilPath } from './support/pages/screens.js';
import { LoginPage } from './support/pages/sign_in_pages.js';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

/** How far the tab bar's top edge is from where it belongs: the app frame's foot minus its height. */
function barOffset(page: Page): Promise<number> {
  return page.evaluate(() => {
    // The casts check nothing: if the bar or the frame is absent this throws, which fails the
    // test.
    const bar = document.querySelector('nav[aria-label="Main"]') as HTMLElement;
    const frame = document.querySelector('[data-app-frame]') as HTMLElement;
    const b = bar.getBoundingClientRect();
    const f = frame.getBoundingClientRect();
    // Zero means in place, and a shift either way counts: with a frame foot at 852 and a bar 60
    // high the top belongs at 792, so a top of 800 gives 8.
    return Math.abs(b.top - (f.bottom - b.height));
  });
}

/** Whether the element is covered by the tab bar at its centre. */
function coveredByBar(page: Page, name: string): Promise<boolean> {
  return page.getByRole('button', { name }).evaluate((element) => {
    const r = element.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    // A centre outside the viewport has no hit at all, and undefined !== null then reports it as
    // covered.
    return hit?.closest('nav[aria-label="Main"]') !== null;
  });
}

describe('the tab bar', () => {
  it.each([
    [393, 852],
    [1280, 800],
  ])(
    'sits at the foot of the app on every tab at %i × %i, never over a button',
    async (width, height) => {
      await harness.inFreshBrowser(`tab-bar-${width}`, async (page) => {
        await page.setViewportSize({ width, height });
        const email = await harness.signUp();
        const login = new LoginPage(page);
        await login.open();
        await login.signIn(email, PASSWORD);
        await untilPath(page, '/home-screen');
        const home = new HomePage(page);
        await home.refuseAds();
        const offsets: Record<string, number> = {};
        offsets.home = await barOffset(page);
        await home.tab('Calendar').click();
        await untilPath(page, '/calendar-screen');
        offsets.calendar = await barOffset(page);
        await home.tab('Activities').click();
        await untilHeading(page, 'Menu');
        offsets.menu = await barOffset(page);
        await page.getByRole('button', { name: 'Tasks', exact: true }).click();
        await untilHeading(page, 'Tasks');
        offsets.tasks = await barOffset(page);
        await home.tab('Activities').click();
        await untilHeading(page, 'Menu');
        await page.getByRole('button', { name: 'Settings', exact: true }).click();
        await untilHeading(page, 'Settings');
        await page.getByRole('button', { name: 'Manage Subjects' }).click();
        await untilHeading(page, 'Manage Subjects');
        offsets.subjects = await barOffset(page);
        const addCovered = await coveredByBar(page, 'Add subject');
        await home.tab('Profile').click();
        await untilPath(page, '/profile-screen');
        offsets.profile = await barOffset(page);
        // Up to 2 pixels pass. Keeping the pairs makes a failure name the screen: 0 for home and
        // 14 for tasks leaves [['tasks', 14]].
        const misplaced = Object.entries(offsets).filter(([, offset]) => offset > 2);
        expect(misplaced).toEqual([]);
        expect(addCovered).toBe(false);
      });
    },
  );
});
