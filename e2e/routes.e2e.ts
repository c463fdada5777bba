/*
 * Checks where a signed-out visitor lands for a set of addresses, by final path, screen heading
 * and an empty list of console errors. Each test opens its own page from the shared harness and
 * closes its context as the last step.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, startHarness } from './support/harness.js';
import { screenHeading } from './support/pages/screens.js';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

describe('deep links', () => {
  it.each([
    ['/', '/splash-screen-view', 'Quillet'],
    ['/login-screen', '/login-screen', 'Sign In'],
    // Signed out: the signed-in area sends the visitor to the splash screen.
    ['/home-screen', '/splash-screen-view', 'Quillet'],
    ['/home-screen/subject-details-screen/task-details-screen', '/splash-screen-view', 'Quillet'],
    ['/no-such-page', '/no-such-page', 'Page not found'],
  ])('%s opens %s with %s', async (link, location, heading) => {
    const { context, page, consoleErrors } = await harness.newPage();
    await page.goto(link);
    // A redirect may come after the page has loaded, so the path is waited for: /home-screen must
    // first turn into /splash-screen-view before the heading is read.
    await page.waitForURL((url) => url.pathname === location);
    expect(await screenHeading(page)).toBe(heading);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('leads from the not-found page back to the start', async () => {
    const { context, page, consoleErrors } = await harness.newPage();
    await page.goto('/nowhere/at/all');
    await page.getByRole('link', { name: 'Back to the start' }).click();
    await page.waitForURL((url) => url.pathname === '/splash-screen-view');
    expect(await screenHeading(page)).toBe('Quillet');
    // Back can only reach the unknown address if the link added a history entry instead of
    // replacing the current one.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/nowhere/at/all');
    expect(await screenHeading(page)).toBe('Page not found');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
