/*
 * Puts a guard around each data source call, so that a thrown problem reaches the use cases as a
 * left `Either` instead of a rejected promise. It keeps no state and leaves parameters and values
 * as they are.
 */
import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { guardRemote } from '#/app/model/base/errors/repository_guard';
import type { SaveSubTaskModel, SubtaskUploadParams } from './subtask_records';
import type { ISubtaskDatasource } from './subtask_remote_data_source';

type Result<T> = Promise<Either<Failure, T>>;

/** The subtask calls as a failure or a value; it never throws. */
export interface ISubtaskRepository {
  createSubtask(params: SubtaskUploadParams): Result<SaveSubTaskModel>;
  updateSubtask(params: SubtaskUploadParams): Result<SaveSubTaskModel>;
  deleteSubTask(id: string): Result<boolean>;
}

export class SubtaskRepositoryImp implements ISubtaskRepository {
  constructor(private readonly remote: ISubtaskDatasource) {}

  createSubtask(params: SubtaskUploadParams) {
    // The call is passed as a function so that it starts inside the guard; calling it first would
    // let a synchronous throw escape.
    return guardRemote(() => this.remote.createSubtask(params));
  }
  updateSubtask(params: SubtaskUploadParams) {
    return guardRemote(() => this.remote.updateSubtask(params));
  }
  deleteSubTask(id: string) {
    return guardRemote(() => this.remote.deleteSubTask(id));
  }
}
