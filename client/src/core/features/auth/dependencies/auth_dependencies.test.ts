/*
 * Checks that holding the sign-in bundle also holds the login bundle, and that both can be
 * released and taken again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isBundleHeld, releaseBundle, retainBundle } from '#/core/routes/bundle_ledger';
import { setUpNavigation } from '#/core/routes/routes_test_support';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { AuthDependencies, LoginScreenDependencies } from './auth_dependencies';
import { AuthT } from './auth_tokens';
import './auth_classes';

afterEach(async () => {
  // Clears the shared locator so that one test's registrations do not reach the next.
  await getIt.reset();
});

describe('AuthDependencies', () => {
  it('holds the login screen’s bundle through the ledger, and lets it go with itself', async () => {
    await setUpNavigation();
    retainBundle(AuthDependencies.instance);
    expect(isBundleHeld(LoginScreenDependencies.instance)).toBe(true);
    expect(getIt.isRegistered(AuthT.LoginScreenCubit)).toBe(true);

    releaseBundle(AuthDependencies.instance);
    expect(isBundleHeld(LoginScreenDependencies.instance)).toBe(false);
    expect(getIt.isRegistered(AuthT.LoginScreenCubit)).toBe(false);
  });

  it('registers again at once after a release, as a remount in development does', async () => {
    await setUpNavigation();
    retainBundle(AuthDependencies.instance);
    // The cubit is built lazily, so this get creates the instance that the later one is compared
    // with.
    const first = getIt.get(AuthT.LoginScreenCubit);
    releaseBundle(AuthDependencies.instance);
    // Follows the release with no wait between, so the old registrations have to be gone
    // synchronously; a leftover one would clash or hand back the first cubit.
    retainBundle(AuthDependencies.instance);
    expect(getIt.get(AuthT.LoginScreenCubit)).not.toBe(first);
    releaseBundle(AuthDependencies.instance);
  });
});
