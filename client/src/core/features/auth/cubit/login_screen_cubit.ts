/*
 * Submits the typed address and password, then stores what the server answers and reports the
 * outcome as a status. A verified account gets its tokens saved and its device registered; an
 * unverified one gets neither and ends in its own status. The view supplies input through the two
 * text controllers and the form key, and reads results from the emitted state.
 */
import { Cubit } from '#/core/base/bloc/cubit';
import type { AuthResponseModel } from '#/core/base/model/user/auth_response';
import { UserTypes } from '#/core/base/model/user/user_enums';
import { TextController } from '#/core/base/notifiers/text_controller';
import type { IUseCase } from '#/core/base/use_case';
import type { IAnalyticsService } from '#/utils/manager/analytics/i_analytics_service';
import { FormController } from '#/utils/validation/form_scope';
import { LoginParams } from '../services/data/auth_params';
import { LoginScreenState, UserLoginStateEnums } from './login_screen_state';
import { quietly, registerDevice, type SessionUseCases } from './session_steps';

export interface LoginScreenCubitDeps extends SessionUseCases {
  analytics: Pick<IAnalyticsService, 'setUser' | 'init'>;
  login: IUseCase<AuthResponseModel, LoginParams>;
}

/** Sign-in with e-mail and password. */
export class LoginScreenCubit extends Cubit<LoginScreenState> {
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  readonly formKey = new FormController();

  constructor(private readonly deps: LoginScreenCubitDeps) {
    super(LoginScreenState.initial);
  }

  get analyticsService(): Pick<IAnalyticsService, 'setUser' | 'init'> {
    return this.deps.analytics;
  }

  async onSubmit(): Promise<void> {
    // Returns before any emission, so an invalid form leaves the state untouched.
    if (!this.formKey.validate()) return;
    this.emit(this.state.copyWith(UserLoginStateEnums.loading, { errorMessage: '' }));
    // The address goes as typed: the field's own check decides whether blanks may pass.
    const result = await this.deps.login.call(
      new LoginParams(this.emailController.text, this.passwordController.text, 'email'),
    );
    if (!result.isRight()) {
      this.emit(
        this.state.copyWith(UserLoginStateEnums.failed, { errorMessage: result.value.message }),
      );
      return;
    }
    const answer = result.value;
    const user = answer.data.user;
    // Runs before the verification check, so the user is handed to storage even when no tokens are
    // saved.
    await quietly(() => this.deps.setUserInfo.call(user));
    void quietly(() => this.deps.analytics.setUser());
    // Stands unless the address is verified, which is also the condition for saving any token.
    let outcome = UserLoginStateEnums.notVerified;
    if (user.emailVerified) {
      await quietly(() => this.deps.saveAccessToken.call(answer.data.accessToken));
      await quietly(() => this.deps.saveRefreshToken.call(answer.data.refreshToken));
      await registerDevice(this.deps);
      // Parents get a status of their own; every other type counts as plain success.
      outcome =
        user.userType === UserTypes.parent
          ? UserLoginStateEnums.parentSuccess
          : UserLoginStateEnums.success;
    }
    // Emitted after the awaited steps, and with the full answer, so listeners can read the address
    // as the server returned it.
    this.emit(this.state.copyWith(outcome, { data: answer }));
  }
}
