import { z } from 'zod';
import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { guardRemote } from '#/app/model/base/errors/repository_guard';
import { readJson } from '#/app/model/json_fields';
import { APIPaths } from '#/app/network/api_paths';
import { bodyOf } from '#/app/network/body_text';
import type { IDioWrapper } from '#/app/network/dio_wrapper';
import type { IUseCase } from '#/core/base/use_case';

/** The request of a change of password: the current password and the new one. */
export class ChangePasswordRequestParams {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
  ) {}

  toJson() {
    return { old_password: this.oldPassword, new_password: this.newPassword };
  }
}

/** The answer to a change of password: any JSON object, holding nothing the screen reads. */
export class ChangePasswordResponseModel {
  static fromJson(json: unknown): ChangePasswordResponseModel {
    readJson(z.record(z.string(), z.unknown()), json, 'ChangePasswordResponseModel');
    return new ChangePasswordResponseModel();
  }
}

/** The change of password. Every problem is thrown as a `Failure`. */
export interface IChangePasswordRemoteDataSource {
  changePassword(params: ChangePasswordRequestParams): Promise<ChangePasswordResponseModel>;
}

export class ChangePasswordRemoteDataSourceImpl implements IChangePasswordRemoteDataSource {
  constructor(private readonly dio: IDioWrapper) {}

  async changePassword(params: ChangePasswordRequestParams) {
    const response = await this.dio.onPost(APIPaths.changePassword, params.toJson());
    return ChangePasswordResponseModel.fromJson(bodyOf(response));
  }
}

/** The change of password as a failure or a value; it never throws. */
export interface IChangePasswordRepository {
  changePassword(
    params: ChangePasswordRequestParams,
  ): Promise<Either<Failure, ChangePasswordResponseModel>>;
}

export class ChangePasswordRepositoryImpl implements IChangePasswordRepository {
  constructor(private readonly remote: IChangePasswordRemoteDataSource) {}

  changePassword(params: ChangePasswordRequestParams) {
    return guardRemote(() => this.remote.changePassword(params));
  }
}

export class ChangePasswordUseCase
  implements IUseCase<ChangePasswordResponseModel, ChangePasswordRequestParams>
{
  constructor(private readonly repository: IChangePasswordRepository) {}

  call(params: ChangePasswordRequestParams) {
    return this.repository.changePassword(params);
  }
}
