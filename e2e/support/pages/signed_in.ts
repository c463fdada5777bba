import type { Page } from 'playwright-core';
import { PASSWORD } from '../harness.js';
import { HomePage, weekday } from './home_pages.js';
import { untilPath } from './screens.js';
import { LoginPage } from './sign_in_pages.js';

/**
 * Signs `email` in through the sign-in screen and answers the ads question the home asks on a
 * new device (unless `ads` is false: the device has answered it): the home, as a returning
 * student sees it.
 */
export async function signInToHome(
  page: Page,
  email: string,
  { ads = true }: { ads?: boolean } = {},
): Promise<HomePage> {
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(email, PASSWORD);
  await untilPath(page, '/home-screen');
  const home = new HomePage(page);
  if (ads) await home.refuseAds();
  return home;
}

/** Signs in as `signInToHome` does and waits until the home has drawn today's list. */
export async function signInToLoadedHome(
  page: Page,
  email: string,
  options: { ads?: boolean } = {},
): Promise<HomePage> {
  const home = await signInToHome(page, email, options);
  await home.untilLoaded(weekday());
  return home;
}
