/*
 * Gives each change to a year or a term its own object with a single call method. The call hands
 * its params to the matching repository method and returns that promise untouched, so failures
 * arrive as the repository shaped them. No state is kept between calls.
 */
import type { AcademicYearResponseModel } from '../../model/academic_year/academic_year_responses';
import { RepositoryUseCase } from '../../use_case';
import type {
  CreateAcademicYearParams,
  CreateTermParams,
  DeleteTermParams,
} from './academic_year_params';
import type { IAcademicYearScreenRepository } from './academic_year_repository';

/** The year and term operations; each answers the year as the server replied. */
abstract class YearUseCase<P> extends RepositoryUseCase<
  IAcademicYearScreenRepository,
  AcademicYearResponseModel,
  P
> {}

export class CreateAcademicYearUsecase extends YearUseCase<CreateAcademicYearParams> {
  call(params: CreateAcademicYearParams) {
    return this.repository.createAcademicYear(params);
  }
}

/**
 * Takes the same params type as creation, but here their id must name an existing year, because it
 * becomes part of the request path.
 */
export class UpdateAcademicYearUsecase extends YearUseCase<CreateAcademicYearParams> {
  call(params: CreateAcademicYearParams) {
    return this.repository.updateAcademicYear(params);
  }
}

export class DeleteAcademicYearUsecase extends YearUseCase<string> {
  call(id: string) {
    return this.repository.deleteAcademicYear(id);
  }
}

export class CreateTermUsecase extends YearUseCase<CreateTermParams> {
  call(params: CreateTermParams) {
    return this.repository.createTerm(params);
  }
}

export class UpdateTermUsecase extends YearUseCase<CreateTermParams> {
  call(params: CreateTermParams) {
    return this.repository.updateTerm(params);
  }
}

export class DeleteTermUsecase extends YearUseCase<DeleteTermParams> {
  call(params: DeleteTermParams) {
    return this.repository.deleteTerm(params);
  }
}
