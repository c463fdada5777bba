/*
 * Gives each subtask operation its own object with a single `call`, which forwards its argument to
 * the matching repository method and returns the `Either` untouched. Failures therefore arrive as
 * values, and checks on the input belong further down.
 */
import { RepositoryUseCase } from '../../use_case';
import type { SaveSubTaskModel, SubtaskUploadParams } from './subtask_records';
import type { ISubtaskRepository } from './subtask_repository';

export class CreateSubtaskUsecase extends RepositoryUseCase<
  ISubtaskRepository,
  SaveSubTaskModel,
  SubtaskUploadParams
> {
  call(params: SubtaskUploadParams) {
    return this.repository.createSubtask(params);
  }
}

export class EditSubtaskUsecase extends RepositoryUseCase<
  ISubtaskRepository,
  SaveSubTaskModel,
  SubtaskUploadParams
> {
  call(params: SubtaskUploadParams) {
    return this.repository.updateSubtask(params);
  }
}

export class DeleteSubtaskUsecase extends RepositoryUseCase<ISubtaskRepository, boolean, string> {
  call(id: string) {
    return this.repository.deleteSubTask(id);
  }
}
