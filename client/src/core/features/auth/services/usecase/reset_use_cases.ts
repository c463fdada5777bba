import type { IUseCase } from '#/core/base/use_case';
import type { ForgetPasswordResponseModel } from '../data/auth_models';
import type {
  ForgotSendResetLinkParams,
  ResetPasswordParams,
  VerifyOtpParams,
} from '../data/auth_params';
import type { IAuthScreenRepository } from '../repository/auth_screen_repository';

/** Mails a reset code and link to the address. */
export class ForgotSendResetLinkUseCase
  implements IUseCase<ForgetPasswordResponseModel, ForgotSendResetLinkParams>
{
  constructor(private readonly repository: IAuthScreenRepository) {}

  call(params: ForgotSendResetLinkParams) {
    return this.repository.forgotPasswordSendResetLink(params);
  }
}

/** Checks a reset code with its address; the code stays valid for the new password. */
export class VerifyOtpUseCase implements IUseCase<boolean, VerifyOtpParams> {
  constructor(private readonly repository: IAuthScreenRepository) {}

  call(params: VerifyOtpParams) {
    return this.repository.verifyOtp(params);
  }
}

/** Sets the new password with the accepted code (or a reset link's token). */
export class ResetPasswordUseCase
  implements IUseCase<ForgetPasswordResponseModel, ResetPasswordParams>
{
  constructor(private readonly repository: IAuthScreenRepository) {}

  call(params: ResetPasswordParams) {
    return this.repository.resetPassword(params);
  }
}
