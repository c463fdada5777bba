/*
 * Passes a settings request to the repository and returns its answer unchanged, with one use case
 * for the general settings and one for the personal ones. Both share a repository interface and
 * response type and differ in the parameters they take.
 */
import type { SettingsScreenResponseModel } from '#/core/base/model/settings/settings_screen_response_model';
import { RepositoryUseCase } from '#/core/base/use_case';
import type {
  GeneralScreenRequestParams,
  PersonalizeScreenRequestParams,
} from '../data/settings_params';
import type { IGeneralScreenRepository } from '../repository/general_screen_repository';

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
