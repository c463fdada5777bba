import { token } from '#/utils/dependency_injection/service_locator';
import type { SelectAcademicYearScreenCubit } from '../cubit/select_academic_year_screen_cubit';

/** The academic-year picker's registration. */
export const SelectAcademicYearT = {
  SelectAcademicYearScreenCubit: token<SelectAcademicYearScreenCubit>(
    'SelectAcademicYearScreenCubit',
  ),
};
