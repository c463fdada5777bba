import type { ManageSubjectResponseModel } from '../model/academic_year/subject_model';
import type { SettingsScreenResponseModel } from '../model/settings/settings_screen_response_model';
import type {
  LogoutResponseModel,
  ResendEmailResponseModel,
  UpdateProfileResponseModel,
} from '../model/user/account_responses';
import type { AuthResponseModel } from '../model/user/auth_response';
import { type IUseCase, NoParams } from '../use_case';
import type {
  ExportPDFParams,
  UpdateUserFCMTokenParams,
  UpdateUserLoginFlowParams,
  VerifyEmailParams,
} from './global_params';
import type { IGlobalRepository } from './global_repository';

/** Signs the session out on the server. */
export class LogoutUseCase implements IUseCase<LogoutResponseModel> {
  constructor(private readonly repository: IGlobalRepository) {}

  call(_params: NoParams = NoParams.instance) {
    return this.repository.logout();
  }
}

export class UpdateUserLoginFlow
  implements IUseCase<UpdateProfileResponseModel, UpdateUserLoginFlowParams>
{
  constructor(private readonly repository: IGlobalRepository) {}

  call(params: UpdateUserLoginFlowParams) {
    return this.repository.updateUserLoginFlow(params);
  }
}

export class UpdateUserFCMTokenUseCase
  implements IUseCase<UpdateProfileResponseModel, UpdateUserFCMTokenParams>
{
  constructor(private readonly repository: IGlobalRepository) {}

  call(params: UpdateUserFCMTokenParams) {
    return this.repository.updateUserFCMToken(params);
  }
}

/** Mails a new verification code to the address. */
export class ResendVerificationEmailUseCase implements IUseCase<ResendEmailResponseModel, string> {
  constructor(private readonly repository: IGlobalRepository) {}

  call(email: string) {
    return this.repository.sendVerificationEmailAgain(email);
  }
}

export class VerifyEmailTokenUsecase implements IUseCase<AuthResponseModel, VerifyEmailParams> {
  constructor(private readonly repository: IGlobalRepository) {}

  call(params: VerifyEmailParams) {
    return this.repository.verifyEmailToken(params);
  }
}

/** Deletes the user's planner data on the server, keeping the account. */
export class ClearAccountDataUsecase implements IUseCase<boolean> {
  constructor(private readonly repository: IGlobalRepository) {}

  call(_params: NoParams = NoParams.instance) {
    return this.repository.clearAccountData();
  }
}

export class GetUserSettingsDataUseCase implements IUseCase<SettingsScreenResponseModel> {
  constructor(private readonly repository: IGlobalRepository) {}

  call(_params: NoParams = NoParams.instance) {
    return this.repository.getGeneralScreenData();
  }
}

export class GetSubjectListUseCase implements IUseCase<ManageSubjectResponseModel> {
  constructor(private readonly repository: IGlobalRepository) {}

  call(_params: NoParams = NoParams.instance) {
    return this.repository.getManageSubjectList();
  }
}

/** Sends the device's time zone to the user's settings. */
export class SetTimezoneUseCase implements IUseCase<void> {
  constructor(private readonly repository: IGlobalRepository) {}

  call(_params: NoParams = NoParams.instance) {
    return this.repository.updateTimeZone();
  }
}

/** Downloads the PDF of a range; the result is the saved file's name. */
export class ExportPDFUseCase implements IUseCase<string, ExportPDFParams> {
  constructor(private readonly repository: IGlobalRepository) {}

  call(params: ExportPDFParams) {
    return this.repository.exportPDF(params);
  }
}
