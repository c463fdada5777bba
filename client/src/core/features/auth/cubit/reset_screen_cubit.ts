import { Cubit } from '#/core/base/bloc/cubit';
import { TextController } from '#/core/base/notifiers/text_controller';
import type { IUseCase } from '#/core/base/use_case';
import { debugPrint } from '#/utils/debug_print';
import { FormController } from '#/utils/validation/form_scope';
import type { ForgetPasswordResponseModel } from '../services/data/auth_models';
import {
  ForgotSendResetLinkParams,
  ResetPasswordParams,
  VerifyOtpParams,
} from '../services/data/auth_params';
import { ResetPasswordStatesEnum, ResetScreenState } from './reset_screen_state';

export interface ResetScreenCubitDeps {
  resetPassword: IUseCase<ForgetPasswordResponseModel, ResetPasswordParams>;
  sendResetLink: IUseCase<ForgetPasswordResponseModel, ForgotSendResetLinkParams>;
  verifyOtp: IUseCase<boolean, VerifyOtpParams>;
}

/**
 * The code page and the new-password page of a forgotten password, one instance for both, so
 * the accepted code survives the step between them.
 */
export class ResetScreenCubit extends Cubit<ResetScreenState> {
  readonly formKey = new FormController();
  readonly newPasswordController = new TextController();
  readonly retypePasswordController = new TextController();

  constructor(private readonly deps: ResetScreenCubitDeps) {
    super(ResetScreenState.initial);
  }

  /** Whether the two new-password fields hold the same text. */
  get isPasswordValid(): boolean {
    return this.newPasswordController.text === this.retypePasswordController.text;
  }

  async verifyOtp(otp: string, email: string): Promise<void> {
    this.emit(
      this.state.copyWith(ResetPasswordStatesEnum.verifyOtpInProgress, { errorMessage: '' }),
    );
    const result = await this.deps.verifyOtp.call(new VerifyOtpParams(otp, email));
    this.emit(
      result.isRight()
        ? this.state.copyWith(ResetPasswordStatesEnum.verifyOtpSuccess, { otp })
        : this.state.copyWith(ResetPasswordStatesEnum.verifyOtpFailed, {
            errorMessage: result.value.message,
          }),
    );
  }

  /** Sends the code again; nothing is emitted before the answer. */
  async onSendResetEmail(email: string): Promise<void> {
    const result = await this.deps.sendResetLink.call(new ForgotSendResetLinkParams(email));
    this.emit(
      result.isRight()
        ? this.state.copyWith(ResetPasswordStatesEnum.resendSuccess)
        : this.state.copyWith(ResetPasswordStatesEnum.resendFailed, {
            errorMessage: result.value.message,
          }),
    );
  }

  /** `otp` is the accepted code with its address, or a reset link's token with an empty one. */
  async onResetPassword(otp: string, email: string): Promise<void> {
    const valid = this.formKey.validate();
    debugPrint(`IS Valid::${valid}`);
    if (!valid) return;
    this.emit(this.state.copyWith(ResetPasswordStatesEnum.inProgress, { errorMessage: '' }));
    const result = await this.deps.resetPassword.call(
      new ResetPasswordParams(otp, this.newPasswordController.text, email),
    );
    this.emit(
      result.isRight()
        ? this.state.copyWith(ResetPasswordStatesEnum.success)
        : this.state.copyWith(ResetPasswordStatesEnum.failed, {
            errorMessage: result.value.message,
          }),
    );
  }
}
