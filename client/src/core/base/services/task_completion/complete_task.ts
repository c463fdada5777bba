import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { guardRemote } from '#/app/model/base/errors/repository_guard';
import { anyKind, envelope, readJson } from '#/app/model/json_fields';
import { APIPaths } from '#/app/network/api_paths';
import { bodyOf } from '#/app/network/body_text';
import type { IDioWrapper } from '#/app/network/dio_wrapper';
import { RepositoryUseCase } from '../../use_case';

/** What marking a task occurrence completed needs; the activities repository has the same call. */
export interface ITaskCompletionRepository {
  completeTask(taskId: string, childId?: string | null): Promise<Either<Failure, boolean>>;
}

/**
 * Marks one task occurrence completed: a GET, never answered from the cache, with "child_id"
 * only when a parent completes a linked student's task.
 */
export class TaskCompletionRepositoryImpl implements ITaskCompletionRepository {
  constructor(private readonly dio: IDioWrapper) {}

  completeTask(taskId: string, childId?: string | null) {
    return guardRemote(async () => {
      const options = childId ? { queryParameters: { child_id: childId } } : undefined;
      const body = bodyOf(await this.dio.onGet(APIPaths.completeTask(taskId), options));
      return readJson(envelope(anyKind()), body, 'task completion').success;
    });
  }
}

export class CompleteTask extends RepositoryUseCase<ITaskCompletionRepository, boolean, string> {
  call(taskId: string, childId?: string | null) {
    return this.repository.completeTask(taskId, childId);
  }
}
