// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { left } from '#/app/model/base/either';
import { CacheFailure } from '#/app/model/base/errors/failure';
import { UserTypes } from '#/core/base/model/user/user_enums';
import { UserModel } from '#/core/base/model/user/user_model';
import {
  GetLocalUserInfoUseCase,
  UserLoggedInUseCase,
} from '#/core/base/services/local_user_use_cases';
import { realServerForFile } from '#/test_support/real_server';
import {
  InitSplashScreen,
  SplashScreenCubit,
  SplashScreenLoggedInState,
  SplashScreenLoginState,
  SplashScreenOnboardingState,
  SplashScreenParentLoggedInState,
  type SplashScreenState,
  splashWaitMs,
} from './splash_screen_cubit';

const real = realServerForFile();

/**
 * Runs one whole decision, with use cases over the test server's repository unless a test passes
 * its own, and returns the emitted states and the requested waits.
 */
async function decide(overrides: { userLoggedIn?: UserLoggedInUseCase } = {}) {
  const waits: number[] = [];
  const cubit = new SplashScreenCubit({
    userLoggedIn: overrides.userLoggedIn ?? new UserLoggedInUseCase(real.stack.repository),
    getLocalUserInfo: new GetLocalUserInfoUseCase(real.stack.repository),
    analytics: { init: async () => {}, setUser: async () => {} },
    // Notes the time asked for and returns at once, so no test really waits.
    wait: async (ms) => {
      waits.push(ms);
    },
  });
  const seen: SplashScreenState[] = [];
  // Subscribed before the event is added, so the outcome cannot be missed.
  cubit.subscribe((state) => seen.push(state));
  await cubit.add(new InitSplashScreen());
  return { seen, waits };
}

describe('SplashScreenCubit', () => {
  it.each([
    ['no token', '', null, SplashScreenOnboardingState],
    ['a token and no stored user', 'token', null, SplashScreenLoggedInState],
    ['a student', 'token', UserTypes.student, SplashScreenLoggedInState],
    ['a parent', 'token', UserTypes.parent, SplashScreenParentLoggedInState],
  ])('with %s emits one outcome after the wait', async (_case, token, userType, outcome) => {
    await real.stack.repository.saveAccessToken(token);
    // A null kind writes no user, which is how the row without a stored user is made.
    if (userType)
      await real.stack.repository.setUserInformation(UserModel.empty.copyWith({ userType }));
    const { seen, waits } = await decide();
    expect(waits).toEqual([splashWaitMs]);
    // One entry means that the initial state is not handed to a new subscriber and that the
    // decision emits just once.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(outcome);
  });

  it('goes to the sign-in screen when the store cannot be read', async () => {
    // Answers with a failure instead of throwing, so it exercises the `isRight` check in `decide`,
    // not the catch. The cast lets a bare object stand in for the use case.
    const failing = { call: async () => left(new CacheFailure('locked')) } as never;
    const { seen } = await decide({ userLoggedIn: failing });
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(SplashScreenLoginState);
  });
});
