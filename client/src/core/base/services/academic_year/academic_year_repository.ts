/*
 * Wraps each remote call on years and terms in `guardRemote`, so that callers receive an `Either`
 * to inspect instead of a rejected promise. The methods add no logic of their own: parameters go
 * to the data source unchanged and its parsed answer comes back as the value.
 */
import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { guardRemote } from '#/app/model/base/errors/repository_guard';
import type { AcademicYearResponseModel } from '../../model/academic_year/academic_year_responses';
import type {
  CreateAcademicYearParams,
  CreateTermParams,
  DeleteTermParams,
} from './academic_year_params';
import type { IAcademicYearScreenRemoteDataSource } from './academic_year_remote_data_source';

/**
 * One alias for all six methods, since deletes answer with the same model as creates and updates.
 */
type Result = Promise<Either<Failure, AcademicYearResponseModel>>;

/** Changes to years and terms as a failure or a value; it never throws. */
export interface IAcademicYearScreenRepository {
  createAcademicYear(params: CreateAcademicYearParams): Result;
  updateAcademicYear(params: CreateAcademicYearParams): Result;
  deleteAcademicYear(id: string): Result;
  createTerm(params: CreateTermParams): Result;
  updateTerm(params: CreateTermParams): Result;
  deleteTerm(params: DeleteTermParams): Result;
}

export class AcademicYearScreenRepositoryImpl implements IAcademicYearScreenRepository {
  constructor(private readonly remote: IAcademicYearScreenRemoteDataSource) {}

  createAcademicYear(params: CreateAcademicYearParams) {
    // The call is passed as a function so that it starts inside the guard. Calling the remote here
    // directly would let a synchronous throw escape before the guard runs.
    return guardRemote(() => this.remote.createAcademicYear(params));
  }
  updateAcademicYear(params: CreateAcademicYearParams) {
    return guardRemote(() => this.remote.updateAcademicYear(params));
  }
  deleteAcademicYear(id: string) {
    return guardRemote(() => this.remote.deleteAcademicYear(id));
  }
  createTerm(params: CreateTermParams) {
    return guardRemote(() => this.remote.createTerm(params));
  }
  updateTerm(params: CreateTermParams) {
    return guardRemote(() => this.remote.updateTerm(params));
  }
  deleteTerm(params: DeleteTermParams) {
    return guardRemote(() => this.remote.deleteTerm(params));
  }
}
