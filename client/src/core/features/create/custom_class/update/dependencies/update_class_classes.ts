// Loaded with the class update screen: hands its bundle how to build its state holder.
import { GetAcademicYearUseCase } from '#/core/base/services/academic_year/get_academic_year_use_case';
import { UpdateClassUseCase } from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { scheduleRepository } from '../../../dependencies/form_holder_dependencies';
import { updateHolderBasics } from '../../../dependencies/update_holder_parts';
import { UpdateClassCubit } from '../cubit/update_class_cubit';
import { updateClassParts } from './update_class_screen_dependencies';
import { UpdateClassT as U } from './update_class_tokens';

// Importing this module is what hands the recipe over. The locator lookups sit inside the inner
// function, so they run when a holder is built and not at import, and each run builds a new cubit
// with new use cases. The shared basics are spread first, so a key listed after them would win
// over one of theirs.
updateClassParts.provide({
  registrations: () => [
    [
      U.UpdateClassCubit,
      () =>
        new UpdateClassCubit({
          ...updateHolderBasics(),
          updateClass: new UpdateClassUseCase(scheduleRepository()),
          getUserPreferTime: getIt.get(T.GetUserPreferTimeUseCase),
          getAcademicYear: new GetAcademicYearUseCase(getIt.get(T.IGlobalRepository)),
          settingsDataNotifier: getIt.get(T.SettingsDataNotifier),
        }),
    ],
  ],
});
