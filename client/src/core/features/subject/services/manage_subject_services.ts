/*
 * Sits between the form's cubit and the remote data source and turns thrown failures into values.
 * A use case passes its call to the repository, which runs the data source under guardRemote and
 * answers with an Either.
 */
import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { guardRemote } from '#/app/model/base/errors/repository_guard';
import { RepositoryUseCase } from '#/core/base/use_case';
import type { IManageSubjectRemoteDataSource } from './manage_subject_remote_data_source';
import type {
  AddSubjectParams,
  AddSubjectResponseModel,
  UpdateSubjectParams,
} from './subject_params';

/**
 * The left side carries the failure and the right side the result, so callers check isLeft instead
 * of catching.
 */
type Result<T> = Promise<Either<Failure, T>>;

export interface IManageSubjectRepository {
  addNewSubject(params: AddSubjectParams): Result<AddSubjectResponseModel>;
  updateNewSubject(params: UpdateSubjectParams): Result<AddSubjectResponseModel>;
  deleteSubject(id: string): Result<boolean>;
}

export class ManageSubjectRepositoryImpl implements IManageSubjectRepository {
  constructor(private readonly remote: IManageSubjectRemoteDataSource) {}

  addNewSubject(params: AddSubjectParams) {
    // The request is passed as a function so that guardRemote starts it. Calling it here directly
    // would let an immediate throw escape the guard.
    return guardRemote(() => this.remote.addNewSubject(params));
  }
  updateNewSubject(params: UpdateSubjectParams) {
    return guardRemote(() => this.remote.updateNewSubject(params));
  }
  deleteSubject(id: string) {
    return guardRemote(() => this.remote.deleteSubject(id));
  }
}

/** One call of the subject repository. */
abstract class SubjectUseCase<T, P> extends RepositoryUseCase<IManageSubjectRepository, T, P> {}

export class AddNewSubjectUseCase extends SubjectUseCase<
  AddSubjectResponseModel,
  AddSubjectParams
> {
  call(params: AddSubjectParams) {
    return this.repository.addNewSubject(params);
  }
}

export class UpdateSubjectUseCase extends SubjectUseCase<
  AddSubjectResponseModel,
  UpdateSubjectParams
> {
  call(params: UpdateSubjectParams) {
    // The id travels inside the params, unlike in a deletion, which takes the bare id.
    return this.repository.updateNewSubject(params);
  }
}

export class DeleteSubjectUseCase extends SubjectUseCase<boolean, string> {
  /**
   * A failed deletion comes back as a left value; the boolean on the right does not signal
   * failure.
   */
  call(id: string) {
    return this.repository.deleteSubject(id);
  }
}
