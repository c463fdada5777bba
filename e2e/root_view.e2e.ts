import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Harness, startHarness } from './support/harness.js';
import { screenHeading, untilHeading } from './support/pages/screens.js';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

/** The build number of the client under test, as its build reads it. */
const runningBuild = Number(process.env.BUILD_NUMBER ?? '1');

/** What the server answers at /api/remote-config from now on. */
function setRemoteConfig(values: Record<string, unknown> | null): void {
  const file = path.join(harness.dataDir, 'remote-config.json');
  if (values === null) fs.rmSync(file, { force: true });
  else fs.writeFileSync(file, JSON.stringify(values));
}

const updateCodes = (force: number, soft: number) => ({
  APPLICATION_FORCE_UPDATE_VERSION_ANDROID: force,
  APPLICATION_SOFT_UPDATE_VERSION_ANDROID: soft,
});

/** The update dialogs appear 2 seconds after start; this is well past that. */
const CHECK_WAIT_MS = 3500;

const dialogNamed = (page: Page, name: string) => page.getByRole('alertdialog', { name });
const anyDialog = (page: Page) => page.getByRole('alertdialog');

/** Waits until the screen on view is `name`. */
async function untilScreen(page: Page, name: string): Promise<void> {
  await untilHeading(page, name);
  expect(await screenHeading(page)).toBe(name);
}

/** Marks the loaded document, so a reload shows as the mark being gone. */
const markDocument = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { qltMark?: boolean }).qltMark = true;
  });
const isMarked = (page: Page) =>
  page.evaluate(() => (window as unknown as { qltMark?: boolean }).qltMark === true);

/** Leaving and coming back to the app, as switching tabs does. */
const returnToApp = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

describe('the update check', () => {
  it('asks for nothing while remote configuration names no newer version', async () => {
    setRemoteConfig(updateCodes(runningBuild, runningBuild - 1));
    const { context, page, consoleErrors } = await harness.newPage();
    await page.goto('/login-screen');
    await untilScreen(page, 'Sign In');
    await page.waitForTimeout(CHECK_WAIT_MS);
    await returnToApp(page);
    await page.waitForTimeout(CHECK_WAIT_MS);
    expect(await anyDialog(page).count()).toBe(0);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('demands a required update in a dialog that nothing closes, and reloads the app', async () => {
    setRemoteConfig(updateCodes(runningBuild + 1, runningBuild + 5));
    const { context, page, consoleErrors } = await harness.newPage();
    await page.goto('/login-screen');
    const dialog = dialogNamed(page, 'Update Required');
    await dialog.waitFor({ timeout: CHECK_WAIT_MS + 2000 });
    expect(await dialog.textContent()).toContain(
      'To continue using the app, please download the latest update.',
    );
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['Update Now']);

    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await returnToApp(page);
    await page.waitForTimeout(CHECK_WAIT_MS);
    expect(await anyDialog(page).count()).toBe(1);
    expect(await dialog.isVisible()).toBe(true);

    await markDocument(page);
    await Promise.all([
      page.waitForEvent('load'),
      dialog.getByRole('button', { name: 'Update Now' }).click(),
    ]);
    expect(await isMarked(page)).toBe(false);
    // Still the old version on the server: asked again.
    await dialog.waitFor({ timeout: CHECK_WAIT_MS + 2000 });
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('offers an optional update that can be put off, skipped, and taken', async () => {
    setRemoteConfig(updateCodes(0, runningBuild + 1));
    const { context, page, consoleErrors } = await harness.newPage();
    await page.goto('/login-screen');
    const dialog = dialogNamed(page, 'Update Available');
    await dialog.waitFor({ timeout: CHECK_WAIT_MS + 2000 });
    expect(await dialog.textContent()).toContain(
      'For the best experience, we recommend updating to the latest version.',
    );

    // A tap outside puts it away without skipping: offered again on the next return.
    await page.mouse.click(5, 5);
    await dialog.waitFor({ state: 'detached' });
    await returnToApp(page);
    await dialog.waitFor({ timeout: CHECK_WAIT_MS + 2000 });

    // "Later" skips this version, also after a reload.
    await dialog.getByRole('button', { name: 'Later' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.reload();
    await untilScreen(page, 'Sign In');
    await page.waitForTimeout(CHECK_WAIT_MS);
    expect(await anyDialog(page).count()).toBe(0);

    // A newer optional version is offered again; "Update Now" reloads the app.
    setRemoteConfig(updateCodes(0, runningBuild + 2));
    await returnToApp(page);
    await dialog.waitFor({ timeout: CHECK_WAIT_MS + 2000 });
    await markDocument(page);
    await Promise.all([
      page.waitForEvent('load'),
      dialog.getByRole('button', { name: 'Update Now' }).click(),
    ]);
    expect(await isMarked(page)).toBe(false);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});

describe('deep links', () => {
  beforeEach(() => {
    setRemoteConfig(null);
  });

  /** Whether the screen on view lists this argument line. */
  const shows = async (page: Page, line: string) =>
    (await page.getByRole('listitem').allTextContents()).includes(line);

  it.each([
    // The screen checks the token at once; the server knows no such token.
    ['/#/link?type=verify_email&token=tok-v1', 'Oops!', []],
    // The new-password screen; the token goes with the new password (account.e2e.ts).
    ['/#/link?type=password_reset&token=tok-r1', 'Forgot password', []],
    // Without a token the reset screen still opens; the server refuses what it sends.
    ['/#/link?type=password_reset', 'Forgot password', []],
  ])('%s opens %s', async (link, heading, lines) => {
    const { context, page, consoleErrors } = await harness.newPage();
    await page.goto(link);
    await untilScreen(page, heading);
    for (const line of lines) expect(await shows(page, line), line).toBe(true);
    // Back leads to where the app was, and the link does not open again.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/splash-screen-view');
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/splash-screen-view');
    expect(consoleErrors.filter((text) => !text.includes('status of 400'))).toEqual([]);
    await context.close();
  });

  it('opens a link that arrives while the app is running', async () => {
    const { context, page, consoleErrors } = await harness.newPage();
    await page.goto('/login-screen');
    await untilScreen(page, 'Sign In');
    await page.evaluate(() => {
      window.location.hash = '#/link?type=verify_email&token=tok-v2';
    });
    await untilScreen(page, 'Oops!');
    expect(await page.getByRole('button', { name: 'Go back' }).isVisible()).toBe(true);
    await page.goBack();
    await untilScreen(page, 'Sign In');
    await page.waitForTimeout(500);
    expect(await screenHeading(page)).toBe('Sign In');
    expect(consoleErrors.filter((text) => !text.includes('status of 400'))).toEqual([]);
    await context.close();
  });

  it.each([
    ['an unknown type', '/#/link?type=delete_account&token=x', 'Quillet'],
    ['parameters outside the fragment', '/login-screen?type=verify_email&token=x', 'Sign In'],
  ])('ignores %s', async (_case, link, heading) => {
    const { context, page, consoleErrors } = await harness.newPage();
    await page.goto(link);
    await untilScreen(page, heading);
    await page.waitForTimeout(1000);
    expect(await screenHeading(page)).toBe(heading);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
