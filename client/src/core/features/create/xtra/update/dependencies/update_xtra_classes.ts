// Loaded with the extra activity update screen: hands its bundle how to build its state holder.
import { UpdateXtraUseCase } from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { scheduleRepository } from '../../../dependencies/form_holder_dependencies';
import { photoUploadParts, updateHolderBasics } from '../../../dependencies/update_holder_parts';
import { UpdateXtraScreenCubit } from '../cubit/update_xtra_screen_cubit';
import { updateXtraParts } from './update_xtra_screen_dependencies';
import { UpdateXtraT as U } from './update_xtra_tokens';

// Importing this module is what hands the registrations over; the screen module imports it for
// that effect alone. Both levels are functions, so nothing is built at import time, and each call
// of the inner one creates a new holder with its own `UpdateXtraUseCase`.
updateXtraParts.provide({
  registrations: () => [
    [
      U.UpdateXtraScreenCubit,
      () =>
        new UpdateXtraScreenCubit({
          ...updateHolderBasics(),
          ...photoUploadParts(),
          updateXtra: new UpdateXtraUseCase(scheduleRepository()),
          getUserPreferTime: getIt.get(T.GetUserPreferTimeUseCase),
        }),
    ],
  ],
});
