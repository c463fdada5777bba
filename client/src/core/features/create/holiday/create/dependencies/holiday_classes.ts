// Loaded with the holiday form, with the API layer: hands its bundle how to build its holder.

import { AddHolidayUseCase } from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { holidayForm } from '../../../dependencies/create_form_bundles';
import {
  scheduleNotifiers,
  scheduleRepository,
} from '../../../dependencies/form_holder_dependencies';
import { photoUploadParts } from '../../../dependencies/update_holder_parts';
import { HolidayScreenCubit } from '../cubit/holiday_screen_cubit';

holidayForm.parts.provide({
  build: () =>
    new HolidayScreenCubit({
      ...scheduleNotifiers(),
      ...photoUploadParts(),
      addHoliday: new AddHolidayUseCase(scheduleRepository()),
    }),
});
