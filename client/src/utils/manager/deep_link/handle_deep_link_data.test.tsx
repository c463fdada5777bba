/*
 * Checks that e-mail links lead to the right screen with the right route argument, in two stages.
 * The table sends link texts through readDeepLink into handleDeepLinkData and compares the pushes
 * that a recording navigator collected. The second group repeats the two e-mail links on a running
 * router, where the target screen is mounted, so its heading, its route extra and its registration
 * in the service locator can be checked as well.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthT } from '#/core/features/auth/dependencies/auth_tokens';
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
import { getIt } from '../../dependency_injection/service_locator';
import { readDeepLink } from './deep_link_reader';
import { DeepLinkDataExtension, type DeepLinkNavigator } from './handle_deep_link_data';

const resetBundle = AuthT.ResetScreenCubit;

/** A navigator that only writes down what it was asked to open. */
function recorder() {
  // One pair of route name and extra per push, in call order; an empty list therefore proves that
  // nothing was opened.
  const opened: [string, unknown][] = [];
  const navigator: DeepLinkNavigator = {
    pushNamed: async (name: string, extra?: unknown) => {
      opened.push([name, extra]);
      return undefined;
    },
  };
  return { navigator, opened };
}

describe('DeepLinkDataExtension.handleDeepLinkData', () => {
  it.each([
    [
      'https://quillet.app/#/link?type=password_reset&token=r1',
      false,
      [['/forgot-password-reset-screen', new ResetPasswordScreenRouteParams('', 'r1')]],
    ],
    [
      'qltprod://link?type=password_reset&token=r2',
      true,
      [['/forgot-password-reset-screen', new ResetPasswordScreenRouteParams('', 'r2')]],
    ],
    [
      'https://quillet.app/#/link?type=verify_email&token=v1',
      false,
      [['/email-verified-screen', new VerifyEmailRouteArgs('v1', false)]],
    ],
    [
      'QLTPROD://link?type=verify_email&token=v2',
      true,
      [['/email-verified-screen', new VerifyEmailRouteArgs('v2', true)]],
    ],
    // The widget links belong to the home screen: nothing opens here.
    ['https://quillet.app/#/link?type=due_task_add_task', true, []],
    ['qltprod://link?type=due_task_see_all', false, []],
  ])('%s (signed in: %s) opens %j', (link, signedIn, expected) => {
    const { navigator, opened } = recorder();
    // The scheme is passed as qltProd while the rows write qltprod and QLTPROD, so those rows pass
    // only if the reader ignores its case.
    const data = readDeepLink(link, 'qltProd');
    // Backs the non-null assertion below: a link the reader refuses fails here with a clear
    // message instead of inside the handler.
    expect(data).not.toBeNull();
    // The signed-in flag changes only the verification argument: v2 with true gives
    // VerifyEmailRouteArgs('v2', true), while the reset rows carry the token alone whichever flag
    // is passed. The push is made before this call returns, so nothing has to be awaited.
    DeepLinkDataExtension.handleDeepLinkData(data!, navigator, signedIn);
    expect(opened).toEqual(expected);
  });
});

describe('a link opened over the app', () => {
  beforeEach(async () => {
    await setUpNavigation({ signedIn: false });
  });
  afterEach(closeApp);

  it('opens the new-password screen with the link token as its code, on its own', async () => {
    const router = await openApp('/get-started-screen');
    const link = readDeepLink(
      'https://quillet.app/#/link?type=password_reset&token=r-9',
      'qltProd',
    );
    // The handler returns void and drops the push's promise, so the call itself offers nothing to
    // wait for; it runs inside the navigation helper instead.
    await navigation(() => DeepLinkDataExtension.handleDeepLinkData(link!, router, false));
    expect(screen.getByRole('heading', { name: 'Password reset' })).toBeVisible();
    expect(routeExtraOf(router.location)).toEqual(new ResetPasswordScreenRouteParams('', 'r-9'));
    // No code page beneath holds the reset bundle: the screen registers it itself...
    expect(getIt.isRegistered(resetBundle)).toBe(true);
    // ...and lets go of it when it leaves.
    await navigation(() => router.pop());
    expect(topScreen()).toBe('Get Started');
    expect(getIt.isRegistered(resetBundle)).toBe(false);
  });

  it('opens the e-mail-verified screen with the token and the signed-out flag', async () => {
    const router = await openApp('/get-started-screen');
    const link = readDeepLink('https://quillet.app/#/link?type=verify_email&token=v-9', 'qltProd');
    await navigation(() => DeepLinkDataExtension.handleDeepLinkData(link!, router, false));
    // The path identifies the route here, because the heading checked last, "Oops!", does not say
    // which screen is open.
    expect(router.location.pathname).toBe('/email-verified-screen');
    expect(routeExtraOf(router.location)).toEqual(new VerifyEmailRouteArgs('v-9', false));
    // The screen checked the token at once (refused here: no server).
    expect(topScreen()).toBe('Oops!');
  });
});
