// Loaded with the class form, with the API layer: hands its bundle the classes it builds from.

import '../../../selecct_academic_year_screen/dependencies/select_academic_year_classes';
import { AddCustomClassUseCase } from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { ScheduleCreateT } from '#/core/base/services/schedule/schedule_create_tokens';
import { RotationalScheduleBottomSheetCubit } from '#/core/base/widgets/rotational/cubit/rotational_schedule_bottom_sheet_cubit';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { CustomClassScreenCubit } from '../cubit/custom_class_screen_cubit';
import { customClassParts } from './custom_class_form_screen_dependencies';

customClassParts.provide({
  RotationalScheduleBottomSheetCubit,
  CustomClassScreenCubit,
  addCustomClass: () =>
    new AddCustomClassUseCase(getIt.get(ScheduleCreateT.IBottomSheetCreateRepository)),
});
