/*
 * Turns subtask parameters into HTTP calls and the answers into records. Creating and updating
 * send the same JSON and differ in the verb and in whose id goes into the path; deleting sends
 * only the id. Problems leave as exceptions, which the repository above turns into values.
 */
import { ServerFailure } from '#/app/model/base/errors/failure';
import { APIPaths } from '#/app/network/api_paths';
import { bodyOf } from '#/app/network/body_text';
import type { IDioWrapper } from '#/app/network/dio_wrapper';
import type { SaveSubTaskModel, SubtaskUploadParams } from './subtask_records';
import { saveSubTaskFromJson } from './subtask_records_json';

export const subtaskIdRequired = 'Subtask id is required.';

/** Creates, changes and deletes one subtask. Every problem is thrown as a `Failure`. */
export interface ISubtaskDatasource {
  createSubtask(params: SubtaskUploadParams): Promise<SaveSubTaskModel>;
  updateSubtask(params: SubtaskUploadParams): Promise<SaveSubTaskModel>;
  deleteSubTask(id: string): Promise<boolean>;
}

export class SubtaskDatasourceImp implements ISubtaskDatasource {
  constructor(private readonly dio: IDioWrapper) {}

  async createSubtask(params: SubtaskUploadParams) {
    const response = await this.dio.onPost(APIPaths.createSubtask(params.taskId), params.toJson());
    return saveSubTaskFromJson(bodyOf(response));
  }

  async updateSubtask(params: SubtaskUploadParams) {
    // Without this check an empty id would still be put into the path and sent. Throwing inside
    // the async method rejects the promise, so the repository's guard handles it like a failed
    // request.
    if (params.subtaskId === '') throw new ServerFailure(subtaskIdRequired);
    const api = APIPaths.createSubtask(params.subtaskId);
    return saveSubTaskFromJson(bodyOf(await this.dio.onPatch(api, params.toJson())));
  }

  /** No body and no query; any answer with a body counts as done. */
  async deleteSubTask(id: string) {
    bodyOf(await this.dio.onDelete(APIPaths.createSubtask(id)));
    return true;
  }
}
