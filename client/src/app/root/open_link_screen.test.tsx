import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { routeExtraOf } from '#/core/routes/app_router';
import { ResetPasswordScreenRouteParams } from '#/core/routes/route_arguments/reset_password_screen_route_params';
import { VerifyEmailRouteArgs } from '#/core/routes/route_arguments/verify_email_route_args';
import {
  closeApp,
  navigation,
  openApp,
  setUpNavigation,
  topScreen,
} from '#/core/routes/routes_test_support';
import { readDeepLink } from '#/utils/manager/deep_link/deep_link_reader';
import { openLinkScreen } from './open_link_screen';

beforeEach(async () => {
  // Signed out: the links open the sign-in side, and a signed-in start would leave it.
  await setUpNavigation({ signedIn: false });
});
afterEach(closeApp);

describe('openLinkScreen', () => {
  it.each([
    ['verify_email&token=v1', false, 'Oops!', [new VerifyEmailRouteArgs('v1', false)]],
    ['verify_email&token=v2', true, 'Oops!', [new VerifyEmailRouteArgs('v2', true)]],
    [
      'password_reset&token=r1',
      false,
      'Forgot password',
      [new ResetPasswordScreenRouteParams('', 'r1')],
    ],
    // Widget links open nothing here: the home screen handles them itself.
    ['due_task_add_task', true, 'Sign In', []],
    ['due_task_see_all', false, 'Sign In', []],
  ])('type=%s, signed in %s, opens %s', async (query, signedIn, heading, lines) => {
    const router = await openApp('/login-screen');
    const link = readDeepLink(`https://quillet.app/#/link?type=${query}`, 'qltProd');
    await navigation(() =>
      openLinkScreen(
        link!,
        async () => signedIn,
        () => router,
      ),
    );
    expect(topScreen()).toBe(heading);
    for (const line of lines) {
      // The screen's argument record tells what it got.
      expect(routeExtraOf(router.location)).toEqual(line);
    }
  });
});
