/*
 * Offers each activity list and both completion actions as an object with one call method, which
 * forwards to a repository and returns its Either unchanged. Paging is left to the caller: the
 * page number travels in the params and no object remembers the last one.
 */
import type { ActivitiesModel } from '../../model/schedule/activities_model';
import { RepositoryUseCase } from '../../use_case';
import type { IGlobalRepository } from '../global_repository';
import type {
  GetActivitiesExamsListParams,
  GetActivitiesHolidayListParams,
  GetActivitiesTasksListParams,
  GetActivitiesXtraListParams,
  GetClassesListParams,
} from './activities_params';
import type { IActivitiesScreenRepository } from './activities_screen_repository';

/** One call of the activities repository. */
abstract class ActivitiesUseCase<T, P> extends RepositoryUseCase<
  IActivitiesScreenRepository,
  T,
  P
> {}

export class GetClassActivitiesListUseCase extends ActivitiesUseCase<
  ActivitiesModel,
  GetClassesListParams
> {
  call(params: GetClassesListParams) {
    return this.repository.getClassActivityList(params);
  }
}

/** The task list goes through the shared repository, as a subject's tasks do. */
export class GetTasksActivitiesListUseCase extends RepositoryUseCase<
  IGlobalRepository,
  ActivitiesModel,
  GetActivitiesTasksListParams
> {
  /**
   * Needs the global repository at construction, so it can't be built from the activities
   * repository that its siblings take.
   */
  call(params: GetActivitiesTasksListParams) {
    return this.repository.getActivitiesTasksList(params);
  }
}

export class GetExamsActivitiesListUseCase extends ActivitiesUseCase<
  ActivitiesModel,
  GetActivitiesExamsListParams
> {
  call(params: GetActivitiesExamsListParams) {
    return this.repository.getActivitiesExamList(params);
  }
}

export class GetHolidayActivitiesListUseCase extends ActivitiesUseCase<
  ActivitiesModel,
  GetActivitiesHolidayListParams
> {
  call(params: GetActivitiesHolidayListParams) {
    return this.repository.getActivitiesHolidayList(params);
  }
}

export class GetXtraActivitiesListUseCase extends ActivitiesUseCase<
  ActivitiesModel,
  GetActivitiesXtraListParams
> {
  call(params: GetActivitiesXtraListParams) {
    return this.repository.getActivitiesXtraList(params);
  }
}

/** Completes every task named in one request. */
export class MarkAllCompleted extends ActivitiesUseCase<boolean, readonly string[]> {
  /**
   * The ids are sent as given. Tasks left out of the list stay as they are, even if they were on
   * the same page.
   */
  call(ids: readonly string[]) {
    return this.repository.markAllAsCompleted(ids);
  }
}

/**
 * Completes a single task by its id. The answer is a bare true, and the task then leaves the
 * present list the next time that list is read.
 */
export class CompleteTask extends ActivitiesUseCase<boolean, string> {
  call(taskId: string) {
    return this.repository.completeTask(taskId);
  }
}
