/*
 * Turns a Google account choice into a stored app session. The chosen account gets a role and goes
 * to the server; its answer is then stored, the device registered and the logged-in state emitted
 * last. Accounts the server marks as new also get a signup event and a profile name on the way.
 * The version text travels from state to state, because every state is built afresh.
 */
import { appGlobals } from '#/app/app_globals';
import { Cubit } from '#/core/base/bloc/cubit';
import type { AuthResponseModel } from '#/core/base/model/user/auth_response';
import { type UserTypes, userTypesWire } from '#/core/base/model/user/user_enums';
import type { UserModel } from '#/core/base/model/user/user_model';
import { ProfileUpdateParams } from '#/core/base/services/global_params';
import { type IUseCase, NoParams } from '#/core/base/use_case';
import { StringExtension } from '#/utils/extensions/string_extensions';
import type { IAnalyticsService } from '#/utils/manager/analytics/i_analytics_service';
import type { GleapTrackSignupParams } from '#/utils/manager/gleap/gleap_use_cases';
import type { CustomSocialUser } from '../services/data/auth_models';
import type { SignInWithAppleUseCase } from '../services/usecase/auth_use_cases';
import {
  FailureState,
  GetStartedScreenInitial,
  type GetStartedScreenState,
  LoggedInState,
  SetAppVersionState,
  SocialLoginState,
} from './get_started_screen_state';
import { quietly, registerDevice, type SessionUseCases } from './session_steps';

/**
 * The inherited use cases cover storing the session and registering the device; those added here
 * obtain the account and handle a new one.
 */
export interface GetStartedScreenCubitDeps extends SessionUseCases {
  signInWithApple: SignInWithAppleUseCase;
  signInWithGoogle: IUseCase<CustomSocialUser>;
  socialLogin: IUseCase<AuthResponseModel, CustomSocialUser>;
  profileInfoUpdate: IUseCase<UserModel, ProfileUpdateParams>;
  trackSignup: { call(params: GleapTrackSignupParams): Promise<unknown> };
  analytics: Pick<IAnalyticsService, 'setUser'>;
  /** The installed version text. */
  appVersion?: () => Promise<string>;
}

/** The Google sign-in that every sign-in screen offers, and the get-started screen's version. */
export class GetStartedScreenCubit extends Cubit<GetStartedScreenState> {
  constructor(private readonly deps: GetStartedScreenCubitDeps) {
    super(new GetStartedScreenInitial());
  }

  async getAppVersion(): Promise<void> {
    // Falls back to the app-wide version when no reader was injected.
    const version = await (this.deps.appVersion ?? (async () => appGlobals.appVersion))();
    this.emit(new SetAppVersionState(version));
  }

  async googleSignIn(userType: UserTypes): Promise<void> {
    const result = await this.deps.signInWithGoogle.call(NoParams.instance);
    // A closed picker or a failed Google flow ends silently.
    if (!result.isRight()) return;
    // The picker knows nothing of roles, so the chosen type is added here in the form the server
    // expects, such as 'USER' for a student.
    await this.socialLogin(result.value.copyWith({ role: userTypesWire[userType] }));
  }

  private async socialLogin(user: CustomSocialUser): Promise<void> {
    // Read before the first emission and handed to both later states, so the version stays on
    // screen while signing in and after a failure.
    const version = this.state.appVersion;
    this.emit(new SocialLoginState(version));
    const result = await this.deps.socialLogin.call(user);
    if (!result.isRight()) {
      this.emit(new FailureState(version, result.value.message));
      return;
    }
    const { data } = result.value;
    await quietly(() => this.deps.saveAccessToken.call(data.accessToken));
    // A missing display name is treated as empty. ' Ada  King Lovelace ' gives 'Ada' and 'King
    // Lovelace'.
    const [firstName, lastName] = StringExtension.getNamesFromDisplayName(
      (user.displayName ?? '').trim(),
    );
    // Only a new account has loginFlow false; a returning one keeps the name it already has.
    if (!data.user.loginFlow) {
      await quietly(() => this.deps.trackSignup.call({ email: data.user.email, name: firstName }));
      await quietly(() =>
        this.deps.profileInfoUpdate.call(
          new ProfileUpdateParams({ picture: '', firstName, lastName }),
        ),
      );
    }
    await quietly(() => this.deps.setUserInfo.call(data.user));
    await quietly(() => this.deps.saveRefreshToken.call(data.refreshToken));
    await registerDevice(this.deps);
    // Not awaited, so analytics cannot delay the logged-in state.
    void quietly(() => this.deps.analytics.setUser());
    // Comes after the awaited storage steps, so listeners that navigate find them finished. The
    // type is the one in the server's answer, which may differ from the one chosen on screen.
    this.emit(new LoggedInState(data.user.userType));
  }
}
