// Loaded with the exam update screen: hands its bundle how to build its objects.
import {
  DeleteScheduleUsecase,
  UpdateExamsUseCase,
} from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { ScheduleCreateT } from '#/core/base/services/schedule/schedule_create_tokens';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { scheduleNotifiers } from '../../../dependencies/form_holder_dependencies';
import { ExamUpdateScreenCubit } from '../cubit/exam_update_screen_cubit';
import { examUpdateParts } from './exam_update_screen_dependencies';
import { ExamUpdateT as U } from './exam_update_tokens';

const repository = () => getIt.get(ScheduleCreateT.IBottomSheetCreateRepository);

examUpdateParts.provide({
  registrations: () => [
    [U.UpdateExamsUseCase, () => new UpdateExamsUseCase(repository())],
    [U.DeleteScheduleUsecase, () => new DeleteScheduleUsecase(repository())],
    [
      U.ExamUpdateScreenCubit,
      () =>
        new ExamUpdateScreenCubit({
          ...scheduleNotifiers(),
          updateExams: getIt.get(U.UpdateExamsUseCase),
          deleteSchedule: getIt.get(U.DeleteScheduleUsecase),
          getUserPreferTime: getIt.get(T.GetUserPreferTimeUseCase),
          settingsDataNotifier: getIt.get(T.SettingsDataNotifier),
        }),
    ],
  ],
});
