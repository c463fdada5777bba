import type { GetAcademicYearUseCase } from '#/core/base/services/academic_year/get_academic_year_use_case';
import type {
  DeleteScheduleUsecase,
  UpdateClassUseCase,
} from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { token } from '#/utils/dependency_injection/service_locator';
import type { UpdateClassCubit } from '../cubit/update_class_cubit';

/** The class update screen's registrations, under names of their own beside a details screen's. */
export const UpdateClassT = {
  GetAcademicYearUseCase: token<GetAcademicYearUseCase>(
    'UpdateClassScreenDependencies::GetAcademicYearUseCase',
  ),
  UpdateClassUseCase: token<UpdateClassUseCase>(
    'UpdateClassScreenDependencies::UpdateClassUseCase',
  ),
  DeleteScheduleUsecase: token<DeleteScheduleUsecase>(
    'UpdateClassScreenDependencies::DeleteScheduleUsecase',
  ),
  UpdateClassCubit: token<UpdateClassCubit>('UpdateClassCubit'),
};
