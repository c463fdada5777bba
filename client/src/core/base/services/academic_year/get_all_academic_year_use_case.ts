import type { AcademicYearListingResponseModel } from '../../model/academic_year/academic_year_responses';
import { NoParams, RepositoryUseCase } from '../../use_case';
import type { IGlobalRepository } from '../global_repository';

/** All the user's years, each with its terms, in the server's order. */
export class GetAllAcademicYearUseCase extends RepositoryUseCase<
  IGlobalRepository,
  AcademicYearListingResponseModel
> {
  call(_params: NoParams = NoParams.instance) {
    return this.repository.getAllAcademicYear();
  }
}
