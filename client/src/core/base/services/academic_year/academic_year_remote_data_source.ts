/*
 * Sends the changes to academic years and their terms to the server and parses the answers. Each
 * method picks a path from the ids, sends a body where the verb needs one, and passes the answer
 * through `bodyOf` into `AcademicYearResponseModel.fromJson`. Deletes are parsed the same way, so
 * they too need an answer that model can read.
 */
import { APIPaths } from '#/app/network/api_paths';
import { bodyOf } from '#/app/network/body_text';
import type { IDioWrapper } from '#/app/network/dio_wrapper';
import { AcademicYearResponseModel } from '../../model/academic_year/academic_year_responses';
import type {
  CreateAcademicYearParams,
  CreateTermParams,
  DeleteTermParams,
} from './academic_year_params';

/** Changes to years and their terms. Every problem is thrown as a `Failure`. */
export interface IAcademicYearScreenRemoteDataSource {
  createAcademicYear(params: CreateAcademicYearParams): Promise<AcademicYearResponseModel>;
  updateAcademicYear(params: CreateAcademicYearParams): Promise<AcademicYearResponseModel>;
  deleteAcademicYear(id: string): Promise<AcademicYearResponseModel>;
  createTerm(params: CreateTermParams): Promise<AcademicYearResponseModel>;
  updateTerm(params: CreateTermParams): Promise<AcademicYearResponseModel>;
  deleteTerm(params: DeleteTermParams): Promise<AcademicYearResponseModel>;
}

export class AcademicYearScreenRemoteDataSourceImpl implements IAcademicYearScreenRemoteDataSource {
  constructor(private readonly dio: IDioWrapper) {}

  async createAcademicYear(params: CreateAcademicYearParams) {
    const response = await this.dio.onPost(APIPaths.academicYear, params.toJson());
    return AcademicYearResponseModel.fromJson(bodyOf(response));
  }

  async updateAcademicYear(params: CreateAcademicYearParams) {
    const path = APIPaths.getUpdateDeleteAcademicYear(params.id);
    // `toJson` leaves out empty choices, so a year whose `startWeek` is "" sends a patch that does
    // not mention `start_week` at all.
    const response = await this.dio.onPatch(path, params.toJson());
    return AcademicYearResponseModel.fromJson(bodyOf(response));
  }

  async deleteAcademicYear(id: string) {
    const response = await this.dio.onDelete(APIPaths.getUpdateDeleteAcademicYear(id));
    return AcademicYearResponseModel.fromJson(bodyOf(response));
  }

  async createTerm(params: CreateTermParams) {
    // A new term is posted to the path of its year, built from `accId`; the term's own `id` is not
    // used here.
    const path = APIPaths.getUpdateDeleteAcademicYear(params.accId);
    const response = await this.dio.onPost(path, params.toJson());
    return AcademicYearResponseModel.fromJson(bodyOf(response));
  }

  async updateTerm(params: CreateTermParams) {
    // The year's id comes first, then the term's. Both are strings, so the compiler would not
    // notice them swapped.
    const path = APIPaths.getUpdateDeleteTerm(params.accId, params.id);
    const response = await this.dio.onPatch(path, params.toJson());
    return AcademicYearResponseModel.fromJson(bodyOf(response));
  }

  async deleteTerm(params: DeleteTermParams) {
    const response = await this.dio.onDelete(APIPaths.getUpdateDeleteTerm(params.accId, params.id));
    return AcademicYearResponseModel.fromJson(bodyOf(response));
  }
}
