import type { GetAllAcademicYearUseCase } from '#/core/base/services/academic_year/get_all_academic_year_use_case';
import { token } from '#/utils/dependency_injection/service_locator';
import type { SelectAcademicYearScreenCubit } from '../cubit/select_academic_year_screen_cubit';

/** The academic-year picker's registrations, named after the types they stand for. */
export const SelectAcademicYearT = {
  GetAllAcademicYearUseCase: token<GetAllAcademicYearUseCase>('GetAllAcademicYearUseCase'),
  SelectAcademicYearScreenCubit: token<SelectAcademicYearScreenCubit>(
    'SelectAcademicYearScreenCubit',
  ),
};
