/*
 * Sends either settings body as a PATCH to one path and turns the answer into a settings record.
 * The two public methods only turn their params into JSON; the request and the parsing both happen
 * in `patch`, so a change there affects both saves.
 */
import { APIPaths } from '#/app/network/api_paths';
import { bodyOf } from '#/app/network/body_text';
import type { IDioWrapper } from '#/app/network/dio_wrapper';
import { SettingsScreenResponseModel } from '../../model/settings/settings_screen_response_model';
import type { GeneralScreenRequestParams, PersonalizeScreenRequestParams } from './settings_params';

/** PATCH "/setting" with either settings body; the answer is the whole record. Throws failures. */
export interface IGeneralScreenRemoteDataSource {
  setGeneralScreenData(params: GeneralScreenRequestParams): Promise<SettingsScreenResponseModel>;
  setPersonalizeScreenData(
    params: PersonalizeScreenRequestParams,
  ): Promise<SettingsScreenResponseModel>;
}

export class GeneralScreenRemoteDataSourceImpl implements IGeneralScreenRemoteDataSource {
  constructor(private readonly dio: IDioWrapper) {}

  setGeneralScreenData(params: GeneralScreenRequestParams) {
    return this.patch(params.toJson());
  }

  setPersonalizeScreenData(params: PersonalizeScreenRequestParams) {
    return this.patch(params.toJson());
  }

  /**
   * Nothing is caught here: a failed request or an answer that cannot be parsed rejects the
   * promise, and the repository's guard deals with it.
   */
  private async patch(body: Record<string, unknown>): Promise<SettingsScreenResponseModel> {
    const response = await this.dio.onPatch(APIPaths.settingAPI, body);
    return SettingsScreenResponseModel.fromJson(bodyOf(response));
  }
}
