/*
 * Checks that the parent sign-in objects can be registered beside the student ones in the same
 * locator. The names are built from the screen's own tag, and the second test opens the parent
 * route over the student route, then pops it, looking at the registrations after each step.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeApp, navigation, openApp, setUpNavigation } from '#/core/routes/routes_test_support';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { toNamed } from '#/utils/navigator/go_router_context_extension';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import { PARENT_SIGN_IN_TAG } from '../views/parent_portal_signin';
import { AuthT } from './auth_tokens';
import { parentSignInNames } from './parent_sign_in_dependencies';

const names = parentSignInNames(PARENT_SIGN_IN_TAG);
const parentCubit = () =>
  getIt.isRegistered(AuthT.GetStartedScreenCubit, { instanceName: names.cubit });

beforeEach(async () => {
  await setUpNavigation({ signedIn: false });
});
afterEach(closeApp);

describe('ParentSignInDependencies', () => {
  it('names every object after the route, as the parent screen looks its state holder up', () => {
    expect(names.cubit).toBe('parent-signin-cubit-/parent-portal-sign-in-screen');
    expect(names.dataSource).toBe(
      'parent-signin-repository-datasource-/parent-portal-sign-in-screen',
    );
    // A set drops duplicates, so equal sizes prove that the eleven names differ; two equal names
    // would make two objects share one registration name.
    expect(new Set(Object.values(names)).size).toBe(Object.keys(names).length);
  });

  it('lies over the student sign-in without taking or removing its objects', async () => {
    await openApp('/login-screen');
    const student = getIt.get(AuthT.GetStartedScreenCubit);
    await navigation(() => void toNamed('/parent-portal-sign-in-screen'));
    expect(parentCubit()).toBe(true);
    // The student's own state holder is still the one registered without a name.
    expect(getIt.get(AuthT.GetStartedScreenCubit) === student).toBe(true);

    await navigation(() => navigatorKey.current.pop());
    expect(parentCubit()).toBe(false);
    // Identity is compared, not content: a student cubit removed and built again during the pop
    // would fail here.
    expect(getIt.get(AuthT.GetStartedScreenCubit) === student).toBe(true);
    expect(getIt.isRegistered(AuthT.LoginUseCase)).toBe(true);
  });
});
