/*
 * Wraps the data source's call in `guardRemote`, so callers branch on an `Either` instead of
 * catching errors.
 */
import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { guardRemote } from '#/app/model/base/errors/repository_guard';
import type { ChangeEmailRequestParams, ChangeEmailResponseModel } from './change_email_models';
import type { IChangeEmailRemoteDataSource } from './change_email_remote_data_source';

/** The change request as a failure or a value; it never throws. */
export interface IChangeEmailRepository {
  changeEmail(params: ChangeEmailRequestParams): Promise<Either<Failure, ChangeEmailResponseModel>>;
}

export class ChangeEmailRepositoryImpl implements IChangeEmailRepository {
  constructor(private readonly remote: IChangeEmailRemoteDataSource) {}

  changeEmail(params: ChangeEmailRequestParams) {
    // Passes a function rather than a started promise, so the request begins inside the guard and
    // a synchronous throw is covered too.
    return guardRemote(() => this.remote.changeEmail(params));
  }
}
