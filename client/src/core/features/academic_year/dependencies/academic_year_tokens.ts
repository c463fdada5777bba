import type { IAcademicYearScreenRemoteDataSource } from '#/core/base/services/academic_year/academic_year_remote_data_source';
import type { IAcademicYearScreenRepository } from '#/core/base/services/academic_year/academic_year_repository';
import type {
  CreateAcademicYearUsecase,
  CreateTermUsecase,
  DeleteAcademicYearUsecase,
  DeleteTermUsecase,
  UpdateAcademicYearUsecase,
  UpdateTermUsecase,
} from '#/core/base/services/academic_year/academic_year_use_cases';
import { token } from '#/utils/dependency_injection/service_locator';
import type { AddUpdateAcademicYearCubit } from '../cubit/add_update_academic_year_cubit';
import type { ManageAcademicYearCubit } from '../cubit/manage_academic_year_cubit';
import type { NewTermBottomSheetCubit } from '../cubit/new_term_bottom_sheet_cubit';

/** The academic-year screens' registrations, named after the types they stand for. */
export const AcademicYearT = {
  IAcademicYearScreenRemoteDataSource: token<IAcademicYearScreenRemoteDataSource>(
    'IAcademicYearScreenRemoteDataSource',
  ),
  IAcademicYearScreenRepository: token<IAcademicYearScreenRepository>(
    'IAcademicYearScreenRepository',
  ),
  CreateAcademicYearUsecase: token<CreateAcademicYearUsecase>('CreateAcademicYearUsecase'),
  CreateTermUsecase: token<CreateTermUsecase>('CreateTermUsecase'),
  UpdateTermUsecase: token<UpdateTermUsecase>('UpdateTermUsecase'),
  UpdateAcademicYearUsecase: token<UpdateAcademicYearUsecase>('UpdateAcademicYearUsecase'),
  DeleteTermUsecase: token<DeleteTermUsecase>('DeleteTermUsecase'),
  DeleteAcademicYearUsecase: token<DeleteAcademicYearUsecase>('DeleteAcademicYearUsecase'),
  ManageAcademicYearCubit: token<ManageAcademicYearCubit>('ManageAcademicYearCubit'),
  AddUpdateAcademicYearCubit: token<AddUpdateAcademicYearCubit>('AddUpdateAcademicYearCubit'),
  NewTermBottomSheetCubit: token<NewTermBottomSheetCubit>('NewTermBottomSheetCubit'),
};
