/*
 * Confirms an e-mail address with the server, signs the device in with the answer, and sends the
 * code again on request. After a successful check the order is fixed: tokens and user are saved,
 * the device is registered, the profile refresh or the sign-up tracking is started, and the
 * verified state comes last. Only the server's answer decides between success and failure, because
 * the steps after it run through quietly, which drops their errors.
 */
import { Cubit } from '#/core/base/bloc/cubit';
import type { ResendEmailResponseModel } from '#/core/base/model/user/account_responses';
import type { AuthResponseModel } from '#/core/base/model/user/auth_response';
import { UserTypes } from '#/core/base/model/user/user_enums';
import type { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import { VerifyEmailParams } from '#/core/base/services/global_params';
import type { IUseCase } from '#/core/base/use_case';
import type { IAnalyticsService } from '#/utils/manager/analytics/i_analytics_service';
import type { GleapTrackSignupParams } from '#/utils/manager/gleap/gleap_use_cases';
import { quietly, registerDevice, type SessionUseCases } from './session_steps';
import { EmailVerificationStatesEnum, VerifyEmailState } from './verify_email_state';

/**
 * Extends the session steps so that the whole object can be passed to registerDevice as it is.
 */
export interface VerifyEmailCubitDeps extends SessionUseCases {
  verifyEmailToken: IUseCase<AuthResponseModel, VerifyEmailParams>;
  resendVerificationEmail: IUseCase<ResendEmailResponseModel, string>;
  refreshProfileNotifier: ValueNotifier<boolean>;
  trackSignup: { call(params: GleapTrackSignupParams): Promise<unknown> };
  analytics: Pick<IAnalyticsService, 'setUser'>;
}

/** Checks a mailed code (with its address) or a link token (with an empty address). */
export class VerifyEmailCubit extends Cubit<VerifyEmailState> {
  constructor(private readonly deps: VerifyEmailCubitDeps) {
    super(VerifyEmailState.initial);
  }

  setIsChangeEmailFlow(changeEmailFlow: boolean): void {
    this.emit(this.state.copyWith({ changeEmailFlow }));
  }

  async verifyEmail(otp: string, email: string): Promise<void> {
    this.emit(
      this.state.copyWith({ emailVerificationStates: EmailVerificationStatesEnum.inProgress }),
    );
    const result = await this.deps.verifyEmailToken.call(new VerifyEmailParams(otp, email));
    if (!result.isRight()) {
      this.emit(
        this.state.copyWith({
          emailVerificationStates: EmailVerificationStatesEnum.failed,
          errorMessage: result.value.message,
        }),
      );
      return;
    }
    const { data } = result.value;
    // Saved one after another and before registerDevice, so the new session is in place when that
    // makes its server calls. A failed check has already returned above, leaving the stored
    // session untouched.
    await quietly(() => this.deps.saveAccessToken.call(data.accessToken));
    await quietly(() => this.deps.saveRefreshToken.call(data.refreshToken));
    await quietly(() => this.deps.setUserInfo.call(data.user));
    await registerDevice(this.deps);
    // Read after the waits, from the current state. Confirming a changed address is not a sign-up,
    // so that branch only asks for a profile reload and tracks nothing.
    if (this.state.changeEmailFlow) {
      this.deps.refreshProfileNotifier.value = true;
    } else {
      // Not awaited, so slow analytics cannot hold back the verified state; quietly also keeps a
      // rejection from going unhandled.
      void quietly(() => this.deps.analytics.setUser());
      void quietly(() =>
        this.deps.trackSignup.call({ email: data.user.email, name: data.user.firstName }),
      );
    }
    // Emitted last, so a screen that moves on at this state finds the saving and registering steps
    // finished. The user type in the answer picks the outcome: a parent gives parentVerified, the
    // rest verified.
    this.emit(
      this.state.copyWith({
        emailVerificationStates:
          data.user.userType === UserTypes.parent
            ? EmailVerificationStatesEnum.parentVerified
            : EmailVerificationStatesEnum.verified,
      }),
    );
  }

  async resendVerificationEmail(email: string): Promise<void> {
    this.emit(
      this.state.copyWith({
        emailVerificationStates: EmailVerificationStatesEnum.resendVerificationEmailSending,
        errorMessage: '',
      }),
    );
    const result = await this.deps.resendVerificationEmail.call(email);
    if (!result.isRight()) {
      this.emit(
        this.state.copyWith({
          emailVerificationStates: EmailVerificationStatesEnum.resendVerificationEmailFailed,
          errorMessage: result.value.message,
        }),
      );
      return;
    }
    // A successful answer can still report that the address is already verified, which gets its
    // own status in place of "sent".
    this.emit(
      this.state.copyWith({
        emailVerificationStates: result.value.data.emailVerified
          ? EmailVerificationStatesEnum.resendVerificationEmailVerified
          : EmailVerificationStatesEnum.resendVerificationEmailSent,
      }),
    );
  }
}
