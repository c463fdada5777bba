/*
 * Two use cases that each hand their params to one repository method and return its promise
 * unchanged, so the failure or the saved record reaches the caller just as the repository made it.
 * The `repository` they use comes from the base class.
 */
import type { SettingsScreenResponseModel } from '../../model/settings/settings_screen_response_model';
import { RepositoryUseCase } from '../../use_case';
import type { IGeneralScreenRepository } from './general_screen_repository';
import type { GeneralScreenRequestParams, PersonalizeScreenRequestParams } from './settings_params';

export class SetGeneralDataUseCase extends RepositoryUseCase<
  IGeneralScreenRepository,
  SettingsScreenResponseModel,
  GeneralScreenRequestParams
> {
  call(params: GeneralScreenRequestParams) {
    return this.repository.setGeneralScreenData(params);
  }
}

export class SetPersonalizeDataUseCase extends RepositoryUseCase<
  IGeneralScreenRepository,
  SettingsScreenResponseModel,
  PersonalizeScreenRequestParams
> {
  call(params: PersonalizeScreenRequestParams) {
    return this.repository.setPersonalizeScreenData(params);
  }
}
