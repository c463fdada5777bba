// Loaded with the exam form, with the API layer: hands its bundle the classes it builds from.

import { AddExamsUseCase } from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { ScheduleCreateT } from '#/core/base/services/schedule/schedule_create_tokens';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { ExamsScreenCubit } from '../cubit/exams_screen_cubit';
import { examsParts } from './exams_form_screen_dependencies';

examsParts.provide({
  ExamsScreenCubit,
  addExams: () => new AddExamsUseCase(getIt.get(ScheduleCreateT.IBottomSheetCreateRepository)),
});
