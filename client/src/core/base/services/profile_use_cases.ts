import type { SettingsScreenResponseModel } from '../model/settings/settings_screen_response_model';
import type { ProfileResponseModel } from '../model/user/account_responses';
import type { UserModel } from '../model/user/user_model';
import { type IUseCase, NoParams } from '../use_case';
import type { ProfileUpdateParams, UpdateThemeParams, UploadPictureParams } from './global_params';
import type { IGlobalRepository } from './global_repository';

/** Changes the profile; the result is the updated user. */
export class ProfileInfoUpdateUseCase implements IUseCase<UserModel, ProfileUpdateParams> {
  constructor(private readonly repository: IGlobalRepository) {}

  call(params: ProfileUpdateParams) {
    return this.repository.updateProfileInfo(params);
  }
}

/** Uploads a picked picture; the result is the address the server keeps it at. */
export class UploadPictureUsecase implements IUseCase<string, UploadPictureParams> {
  constructor(private readonly repository: IGlobalRepository) {}

  call(params: UploadPictureParams) {
    return this.repository.uploadPicture(params);
  }
}

/** Saves the dark-mode choice; the result is the whole settings record. */
export class UpdateThemeUsecase
  implements IUseCase<SettingsScreenResponseModel, UpdateThemeParams>
{
  constructor(private readonly repository: IGlobalRepository) {}

  call(params: UpdateThemeParams) {
    return this.repository.updateTheme(params);
  }
}

/** Reads the profile: the user, the task figures and the subjects practised most. */
export class ProfileInfoUseCase implements IUseCase<ProfileResponseModel> {
  constructor(private readonly repository: IGlobalRepository) {}

  call(_params: NoParams = NoParams.instance) {
    return this.repository.getProfileInfo();
  }
}
