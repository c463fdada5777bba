import { describe, expect, it } from 'vitest';
import { left, right } from '#/app/model/base/either';
import { ServerFailure } from '#/app/model/base/errors/failure';
import { AuthResponseData, AuthResponseModel } from '#/core/base/model/user/auth_response';
import { UserTypes } from '#/core/base/model/user/user_enums';
import { UserModel } from '#/core/base/model/user/user_model';
import type { ProfileUpdateParams } from '#/core/base/services/global_params';
import { SignInCancelledByUserFailure } from '../services/auth_failures';
import { CustomSocialUser } from '../services/data/auth_models';
import { SignInWithAppleUseCase } from '../services/usecase/auth_use_cases';
import { GetStartedScreenCubit } from './get_started_screen_cubit';
import {
  FailureState,
  type GetStartedScreenState,
  LoggedInState,
  SetAppVersionState,
  SocialLoginState,
} from './get_started_screen_state';

/**
 * Shared by the steps whose outcome no test here looks at.
 */
const ok = async () => right(true);

/** The Google account picker cannot run here: it answers with `picked` (or is closed). */
function cubitWith({
  picked,
  answer,
}: {
  /**
   * Null makes the picker answer with the cancelled failure.
   */
  picked: CustomSocialUser | null;
  /**
   * A string stands for a server refusal with that message, a model for a successful sign-in.
   */
  answer: AuthResponseModel | string;
}) {
  const sentRoles: string[] = [];
  const profileUpdates: Record<string, unknown>[] = [];
  const stored: string[] = [];
  // The three storage steps write to one list, so a test can check their order as well as their
  // values.
  const keep = (entry: string) => {
    stored.push(entry);
    return right(true);
  };
  const cubit = new GetStartedScreenCubit({
    saveAccessToken: { call: async (token) => keep(`access:${token}`) },
    saveRefreshToken: { call: async (token) => keep(`refresh:${token}`) },
    setUserInfo: { call: async (user) => keep(`user:${user.email}`) },
    getFCMToken: { call: async () => right('') },
    setLocalFCMToken: { call: ok },
    updateUserFCMToken: { call: ok },
    setTimezone: { call: ok },
    signInWithApple: new SignInWithAppleUseCase({
      signInWithGoogle: async () => left(new SignInCancelledByUserFailure()),
    }),
    signInWithGoogle: {
      call: async () => (picked ? right(picked) : left(new SignInCancelledByUserFailure())),
    },
    socialLogin: {
      call: async (user) => {
        // Reads the role from the serialized user, which checks the value as it would be sent and
        // not the enum.
        sentRoles.push(user.toJson().role);
        return typeof answer === 'string' ? left(new ServerFailure(answer)) : right(answer);
      },
    },
    profileInfoUpdate: {
      call: async (params: ProfileUpdateParams) => {
        profileUpdates.push(params.toJson());
        return right(UserModel.empty);
      },
    },
    trackSignup: { call: ok },
    analytics: { setUser: async () => {} },
    // Replaces the default, which would read the version from the app globals.
    appVersion: async () => '1.2.0 (7)',
  });
  const seen: GetStartedScreenState[] = [];
  // Subscribed after construction, so the initial state does not appear in the list.
  cubit.subscribe((state) => seen.push(state));
  return { cubit, seen, sentRoles, profileUpdates, stored };
}

/**
 * False for loginFlow describes a new account, true a returning one. The addresses and tokens are
 * fixed, which lets the storage test spell out its entries.
 */
const answer = (loginFlow: boolean, userType = UserTypes.student) =>
  new AuthResponseModel({
    success: true,
    message: '',
    data: new AuthResponseData({
      accessToken: 'a',
      refreshToken: 'r',
      expiresIn: '900',
      user: UserModel.empty.copyWith({ email: 'g@example.com', loginFlow, userType }),
    }),
  });

const google = (name?: string) => new CustomSocialUser('id-token', 'google', '', name);

describe('GetStartedScreenCubit', () => {
  it('reads the version, and keeps it through a failed sign-in', async () => {
    const { cubit, seen } = cubitWith({ picked: google('Ada'), answer: 'Refused by the server' });
    await cubit.getAppVersion();
    await cubit.googleSignIn(UserTypes.student);
    // The states are told apart by class, so the constructors are compared.
    expect(seen.map((s) => s.constructor)).toEqual([
      SetAppVersionState,
      SocialLoginState,
      FailureState,
    ]);
    // Each state is a new object, so the version survives only because the cubit passes it on
    // every time.
    expect(seen.map((s) => s.appVersion)).toEqual(['1.2.0 (7)', '1.2.0 (7)', '1.2.0 (7)']);
    expect((seen[2] as FailureState).errorMessage).toBe('Refused by the server');
  });

  // The cubit returns before its first emission, so neither a loading state nor an error may show
  // up.
  it('ends silently when the account picker is closed', async () => {
    const { cubit, seen, sentRoles } = cubitWith({ picked: null, answer: answer(true) });
    await cubit.googleSignIn(UserTypes.parent);
    expect(seen).toEqual([]);
    expect(sentRoles).toEqual([]);
  });

  // A student is sent as 'USER', not under the enum's own name, while a parent is sent as
  // 'PARENT'.
  it.each([
    [UserTypes.student, 'USER'],
    [UserTypes.parent, 'PARENT'],
  ])('asks for the role of the chosen %s', async (userType, role) => {
    const { cubit, sentRoles } = cubitWith({ picked: google('Ada'), answer: answer(true) });
    await cubit.googleSignIn(userType);
    expect(sentRoles).toEqual([role]);
  });

  // The second name has blanks at both ends and a double one inside. It must give 'Ada' as first
  // name and all the rest, 'King Lovelace', as last name. A single word leaves last_name out of
  // the update altogether.
  it.each([
    ['Ada', { first_name: 'Ada' }],
    [' Ada  King Lovelace ', { first_name: 'Ada', last_name: 'King Lovelace' }],
  ])('names a new account %j from Google’s display name', async (name, update) => {
    const { cubit, profileUpdates, stored, seen } = cubitWith({
      picked: google(name),
      answer: answer(false),
    });
    await cubit.googleSignIn(UserTypes.student);
    expect(profileUpdates).toEqual([update]);
    // The refresh token comes last, after the user; moving a storage step in the cubit breaks this
    // line.
    expect(stored).toEqual(['access:a', 'user:g@example.com', 'refresh:r']);
    expect(seen.at(-1)).toBeInstanceOf(LoggedInState);
  });

  // With loginFlow true the cubit skips the profile update, so a name the user has since changed
  // is not overwritten by Google's.
  it('leaves a returning account’s profile alone, and lands a parent in the portal', async () => {
    const { cubit, profileUpdates, seen } = cubitWith({
      picked: google('Ada'),
      answer: answer(true, UserTypes.parent),
    });
    await cubit.googleSignIn(UserTypes.parent);
    expect(profileUpdates).toEqual([]);
    expect((seen.at(-1) as LoggedInState).userType).toBe(UserTypes.parent);
  });
});
