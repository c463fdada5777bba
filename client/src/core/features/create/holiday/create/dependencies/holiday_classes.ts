// Loaded with the holiday form, with the API layer: hands its bundle the classes it builds from.

import { UploadPictureUsecase } from '#/core/base/services/profile_use_cases';
import { AddHolidayUseCase } from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { ScheduleCreateT } from '#/core/base/services/schedule/schedule_create_tokens';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { Utils } from '#/utils/image_utils';
import { HolidayScreenCubit } from '../cubit/holiday_screen_cubit';
import { holidayParts } from './holiday_form_screen_dependencies';

holidayParts.provide({
  HolidayScreenCubit,
  services: () => ({
    addHoliday: new AddHolidayUseCase(getIt.get(ScheduleCreateT.IBottomSheetCreateRepository)),
    upload: new UploadPictureUsecase(getIt.get(T.IGlobalRepository)),
    pickedFile: (token) => Utils.pickedImageFile(token),
  }),
});
