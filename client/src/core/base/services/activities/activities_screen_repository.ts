/*
 * Stands between the throwing data source and callers that expect a value. Each method wraps one
 * remote call in guardRemote, which turns a thrown problem into the left side of an Either and a
 * result into the right. The params pass through unchanged, and nothing is cached, so every call
 * reaches the data source.
 */
import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { guardRemote } from '#/app/model/base/errors/repository_guard';
import type { ActivitiesModel } from '#/core/base/model/schedule/activities_model';
import type {
  GetActivitiesExamsListParams,
  GetActivitiesHolidayListParams,
  GetActivitiesXtraListParams,
  GetClassesListParams,
} from './activities_params';
import type { IActivitiesScreenRemoteDataSource } from './activities_screen_remote_data_source';

/**
 * The promise resolves in both cases, so callers must test isLeft before using the value.
 */
type Result<T> = Promise<Either<Failure, T>>;

/** The activity lists' calls as a failure or a value; it never throws. */
export interface IActivitiesScreenRepository {
  getClassActivityList(params: GetClassesListParams): Result<ActivitiesModel>;
  getActivitiesExamList(params: GetActivitiesExamsListParams): Result<ActivitiesModel>;
  getActivitiesHolidayList(params: GetActivitiesHolidayListParams): Result<ActivitiesModel>;
  getActivitiesXtraList(params: GetActivitiesXtraListParams): Result<ActivitiesModel>;
  markAllAsCompleted(ids: readonly string[]): Result<boolean>;
  completeTask(taskId: string): Result<boolean>;
}

export class ActivitiesScreenRepositoryImpl implements IActivitiesScreenRepository {
  constructor(private readonly remote: IActivitiesScreenRemoteDataSource) {}

  getClassActivityList(params: GetClassesListParams) {
    // The call is passed as a function so that guardRemote starts it. Were it started here, an
    // error thrown before the promise exists would escape the guard.
    return guardRemote(() => this.remote.getClassActivityList(params));
  }

  getActivitiesExamList(params: GetActivitiesExamsListParams) {
    return guardRemote(() => this.remote.getActivitiesExamList(params));
  }

  getActivitiesHolidayList(params: GetActivitiesHolidayListParams) {
    return guardRemote(() => this.remote.getActivitiesHolidayList(params));
  }

  getActivitiesXtraList(params: GetActivitiesXtraListParams) {
    return guardRemote(() => this.remote.getActivitiesXtraList(params));
  }

  markAllAsCompleted(ids: readonly string[]) {
    // The right side carries true and not the changed tasks, so a caller has to load the list
    // again to see the effect.
    return guardRemote(() => this.remote.markAllAsCompleted(ids));
  }

  completeTask(taskId: string) {
    return guardRemote(() => this.remote.completeTask(taskId));
  }
}
