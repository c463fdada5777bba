import type { AcademicYearResponseModel } from '../../model/academic_year/academic_year_responses';
import { RepositoryUseCase } from '../../use_case';
import type { IGlobalRepository } from '../global_repository';

/** One of the user's years (or a linked student's) by its id, with its terms. */
export class GetAcademicYearUseCase extends RepositoryUseCase<
  IGlobalRepository,
  AcademicYearResponseModel,
  string
> {
  call(academicYearId: string) {
    return this.repository.getAcademicYear(academicYearId);
  }
}
