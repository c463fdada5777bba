/*
 * Checks the signed-in guard from two sides. The first suite opens real paths through the router
 * and looks at where the visitor ends up, which also covers how the guard is attached to the
 * routes. The second calls `noAccessTokenStored` directly, swapping registrations in the service
 * locator to steer it down the use case branch or the secure store branch. Each test calls
 * `setUpNavigation` before it opens a path or replaces a registration, and `closeApp` runs after
 * each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type Either, left, right } from '#/app/model/base/either';
import { CacheFailure, type Failure } from '#/app/model/base/errors/failure';
import type { IGlobalRepository } from '#/core/base/services/global_repository';
import { preferenceKeys } from '#/core/base/services/preference_keys';
import { GetAccessTokenUseCase } from '#/core/base/services/token_use_cases';
import { ParentT } from '#/core/features/parent_portal/dependencies/parent_portal_dependencies';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { standIn } from '#/utils/dependency_injection/stand_in';
import { T } from '#/utils/dependency_injection/tokens';
import { placeholderMarker } from './placeholder_bundles';
import { closeApp, openApp, setUpNavigation, topScreen } from './routes_test_support';
import { noAccessTokenStored } from './signed_in_guard';

afterEach(closeApp);

describe('screens of the signed-in areas', () => {
  it.each([
    '/home-screen',
    '/home-screen/subject-details-screen/task-details-screen',
    '/activities-screen/settings-screen',
    '/parent-portal-home-screen',
    '/update-task-screen',
    '/add-new-event-screen',
    '/tutorial-state-screen',
  ])('send a visitor without an access token from %s to the splash screen', async (path) => {
    await setUpNavigation({ signedIn: false });
    const router = await openApp(path);
    expect(router.location.pathname).toBe('/splash-screen-view');
    expect(topScreen()).toBe('Quillet');
    // Nothing of the signed-in area was built on the way.
    expect(getIt.isRegistered(placeholderMarker('HomeScreenDependencies'))).toBe(false);
    // A redirect alone would not show this: the parent area's registrations must also be absent,
    // so the guard has to decide before the area's bundles are retained.
    expect(getIt.isRegistered(ParentT.GetAllChildrenUseCase)).toBe(false);
  });

  it.each([
    '/login-screen',
    '/register-screen',
    '/forgot-password-reset-screen',
    '/email-verified-screen',
    '/password-reset-success-screen',
  ])('leave %s open to a signed-out visitor', async (path) => {
    await setUpNavigation({ signedIn: false });
    const router = await openApp(path);
    expect(router.location.pathname).toBe(path);
  });

  it('count an empty stored token as none', async () => {
    const { secureStore } = await setUpNavigation({ signedIn: false });
    // The key is present but holds an empty string, so a guard that tested for null alone would
    // let this visitor through.
    await secureStore.write(preferenceKeys.accessToken, '');
    const router = await openApp('/home-screen');
    expect(router.location.pathname).toBe('/splash-screen-view');
  });
});

describe('noAccessTokenStored', () => {
  // Wraps a fixed result in the real use case, so the guard's `isStandIn` check fails and it folds
  // that result. The partial repository is enough because `getAccessToken` is the one method given
  // an answer here.
  const withUseCase = (result: Either<Failure, string>) => {
    const repository = { getAccessToken: async () => result } as Partial<IGlobalRepository>;
    getIt.registerSingleton(
      T.GetAccessTokenUseCase,
      new GetAccessTokenUseCase(repository as IGlobalRepository),
    );
  };

  it.each<[Either<Failure, string>, boolean]>([
    [right(''), true],
    [right('token'), false],
    [left(new CacheFailure('unreadable')), true],
  ])('asks the token use case once it is built (%o gives %s)', async (result, none) => {
    await setUpNavigation({ signedIn: true });
    // The token has to be free before `withUseCase` registers its own instance under it.
    await getIt.unregister(T.GetAccessTokenUseCase);
    withUseCase(result);
    expect(await noAccessTokenStored()).toBe(none);
  });

  it('counts a store that cannot be read as holding no token', async () => {
    await setUpNavigation({ signedIn: true });
    // Before the token use case is built, the guard reads the store itself.
    await getIt.unregister(T.GetAccessTokenUseCase);
    getIt.registerSingleton(T.GetAccessTokenUseCase, standIn('GetAccessTokenUseCase'));
    await getIt.unregister(T.SecureStore);
    const blocked = async () => {
      throw new Error('storage blocked');
    };
    getIt.registerSingleton(T.SecureStore, {
      read: blocked,
      write: blocked,
      delete: blocked,
      deleteAll: blocked,
    });
    expect(await noAccessTokenStored()).toBe(true);
  });
});
