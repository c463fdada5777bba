import type { ActivitiesModel } from '#/core/base/model/schedule/activities_model';
import type { IGlobalRepository } from '#/core/base/services/global_repository';
import type { GlobalSearchAPIParams } from '#/core/base/services/request_params';
import { RepositoryUseCase } from '#/core/base/use_case';

/** Every kind of the user's items whose texts hold the search text. */
export class GlobalSearchUseCase extends RepositoryUseCase<
  IGlobalRepository,
  ActivitiesModel,
  GlobalSearchAPIParams
> {
  call(params: GlobalSearchAPIParams) {
    return this.repository.globalSearch(params);
  }
}
