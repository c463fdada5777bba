/*
 * Turns the activity params into HTTP calls and the replies into models. The lists share one path
 * and differ just in the query their params write, so they all run through one helper. The two
 * completion calls return a plain true, and problems travel as exceptions for the repository above
 * to catch.
 */
import { APIPaths } from '#/app/network/api_paths';
import { bodyOf } from '#/app/network/body_text';
import type { IDioWrapper } from '#/app/network/dio_wrapper';
import { ActivitiesModel } from '#/core/base/model/schedule/activities_model';
import type {
  GetActivitiesExamsListParams,
  GetActivitiesHolidayListParams,
  GetActivitiesXtraListParams,
  GetClassesListParams,
} from './activities_params';

/** The activity lists' server calls. Every problem is thrown as a `Failure`. */
export interface IActivitiesScreenRemoteDataSource {
  getClassActivityList(params: GetClassesListParams): Promise<ActivitiesModel>;
  getActivitiesExamList(params: GetActivitiesExamsListParams): Promise<ActivitiesModel>;
  getActivitiesHolidayList(params: GetActivitiesHolidayListParams): Promise<ActivitiesModel>;
  getActivitiesXtraList(params: GetActivitiesXtraListParams): Promise<ActivitiesModel>;
  markAllAsCompleted(ids: readonly string[]): Promise<boolean>;
  completeTask(taskId: string): Promise<boolean>;
}

/** One page of an activity list; the task list reaches it through the global data source. */
export async function activitiesPage(
  dio: IDioWrapper,
  params: { toJson(): Record<string, unknown> },
): Promise<ActivitiesModel> {
  const response = await dio.onGet(APIPaths.getActivities, { queryParameters: params.toJson() });
  return ActivitiesModel.fromJson(bodyOf(response));
}

export class ActivitiesScreenRemoteDataSourceImpl implements IActivitiesScreenRemoteDataSource {
  constructor(private readonly dio: IDioWrapper) {}

  getClassActivityList(params: GetClassesListParams) {
    return this.list(params);
  }

  getActivitiesExamList(params: GetActivitiesExamsListParams) {
    return this.list(params);
  }

  getActivitiesHolidayList(params: GetActivitiesHolidayListParams) {
    return this.list(params);
  }

  getActivitiesXtraList(params: GetActivitiesXtraListParams) {
    return this.list(params);
  }

  /** The answer's contents are not read: the lists reload. */
  async markAllAsCompleted(ids: readonly string[]) {
    // The result of bodyOf is dropped, so true means that neither the request nor the reading of
    // its reply threw. The ids are copied into a new array, which keeps the caller's readonly list
    // out of the request body.
    bodyOf(await this.dio.onPost(APIPaths.completeAll, { ids: [...ids] }));
    return true;
  }

  async completeTask(taskId: string) {
    // Unlike the bulk call, this is a GET with the id in the path and no body, although it changes
    // the task.
    bodyOf(await this.dio.onGet(APIPaths.completeTask(taskId)));
    return true;
  }

  /**
   * Accepts anything with a toJson, so a new kind of list needs a params class but no new request
   * code.
   */
  private list(params: { toJson(): Record<string, unknown> }) {
    return activitiesPage(this.dio, params);
  }
}
