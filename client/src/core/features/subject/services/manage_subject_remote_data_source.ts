/*
 * Turns adding, changing and deleting a subject into requests through the network wrapper, and
 * reads the answers to the first two into a response model.
 */
import { APIPaths } from '#/app/network/api_paths';
import { bodyOf } from '#/app/network/body_text';
import type { IDioWrapper } from '#/app/network/dio_wrapper';
import type {
  AddSubjectParams,
  AddSubjectResponseModel,
  UpdateSubjectParams,
} from './subject_params';
import { addSubjectResponseModelFromJson } from './subject_params_json';

/** Adding, changing and deleting one subject. Every problem is thrown as a `Failure`. */
export interface IManageSubjectRemoteDataSource {
  addNewSubject(params: AddSubjectParams): Promise<AddSubjectResponseModel>;
  updateNewSubject(params: UpdateSubjectParams): Promise<AddSubjectResponseModel>;
  deleteSubject(id: string): Promise<boolean>;
}

export class ManageSubjectRemoteDataSourceImpl implements IManageSubjectRemoteDataSource {
  constructor(private readonly dio: IDioWrapper) {}

  async addNewSubject(params: AddSubjectParams) {
    // The empty id addresses the collection, since a new subject has no id yet.
    const response = await this.dio.onPost(APIPaths.userSubject(''), params.toJson());
    return addSubjectResponseModelFromJson(bodyOf(response));
  }

  async updateNewSubject(params: UpdateSubjectParams) {
    // The id is in the path alone. Empty texts are left out of the body, so a patch with just a
    // name leaves colour and photo as they are.
    const response = await this.dio.onPatch(APIPaths.userSubject(params.id), params.toJson());
    return addSubjectResponseModelFromJson(bodyOf(response));
  }

  async deleteSubject(id: string) {
    // The body itself is not needed; bodyOf is called so that a problem in the answer throws
    // before true is returned.
    bodyOf(await this.dio.onDelete(APIPaths.userSubject(id)));
    return true;
  }
}
