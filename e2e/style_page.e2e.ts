/*
 * Drives the development style page in a browser and compares what the document root carries with
 * fixed light and dark looks. One harness, started only after the built client has been checked,
 * is shared by the tests, while each test opens and closes its own context. Looks change through
 * the page's radios or the emulated device colour scheme, and `rootLook` is then polled until it
 * matches.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, startHarness } from './support/harness.js';

let harness: Harness;

/** The development pages are only in a client built with VITE_DEV_PAGES=true. */
function clientHasDevPages(): boolean {
  const assets = path.resolve(import.meta.dirname, '../client/dist/assets');
  // A missing assets folder gives false, as `existsSync` stops the chain before `readdirSync` can
  // throw. The match is by prefix, so whatever follows `style_page-` does not matter.
  return (
    fs.existsSync(assets) && fs.readdirSync(assets).some((file) => file.startsWith('style_page-'))
  );
}

beforeAll(async () => {
  if (!clientHasDevPages()) {
    throw new Error(
      'The built client has no development pages: build it with `VITE_DEV_PAGES=true npx vite build` in client/',
    );
  }
  harness = await startHarness();
});

afterAll(async () => {
  // `harness` is still undefined when `beforeAll` threw, and the optional call keeps teardown from
  // adding a second error.
  await harness?.close();
});

/** What the document root carries of the look in force. */
function rootLook(page: Page) {
  // The callback runs inside the browser, so it can't use this module's variables and must return
  // serialisable data.
  return page.evaluate(() => {
    const root = document.documentElement;
    const style = getComputedStyle(root);
    // A custom property's value is text that may carry surrounding spaces, which would break the
    // exact comparison.
    const v = (name: string) => style.getPropertyValue(name).trim();
    return {
      theme: root.dataset.theme,
      page: v('--qlt-scaffoldBackgroundColor'),
      card: v('--qlt-newDesignSystemColor-cardColor'),
      activeTab: v('--qlt-bottomNavBarThemeData-activeColor'),
      timerFocusText: v('--qlt-timerFocusTextColor'),
      statusBar: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
    };
  });
}

const lightLook = {
  theme: 'light',
  page: '#f2f6f7',
  card: '#ffffff',
  activeTab: '#0093f4',
  timerFocusText: '#0093f4',
  statusBar: '#f2f6f7',
};

const darkLook = {
  theme: 'dark',
  page: '#1e2439',
  card: '#283153',
  activeTab: '#f44336',
  timerFocusText: '#94feff',
  statusBar: '#1e2439',
};

/** The whole page in one picture: the frame, which scrolls by itself, is let out to full height. */
async function screenshotWhole(page: Page, name: string) {
  const unframe = await page.addStyleTag({
    content: `html, body, #root, .qlt-app-viewport { height: auto !important; overflow: visible !important; }
      .qlt-app-frame { height: auto !important; overflow: visible !important; }`,
  });
  await harness.screenshot(page, name);
  // Taking the style tag out again gives the frame its own height and scrolling back for the steps
  // that follow.
  await unframe.evaluate((node) => (node as Element).remove());
}

async function chooseTheme(page: Page, member: string) {
  await page.getByRole('radio', { name: member, exact: true }).check();
}

describe('style page', () => {
  it('shows every colour set and text style in both looks, painted on the document root', async () => {
    const { context, page, consoleErrors } = await harness.newPage();
    await page.goto('/__dev/style');
    await page.getByRole('heading', { name: 'Style page' }).waitFor();
    await page.evaluate(() => document.fonts.ready);

    expect(await rootLook(page)).toEqual(lightLook);
    expect(await page.getByRole('region', { name: 'calendarScreenThemeData' }).count()).toBe(1);
    expect(await page.getByText('bebasNeueRegular28').count()).toBe(1);
    // The packaged fonts are served with the app.
    const fontsLoaded = await page.evaluate(async () => {
      await Promise.all([
        document.fonts.load("700 14px 'Mulish'"),
        document.fonts.load("400 28px 'Bebas Neue'"),
      ]);
      return [
        document.fonts.check("700 14px 'Mulish'"),
        document.fonts.check("400 28px 'Bebas Neue'"),
      ];
    });
    expect(fontsLoaded).toEqual([true, true]);
    await screenshotWhole(page, 'style-page-light');

    await chooseTheme(page, 'dark');
    // The sets switch at once; the timer colours arrive after the 200 ms fade.
    await expect.poll(() => rootLook(page)).toEqual(darkLook);
    await screenshotWhole(page, 'style-page-dark');

    await chooseTheme(page, 'light');
    // Returning to light after dark shows that no dark value is left behind on the root.
    await expect.poll(() => rootLook(page)).toEqual(lightLook);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('follows the device for a choice that says so, live', async () => {
    const { context, page, consoleErrors } = await harness.newPage();
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/__dev/style');
    await page.getByRole('heading', { name: 'Style page' }).waitFor();

    await chooseTheme(page, 'aura');
    await expect.poll(() => rootLook(page)).toEqual(darkLook);
    // No radio is touched between the two polls: only the emulated scheme changes, so the open
    // page itself has to react, without a reload.
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => rootLook(page)).toEqual(lightLook);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('keeps the app a centred phone-sized frame on a wide window', async () => {
    const { context, page } = await harness.newPage();
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.goto('/__dev/style');
    await page.getByRole('heading', { name: 'Style page' }).waitFor();
    const frame = await page.locator('[data-app-frame]').boundingBox();
    // Centring leaves equal margins: (1440 - 393) / 2 = 523.5 px on the left and right, (900 -
    // 852) / 2 = 24 px above and below.
    expect(frame).toEqual({ x: (1440 - 393) / 2, y: (900 - 852) / 2, width: 393, height: 852 });
    await harness.screenshot(page, 'style-page-wide');
    await context.close();
  });
});
