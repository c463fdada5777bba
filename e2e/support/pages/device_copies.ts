import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { ProfilePage } from './account_pages.js';
import { untilPath } from './screens.js';
import { signInToLoadedHome } from './signed_in.js';

/** What the device keeps under the preference `key` (its `localStorage` name), if anything. */
export const storedOnDevice = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/**
 * A device shared by two accounts: `first` signs in until the device keeps a copy of its home
 * under `key` holding `text`, signs out (the copy must go with the session), then `second`
 * signs in, and the first's copy is put back under the second's session.
 */
export async function firstCopyUnderSecondSession(
  page: Page,
  { first, second, key, text }: { first: string; second: string; key: string; text: string },
): Promise<void> {
  const home = await signInToLoadedHome(page, first);
  await expect.poll(() => storedOnDevice(page, key), { timeout: 15_000 }).toContain(text);
  const firstCopy = (await storedOnDevice(page, key)) ?? '';

  await home.tab('Profile').click();
  await new ProfilePage(page).untilLoaded();
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  await untilPath(page, '/login-screen');
  expect(await storedOnDevice(page, key)).toBeNull();

  await signInToLoadedHome(page, second, { ads: false });
  await page.evaluate(([name, value]) => window.localStorage.setItem(name, value), [
    key,
    firstCopy,
  ] as const);
}
