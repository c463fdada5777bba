import { APIPaths } from '#/app/network/api_paths';
import { bodyOf } from '#/app/network/body_text';
import type { IDioWrapper } from '#/app/network/dio_wrapper';
import { HomeScreenResponseModel } from '#/core/base/model/schedule/qlt_schedule_data';
import type { HomePageApiParams } from '#/core/base/services/request_params';
import { nextTask } from '#/utils/extensions/when_idle';
import type { ISavedDashboard } from './saved_dashboard';

/** The dashboard's server data. Every problem is thrown as a `Failure`. */
export interface IHomePageRemoteDataSource {
  getHomePageData(params: HomePageApiParams): Promise<HomeScreenResponseModel>;
}

export class HomePageScreenRemoteDataSource implements IHomePageRemoteDataSource {
  constructor(
    private readonly dio: IDioWrapper,
    /** Where the unfiltered answer is kept for the next start's first paint. */
    private readonly saved?: ISavedDashboard,
  ) {}

  async getHomePageData(params: HomePageApiParams) {
    const response = await this.dio.onGet(APIPaths.getHomePage, {
      queryParameters: params.toJson(),
    });
    const body = bodyOf(response);
    const answer = HomeScreenResponseModel.fromJson(body);
    // Only an answer that reads is kept, and only the unfiltered one the home starts with.
    if (params.entityType === '') void this.saved?.write(body);
    // Reading the answer takes this task a while: whoever draws it does so in the next one.
    await nextTask();
    return answer;
  }
}
