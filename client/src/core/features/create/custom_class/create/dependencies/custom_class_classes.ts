// Loaded with the class form, with the API layer: hands its bundle the classes it builds from.

import '../../../selecct_academic_year_screen/dependencies/select_academic_year_classes';
import { GetAllAcademicYearUseCase } from '#/core/base/services/academic_year/get_all_academic_year_use_case';
import { AddCustomClassUseCase } from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { RotationalScheduleBottomSheetCubit } from '#/core/base/widgets/rotational/cubit/rotational_schedule_bottom_sheet_cubit';
import { CustomClassScreenCubit } from '../cubit/custom_class_screen_cubit';
import { customClassParts } from './custom_class_form_screen_dependencies';

customClassParts.provide({
  AddCustomClassUseCase,
  GetAllAcademicYearUseCase,
  RotationalScheduleBottomSheetCubit,
  CustomClassScreenCubit,
});
