import { APIPaths } from '#/app/network/api_paths';
import { bodyOf } from '#/app/network/body_text';
import type { IDioWrapper } from '#/app/network/dio_wrapper';
import { HomeScreenResponseModel } from '#/core/base/model/schedule/qlt_schedule_data';
import type { HomePageApiParams } from '#/core/base/services/request_params';

/** The dashboard's server data. Every problem is thrown as a `Failure`. */
export interface IHomePageRemoteDataSource {
  getHomePageData(params: HomePageApiParams): Promise<HomeScreenResponseModel>;
}

export class HomePageScreenRemoteDataSource implements IHomePageRemoteDataSource {
  constructor(private readonly dio: IDioWrapper) {}

  async getHomePageData(params: HomePageApiParams) {
    const response = await this.dio.onGet(APIPaths.getHomePage, {
      queryParameters: params.toJson(),
    });
    return HomeScreenResponseModel.fromJson(bodyOf(response));
  }
}
