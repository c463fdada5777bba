import type { AcademicYearListingResponseModel } from '../../model/academic_year/academic_year_responses';
import { type IUseCase, NoParams } from '../../use_case';
import type { IGlobalRepository } from '../global_repository';

/** All the user's years, each with its terms, in the server's order. */
export class GetAllAcademicYearUseCase implements IUseCase<AcademicYearListingResponseModel> {
  constructor(private readonly repository: IGlobalRepository) {}

  call(_params: NoParams = NoParams.instance) {
    return this.repository.getAllAcademicYear();
  }
}
