import type { Either } from '../../../../app/model/base/either';
import type { Failure } from '../../../../app/model/base/errors/failure';
import { guardRemote } from '../../../../app/model/base/errors/repository_guard';
import { APIPaths } from '../../../../app/network/api_paths';
import type { IDioWrapper } from '../../../../app/network/dio_wrapper';
import { bodyOf } from '../../../base/services/global_remote_datasource';
import type { IUseCase } from '../../../base/use_case';
import {
  type AddSubjectParams,
  AddSubjectResponseModel,
  type UpdateSubjectParams,
} from './subject_params';

/** Adding, changing and deleting one subject. Every problem is thrown as a `Failure`. */
export interface IManageSubjectRemoteDataSource {
  addNewSubject(params: AddSubjectParams): Promise<AddSubjectResponseModel>;
  updateNewSubject(params: UpdateSubjectParams): Promise<AddSubjectResponseModel>;
  deleteSubject(id: string): Promise<boolean>;
}

export class ManageSubjectRemoteDataSourceImpl implements IManageSubjectRemoteDataSource {
  constructor(private readonly dio: IDioWrapper) {}

  async addNewSubject(params: AddSubjectParams) {
    const response = await this.dio.onPost(APIPaths.userSubject(''), params.toJson());
    return AddSubjectResponseModel.fromJson(bodyOf(response));
  }

  async updateNewSubject(params: UpdateSubjectParams) {
    const response = await this.dio.onPatch(APIPaths.userSubject(params.id), params.toJson());
    return AddSubjectResponseModel.fromJson(bodyOf(response));
  }

  async deleteSubject(id: string) {
    bodyOf(await this.dio.onDelete(APIPaths.userSubject(id)));
    return true;
  }
}

type Result<T> = Promise<Either<Failure, T>>;

export interface IManageSubjectRepository {
  addNewSubject(params: AddSubjectParams): Result<AddSubjectResponseModel>;
  updateNewSubject(params: UpdateSubjectParams): Result<AddSubjectResponseModel>;
  deleteSubject(id: string): Result<boolean>;
}

export class ManageSubjectRepositoryImpl implements IManageSubjectRepository {
  constructor(private readonly remote: IManageSubjectRemoteDataSource) {}

  addNewSubject(params: AddSubjectParams) {
    return guardRemote(() => this.remote.addNewSubject(params));
  }
  updateNewSubject(params: UpdateSubjectParams) {
    return guardRemote(() => this.remote.updateNewSubject(params));
  }
  deleteSubject(id: string) {
    return guardRemote(() => this.remote.deleteSubject(id));
  }
}

export class AddNewSubjectUseCase implements IUseCase<AddSubjectResponseModel, AddSubjectParams> {
  constructor(private readonly repository: IManageSubjectRepository) {}
  call(params: AddSubjectParams) {
    return this.repository.addNewSubject(params);
  }
}

export class UpdateSubjectUseCase
  implements IUseCase<AddSubjectResponseModel, UpdateSubjectParams>
{
  constructor(private readonly repository: IManageSubjectRepository) {}
  call(params: UpdateSubjectParams) {
    return this.repository.updateNewSubject(params);
  }
}

export class DeleteSubjectUseCase implements IUseCase<boolean, string> {
  constructor(private readonly repository: IManageSubjectRepository) {}
  call(id: string) {
    return this.repository.deleteSubject(id);
  }
}
