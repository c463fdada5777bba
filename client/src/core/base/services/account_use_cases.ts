import type { ManageSubjectResponseModel } from '../model/academic_year/subject_model';
import type { ScheduleItem } from '../model/schedule/schedule_item';
import type { SettingsScreenResponseModel } from '../model/settings/settings_screen_response_model';
import type {
  LogoutResponseModel,
  ResendEmailResponseModel,
  UpdateProfileResponseModel,
} from '../model/user/account_responses';
import type { AuthResponseModel } from '../model/user/auth_response';
import { NoParams, RepositoryUseCase } from '../use_case';
import type {
  ExportPDFParams,
  UpdateUserFCMTokenParams,
  UpdateUserLoginFlowParams,
  VerifyEmailParams,
} from './global_params';
import type { IGlobalRepository } from './global_repository';

/** One call of the shared repository. */
abstract class GlobalUseCase<T, P = NoParams> extends RepositoryUseCase<IGlobalRepository, T, P> {}

/** Signs the session out on the server. */
export class LogoutUseCase extends GlobalUseCase<LogoutResponseModel> {
  call(_params: NoParams = NoParams.instance) {
    return this.repository.logout();
  }
}

export class UpdateUserLoginFlow extends GlobalUseCase<
  UpdateProfileResponseModel,
  UpdateUserLoginFlowParams
> {
  call(params: UpdateUserLoginFlowParams) {
    return this.repository.updateUserLoginFlow(params);
  }
}

export class UpdateUserFCMTokenUseCase extends GlobalUseCase<
  UpdateProfileResponseModel,
  UpdateUserFCMTokenParams
> {
  call(params: UpdateUserFCMTokenParams) {
    return this.repository.updateUserFCMToken(params);
  }
}

/** Mails a new verification code to the address. */
export class ResendVerificationEmailUseCase extends GlobalUseCase<
  ResendEmailResponseModel,
  string
> {
  call(email: string) {
    return this.repository.sendVerificationEmailAgain(email);
  }
}

export class VerifyEmailTokenUsecase extends GlobalUseCase<AuthResponseModel, VerifyEmailParams> {
  call(params: VerifyEmailParams) {
    return this.repository.verifyEmailToken(params);
  }
}

/** Deletes the user's planner data on the server, keeping the account. */
export class ClearAccountDataUsecase extends GlobalUseCase<boolean> {
  call(_params: NoParams = NoParams.instance) {
    return this.repository.clearAccountData();
  }
}

export class GetUserSettingsDataUseCase extends GlobalUseCase<SettingsScreenResponseModel> {
  call(_params: NoParams = NoParams.instance) {
    return this.repository.getGeneralScreenData();
  }
}

export class GetSubjectListUseCase extends GlobalUseCase<ManageSubjectResponseModel> {
  call(_params: NoParams = NoParams.instance) {
    return this.repository.getManageSubjectList();
  }
}

/** Sends the device's time zone to the user's settings. */
export class SetTimezoneUseCase extends GlobalUseCase<void> {
  call(_params: NoParams = NoParams.instance) {
    return this.repository.updateTimeZone();
  }
}

/** Downloads the PDF of a range; the result is the saved file's name. */
export class ExportPDFUseCase extends GlobalUseCase<string, ExportPDFParams> {
  call(params: ExportPDFParams) {
    return this.repository.exportPDF(params);
  }
}

/** One occurrence read again by its id (a screen opened from its address alone). */
export class GetScheduleItemUseCase extends GlobalUseCase<
  ScheduleItem,
  { id: string; childId: string }
> {
  call({ id, childId }: { id: string; childId: string }) {
    return this.repository.getScheduleItem(id, childId);
  }
}
