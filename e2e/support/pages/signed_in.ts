import type { Page } from 'playwright-core';
import { PASSWORD } from '../harness.js';
import { HomePage } from './home_pages.js';
import { untilPath } from './screens.js';
import { LoginPage } from './sign_in_pages.js';

/**
 * Signs `email` in through the sign-in screen and answers the ads question the home asks on a
 * new device: the home, as a returning student sees it.
 */
export async function signInToHome(
  page: Page,
  email: string,
  password = PASSWORD,
): Promise<HomePage> {
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(email, password);
  await untilPath(page, '/home-screen');
  const home = new HomePage(page);
  await home.refuseAds();
  return home;
}
