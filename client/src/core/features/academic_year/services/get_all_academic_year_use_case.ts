import type { AcademicYearListingResponseModel } from '../../../base/model/academic_year/academic_year_responses';
import type { IGlobalRepository } from '../../../base/services/global_repository';
import { NoParams, RepositoryUseCase } from '../../../base/use_case';

/** All the user's years, each with its terms, in the server's order. */
export class GetAllAcademicYearUseCase extends RepositoryUseCase<
  IGlobalRepository,
  AcademicYearListingResponseModel
> {
  call(_params: NoParams = NoParams.instance) {
    return this.repository.getAllAcademicYear();
  }
}
