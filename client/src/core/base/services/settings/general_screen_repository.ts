/*
 * Passes each settings save to the remote data source inside `guardRemote`, so callers get the
 * outcome as an `Either` and handle a failure as a value instead of catching it.
 */
import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { guardRemote } from '#/app/model/base/errors/repository_guard';
import type { SettingsScreenResponseModel } from '../../model/settings/settings_screen_response_model';
import type { IGeneralScreenRemoteDataSource } from './general_screen_remote_data_source';
import type { GeneralScreenRequestParams, PersonalizeScreenRequestParams } from './settings_params';

type Result = Promise<Either<Failure, SettingsScreenResponseModel>>;

/** The settings saves as a failure or the saved record; it never throws. */
export interface IGeneralScreenRepository {
  setGeneralScreenData(params: GeneralScreenRequestParams): Result;
  setPersonalizeScreenData(params: PersonalizeScreenRequestParams): Result;
}

export class GeneralScreenRepositoryImpl implements IGeneralScreenRepository {
  constructor(private readonly remote: IGeneralScreenRemoteDataSource) {}

  setGeneralScreenData(params: GeneralScreenRequestParams) {
    // The call is handed over as a function, not as a running promise, so it starts inside the
    // guard and an error thrown while the body is being built falls within it too.
    return guardRemote(() => this.remote.setGeneralScreenData(params));
  }

  setPersonalizeScreenData(params: PersonalizeScreenRequestParams) {
    return guardRemote(() => this.remote.setPersonalizeScreenData(params));
  }
}
