/*
 * Carries reads and changes of the reminder settings from the use cases to the server and back. A
 * use case calls the repository, which runs the data source inside `guardRemote`; the data source
 * makes the request and parses the body. Errors are thrown up to the repository and become the
 * failure side of an `Either` there, so code above it checks the result instead of catching.
 * Nothing is kept between calls.
 */
import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { guardRemote } from '#/app/model/base/errors/repository_guard';
import { APIPaths } from '#/app/network/api_paths';
import { bodyOf } from '#/app/network/body_text';
import type { IDioWrapper } from '#/app/network/dio_wrapper';
import { RepositoryUseCase } from '#/core/base/use_case';
import {
  ReminderNotificationResponseModel,
  type SetReminderNotificationParams,
} from './reminder_notification_models';

/**
 * Shared by both calls, as the server answers a read and a change with the same record.
 */
type Answer = Promise<Either<Failure, ReminderNotificationResponseModel>>;

/** The reminder settings on the server. Every problem is thrown as a `Failure`. */
export interface IReminderNotificationRemoteDataSource {
  getReminderNotificationDefaultData(): Promise<ReminderNotificationResponseModel>;
  setReminderNotificationDefaultData(
    params: SetReminderNotificationParams,
  ): Promise<ReminderNotificationResponseModel>;
}

export class ReminderNotificationRemoteDataSourceImpl
  implements IReminderNotificationRemoteDataSource
{
  constructor(private readonly dio: IDioWrapper) {}

  /**
   * Parsing happens inside this method, so a body of the wrong shape rejects the promise just as a
   * failed request does.
   */
  async getReminderNotificationDefaultData() {
    const response = await this.dio.onGet(APIPaths.reminderNotificationAPI);
    return ReminderNotificationResponseModel.fromJson(bodyOf(response));
  }

  /**
   * The PATCH goes to the same path as the read. Its result is parsed from the server's answer and
   * not copied from `params`.
   */
  async setReminderNotificationDefaultData(params: SetReminderNotificationParams) {
    const response = await this.dio.onPatch(APIPaths.reminderNotificationAPI, params.toJson());
    return ReminderNotificationResponseModel.fromJson(bodyOf(response));
  }
}

/** The reminder settings as a failure or a value; it never throws. */
export interface IReminderNotificationRepository {
  getReminderNotificationDefaultData(): Answer;
  setReminderNotificationDefaultData(params: SetReminderNotificationParams): Answer;
}

export class ReminderNotificationRepositoryImpl implements IReminderNotificationRepository {
  constructor(private readonly remote: IReminderNotificationRemoteDataSource) {}

  /**
   * The request is passed as a function so that it starts inside the guard, where its errors can
   * be caught.
   */
  getReminderNotificationDefaultData() {
    return guardRemote(() => this.remote.getReminderNotificationDefaultData());
  }

  setReminderNotificationDefaultData(params: SetReminderNotificationParams) {
    return guardRemote(() => this.remote.setReminderNotificationDefaultData(params));
  }
}

/**
 * `repository` is inherited from `RepositoryUseCase`; the first type argument sets its type and
 * the second the value of a success.
 */
export class GetReminderNotificationUseCase extends RepositoryUseCase<
  IReminderNotificationRepository,
  ReminderNotificationResponseModel
> {
  call() {
    return this.repository.getReminderNotificationDefaultData();
  }
}

/**
 * The third type argument is what `call` takes; the read above leaves it out because it needs no
 * input.
 */
export class SetReminderNotificationUseCase extends RepositoryUseCase<
  IReminderNotificationRepository,
  ReminderNotificationResponseModel,
  SetReminderNotificationParams
> {
  call(params: SetReminderNotificationParams) {
    return this.repository.setReminderNotificationDefaultData(params);
  }
}
