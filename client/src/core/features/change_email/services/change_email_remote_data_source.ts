/*
 * Posts the change request through the shared HTTP wrapper and turns the body of the answer into a
 * typed model.
 */
import { APIPaths } from '#/app/network/api_paths';
import { bodyOf } from '#/app/network/body_text';
import type { IDioWrapper } from '#/app/network/dio_wrapper';
import { type ChangeEmailRequestParams, ChangeEmailResponseModel } from './change_email_models';

/** The change request of an address. Every problem is thrown as a `Failure`. */
export interface IChangeEmailRemoteDataSource {
  changeEmail(params: ChangeEmailRequestParams): Promise<ChangeEmailResponseModel>;
}

export class ChangeEmailRemoteDataSourceImpl implements IChangeEmailRemoteDataSource {
  constructor(private readonly dio: IDioWrapper) {}

  async changeEmail(params: ChangeEmailRequestParams) {
    const response = await this.dio.onPost(APIPaths.changeEmail, params.toJson());
    // Parsing happens inside the async method, so an error thrown here rejects the promise just as
    // a failed request does.
    return ChangeEmailResponseModel.fromJson(bodyOf(response));
  }
}
