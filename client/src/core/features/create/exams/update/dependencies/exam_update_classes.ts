// Loaded with the exam update screen: hands its bundle how to build its state holder.
import { UpdateExamsUseCase } from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { scheduleRepository } from '../../../dependencies/form_holder_dependencies';
import { updateHolderBasics } from '../../../dependencies/update_holder_parts';
import { ExamUpdateScreenCubit } from '../cubit/exam_update_screen_cubit';
import { examUpdateParts } from './exam_update_screen_dependencies';
import { ExamUpdateT as U } from './exam_update_tokens';

// Runs on import: the screen's file imports this one for that effect alone, so that the parts are
// provided along with the screen's code.
examUpdateParts.provide({
  // The inner function delays the work: the use case is made and the locator read when a holder is
  // built, not when this code loads.
  registrations: () => [
    [
      U.ExamUpdateScreenCubit,
      () =>
        new ExamUpdateScreenCubit({
          ...updateHolderBasics(),
          updateExams: new UpdateExamsUseCase(scheduleRepository()),
          getUserPreferTime: getIt.get(T.GetUserPreferTimeUseCase),
          settingsDataNotifier: getIt.get(T.SettingsDataNotifier),
        }),
    ],
  ],
});
