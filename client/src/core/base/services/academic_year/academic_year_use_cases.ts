import type { AcademicYearResponseModel } from '../../model/academic_year/academic_year_responses';
import type { IUseCase } from '../../use_case';
import type {
  CreateAcademicYearParams,
  CreateTermParams,
  DeleteTermParams,
} from './academic_year_params';
import type { IAcademicYearScreenRepository } from './academic_year_repository';

export class CreateAcademicYearUsecase
  implements IUseCase<AcademicYearResponseModel, CreateAcademicYearParams>
{
  constructor(private readonly repository: IAcademicYearScreenRepository) {}
  call(params: CreateAcademicYearParams) {
    return this.repository.createAcademicYear(params);
  }
}

export class UpdateAcademicYearUsecase
  implements IUseCase<AcademicYearResponseModel, CreateAcademicYearParams>
{
  constructor(private readonly repository: IAcademicYearScreenRepository) {}
  call(params: CreateAcademicYearParams) {
    return this.repository.updateAcademicYear(params);
  }
}

export class DeleteAcademicYearUsecase implements IUseCase<AcademicYearResponseModel, string> {
  constructor(private readonly repository: IAcademicYearScreenRepository) {}
  call(id: string) {
    return this.repository.deleteAcademicYear(id);
  }
}

export class CreateTermUsecase implements IUseCase<AcademicYearResponseModel, CreateTermParams> {
  constructor(private readonly repository: IAcademicYearScreenRepository) {}
  call(params: CreateTermParams) {
    return this.repository.createTerm(params);
  }
}

export class UpdateTermUsecase implements IUseCase<AcademicYearResponseModel, CreateTermParams> {
  constructor(private readonly repository: IAcademicYearScreenRepository) {}
  call(params: CreateTermParams) {
    return this.repository.updateTerm(params);
  }
}

export class DeleteTermUsecase implements IUseCase<AcademicYearResponseModel, DeleteTermParams> {
  constructor(private readonly repository: IAcademicYearScreenRepository) {}
  call(params: DeleteTermParams) {
    return this.repository.deleteTerm(params);
  }
}
