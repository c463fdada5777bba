// Loaded with the holiday update screen: hands its bundle how to build its state holder.
import { updateHolidayUseCaseFactory } from '#/core/base/services/schedule/update_holiday_use_case_factory';
import { photoUploadParts, updateHolderBasics } from '../../../dependencies/update_holder_parts';
import { UpdateHolidayEditScreenCubit } from '../cubit/update_holiday_edit_screen_cubit';
import { updateHolidayParts } from './update_holiday_edit_screen_dependencies';
import { UpdateHolidayT as U } from './update_holiday_edit_screen_tokens';

// Importing this module runs the call, so a bare import is enough to hand over the recipe.
updateHolidayParts.provide({
  // The cubit, its use case and its upload parts are built inside the inner function, so importing
  // the module constructs none of them.
  registrations: () => [
    [
      U.UpdateHolidayEditScreenCubit,
      () =>
        new UpdateHolidayEditScreenCubit({
          ...updateHolderBasics(),
          ...photoUploadParts(),
          updateHoliday: updateHolidayUseCaseFactory(),
        }),
    ],
  ],
});
