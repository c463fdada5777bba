import type { AcademicYearListingResponseModel } from '../../../base/model/academic_year/academic_year_responses';
import type { IGlobalRepository } from '../../../base/services/global_repository';
import { type IUseCase, NoParams } from '../../../base/use_case';

/** All the user's years, each with its terms, in the server's order. */
export class GetAllAcademicYearUseCase implements IUseCase<AcademicYearListingResponseModel> {
  constructor(private readonly repository: IGlobalRepository) {}

  call(_params: NoParams = NoParams.instance) {
    return this.repository.getAllAcademicYear();
  }
}
