/*
 * Opens a deep link in a fresh browser context and waits for the first element inside `#root`, so
 * the console errors are compared only once something has rendered.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, startHarness } from './support/harness.js';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

describe('app start-up', () => {
  it('loads the app at a deep link without console errors', async () => {
    const { context, page, consoleErrors } = await harness.newPage();
    await page.goto('/home-screen');
    await page.locator('#root *').first().waitFor();
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
