import type { AuthResponseModel } from '#/core/base/model/user/auth_response';
import type { VerifyEmailParams } from '#/core/base/services/global_params';
import type { IGlobalRepository } from '#/core/base/services/global_repository';
import type { IUseCase } from '#/core/base/use_case';
import type { ChangeEmailRequestParams, ChangeEmailResponseModel } from './change_email_models';
import type { IChangeEmailRepository } from './change_email_repository';

/** Asks for a change of address; the server mails a code to the new one. */
export class ChangeEmailUseCase
  implements IUseCase<ChangeEmailResponseModel, ChangeEmailRequestParams>
{
  constructor(private readonly repository: IChangeEmailRepository) {}

  call(params: ChangeEmailRequestParams) {
    return this.repository.changeEmail(params);
  }
}

/** Confirms the change with the code mailed to the new address. */
export class ChangeEmailVerifyOtpUseCase implements IUseCase<AuthResponseModel, VerifyEmailParams> {
  constructor(private readonly repository: Pick<IGlobalRepository, 'changeEmailVerifyOtp'>) {}

  call(params: VerifyEmailParams) {
    return this.repository.changeEmailVerifyOtp(params);
  }
}
