/*
 * Runs the data source's read under `guardRemote`, which turns a thrown problem into a left value,
 * so callers look at the result instead of catching.
 */
import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { guardRemote } from '#/app/model/base/errors/repository_guard';
import type { HomeScreenResponseModel } from '#/core/base/model/schedule/qlt_schedule_data';
import type { HomePageApiParams } from '#/core/base/services/request_params';
import type { IHomePageRemoteDataSource } from './home_page_remote_data_source';

/** The dashboard's data as a failure or a value; it never throws. */
export interface IHomePageRepository {
  getHomePageData(params: HomePageApiParams): Promise<Either<Failure, HomeScreenResponseModel>>;
}

export class HomePageRepository implements IHomePageRepository {
  constructor(private readonly remote: IHomePageRemoteDataSource) {}

  getHomePageData(params: HomePageApiParams) {
    // The read is passed as a closure so that it starts inside the guard; passing a promise
    // already under way would leave its start unguarded.
    return guardRemote(() => this.remote.getHomePageData(params));
  }
}
