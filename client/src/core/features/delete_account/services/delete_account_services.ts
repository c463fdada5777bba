import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { guardRemote } from '#/app/model/base/errors/repository_guard';
import { APIPaths } from '#/app/network/api_paths';
import { bodyOf } from '#/app/network/body_text';
import type { IDioWrapper } from '#/app/network/dio_wrapper';
import type { IUseCase } from '#/core/base/use_case';

/** The address typed to confirm a deletion; the server compares it with the account's. */
export class DeleteAccountRequestParams {
  constructor(readonly email: string) {}

  toJson() {
    return { email: this.email };
  }
}

/** The deletion of the signed-in account. Every problem is thrown as a `Failure`. */
export interface IDeleteAccountRemoteDataSource {
  deleteUserAccount(params: DeleteAccountRequestParams): Promise<boolean>;
}

export class DeleteAccountRemoteDataSourceImpl implements IDeleteAccountRemoteDataSource {
  constructor(private readonly dio: IDioWrapper) {}

  async deleteUserAccount(params: DeleteAccountRequestParams) {
    bodyOf(await this.dio.onDelete(APIPaths.deleteUserAccountAPI, { data: params.toJson() }));
    return true;
  }
}

/** The deletion as a failure or a value; it never throws. */
export interface IDeleteAccountRepository {
  deleteUserAccount(params: DeleteAccountRequestParams): Promise<Either<Failure, boolean>>;
}

export class DeleteAccountRepositoryImpl implements IDeleteAccountRepository {
  constructor(private readonly remote: IDeleteAccountRemoteDataSource) {}

  deleteUserAccount(params: DeleteAccountRequestParams) {
    return guardRemote(() => this.remote.deleteUserAccount(params));
  }
}

export class DeleteAccountUseCase implements IUseCase<boolean, DeleteAccountRequestParams> {
  constructor(private readonly repository: IDeleteAccountRepository) {}

  call(params: DeleteAccountRequestParams) {
    return this.repository.deleteUserAccount(params);
  }
}
