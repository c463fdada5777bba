/*
 * Hands a filter's parameters to the repository and returns its promise unchanged, so a failed
 * read reaches the caller as a left value and not as an exception.
 */
import type { HomeScreenResponseModel } from '#/core/base/model/schedule/qlt_schedule_data';
import type { HomePageApiParams } from '#/core/base/services/request_params';
import type { IUseCase } from '#/core/base/use_case';
import type { IHomePageRepository } from './home_page_repository';

/** The dashboard's items, feed events and counts for one filter. */
export class GetHomePageDataUseCase
  implements IUseCase<HomeScreenResponseModel, HomePageApiParams>
{
  constructor(private readonly repository: IHomePageRepository) {}

  call(params: HomePageApiParams) {
    return this.repository.getHomePageData(params);
  }
}
