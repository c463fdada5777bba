// Loaded with the class update screen: hands its bundle how to build its objects.
import { GetAcademicYearUseCase } from '#/core/base/services/academic_year/get_academic_year_use_case';
import {
  DeleteScheduleUsecase,
  UpdateClassUseCase,
} from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { ScheduleCreateT } from '#/core/base/services/schedule/schedule_create_tokens';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { scheduleNotifiers } from '../../../dependencies/form_holder_dependencies';
import { UpdateClassCubit } from '../cubit/update_class_cubit';
import { updateClassParts } from './update_class_screen_dependencies';
import { UpdateClassT as U } from './update_class_tokens';

const repository = () => getIt.get(ScheduleCreateT.IBottomSheetCreateRepository);

updateClassParts.provide({
  registrations: () => [
    [U.GetAcademicYearUseCase, () => new GetAcademicYearUseCase(getIt.get(T.IGlobalRepository))],
    [U.UpdateClassUseCase, () => new UpdateClassUseCase(repository())],
    [U.DeleteScheduleUsecase, () => new DeleteScheduleUsecase(repository())],
    [
      U.UpdateClassCubit,
      () =>
        new UpdateClassCubit({
          ...scheduleNotifiers(),
          updateClass: getIt.get(U.UpdateClassUseCase),
          deleteSchedule: getIt.get(U.DeleteScheduleUsecase),
          getUserPreferTime: getIt.get(T.GetUserPreferTimeUseCase),
          getAcademicYear: getIt.get(U.GetAcademicYearUseCase),
          settingsDataNotifier: getIt.get(T.SettingsDataNotifier),
        }),
    ],
  ],
});
